import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { recorded } from '@/platform/recorder';
import { server } from '@/test/server';
import { watchAlerts } from '@/test/render';

import { CloseButton } from './CloseButton';
import { showFailureAlert } from './failureAlert';
import { request } from './request';
import { TabHeader } from './TabHeader';
import { WhatsAppHelpButton } from './WhatsAppHelpButton';

describe('shared widgets', () => {
  it('CloseButton defaults: white cross on the primary colour, a press does nothing', () => {
    render(<CloseButton />);
    const button = screen.getByTestId('close-button');
    expect(button).toHaveStyle({ backgroundColor: COLOR.PRIMARY });
    expect(screen.UNSAFE_getByProps({ stroke: '#fff', strokeWidth: 2.4 })).toBeTruthy();
    fireEvent.press(button);
    const onClose = jest.fn();
    screen.unmount();
    render(<CloseButton onClose={onClose} size={20} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it('WhatsAppHelpButton opens the support chat with the greeting encoded, whatever the answer', async () => {
    render(<WhatsAppHelpButton />);
    fireEvent.press(screen.getByText('Precisa de ajuda? Clique aqui'));
    await waitFor(() => expect(recorded.opened).toHaveLength(1));
    expect(recorded.opened[0]).toBe(
      `https://api.whatsapp.com/send?phone=${settings.supportWhatsApp}&text=Ol%C3%A1%20Quorvia`,
    );
  });

  it('TabHeader: logo on Android, the name (or an empty bar) on iOS', () => {
    render(<TabHeader name="Meu Perfil" logo />);
    if (Platform.OS === 'ios') {
      expect(screen.getByText('Meu Perfil')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('Quorvia')).toBeTruthy();
      expect(screen.queryByText('Meu Perfil')).toBeNull();
    }
  });
});

describe('request helper and failure alert', () => {
  it('reports a request without a reply as a network failure', async () => {
    server.use(http.get('http://offline.test/x', () => HttpResponse.error()));
    expect(await request({ base: 'http://offline.test', path: '/x' })).toEqual({
      kind: 'failure',
      failure: 'network',
    });
  });

  it.each([
    [{ detail: 'Sem permissão.' }, undefined, [['Atenção', 'Sem permissão.']]],
    [
      { nr_cpf: ['CPF inválido.'], ds_email: ['E-mail em uso.', 'Outro.'] },
      undefined,
      [
        ['Atenção', 'CPF inválido.'],
        ['Atenção', 'E-mail em uso.'],
        ['Atenção', 'Outro.'],
      ],
    ],
    [{ nr_cpf: ['CPF inválido.'], x: ['não'] }, ['nr_cpf'], [['Atenção', 'CPF inválido.']]],
    [undefined, undefined, [['Atenção', 'Texto fixo.']]],
  ])('shows %j', (body, fields, expected) => {
    const alerts = watchAlerts();
    showFailureAlert(body, { fields, fallback: 'Texto fixo.' });
    expect(alerts.texts()).toEqual(expected);
    alerts.restore();
  });
});
