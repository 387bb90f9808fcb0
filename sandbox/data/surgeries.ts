// Surgery seed: the hospitals that operate, the surgeries (procedures), the catalogue
// (one surgery as one hospital offers it, with its price type and breakdown), each
// hospital's surgery agenda, and the seeded member's budgets.

export interface Hospital {
  id: number;
  nm_estabelecimento: string;
  nm_fantasia: string;
  nm_rua: string;
  nr_estabelecimento: string;
  nm_bairro: string;
  cd_cidade: number;
  aq_foto: string;
}

const hospital = (
  id: number,
  name: string,
  cd_cidade: number,
  [nm_rua, nr_estabelecimento, nm_bairro]: [string, string, string],
): Hospital => ({
  id,
  nm_estabelecimento: name,
  nm_fantasia: name,
  nm_rua,
  nr_estabelecimento,
  nm_bairro,
  cd_cidade,
  aq_foto: `/media/catalogo/estabelecimento/${id}.svg`,
});

export const HOSPITALS: Hospital[] = [
  hospital(71, 'Hospital Quorvia Paulista', 100, ['Rua Treze de Maio', '1815', 'Bela Vista']),
  hospital(72, 'Hospital Dia Moema', 100, ['Avenida Jamaris', '100', 'Moema']),
  hospital(73, 'Hospital Quorvia Campinas', 101, ['Avenida Andrade Neves', '707', 'Centro']),
  hospital(74, 'Hospital Quorvia Rio', 200, ['Rua Voluntários da Pátria', '445', 'Botafogo']),
  hospital(75, 'Hospital Quorvia Curitiba', 400, ['Rua Augusto Stellfeld', '1908', 'Bigorrilho']),
];

export interface SurgeryProcedure {
  id: number;
  nome: string;
}

export const SURGERY_PROCEDURES: SurgeryProcedure[] = [
  { id: 3001, nome: 'Colecistectomia por videolaparoscopia' },
  { id: 3002, nome: 'Herniorrafia inguinal' },
  { id: 3003, nome: 'Cirurgia de catarata' },
  { id: 3004, nome: 'Septoplastia' },
  { id: 3005, nome: 'Amigdalectomia' },
  { id: 3006, nome: 'Vasectomia' },
  { id: 3007, nome: 'Artroscopia de joelho' },
  { id: 3008, nome: 'Histerectomia' },
  { id: 3009, nome: 'Postectomia' },
  { id: 3010, nome: 'Hemorroidectomia' },
  { id: 3011, nome: 'Correção de varizes' },
  { id: 3012, nome: 'Exérese de lipoma' },
];

/** The price type of a catalogue entry: null (no published price), A, F, N or an unknown code. */
export type TipoPreco = 'A' | 'F' | 'N' | 'X' | null;

export interface CatalogueEntry {
  id: number;
  procedure: number;
  hospital: number;
  tipo: TipoPreco;
  /** Reais. */
  total: number;
  /** The breakdown's parts shown (amounts in reais); the rest goes to "Demais Valores". */
  parts: Partial<Record<BreakdownPart, number>>;
  note: string | null;
}

export type BreakdownPart =
  | 'anestesista'
  | 'exames'
  | 'fisioterapeuta'
  | 'hemoderivados'
  | 'honorario'
  | 'hospital'
  | 'material_cirurgico'
  | 'perfusao'
  | 'repasse'
  | 'taxa'
  | 'opme';

const TIPOS: TipoPreco[] = ['A', 'F', null, 'A', 'N', 'F', 'X'];

const NOTES = [
  'Inclui diária de enfermaria e consulta de retorno.',
  '',
  null,
  'Valor sujeito a avaliação do cirurgião.',
];

/** Every procedure at two or three hospitals; some with a breakdown, some priced by their rest alone. */
function seedCatalogue(): CatalogueEntry[] {
  const out: CatalogueEntry[] = [];
  SURGERY_PROCEDURES.forEach((p, i) => {
    const hospitals = [
      HOSPITALS[i % 5],
      HOSPITALS[(i + 1) % 5],
      ...(i % 3 === 0 ? [HOSPITALS[(i + 3) % 5]] : []),
    ];
    hospitals.forEach((h, j) => {
      if (!h) return;
      const n = out.length;
      const total = 2500 + ((p.id * 7 + h.id * 13) % 40) * 250 + (n % 4 === 1 ? 0.5 : 0);
      const parts: CatalogueEntry['parts'] =
        n % 3 === 2
          ? {}
          : {
              honorario: Math.round(total * 0.35),
              hospital: Math.round(total * 0.3),
              anestesista: Math.round(total * 0.1),
              ...(n % 2 === 0 ? { exames: 180, material_cirurgico: 420 } : { opme: 950, taxa: 75 }),
            };
      out.push({
        id: 5001 + n,
        procedure: p.id,
        hospital: h.id,
        tipo: TIPOS[(i + j) % TIPOS.length] ?? null,
        total,
        parts,
        note: NOTES[n % NOTES.length] ?? null,
      });
    });
  });
  return out;
}

export const SURGERY_CATALOGUE: CatalogueEntry[] = seedCatalogue();
export const SURGERY_PAGE_SIZE = 10;

/** The surgery agenda of a hospital: one per hospital and procedure it offers. */
export interface SurgeryAgenda {
  id: number;
  hospital: number;
  procedure: number;
  /** Reais, as the clinics list shows it. */
  nr_valor: string;
}

export const SURGERY_AGENDAS: SurgeryAgenda[] = SURGERY_CATALOGUE.map((e, i) => ({
  id: 9101 + i,
  hospital: e.hospital,
  procedure: e.procedure,
  nr_valor: e.total.toFixed(2),
}));

export interface Budget {
  id: number;
  procedure: number;
  hospital: number;
  nr_valor_total: string;
  ie_situacao: string;
  ds_sigla: string;
}

/** The seeded member's budgets: one per status, and one of a status the app does not know. */
export const BUDGETS: Budget[] = [
  {
    id: 801,
    procedure: 3001,
    hospital: 71,
    nr_valor_total: '12500.00',
    ie_situacao: 'A',
    ds_sigla: 'EX',
  },
  {
    id: 802,
    procedure: 3004,
    hospital: 72,
    nr_valor_total: '8200.00',
    ie_situacao: 'A',
    ds_sigla: 'EE',
  },
  {
    id: 803,
    procedure: 3003,
    hospital: 71,
    nr_valor_total: '4300.00',
    ie_situacao: 'A',
    ds_sigla: 'PA',
  },
  {
    id: 804,
    procedure: 3007,
    hospital: 73,
    nr_valor_total: '15900.00',
    ie_situacao: 'A',
    ds_sigla: 'PP',
  },
  {
    id: 805,
    procedure: 3002,
    hospital: 74,
    nr_valor_total: '6100.00',
    ie_situacao: 'R',
    ds_sigla: 'CA',
  },
  {
    id: 806,
    procedure: 3012,
    hospital: 72,
    nr_valor_total: '1900.00',
    ie_situacao: 'A',
    ds_sigla: 'AR',
  },
];

/** The member whose budgets these are. */
export const BUDGET_OWNER = 1;
