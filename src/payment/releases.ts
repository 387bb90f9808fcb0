import type { Agendamento } from '@/booking/agendamento';
import type { ApiResult } from '@/components/request';
import {
  consultaBody,
  cirurgiaBody,
  desfazerHorarioCirurgia,
  desfazerReserva,
  desfazerReservaExame,
  exameBody,
  toSlotId,
  type BodyId,
  type CirurgiaFields,
  type ConsultaFields,
  type SlotId,
} from '@/reservation/api';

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

const idOf = (record: { id?: unknown } | null | undefined): BodyId => {
  const id = record?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

interface ExameReleaseFields {
  cd_pessoa_fisica: BodyId;
  cd_procedimento: BodyId;
  cd_estabelecimento: BodyId;
}

export type Release =
  | { kind: 'consulta'; slot: SlotId; fields: ConsultaFields }
  | { kind: 'exame'; slot: SlotId; fields: ExameReleaseFields }
  /** The surgery path names the agenda, not a slot. */
  | { kind: 'cirurgia'; agenda: SlotId; fields: CirurgiaFields };

/**
 * The release of one item for the signed-in holder; null when the item has no release
 * or an id of its path is not a whole number (such an id never goes into a path).
 */
export function releaseOf(item: Agendamento, holderId: number): Release | null {
  const kind = releaseKind(item);
  if (kind === null) return null;
  if (kind === 'cirurgia') {
    const agenda = toSlotId(item.cd_agenda?.id);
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
  const slot = toSlotId(item.id);
  if (slot === null) return null;
  const place = idOf(item.cd_estabelecimento);
  if (kind === 'consulta') {
    return {
      kind,
      slot,
      fields: {
        cd_pessoa_fisica: holderId,
        cd_especialista: idOf(item.cd_agenda?.cd_especialista),
        cd_especialidade: idOf(item.cd_especialidade),
        cd_estabelecimento: place,
      },
    };
  }
  // Exam and procedure items carry their procedure as the specialty.
  return {
    kind,
    slot,
    fields: {
      cd_pessoa_fisica: holderId,
      cd_procedimento: idOf(item.cd_especialidade),
      cd_estabelecimento: place,
    },
  };
}

/** The body a release sends, as the analytics event repeats it. */
export function releaseBody(release: Release): Record<string, unknown> {
  switch (release.kind) {
    case 'consulta':
      return { ...consultaBody(release.fields, 'L') };
    case 'exame':
      return { ...exameBody(release.fields, 'L') };
    case 'cirurgia':
      return { ...cirurgiaBody(release.fields, 'L') };
  }
}

/** Sends a release with the bearer token. */
export function sendRelease(token: string, release: Release): Promise<ApiResult<unknown>> {
  switch (release.kind) {
    case 'consulta':
      return desfazerReserva(token, release.slot, release.fields);
    case 'exame':
      return desfazerReservaExame(token, release.slot, release.fields);
    case 'cirurgia':
      return desfazerHorarioCirurgia(token, release.agenda, release.fields);
  }
}
