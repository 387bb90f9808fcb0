// Catalogue seed: specialties (CO, OD) and exams/procedures (EC, EO, EL, PP, PO).
// `cidades` lists the cities where an entry is offered (empty: every city);
// `video` marks specialties offered by video.

export interface SeedEntry {
  id: number;
  tipo: 'CO' | 'OD' | 'EC' | 'EO' | 'EL' | 'PP' | 'PO';
  nome: string;
  sinonimia?: string | null;
  valor?: string | null;
  foto?: string | null;
  cidades?: number[];
  video?: boolean;
}

// `foto` starting with "/" is served by the sandbox itself.
const specialty = (id: number, nome: string, extra: Partial<SeedEntry> = {}): SeedEntry => ({
  id,
  tipo: 'CO',
  nome,
  foto: `/media/catalogo/especialidade/${id}.svg`,
  ...extra,
});

export const SPECIALTIES: SeedEntry[] = [
  specialty(1, 'Cardiologia', { video: true }),
  specialty(2, 'Clínica Médica', { video: true }),
  specialty(3, 'Dermatologia', { video: true, cidades: [100, 101, 200] }),
  specialty(4, 'Endocrinologia'),
  specialty(5, 'Ginecologia', { video: true }),
  specialty(6, 'Neurologia', { cidades: [100, 300] }),
  specialty(7, 'Oftalmologia'),
  specialty(8, 'Ortopedia', { cidades: [100, 101, 200, 400] }),
  specialty(9, 'Pediatria', { video: true }),
  specialty(10, 'Psiquiatria', { video: true }),
  specialty(57, 'Pronto Atendimento', { foto: null }),
  specialty(60, 'Clínico Geral Odontológico', { tipo: 'OD' }),
  specialty(61, 'Ortodontia', { tipo: 'OD' }),
  specialty(62, 'Endodontia', { tipo: 'OD', cidades: [100, 200] }),
  specialty(63, 'Odontopediatria', { tipo: 'OD', foto: null }),
];

const proc = (
  id: number,
  tipo: SeedEntry['tipo'],
  nome: string,
  valor: string,
  sinonimia: string | null = null,
  cidades?: number[],
): SeedEntry => ({ id, tipo, nome, valor, sinonimia, cidades });

export const PROCEDURES: SeedEntry[] = [
  proc(1001, 'EC', 'Ultrassonografia de abdome total', '120.00', 'ultrassom, ecografia'),
  proc(1002, 'EC', 'Ressonância magnética de crânio', '650.00', 'RM, ressonância'),
  proc(1003, 'EC', 'Tomografia de tórax', '380.00', 'TC, tomo'),
  proc(1004, 'EC', 'Raio-X de tórax', '60.00', 'radiografia, RX'),
  proc(1005, 'EC', 'Mamografia bilateral', '150.00', null, [100, 101, 200]),
  proc(1006, 'EC', 'Ecocardiograma', '220.00', 'eco'),
  proc(1007, 'EC', 'Densitometria óssea', '140.00', ''),
  proc(1101, 'EO', 'Radiografia panorâmica', '80.00', 'panorâmica'),
  proc(1102, 'EO', 'Tomografia odontológica', '260.00', null),
  proc(1201, 'PP', 'Retirada de sinal', '300.00', 'exérese de lesão'),
  proc(1202, 'PP', 'Infiltração articular', '450.00', null),
  proc(1203, 'PP', 'Endoscopia digestiva alta', '350.00', 'EDA', [100, 200, 300]),
  proc(1204, 'PP', 'Colonoscopia', '600.00', null),
  proc(1301, 'PO', 'Limpeza (profilaxia)', '90.00', 'profilaxia'),
  proc(1302, 'PO', 'Restauração em resina', '150.00', 'obturação'),
  proc(1303, 'PO', 'Clareamento dental', '700.00', null),
];

const LAB_NAMES: [string, string | null, string][] = [
  ['Hemograma completo', 'hemograma, HMG', '25.00'],
  ['Glicemia de jejum', 'glicose', '12.00'],
  ['Colesterol total', null, '15.00'],
  ['Colesterol HDL', 'HDL', '18.00'],
  ['Colesterol LDL', 'LDL', '18.00'],
  ['Triglicerídeos', 'triglicérides', '16.00'],
  ['TSH', 'tireoestimulante', '35.00'],
  ['T4 livre', 'tiroxina livre', '35.00'],
  ['Creatinina', null, '14.00'],
  ['Ureia', null, '14.00'],
  ['TGO', 'AST, aspartato aminotransferase', '15.00'],
  ['TGP', 'ALT, alanina aminotransferase', '15.00'],
  ['Hemoglobina glicada', 'HbA1c, glicohemoglobina', '30.00'],
  ['Urina tipo 1', 'EAS, urina rotina', '20.00'],
  ['Urocultura', null, '40.00'],
  ['Vitamina D', '25-hidroxivitamina D', '60.00'],
  ['Vitamina B12', 'cobalamina', '45.00'],
  ['Ferritina', null, '38.00'],
  ['PSA total', 'antígeno prostático', '42.00'],
  ['Beta HCG', 'teste de gravidez', '35.00'],
  ['Ácido úrico', null, '14.00'],
  ['Sódio', null, '12.00'],
  ['Potássio', null, '12.00'],
  ['Proteína C reativa', 'PCR', '25.00'],
  ['VHS', 'velocidade de hemossedimentação', '15.00'],
];

export const LAB_EXAMS: SeedEntry[] = LAB_NAMES.map(([nome, sinonimia, valor], i) => ({
  id: 2001 + i,
  tipo: 'EL',
  nome,
  sinonimia,
  valor,
  cidades: i % 7 === 6 ? [100] : undefined,
}));

export const ALL_ENTRIES: SeedEntry[] = [...SPECIALTIES, ...PROCEDURES, ...LAB_EXAMS];

export const PAGE_SIZE = 10;
