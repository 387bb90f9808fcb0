import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { agendaReply, checkupBackend, PLACES, type CheckupBackendOptions } from '@/test/checkup';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { deferred } from '@/test/startup';

// Each place's laboratory agenda: the first day key of the reply is not the earliest day.
const LAB: Record<string, unknown> = {
  '41': agendaReply({ '12/03/2026': [900031, 900032], '10/03/2026': [900011] }),
  '42': agendaReply({ '20/03/2026': [900042], '11/03/2026': [900041] }),
};

async function openPlaces(
  options: CheckupBackendOptions = {},
  { city, signedIn = true }: { city?: unknown; signedIn?: boolean } = {},
) {
  const backend = checkupBackend({
    estabelecimento: (q) => ({ body: LAB[q.get('cd_estabelecimento') ?? ''] as never }),
    ...options,
  });
  if (city !== undefined) await store.save(STORAGE.ID_CIDADE, city);
  if (signedIn) await seedSession(1, 'tok-maria');
  await renderApp();
  await openAndWait('horariosck', {
    especialidade_id: 1,
    item: { id: 1 },
    tipo: 'checkup',
    tipo_agenda: 'CK',
    title: 'Escolher local',
  });
  await screen.findByText('Clínica Quorvia Paulista');
  return backend;
}

const continueAt = (index: number) => fireEvent.press(screen.getAllByText('CONTINUAR')[index]!);

const handOff = (offer: (typeof PLACES)[number], slot: number) => ({
  tipo: 'checkup',
  id_clinica: offer.cd_estabelecimento.id,
  procedimentos: offer.cd_procedimentos,
  id_horario_exame: slot,
  id_checkup: offer.id,
});

describe('the places of a check-up package', () => {
  it.each<[string, unknown, string, string]>([
    [
      'a stored city',
      100,
      '?cd_cidade=100',
      '?ie_tipo_agenda=EL&cd_estabelecimento=41&cd_cidade=100',
    ],
    ['no city', undefined, '', '?ie_tipo_agenda=EL&cd_estabelecimento=41'],
  ])('with %s: the places and the slot requests', async (_, city, places, slot) => {
    const backend = await openPlaces({}, { city });
    expect(backend.to('/checkup-agendamento/1/').map((s) => s.search)).toEqual([places]);
    await act(async () => continueAt(0));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(backend.to('/estabelecimento/').map((s) => [s.search, s.auth])).toEqual([[slot, null]]);
  });

  it('shows each place with the same telephone, the package, its procedures and its price', async () => {
    await openPlaces();
    expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();
    expect(screen.getByText('Avenida Ibirapuera, 2200')).toBeTruthy();
    expect(screen.getAllByText('(11) 3000-0000')).toHaveLength(2);
    expect(screen.getAllByText('Check-up')).toHaveLength(2);
    expect(screen.getAllByText('Check-up Básico')).toHaveLength(2);
    expect(screen.getAllByText('Procedimentos')).toHaveLength(2);
    expect(screen.getByText('2. Glicemia de jejum')).toBeTruthy();
    expect(screen.getByText('1. Hemograma')).toBeTruthy();
    expect(screen.getAllByText('VALOR')).toHaveLength(2);
    expect(screen.getByText('R$189.90')).toBeTruthy();
    expect(screen.getByText('R$199.9')).toBeTruthy();
    // the floating chevron does nothing
    fireEvent.press(screen.getByTestId('checkup-scroll-button'));
    expect(scene.top()).toBe('horariosck');
  });

  it("the second card looks up its own place; the slot is the reply's first day key's first slot", async () => {
    const backend = await openPlaces();
    await act(async () => continueAt(1));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(backend.to('/estabelecimento/')[0]?.query.cd_estabelecimento).toBe('42');
    expect(scene.params()).toEqual(handOff(PLACES[1]!, 900042));
  });

  it('while a lookup runs its "CONTINUAR" shows progress and takes no second tap; the chooser opens once', async () => {
    const reply = deferred();
    const backend = await openPlaces({
      estabelecimento: () => ({ wait: reply.promise, body: LAB['41'] as never }),
    });
    await act(async () => {
      continueAt(0);
      continueAt(0);
    });
    expect(screen.getByTestId('continue-progress')).toBeTruthy();
    expect(screen.getAllByText('CONTINUAR')).toHaveLength(1);
    await act(async () => reply.resolve());
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(backend.to('/estabelecimento/')).toHaveLength(1);
    expect(scene.stack().filter((k) => k === 'escolherpessoa')).toHaveLength(1);
    expect(scene.params()).toEqual(handOff(PLACES[0]!, 900031));
  });

  it.each<[string, CheckupBackendOptions['estabelecimento']]>([
    ['no day', () => ({ body: {} })],
    ['a day without offers', () => ({ body: { '10/03/2026': [] } })],
    ['an offer without slots', () => ({ body: agendaReply({ '10/03/2026': [] }) })],
    [
      'a slot id that is not a whole number',
      () => ({ body: { '10/03/2026': [{ hr_horario: [{ id: '9/../1' }] }] } }),
    ],
  ])('%s: "Não há horário disponível neste local." and nothing handed on', async (_, answer) => {
    const alerts = watchAlerts();
    await openPlaces({ estabelecimento: answer });
    await act(async () => continueAt(0));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Atenção', 'Não há horário disponível neste local.']]),
    );
    expect(scene.top()).toBe('horariosck');
    expect(screen.getAllByText('CONTINUAR')).toHaveLength(2);
  });

  it.each<[string, CheckupBackendOptions['estabelecimento']]>([
    ['a refusal', () => ({ status: 500, body: { detail: 'erro' } })],
    ['no reply', () => 'network'],
  ])(
    '%s of the lookup opens nothing and says nothing; the place can be continued again',
    async (_, answer) => {
      const alerts = watchAlerts();
      const backend = await openPlaces({ estabelecimento: answer });
      await act(async () => continueAt(0));
      await waitFor(() => expect(screen.getAllByText('CONTINUAR')).toHaveLength(2));
      expect(alerts.shown).toEqual([]);
      backend.state.estabelecimento = () => ({ body: LAB['41'] as never });
      await act(async () => continueAt(0));
      await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    },
  );

  it('a guest meets the gate; closing it stays on the list', async () => {
    await openPlaces({}, { signedIn: false });
    await act(async () => continueAt(0));
    expect(await screen.findByText('Cadastre-se ou entre na sua conta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!));
    await waitFor(() => expect(screen.queryByText('Cadastre-se ou entre na sua conta')).toBeNull());
    expect(scene.top()).toBe('horariosck');
  });

  it.each([
    ['Cadastrar grátis', 'registrar'],
    ['Já tenho uma conta', 'login'],
  ])('a guest\'s "%s" opens %s once with the last place looked up', async (button, key) => {
    await openPlaces({}, { signedIn: false });
    await act(async () => continueAt(0));
    await screen.findByText('Cadastre-se ou entre na sua conta');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!));
    await act(async () => continueAt(1));
    await act(async () => fireEvent.press(await screen.findByText(button)));
    await waitFor(() => expect(scene.top()).toBe(key));
    expect(scene.params()).toEqual(handOff(PLACES[1]!, 900042));
    expect(scene.stack().filter((k) => k === key)).toHaveLength(1);
    expect(screen.queryByText('Cadastre-se ou entre na sua conta')).toBeNull();
  });

  it('a refused places request keeps the wait and says nothing', async () => {
    const alerts = watchAlerts();
    const backend = checkupBackend({ places: { status: 500, body: { detail: 'erro' } } });
    await renderApp();
    await openAndWait('horariosck', { especialidade_id: 1 });
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it('a package id that is not a whole number goes into no path', async () => {
    const backend = checkupBackend();
    await renderApp();
    await openAndWait('horariosck', { especialidade_id: '1/../2' });
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(backend.seen).toEqual([]);
  });
});
