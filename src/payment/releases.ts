import type { Agendamento } from '@/appointments/agendamento';
import { request, type ApiResult } from '@/components/request';

// The cart's releases: the reservation requests with ie_reservar "L".

/** Which release a cart item takes, by its agenda kind; null for kinds that have none. */
export type ReleaseKind = 'consulta' | 'exame' | 'cirurgia';

export function releaseKind(item: Agendamento): ReleaseKind | null {
  switch (item.cd_agenda?.ie_tipo_agenda) {
    case 'C':
      return 'consulta';
    case 'E':
    case 'P':
      return 'exame';
    case 'CI':
      return 'cirurgia';
    default:
      // Laboratory items ("L") and unknown kinds have no release of their own.
      return null;
  }
}

/** A whole-number id, the only kind that may go into a request path. */
function pathId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

type Id = number | string | null;
const idOf = (record: { id?: unknown } | null | undefined): Id => {
  const id = record?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

export interface ConsultaRelease {
  kind: 'consulta';
  slot: number;
  fields: {
    cd_pessoa_fisica: Id;
    cd_especialista: Id;
    cd_especialidade: Id;
    cd_estabelecimento: Id;
  };
}

export interface ExameRelease {
  kind: 'exame';
  slot: number;
  fields: { cd_pessoa_fisica: Id; cd_procedimento: Id; cd_estabelecimento: Id };
}

export interface CirurgiaRelease {
  kind: 'cirurgia';
  /** The surgery path names the agenda, not a slot. */
  agenda: number;
  fields: { cd_pessoa_fisica: Id; cd_procedimento: Id; cd_estabelecimento: Id };
}

export type Release = ConsultaRelease | ExameRelease | CirurgiaRelease;

/**
 * The release of one item for the signed-in holder; null when the item has no release
 * or an id of its path is not a whole number.
 */
export function releaseOf(item: Agendamento, holderId: number): Release | null {
  const kind = releaseKind(item);
  if (kind === 'consulta') {
    const slot = pathId(item.id);
    if (slot === null) return null;
    return {
      kind,
      slot,
      fields: {
        cd_pessoa_fisica: holderId,
        cd_especialista: idOf(item.cd_agenda?.cd_especialista),
        cd_especialidade: idOf(item.cd_especialidade),
        cd_estabelecimento: idOf(item.cd_estabelecimento),
      },
    };
  }
  if (kind === 'exame') {
    const slot = pathId(item.id);
    if (slot === null) return null;
    return {
      kind,
      slot,
      fields: {
        cd_pessoa_fisica: holderId,
        // Exam and procedure items carry their procedure as the specialty.
        cd_procedimento: idOf(item.cd_especialidade),
        cd_estabelecimento: idOf(item.cd_estabelecimento),
      },
    };
  }
  if (kind === 'cirurgia') {
    const agenda = pathId(item.cd_agenda?.id);
    if (agenda === null) return null;
    return {
      kind,
      agenda,
      fields: {
        cd_pessoa_fisica: idOf(item.cd_paciente),
        cd_procedimento: idOf(item.cd_especialidade),
        cd_estabelecimento: idOf(item.cd_estabelecimento),
      },
    };
  }
  return null;
}

/** The body a release sends: its fields in order, then ie_reservar "L". */
export function releaseBody(release: Release): Record<string, Id> {
  return { ...release.fields, ie_reservar: 'L' };
}

function patch(token: string, path: string, release: Release): Promise<ApiResult<unknown>> {
  return request({ method: 'PATCH', path, token, json: releaseBody(release) });
}

/** Sends a release with the bearer token. */
export function sendRelease(token: string, release: Release): Promise<ApiResult<unknown>> {
  switch (release.kind) {
    case 'consulta':
      return patch(token, `/reservar-horario/${release.slot}/`, release);
    case 'exame':
      return patch(token, `/reservar-horario-exame/${release.slot}/`, release);
    case 'cirurgia':
      return patch(token, `/reservar-horario-cirurgia/agenda/${release.agenda}/`, release);
  }
}
