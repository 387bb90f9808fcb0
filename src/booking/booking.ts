// The parameters of one booking as they travel from the catalogue through the
// schedule (and through sign-in or registration) to the patient chooser. A field a
// hop does not set is absent, never null.

export type Tipo = 'consulta' | 'fluxo-dois' | 'exame' | 'exameslab' | 'checkup' | 'cirurgia';

/** `ie_tipo_procedimento` of the catalogue lists. */
export type TipoProcedimento = 'CO' | 'OD' | 'EC' | 'EO' | 'EL' | 'PP' | 'PO';

/** The agenda kind the schedule asks under ("C" when absent, on the consultation roads). */
export type TipoAgenda = 'EC' | 'PP' | 'CK';

export interface Especialidade {
  id: number;
  nm_especialidade?: string;
  aq_foto?: string | null;
  [field: string]: unknown;
}

export interface Procedimento {
  id: number;
  nm_procedimento?: string;
  ds_procedimento?: string;
  nr_valor?: number | string | null;
  ds_sinonimia?: string | null;
  [field: string]: unknown;
}

/** Any backend record handed on unchanged (an offer, a slot, a doctor, an appointment). */
export interface BackendRecord {
  id?: number;
  [field: string]: unknown;
}

/** The consultation a check-up package is booked with. */
export interface CheckupConsulta {
  id_horario?: number;
  especialista_id?: number;
  id_especialidade?: number;
  agenda?: number;
  id_estabelecimento?: number;
  [field: string]: unknown;
}

export interface BookingFields {
  tipo: Tipo;
  telemedicina?: boolean;
  odonto?: boolean;
  fluxo_novo?: boolean;
  title?: string;
  item?: BackendRecord & { id: number };
  especialidade?: string | number;
  /** Exam road: the offer's procedure; it may arrive as a text ("12"), read as a whole number. */
  especialidade_id?: number | string;
  especialidade_nome?: string;
  especialista?: BackendRecord;
  especialista_id?: number;
  cd_especialidade_estabelecimento?: number | string;
  tipo_agenda?: TipoAgenda;
  lista_exames?: number[] | Record<string, number[]>;
  clinica?: BackendRecord;
  /** The slot; on the laboratory road the list of the slot ids of `lista_exames`. */
  horario?: BackendRecord | number[];
  data?: string;
  qtde?: number;
  inicio?: string;
  reagendar?: BackendRecord;
  retorno?: BackendRecord;
  id_clinica?: number;
  procedimentos?: BackendRecord[];
  /** Check-up road: a laboratory slot id, or null when the place had none. */
  id_horario_exame?: number | null;
  id_checkup?: number;
  /** Check-up road: the consultation chosen with the package, reserved beside its exam slot. */
  consulta?: CheckupConsulta;
  /** Surgery road: the procedure, its place, and the patient chosen for it. */
  cd_procedimento?: number;
  procedimento?: string;
  paciente?: BackendRecord & { id: number };
  login?: boolean;
  registrou?: boolean;
  token?: string;
}

// Per road and hop: what each opening sets.

/** Specialty list → `horarios`, in person; also the walk-in tile (especialidade 57). */
export type ConsultaToSchedule = Pick<
  BookingFields,
  'item' | 'especialidade' | 'telemedicina' | 'title'
> & {
  tipo: 'consulta';
};

/** Specialty list → `perfilclinica`, video (establishment 13). */
export type ConsultaVideoToClinic = Pick<
  BookingFields,
  'item' | 'especialidade' | 'especialidade_id' | 'telemedicina' | 'clinica'
> & { tipo: 'consulta' };

/** Doctor list → `horarios`. */
export type DoctorToSchedule = Pick<
  BookingFields,
  'especialista_id' | 'especialista' | 'especialidade_id' | 'especialidade_nome' | 'telemedicina'
> & { tipo: 'fluxo-dois' };

/** Exam or procedure list → `horarios`. */
export type ExamToSchedule = Pick<
  BookingFields,
  'item' | 'especialidade_id' | 'tipo_agenda' | 'title'
> & {
  tipo: 'exame';
};

/** Laboratory-exam picker → `horarios`. */
export type LabToSchedule = { tipo: 'exameslab'; lista_exames: number[]; title: string };

/** A booking as the patient chooser receives it (directly or through the guest detour). */
export type BookingToPatient = BookingFields;

/** The video consultations are listed under this establishment. */
export const VIDEO_ESTABLISHMENT_ID = 13;

// The guest detour: the schedule, clinic profile and check-up places hand a guest's
// booking to `login` or `registrar`, which hand it on to the patient chooser.

/** The booking fields that `login` and `registrar` read. */
export type GuestBooking = Partial<
  Pick<
    BookingFields,
    | 'tipo'
    | 'cd_especialidade_estabelecimento'
    | 'especialidade_id'
    | 'especialidade'
    | 'data'
    | 'especialista'
    | 'especialista_id'
    | 'horario'
    | 'clinica'
    | 'telemedicina'
    | 'lista_exames'
    | 'qtde'
    | 'id_clinica'
    | 'procedimentos'
    | 'id_horario_exame'
    | 'id_checkup'
    | 'consulta'
  >
>;

/** Consultation road, after the clinic profile. */
export type ConsultaHandOn = { tipo: 'consulta' } & Pick<
  BookingFields,
  | 'cd_especialidade_estabelecimento'
  | 'especialidade'
  | 'data'
  | 'especialista'
  | 'horario'
  | 'clinica'
  | 'telemedicina'
>;

/** Exam road: `especialidade_id` is the offer's `cd_procedimento_estabelecimento`. */
export type ExameHandOn = { tipo: 'exame' } & Pick<
  BookingFields,
  'especialidade_id' | 'data' | 'especialista' | 'especialidade' | 'horario' | 'clinica'
>;

/** Doctor road: the specialty id travels as `cd_especialidade_estabelecimento`. */
export type FluxoDoisHandOn = { tipo: 'fluxo-dois' } & Pick<
  BookingFields,
  | 'cd_especialidade_estabelecimento'
  | 'especialidade'
  | 'data'
  | 'especialista_id'
  | 'especialista'
  | 'horario'
  | 'clinica'
>;

/** Laboratory road: `lista_exames` keyed by slot id. */
export type LabHandOn = { tipo: 'exameslab' } & Pick<BookingFields, 'clinica' | 'qtde'> & {
    lista_exames?: Record<string, number[]> | number[];
  };

export type CheckupHandOn = { tipo: 'checkup' } & Pick<
  BookingFields,
  'id_clinica' | 'procedimentos' | 'id_horario_exame' | 'id_checkup' | 'consulta'
>;

/** A guest's booking as login and registration hand it on, before their own flags. */
export type GuestHandOn =
  ConsultaHandOn | ExameHandOn | FluxoDoisHandOn | LabHandOn | CheckupHandOn;

/** What the patient chooser receives after the sign-in... */
export type AfterLogin = GuestHandOn & { login: true };
/** ...and after a registration, with the new account's bearer token. */
export type AfterRegistration = GuestHandOn & { login: true; registrou: true; token: string };
