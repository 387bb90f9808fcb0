import type { GuestBooking, GuestHandOn, Tipo } from '@/booking/booking';

type Field = keyof GuestBooking;

// The fields each road carries on from the guest detour to the patient chooser.
const ROAD_FIELDS: Partial<Record<Tipo, Field[]>> = {
  consulta: [
    'tipo',
    'cd_especialidade_estabelecimento',
    'especialidade',
    'data',
    'especialista',
    'horario',
    'clinica',
    'telemedicina',
  ],
  exame: [
    'tipo',
    'especialidade_id',
    'data',
    'especialista',
    'especialidade',
    'horario',
    'clinica',
  ],
  'fluxo-dois': [
    'tipo',
    'cd_especialidade_estabelecimento',
    'especialidade',
    'data',
    'especialista_id',
    'especialista',
    'horario',
    'clinica',
  ],
  exameslab: ['tipo', 'lista_exames', 'clinica', 'qtde'],
  checkup: ['tipo', 'id_clinica', 'procedimentos', 'id_horario_exame', 'id_checkup', 'consulta'],
};

const present = (v: unknown) => v !== undefined && v !== null;

/** A guest's booking is under way when a specialty id came, or on the laboratory and check-up roads. */
export function isBookingInProgress(params: GuestBooking): boolean {
  return (
    present(params.cd_especialidade_estabelecimento) ||
    present(params.especialidade_id) ||
    params.tipo === 'exameslab' ||
    params.tipo === 'checkup'
  );
}

/**
 * The booking as login (`via` "login") or registration (`via` "registro") hands it on:
 * only the fields of its road, and of those only the ones that came. On the doctor
 * road the specialty id goes on as `cd_especialidade_estabelecimento`: login takes the
 * `especialidade_id` it was given, registration keeps a `cd_especialidade_estabelecimento`
 * that login already set.
 */
export function bookingHandOn(params: GuestBooking, via: 'login' | 'registro'): GuestHandOn {
  const fields = (params.tipo && ROAD_FIELDS[params.tipo]) || [];
  const source: GuestBooking = { ...params };
  if (params.tipo === 'fluxo-dois') {
    source.cd_especialidade_estabelecimento =
      via === 'login'
        ? (params.especialidade_id ?? params.cd_especialidade_estabelecimento)
        : (params.cd_especialidade_estabelecimento ?? params.especialidade_id);
  }
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = source[field];
    if (present(value)) out[field] = value;
  }
  return out as GuestHandOn;
}
