import { finiteNumber, isRecord, shown } from '@/components/fields';

/** One emergency room of the reply, fields as the backend sends them. */
export interface ProntoSocorro {
  id?: number;
  aq_foto?: string | null;
  nm_fantasia?: string | null;
  nm_rua?: string | null;
  nr_estabelecimento?: string | number | null;
  nm_bairro?: string | null;
  nr_distancia?: unknown;
  cd_especialidade?: unknown;
}

/** The distance chip's text, one decimal with a point; none unless it is a number. */
export function distanceText(v: unknown): string | null {
  const km = finiteNumber(v);
  return km === null ? null : `${km.toFixed(1)} km`;
}

/** The specialties on duty, from a list of records only. */
export function specialtiesOf(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).map((e) => shown(e.nm_especialidade));
}

export function roomAddress(room: ProntoSocorro): string {
  return `${shown(room.nm_rua)}, ${shown(room.nr_estabelecimento)} - ${shown(room.nm_bairro)}`;
}
