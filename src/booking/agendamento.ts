// A slot once reserved (a cart item) or booked (a history entry), always under the slot's id.
// The cart, the payment and the Agenda read it as the backend sends it; nothing builds one.

/** The kinds of `cd_agenda.ie_tipo_agenda` in records: consultation, image exam, laboratory exam, procedure, surgery. */
export type TipoAgenda = 'C' | 'E' | 'L' | 'P' | 'CI';

export interface GuiaEletronica {
  id: number;
  /** The guide number shown as "GUIA"; also the key of a laboratory guide PDF. */
  cd_transacao_financeira?: number | string | null;
  [field: string]: unknown;
}

export interface EspecialistaResumo {
  id?: number;
  nm_especialista?: string;
  /** "M" male; anything else female. */
  ie_sexo?: string;
  /** A photo address, or "/media/foto-default.png" when the doctor has none. */
  aq_foto?: string | null;
  nm_conselho?: string;
  ds_uf_conselho?: string;
  nr_conselho?: string;
  avaliacao?: { nr_avaliacao?: number | null } | null;
  [field: string]: unknown;
}

export interface AgendaResumo {
  id?: number;
  ie_tipo_agenda?: string;
  ie_telemedicina?: boolean;
  ie_hora_marcada?: boolean;
  ie_agenda_presencial?: boolean;
  ds_termo_pronto_socorro?: string | null;
  cd_especialista?: EspecialistaResumo | null;
  [field: string]: unknown;
}

export interface EstabelecimentoResumo {
  id?: number;
  nm_fantasia?: string;
  nm_rua?: string;
  nr_estabelecimento?: string | number;
  nm_bairro?: string;
  ds_complemento?: string | null;
  nr_telefone?: string | null;
  aq_foto?: string | null;
  [field: string]: unknown;
}

export interface Agendamento {
  id: number;
  /** History only: "A" upcoming, "EX" done, anything else past. */
  ie_status?: string;
  /** "YYYY-MM-DD". */
  dt_agenda?: string;
  /** "HH:mm:ss". */
  hr_agenda?: string;
  /** Reais: a number, or a decimal text with a point. */
  nr_valor?: number | string;
  ie_consulta_retorno?: boolean;
  ie_retorno?: boolean;
  ie_avaliou?: boolean;
  /** The attendance code shown under "SENHA". */
  ds_rash?: string | null;
  /** The video channel name of a video consultation. */
  ds_url_zoom?: string | null;
  ds_preparo?: string | null;
  cd_paciente?: { id?: number; nm_pessoa_fisica?: string; [field: string]: unknown } | null;
  cd_especialidade?: { id?: number; nm_especialidade?: string; [field: string]: unknown } | null;
  cd_procedimento?: {
    id?: number;
    ds_procedimento?: string;
    nm_procedimento?: string;
    [field: string]: unknown;
  } | null;
  cd_procedimentos_horario?: { ds_procedimento?: string; [field: string]: unknown }[] | null;
  cd_checkup?: number | null;
  cd_estabelecimento?: EstabelecimentoResumo | null;
  cd_agenda?: AgendaResumo | null;
  cd_dia_atendimento?: { hr_inicio?: string; [field: string]: unknown } | null;
  turnos_atendimento?: { hr_inicio?: string; [field: string]: unknown }[] | null;
  guiaeletronica_set?: GuiaEletronica[] | null;
  [field: string]: unknown;
}
