import { agendaOf, slotsOf, type Agenda, type Slot } from '../sandbox/data/agenda';
import { SEED_TOKEN } from '../sandbox/state';

import { openApp, type AppPage, type startApp } from './harness';
import { reachHomeTab } from './homeApp';

type Env = ReturnType<ReturnType<typeof startApp>>;
const bearer = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

/** Reserves the first free fixed-time slot of this kind for the member, as the chooser would. */
export async function reserve(
  env: () => Env,
  kind: 'C' | 'E',
): Promise<{ agenda: Agenda; slot: Slot }> {
  const book = agendaOf(env().sandbox.state());
  for (const agenda of book.agendas) {
    if (agenda.ie_tipo_agenda !== kind || !agenda.ie_hora_marcada || agenda.ie_telemedicina) {
      continue;
    }
    const slot = book.days.flatMap((d) => slotsOf(book, agenda.id, d, { free: true }))[0];
    if (!slot) continue;
    const consultation = kind === 'C';
    const body = consultation
      ? {
          cd_pessoa_fisica: 1,
          cd_especialista: agenda.cd_especialista,
          cd_especialidade: agenda.cd_especialidade,
          cd_estabelecimento: agenda.cd_estabelecimento,
          ie_reservar: 'R',
        }
      : {
          cd_pessoa_fisica: 1,
          cd_procedimento: [agenda.procedimentos[0]?.id],
          cd_estabelecimento: agenda.cd_estabelecimento,
          ie_reservar: 'R',
        };
    const path = consultation ? 'reservar-horario' : 'reservar-horario-exame';
    const res = await fetch(`${env().apiRoot}/v1/appuse/${path}/${slot.id}/`, {
      method: 'PATCH',
      headers: bearer,
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`reservation answered ${res.status}`);
    return { agenda, slot };
  }
  throw new Error(`no free ${kind} slot in the sandbox agenda`);
}

/** Signed in, past the intro and the health questionnaire, with the sandbox as it is now. */
export async function openSignedIn(
  env: () => Env,
  store: Record<string, unknown>,
  flavor: 'ios' | 'android' = 'android',
): Promise<AppPage> {
  const app = await openApp(env, {
    store: { ...store, cadastro_comorbidade: [true] },
    reset: false,
    flavor,
  });
  await reachHomeTab(app, flavor);
  return app;
}

/** Taps the Carrinho tab; the visible cart content. */
export async function openCartTab(app: AppPage) {
  await app.page.getByRole('tab', { name: 'Carrinho' }).click();
  return app.page.getByTestId('tab-content-carrinho').filter({ visible: true });
}
