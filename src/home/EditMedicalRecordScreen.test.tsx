import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { openAndWait, renderApp, seedSession } from '@/test/render';
import { server } from '@/test/server';

const LIST = [
  { id: 1, ds_comorbidade: 'Diabetes', ie_resposta_texto: false },
  { id: 2, ds_comorbidade: 'Alergias', ie_resposta_texto: true },
  { id: 3, ds_comorbidade: 'Asma', ie_resposta_texto: false },
  { id: 4, ds_comorbidade: 'Hipertensão', ie_resposta_texto: false },
];

const checked = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked as boolean;

describe('medical-record screen', () => {
  it('starts with every entry checked, toggles marks and keeps typed text, sending nothing', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${AppConfig.BASE_URL}/comorbidade/`, ({ request }) => {
        asked.push(request.headers.get('authorization'));
        return HttpResponse.json(LIST);
      }),
    );
    await seedSession(3, 'tok-3');
    await renderApp();
    await openAndWait('ecomorb');
    await waitFor(() => expect(screen.getByLabelText('Asma')).toBeTruthy());
    expect(asked).toEqual(['Bearer tok-3']);
    expect(['Diabetes', 'Asma', 'Hipertensão'].map(checked)).toEqual([true, true, true]);

    fireEvent.press(screen.getByLabelText('Asma'));
    expect(['Diabetes', 'Asma', 'Hipertensão'].map(checked)).toEqual([true, false, true]);
    fireEvent.changeText(screen.getByPlaceholderText('Digite as alergias'), 'Dipirona');
    expect(screen.getByPlaceholderText('Digite as alergias').props.value).toBe('Dipirona');
  });

  it.each([
    ['no session', false, () => HttpResponse.json(LIST)],
    ['a refused read', true, () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
  ])('stays empty with %s', async (_name, session, reply) => {
    const asked: number[] = [];
    server.use(
      http.get(`${AppConfig.BASE_URL}/comorbidade/`, () => {
        asked.push(1);
        return reply();
      }),
    );
    if (session) await seedSession(3, 'tok-3');
    await renderApp();
    await openAndWait('ecomorb');
    await new Promise((r) => setTimeout(r, 30));
    expect(asked).toHaveLength(session ? 1 : 0);
    expect(screen.queryByLabelText('Diabetes')).toBeNull();
  });
});
