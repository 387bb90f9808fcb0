import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { server } from '@/test/server';
import { resetRecorded } from '@/platform/recorder';
import { push } from '@/platform/push';
import { resetCallStandIns } from '@/platform/callScreen';
import { resetVideoEngine } from '@/platform/videoEngine';
import { fixPosition } from '@/platform/location';
import { failSettings, fixPermissions } from '@/platform/permissions';
import { setNextScan } from '@/platform/cardScanner';

// A loaded CI machine renders slowly; give findBy/waitFor room.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetRecorded();
  push.reset();
  resetCallStandIns();
  resetVideoEngine();
  fixPosition(undefined);
  fixPermissions(undefined);
  failSettings(false);
  setNextScan(null);
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__items as Map<string, string>).clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-file-system').__files as Map<string, unknown>).clear();
});
afterAll(() => server.close());
