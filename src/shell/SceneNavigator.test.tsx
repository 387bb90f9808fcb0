import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';

import { NEW_BOOKING, openClinicProfile } from '@/test/clinic';

import { barOptions } from './SceneNavigator';
import { SCENES } from './scenes';

describe('the bars', () => {
  it('never leave the back text to the navigator, whose own is the English "Back"', () => {
    const shown = SCENES.filter((s) => !s.bar.includes('hidden'));
    expect(new Set(shown.map((s) => barOptions(s).headerBackTitle))).toEqual(
      new Set([' ', 'Voltar']),
    );
  });

  (Platform.OS === 'ios' ? it : it.skip)(
    'the clinic profile shows "Voltar" beside its back arrow',
    async () => {
      await openClinicProfile(NEW_BOOKING);
      const [bar] = screen.UNSAFE_queryAllByProps({ title: 'Escolha o horário' });
      expect(bar?.props).toMatchObject({ backTitle: 'Voltar', backTitleVisible: true });
    },
  );
});
