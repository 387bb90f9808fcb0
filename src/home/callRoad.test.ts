import { Platform } from 'react-native';

import { recorded } from '@/platform/recorder';
import { seedSession } from '@/test/render';

import { handleCallMessage } from './callRoad';
import { AppConfig } from '@/config/AppConfig';
import { CALL_MESSAGE } from '@/test/push';

describe('background call messages', () => {
  it('hands a "call" message to Home with the seven values in order, on Android only, with a session', async () => {
    await handleCallMessage(CALL_MESSAGE);
    expect(recorded.homeCalls).toEqual([]); // signed out: dropped

    await seedSession(7, 'sess-tok');
    await handleCallMessage(CALL_MESSAGE);
    await handleCallMessage({ data: { type: 'creditos' } });
    await handleCallMessage({});
    if (Platform.OS === 'android') {
      expect(recorded.homeCalls).toEqual([
        [
          'Dra. Ana',
          'sala-9',
          'https://img/ana.png',
          'sess-tok',
          '321',
          'video-tok',
          AppConfig.BASE_URL,
        ],
      ]);
    } else {
      expect(recorded.homeCalls).toEqual([]);
    }
  });
});
