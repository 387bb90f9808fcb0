import {
  agendaOf,
  agendasWhere,
  daysWithSlots,
  findSlot,
  slotsOf,
  VIDEO_ESTABLISHMENT,
} from './data/agenda';
import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

type Offer = Record<string, unknown> & { id: number; hr_horario: { id: number }[] };

describe('sandbox schedule routes', () => {
  const sandbox = startSandbox({ reset: true });
  const book = () => agendaOf(sandbox.state());
  const get = async <T>(path: string): Promise<{ status: number; body: T }> => {
    const res = await fetch(`${sandbox.root}/v1/appuse${path}`);
    return { status: res.status, body: (await res.json()) as T };
  };
  const br = (iso: string) => iso.split('-').reverse().join('/');

  it('gives the bookable days of a specialty or a procedure, narrowed by the city', async () => {
    const inPerson = agendasWhere(book(), { kind: 'C', especialidade: 1, telemedicina: false });
    const all = await get<string[]>('/montar-calendario/?cd_especialidade=1&ie_tipo_agenda=C');
    expect(all.body).toEqual(
      daysWithSlots(
        book(),
        inPerson.map((a) => a.id),
      ),
    );
    expect(all.body.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    const rio = await get<string[]>(
      '/montar-calendario/?cd_especialidade=1&ie_tipo_agenda=C&cd_cidade=200',
    );
    const rioAgendas = agendasWhere(book(), {
      kind: 'C',
      especialidade: 1,
      telemedicina: false,
      cidade: 200,
    });
    expect(rio.body).toEqual(
      daysWithSlots(
        book(),
        rioAgendas.map((a) => a.id),
      ),
    );
    const exam = await get<string[]>('/montar-calendario/?cd_procedimento=1001&ie_tipo_agenda=EC');
    expect(exam.body.length).toBeGreaterThan(0);
    expect((await get('/montar-calendario/?cd_procedimento=1001')).status).toBe(400);
  });

  it('lists the consultation road by day, all days or one, with vacancies and the lowest price', async () => {
    const query = '?ie_tipo_agenda=C&cd_especialidade=1&ie_telemedicina=false&cd_cidade=100';
    const all = await get<Record<string, Offer[]>>(`/estabelecimento/${query}`);
    const [firstDay] = Object.keys(all.body);
    expect(firstDay).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const offer = all.body[firstDay as string]?.[0] as Offer;
    expect(offer).toMatchObject({ nm_cidade: 'São Paulo', distancia: 0 });
    expect(offer.qtd_vaga).toBeGreaterThan(0);

    const iso = (firstDay as string).split('/').reverse().join('-');
    const one = await get<Record<string, Offer[]>>(
      `/estabelecimento/${query}&dt_agenda=${iso}&lat=-23.56&lon=-46.65&dist=100000`,
    );
    expect(Object.keys(one.body)).toEqual([firstDay]);
    expect((one.body[firstDay as string]?.[0]?.distancia as number) > 0).toBe(true);
    // Other questions to this path belong to later screens.
    expect((await get('/estabelecimento/?cd_especialidade=1')).status).toBe(400);
  });

  it('serves the doctor-first road in person and by video, with walk-in and telephone offers', async () => {
    const agendas = agendasWhere(book(), { kind: 'C' }).filter(
      (a) => a.cd_especialidade !== 57 && a.cd_especialista !== null,
    );
    const find = (test: (a: (typeof agendas)[number]) => boolean) => {
      const agenda = agendas.find(test);
      if (!agenda) throw new Error('no such agenda in the seed');
      return agenda;
    };
    const cases = [
      find((a) => a.ie_telemedicina),
      find((a) => !a.ie_hora_marcada && a.horario_funcionamento.length > 1),
      find((a) => a.ie_agenda_presencial),
    ];
    for (const agenda of cases) {
      const query = `?ie_tipo_agenda=C&cd_especialista=${agenda.cd_especialista}&cd_especialidade=${agenda.cd_especialidade}&ie_telemedicina=${agenda.ie_telemedicina}`;
      const reply = await get<Record<string, Offer[]>>(`/fluxo-dois/estabelecimento/${query}`);
      const [day, offers] = Object.entries(reply.body)[0] as [string, Offer[]];
      const offer = offers.find((o) => o.id === agenda.cd_estabelecimento) as Offer;
      expect(offer).toMatchObject({
        ie_agenda_presencial: agenda.ie_agenda_presencial,
        ie_hora_marcada: agenda.ie_hora_marcada,
        horario_funcionamento: agenda.horario_funcionamento.map((hr_inicio) => ({ hr_inicio })),
      });
      const iso = day.split('/').reverse().join('-');
      expect(offer.hr_horario.map((s) => s.id)).toEqual(
        slotsOf(book(), agenda.id, iso, { free: true }).map((s) => s.id),
      );
      if (agenda.ie_telemedicina) {
        expect(offer.id).toBe(VIDEO_ESTABLISHMENT);
        expect(offer.ds_termo_pronto_socorro).toEqual(expect.any(String));
      }
    }
  });

  it('serves the exam road with executing doctors, slot flags and one place on a reschedule', async () => {
    const reply = await get<Record<string, Offer[]>>(
      '/fluxo-dois/estabelecimento/?ie_tipo_agenda=PP&cd_procedimento=1203&cd_cidade=100',
    );
    const offer = Object.values(reply.body)[0]?.[0] as Offer & {
      medicos_executantes: { hr_horario: { ds_termo_pronto_socorro: string }[] }[];
    };
    expect(offer.cd_procedimento_estabelecimento).toBe(1203);
    expect(offer.medicos_executantes).toHaveLength(1);
    expect(offer.medicos_executantes[0]?.hr_horario[0]?.ds_termo_pronto_socorro).toEqual(
      expect.any(String),
    );

    const byPhone = await get<Record<string, Offer[]>>(
      '/fluxo-dois/estabelecimento/?ie_tipo_agenda=EC&cd_procedimento=1002&cd_estabelecimento=51',
    );
    const offers = Object.values(byPhone.body).flat();
    expect(offers.every((o) => o.id === 51)).toBe(true);
    expect(offers[0]?.hr_horario[0]).toMatchObject({ ie_agenda_presencial: true });
  });

  it('lists each laboratory of the day with the chosen exams, one unavailable somewhere', async () => {
    const day = book().days.find((d) => new Date(`${d}T12:00:00`).getDay() !== 0) as string;
    const reply = await get<
      {
        cd_estabelecimento: number;
        nr_valor_total_disponivel: string;
        procedimentos: { id: number; disponivel: boolean; horario_id: number | null }[];
      }[]
    >(
      `/estabelecimentos/procedimentos/calendario/?cd_procedimento=2001%2C2016%2C2014&dt_agenda=${br(day)}`,
    );
    const shown = (lab: number) =>
      reply.body.find((l) => l.cd_estabelecimento === lab)?.procedimentos.map((p) => p.disponivel);
    expect(shown(61)).toEqual([true, true, true]);
    // Campinas does not collect vitamin D, and the urine exam is a São Paulo one.
    expect(shown(63)).toEqual([true, false, false]);
    for (const lab of reply.body) {
      for (const exam of lab.procedimentos.filter((p) => p.disponivel)) {
        expect(findSlot(book(), exam.horario_id as number)?.dt_agenda).toBe(day);
      }
    }
    expect(
      (await get('/estabelecimentos/procedimentos/calendario/?cd_procedimento=2001')).status,
    ).toBe(400);
  });

  it("moves a booked appointment of the member's family to a free slot of the same place", async () => {
    const [agenda] = agendasWhere(book(), { kind: 'E', estabelecimento: 51, procedimento: 1001 });
    const day = daysWithSlots(book(), [agenda?.id as number])[0] as string;
    const [booked, free] = slotsOf(book(), agenda?.id as number, day);
    const entry = {
      id: booked?.id,
      dt_agenda: day,
      cd_estabelecimento: { id: 51 },
      cd_agenda: { id: agenda?.id },
    };
    await fetch(`${sandbox.root}/__sandbox/historico`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cd_pessoa_fisica: 3, historico: [entry] }),
    });
    const transfer = (id: unknown, body: unknown, token = SEED_TOKEN) =>
      fetch(`${sandbox.root}/v1/appuse/agendamento/${String(id)}/transferir/`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });

    expect((await transfer(booked?.id, { cd_horario_novo: free?.id }, 'x')).status).toBe(401);
    expect((await transfer('abc', { cd_horario_novo: free?.id })).status).toBe(404);
    expect((await transfer(booked?.id, { cd_horario_novo: 1 })).status).toBe(400);
    const moved = await transfer(booked?.id, { cd_horario_novo: free?.id });
    expect(moved.status).toBe(200);
    expect(await moved.json()).toMatchObject({ id: free?.id, dt_agenda: day });
    expect(book().taken.get(free?.id as number)).toEqual({
      titular: 1,
      paciente: 3,
      stage: 'booked',
    });
    // The entry now lives under the new slot.
    expect((await transfer(booked?.id, { cd_horario_novo: free?.id })).status).toBe(404);
  });

  const patch = (path: string, body: unknown, token = SEED_TOKEN) =>
    fetch(`${sandbox.root}/v1/appuse${path}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });

  it("gives a clinic's days and a day's specialists, one list per way of booking", async () => {
    type Specialist = {
      id: number;
      cd_estabelecimento: number;
      hr_horario: { id: number; hr_inicio_atendimento: string }[];
    };
    const video = agendasWhere(book(), { kind: 'C', telemedicina: true })[0];
    const q = `ie_telemedicina=true&cd_especialidade=${video?.cd_especialidade}&cd_estabelecimento=13`;
    const dates = await get<{ datas: string[] }>(`/especialista/datas/?${q}`);
    const day = dates.body.datas[0] as string;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const reply = await get<Record<string, Specialist[]>>(
      `/especialista/?cd_especialidade=${video?.cd_especialidade}&ie_telemedicina=true&cd_agenda=&cd_estabelecimento=13&dt_consulta=${day}`,
    );
    const listed = Object.values(reply.body).flat();
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((s) => s.cd_estabelecimento === VIDEO_ESTABLISHMENT)).toBe(true);
    expect(listed[0]).toMatchObject({
      ie_hora_marcada: true,
      ds_termo_pronto_socorro: expect.any(String),
    });

    // Walk-in emergency: several starts for one specialist.
    const walkIn = await get<Record<string, Specialist[]>>(
      `/especialista/?cd_especialidade=57&ie_telemedicina=false&cd_agenda=&cd_estabelecimento=31&dt_consulta=${book().today}`,
    );
    const [emergency] = walkIn.body.ordem_chegada ?? [];
    expect(emergency).toMatchObject({ ie_hora_marcada: false, ie_agenda_presencial: false });
    const starts = new Set(
      (emergency?.hr_horario as { hr_inicio_atendimento: string }[]).map(
        (h) => h.hr_inicio_atendimento,
      ),
    );
    expect(starts.size).toBeGreaterThan(1);
    expect((await get('/especialista/?cd_especialidade=2')).status).toBe(400);
  });

  it("gives a doctor's free days between two days for the month calendar", async () => {
    const [agenda] = agendasWhere(book(), { kind: 'C', telemedicina: false }).filter(
      (a) => a.cd_especialidade !== 57,
    );
    const free = daysWithSlots(book(), [agenda?.id as number]);
    const last = free[2] as string;
    const reply = await get<Record<string, Offer[]>>(
      `/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=${agenda?.cd_especialidade}&ie_telemedicina=false&dt_inicial=${book().today}&dt_final=${last}&cd_especialista=${agenda?.cd_especialista}&cd_horario_agendamento=1`,
    );
    expect(Object.keys(reply.body)).toEqual(free.slice(0, 3).map(br));
  });

  it.each([7002, 7005])(
    "moves the sample's in-person consultation %i at its own place, from the calendar's days",
    async (id) => {
      await fetch(`${sandbox.root}/__sandbox/agenda/exemplo`, { method: 'POST' });
      const last = book().days[book().days.length - 1] as string;
      const calendar = await get<Record<string, Offer[]>>(
        `/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=2&ie_telemedicina=false&dt_inicial=${book().today}&dt_final=${last}&cd_especialista=301&cd_horario_agendamento=${id}`,
      );
      const days = Object.keys(calendar.body).map((d) => d.split('/').reverse().join('-'));
      expect(days.length).toBeGreaterThan(0);
      expect(new Set(Object.values(calendar.body).flatMap((o) => o.map((e) => e.id)))).toEqual(
        new Set([41]),
      );
      const clinic = await get<{ datas: string[] }>(
        '/especialista/datas/?ie_telemedicina=false&cd_especialidade=2&cd_estabelecimento=41',
      );
      expect(clinic.body.datas).toEqual(expect.arrayContaining(days));

      const day = days[days.length - 1] as string;
      const listed = await get<Record<string, Offer[]>>(
        `/especialista/?cd_especialidade=2&ie_telemedicina=false&dt_consulta=${day}&cd_agenda=802&cd_estabelecimento=41&cd_especialista=301`,
      );
      expect(Object.keys(listed.body)).toEqual(['hora_marcada']);
      const [bruno] = listed.body.hora_marcada ?? [];
      expect(bruno?.id).toBe(301);
      const slot = bruno?.hr_horario[0]?.id;
      const moved = await patch(`/agendamento/${id}/transferir/`, { cd_horario_novo: slot });
      expect(moved.status).toBe(200);
      expect(await moved.json()).toMatchObject({ id: slot, dt_agenda: day });
    },
  );

  it('books the return visit of a past consultation free of charge, once', async () => {
    const [agenda] = agendasWhere(book(), { kind: 'C', telemedicina: true });
    const day = daysWithSlots(book(), [agenda?.id as number])[0] as string;
    const [slot] = slotsOf(book(), agenda?.id as number, day, { free: true });
    const past = {
      id: 9101,
      ie_status: 'EX',
      dt_agenda: '2020-01-10',
      ie_retorno: true,
      cd_paciente: { id: 3 },
      cd_especialidade: { id: agenda?.cd_especialidade },
      cd_estabelecimento: { id: 41 },
      cd_agenda: {
        id: 1,
        ie_telemedicina: false,
        cd_especialista: { id: agenda?.cd_especialista },
      },
    };
    await fetch(`${sandbox.root}/__sandbox/historico`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cd_pessoa_fisica: 3, historico: [past] }),
    });
    const body = {
      cd_pessoa_fisica: 3,
      cd_especialista: agenda?.cd_especialista,
      cd_especialidade: agenda?.cd_especialidade,
      cd_estabelecimento: 41,
      cd_horario_antigo: 9101,
      ie_reservar: 'R',
    };
    const path = `/consulta/retorno/${slot?.id}/?ie_telemedicina=false`;
    expect((await patch(path, body, 'x')).status).toBe(401);
    expect((await patch('/consulta/retorno/1/?ie_telemedicina=false', body)).status).toBe(404);
    expect((await patch(path.replace('false', 'true'), body)).status).toBe(400);
    expect((await patch(path, { ...body, cd_especialista: 1 })).status).toBe(400);
    const booked = await patch(path, body);
    expect(booked.status).toBe(200);
    const history = (await (
      await fetch(`${sandbox.root}/v1/appuse/historico/?cd_pessoa_fisica=3`, {
        headers: { Authorization: `Bearer ${SEED_TOKEN}` },
      })
    ).json()) as Record<string, unknown>[];
    expect(history).toEqual([
      expect.objectContaining({ id: 9101, ie_retorno: false }),
      expect.objectContaining({
        id: slot?.id,
        ie_status: 'A',
        nr_valor: 0,
        ie_consulta_retorno: true,
        guiaeletronica_set: [],
      }),
    ]);
    expect(book().taken.get(slot?.id as number)).toEqual({
      titular: 1,
      paciente: 3,
      stage: 'booked',
    });
    expect((await patch(path, body)).status).toBe(400);
  });
});
