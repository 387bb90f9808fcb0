// Requests of the consultation catalogue: specialties, doctors and areas of expertise.
// None of them carries authorization.
import type { Especialidade } from '@/booking/booking';
import { withTimeLimit } from '@/components/fetchWithTimeout';
import { isRecord } from '@/components/fields';
import { request, isOk, type ApiResult, type Query } from '@/components/request';
import type { CityId } from '@/session/storedCity';

export interface TagAreaAtuacao {
  id: number;
  ds_area_atuacao: string;
}

/** An area as the screens hand it between them. */
export interface AreaChoice {
  label: string;
  value: number;
}

/** A doctor (or dentist) in directory form, as the list keeps it. */
export type DoctorEntry = {
  id: number;
  nm_especialista: string;
  dt_nascimento?: unknown;
  ie_sexo?: unknown;
  aq_foto?: string | null;
  nm_conselho?: string | null;
  nr_conselho?: string | number | null;
  uf_conselho?: string | null;
  ds_perfil?: string | null;
  ds_formacao?: unknown;
  ds_observacao?: unknown;
  cd_especialidade: { id: number; nm_especialidade: string }[];
  /** The empty text when the reply lacks the field. */
  cd_tag_area_atuacao: TagAreaAtuacao[] | '';
  areas_atuacao?: unknown;
  soma_avaliacoes?: unknown;
  qtd_avaliacoes?: unknown;
  nr_avaliacao?: number | string | null;
};

/** A list read from a reply, or null when the request failed or replied anything else. */
export type ListOutcome<T> = T[] | null;

const asText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Only a 2xx reply whose body is a list counts; anything else is a failed load. */
export function readList<T>(
  result: ApiResult<unknown>,
  toEntry: (raw: Record<string, unknown>) => T | null,
): ListOutcome<T> {
  if (!isOk(result) || !Array.isArray(result.body)) return null;
  return result.body.flatMap((raw) => {
    if (!isRecord(raw)) return [];
    const entry = toEntry(raw);
    return entry === null ? [] : [entry];
  });
}

const hasId = (raw: Record<string, unknown>): boolean =>
  typeof raw.id === 'number' || (typeof raw.id === 'string' && raw.id !== '');

export function toEspecialidade(raw: Record<string, unknown>): Especialidade | null {
  if (!hasId(raw)) return null;
  return {
    id: raw.id as number,
    nm_especialidade: asText(raw.nm_especialidade),
    aq_foto: typeof raw.aq_foto === 'string' ? raw.aq_foto : null,
  };
}

export function toArea(raw: Record<string, unknown>): TagAreaAtuacao | null {
  if (raw.id === null || raw.id === undefined) return null;
  return { id: raw.id as number, ds_area_atuacao: asText(raw.ds_area_atuacao) };
}

export function toDoctorEntry(raw: Record<string, unknown>): DoctorEntry | null {
  if (!hasId(raw)) return null;
  const specialties = Array.isArray(raw.cd_especialidade) ? raw.cd_especialidade : [];
  return {
    id: raw.id as number,
    nm_especialista: asText(raw.nm_especialista),
    dt_nascimento: raw.dt_nascimento,
    ie_sexo: raw.ie_sexo,
    aq_foto: typeof raw.aq_foto === 'string' ? raw.aq_foto : null,
    nm_conselho: raw.nm_conselho as DoctorEntry['nm_conselho'],
    nr_conselho: raw.nr_conselho as DoctorEntry['nr_conselho'],
    uf_conselho: raw.uf_conselho as DoctorEntry['uf_conselho'],
    ds_perfil: raw.ds_perfil as DoctorEntry['ds_perfil'],
    ds_formacao: raw.ds_formacao,
    ds_observacao: raw.ds_observacao,
    cd_especialidade: specialties
      .filter(isRecord)
      .filter((s) => s.id !== null && s.id !== undefined)
      .map((s) => ({ id: s.id as number, nm_especialidade: asText(s.nm_especialidade) })),
    cd_tag_area_atuacao: Array.isArray(raw.cd_tag_area_atuacao)
      ? raw.cd_tag_area_atuacao.filter(isRecord).flatMap((a) => {
          const area = toArea(a);
          return area ? [area] : [];
        })
      : '',
    areas_atuacao: raw.areas_atuacao,
    soma_avaliacoes: raw.soma_avaliacoes,
    qtd_avaliacoes: raw.qtd_avaliacoes,
    nr_avaliacao: raw.nr_avaliacao as DoctorEntry['nr_avaliacao'],
  };
}

const flag = (v: boolean): string => (v ? 'true' : 'false');

// Specialty list

export function specialtyQuery(odonto: boolean, telemedicina: boolean, city: CityId | null): Query {
  return [
    ['ie_tipo_procedimento', odonto ? 'OD' : 'CO'],
    ['ie_telemedicina', flag(telemedicina)],
    ['cd_cidade', city ?? undefined],
  ];
}

export async function listarEspecialidades(
  odonto: boolean,
  telemedicina: boolean,
  city: CityId | null,
): Promise<ListOutcome<Especialidade>> {
  const result = await withTimeLimit(
    request({ path: '/procedimento/', query: specialtyQuery(odonto, telemedicina, city) }),
  );
  return readList(result, toEspecialidade);
}

// Doctor list

/** What one doctor list is filtered by; every page of the list is asked with it. */
export interface DoctorFilter {
  telemedicina: boolean;
  cdEspecialidade?: number | string;
  odonto: boolean;
  city: CityId | null;
  /** Ids of the applied areas of expertise (empty: none). */
  areas: number[];
}

export function doctorPageQuery(filter: DoctorFilter, page: number): Query {
  return [
    ['ie_telemedicina', flag(filter.telemedicina)],
    ['cd_especialidade', filter.cdEspecialidade],
    ['is_odonto', filter.odonto ? 'True' : undefined],
    ['cd_cidade', filter.city ?? undefined],
    ['id_tag', filter.areas.length > 0 ? filter.areas.join(',') : undefined],
    ['page', page],
  ];
}

/** The name search always asks for in-person doctors of the city, with no page. */
export function doctorSearchQuery(odonto: boolean, city: CityId, name: string): Query {
  return [
    ['ie_telemedicina', 'false'],
    ['is_odonto', odonto ? 'True' : 'False'],
    ['cd_cidade', city],
    ['nm_especialista', name.trim().toLowerCase()],
  ];
}

export async function getMedicos(
  filter: DoctorFilter,
  page: number,
): Promise<ListOutcome<DoctorEntry>> {
  const result = await withTimeLimit(
    request({ path: '/fluxo-dois/especialista/', query: doctorPageQuery(filter, page) }),
  );
  return readList(result, toDoctorEntry);
}

export async function buscarMedicos(
  odonto: boolean,
  city: CityId,
  name: string,
): Promise<ListOutcome<DoctorEntry>> {
  const result = await withTimeLimit(
    request({ path: '/fluxo-dois/especialista/', query: doctorSearchQuery(odonto, city, name) }),
  );
  return readList(result, toDoctorEntry);
}

// Areas of expertise

/**
 * The doctor list sends the dental keys as "True", the areas-of-expertise screen as
 * "true"; the text, when given, goes last.
 */
export function areaQuery(odonto: boolean, dentalValue: 'True' | 'true', text?: string): Query {
  const query: Query = odonto
    ? [
        ['is_odonto', dentalValue],
        ['is_tag_odonto', dentalValue],
      ]
    : [];
  if (text !== undefined) query.push(['ds_area_atuacao', text]);
  return query;
}

export async function getAreas(
  odonto: boolean,
  dentalValue: 'True' | 'true',
  text?: string,
): Promise<ListOutcome<TagAreaAtuacao>> {
  const result = await withTimeLimit(
    request({
      path: '/tag-area-atuacao/',
      query: areaQuery(odonto, dentalValue, text),
      jsonHeader: true,
    }),
  );
  return readList(result, toArea);
}

/** Areas in character-code order of their names (no locale collation). */
export function sortAreas(areas: TagAreaAtuacao[]): TagAreaAtuacao[] {
  return [...areas].sort((a, b) =>
    a.ds_area_atuacao < b.ds_area_atuacao ? -1 : a.ds_area_atuacao > b.ds_area_atuacao ? 1 : 0,
  );
}

/** Adds the area to the choice, or removes it (by its value) when already chosen. */
export function toggleArea(chosen: AreaChoice[], area: TagAreaAtuacao): AreaChoice[] {
  return chosen.some((c) => c.value === area.id)
    ? chosen.filter((c) => c.value !== area.id)
    : [...chosen, { label: area.ds_area_atuacao, value: area.id }];
}
