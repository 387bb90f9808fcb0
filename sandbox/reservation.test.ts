import {
  agendaOf,
  agendasWhere,
  DAYS_AHEAD,
  findPlace,
  seedAgenda,
  slotsOf,
  VIDEO_ESTABLISHMENT,
  type Agenda,
  type AgendaBook,
  type Slot,
} from './data/agenda';
import { DOCTORS } from './data/doctors';
import { LAB_EXAMS, PROCEDURES, SPECIALTIES } from './data/procedures';
import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

describe('sandbox agenda', () => {
  const book = seedAgenda(new Date(2027, 0, 29, 15, 30));

  it('covers the next 30 days from today, with unique agenda and slot ids', () => {
    expect(book.days).toHaveLength(DAYS_AHEAD);
    expect([book.days[0], book.days[1], book.days.at(-1)]).toEqual([
      '2027-01-29',
      '2027-01-30',
      '2027-02-27',
    ]);
    expect(new Set(book.agendas.map((a) => a.id)).size).toBe(book.agendas.length);
    expect(new Set(book.slots.map((s) => s.id)).size).toBe(book.slots.length);
    expect(book.slots.every((s) => book.days.includes(s.dt_agenda))).toBe(true);
  });

  it('offers every specialty in person in São Paulo, and the video ones at establishment 13', () => {
    for (const specialty of SPECIALTIES) {
      const inPerson = agendasWhere(book, {
        kind: 'C',
        especialidade: specialty.id,
        telemedicina: false,
        cidade: 100,
      });
      expect([specialty.nome, inPerson.length > 0]).toEqual([specialty.nome, true]);
      if (specialty.video) {
        const video = agendasWhere(book, { especialidade: specialty.id, telemedicina: true });
        expect(video.length).toBeGreaterThan(0);
        expect(video.every((a) => a.cd_estabelecimento === VIDEO_ESTABLISHMENT)).toBe(true);
      }
    }
    const emergency = agendasWhere(book, { especialidade: 57 });
    expect(emergency.every((a) => findPlace(book, a.cd_estabelecimento)?.kind === 'pronto')).toBe(
      true,
    );
  });

  it('books the doctors of the directory in their own specialties and cities', () => {
    for (const agenda of agendasWhere(book, { kind: 'C' })) {
      const doctor = DOCTORS.find((d) => d.record.id === agenda.cd_especialista);
      expect(doctor).toBeDefined();
      if (agenda.cd_especialidade === 57 || agenda.ie_telemedicina) continue;
      expect(doctor?.specialties).toContain(agenda.cd_especialidade);
      expect(doctor?.cities).toContain(findPlace(book, agenda.cd_estabelecimento)?.cd_cidade);
    }
  });

  it('offers every exam, procedure and laboratory exam somewhere', () => {
    for (const entry of [...PROCEDURES, ...LAB_EXAMS]) {
      expect([entry.nome, agendasWhere(book, { procedimento: entry.id }).length > 0]).toEqual([
        entry.nome,
        true,
      ]);
    }
    const lab = agendasWhere(book, { kind: 'L', estabelecimento: 61 });
    // blood and urine apart: a set of both takes two slots
    expect(lab).toHaveLength(2);
  });

  it("keeps each agenda's slots of a day in time order, none on Sundays but the emergency ones", () => {
    const sunday = book.days.find((d) => new Date(`${d}T12:00:00`).getDay() === 0) ?? '';
    const open = book.agendas.filter((a) => slotsOf(book, a.id, sunday).length > 0);
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((a) => a.cd_especialidade === 57)).toBe(true);
    for (const agenda of book.agendas.slice(0, 20)) {
      for (const day of book.days) {
        const times = slotsOf(book, agenda.id, day).map((s) => s.hr_agenda);
        expect(times).toEqual([...times].sort());
      }
    }
  });
});

describe('sandbox reservation routes', () => {
  const sandbox = startSandbox({ reset: true });
  const auth = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

  const patch = async (path: string, body: unknown, headers: Record<string, string> = auth) => {
    const res = await fetch(`${sandbox.root}/v1/appuse${path}`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const cart = async () =>
    (
      (await (await fetch(`${sandbox.root}/v1/appuse/carrinho/`, { headers: auth })).json()) as {
        carrinho: Record<string, unknown>[];
      }
    ).carrinho;
  const ocupar = (id: number) =>
    fetch(`${sandbox.root}/__sandbox/horarios/ocupar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id }),
    });

  /** The first free slot of the first agenda that matches. */
  function pick(test: (a: Agenda) => boolean): { book: AgendaBook; agenda: Agenda; slot: Slot } {
    const book = agendaOf(sandbox.state());
    for (const agenda of book.agendas.filter(test)) {
      for (const day of book.days) {
        const [slot] = slotsOf(book, agenda.id, day, { free: true });
        if (slot) return { book, agenda, slot };
      }
    }
    throw new Error('no free slot');
  }

  const consultation = () =>
    pick((a) => a.ie_tipo_agenda === 'C' && a.cd_estabelecimento === 41 && a.ie_hora_marcada);
  const consultaBody = (a: Agenda, who: number, ie: 'R' | 'L' = 'R') => ({
    cd_pessoa_fisica: who,
    cd_especialista: a.cd_especialista,
    cd_especialidade: a.cd_especialidade,
    cd_estabelecimento: a.cd_estabelecimento,
    ie_reservar: ie,
  });

  it("puts a reserved consultation into the member's cart as an appointment, and takes it out again", async () => {
    const { book, agenda, slot } = consultation();
    const reserved = await patch(`/reservar-horario/${slot.id}/`, consultaBody(agenda, 2));
    expect(reserved.status).toBe(200);
    const [item] = await cart();
    expect(item).toMatchObject({
      id: slot.id,
      dt_agenda: slot.dt_agenda,
      hr_agenda: `${slot.hr_agenda}:00`,
      nr_valor: agenda.nr_valor.toFixed(2),
      cd_paciente: { id: 2, nm_pessoa_fisica: 'João Pedro Silva' },
      cd_especialidade: { id: agenda.cd_especialidade },
      cd_estabelecimento: { id: 41, nm_fantasia: 'Clínica Quorvia Paulista' },
      cd_agenda: {
        id: agenda.id,
        ie_tipo_agenda: 'C',
        ie_telemedicina: false,
        ie_hora_marcada: true,
        cd_especialista: { id: agenda.cd_especialista },
      },
    });
    // Plain, as the directory has it: the cart puts "Dr." or "Dra." before it.
    const doctor = (item?.cd_agenda as { cd_especialista: { nm_especialista: string } })
      .cd_especialista.nm_especialista;
    expect(doctor).toBe(
      DOCTORS.find((d) => d.record.id === agenda.cd_especialista)?.record.nm_especialista,
    );
    expect(doctor).not.toMatch(/^Dr/);
    expect(book.taken.has(slot.id)).toBe(true);

    const released = await patch(`/reservar-horario/${slot.id}/`, consultaBody(agenda, 1, 'L'));
    expect(released.status).toBe(200);
    expect(await cart()).toEqual([]);
    expect(book.taken.has(slot.id)).toBe(false);
  });

  it('reserves laboratory exams of one slot, named together', async () => {
    const { agenda, slot } = pick((a) => a.ie_tipo_agenda === 'L' && a.cd_estabelecimento === 61);
    const [first, second] = agenda.procedimentos;
    const ids = [first!.id, second!.id];
    const reply = await patch(`/reservar-horario-exame/${slot.id}/`, {
      cd_pessoa_fisica: 3,
      cd_procedimento: ids,
      cd_estabelecimento: 61,
      ie_reservar: 'R',
    });
    expect(reply.status).toBe(200);
    const [item] = await cart();
    const names = `${first!.ds_procedimento}, ${second!.ds_procedimento}`;
    expect(item).toMatchObject({
      id: slot.id,
      cd_agenda: { ie_tipo_agenda: 'L' },
      cd_procedimento: { id: ids[0], ds_procedimento: names, nm_procedimento: names },
      cd_procedimentos_horario: ids.map((id) => ({ id })),
    });
    expect(item).not.toHaveProperty('cd_checkup');
  });

  it.each<
    [string, (s: Slot, a: Agenda) => Promise<{ status: number; body: unknown }>, number, unknown]
  >([
    [
      'an unknown slot',
      (_s, a) => patch('/reservar-horario/99/', consultaBody(a, 1)),
      404,
      { detail: 'Horário não encontrado.' },
    ],
    [
      'a consultation slot on the exam path',
      (s, a) =>
        patch(`/reservar-horario-exame/${s.id}/`, { ...consultaBody(a, 1), cd_procedimento: [1] }),
      404,
      { detail: 'Horário não encontrado.' },
    ],
    [
      'no bearer',
      (s, a) =>
        patch(`/reservar-horario/${s.id}/`, consultaBody(a, 1), {
          'Content-Type': 'application/json',
        }),
      401,
      expect.objectContaining({ detail: expect.any(String) }),
    ],
    [
      'a person outside the family',
      (s, a) => patch(`/reservar-horario/${s.id}/`, consultaBody(a, 999)),
      400,
      { cd_pessoa_fisica: ['Esta pessoa não faz parte do seu grupo familiar.'] },
    ],
    [
      'another doctor',
      (s, a) => patch(`/reservar-horario/${s.id}/`, { ...consultaBody(a, 1), cd_especialista: 1 }),
      400,
      { cd_especialista: ['Este profissional não atende neste horário.'] },
    ],
    [
      'a slot someone else holds',
      async (s, a) => {
        await ocupar(s.id);
        return patch(`/reservar-horario/${s.id}/`, consultaBody(a, 1));
      },
      400,
      { cd_horario_agendamento: 'Este horário não está mais disponível.' },
    ],
  ])('refuses %s', async (_, send, status, body) => {
    const { agenda, slot } = consultation();
    const reply = await send(slot, agenda);
    expect([reply.status, reply.body]).toEqual([status, body]);
    expect(await cart()).toEqual([]);
  });

  it('reserves a consultation handed on without its clinic', async () => {
    const { agenda, slot } = consultation();
    const reply = await patch(`/reservar-horario/${slot.id}/`, {
      ...consultaBody(agenda, 1),
      cd_estabelecimento: '',
    });
    expect(reply.status).toBe(200);
    expect(await cart()).toHaveLength(1);
  });
});
