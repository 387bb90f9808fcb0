// Check-up seed: the packages, the places that offer each (at a price of their own), and
// the exams those places collect themselves. Centro Médico Pinheiros (43) offers a package
// but collects nothing, so it has no laboratory slot; the "Avaliação Clínica" package has
// no procedures and no place.
//
// The collection agendas (kind "L") join the one agenda in data/agenda.ts; their procedure
// ids (3001 up) are the check-ups' own, so the laboratory road never lists them.

import type { AgendaProcedure } from './agendaProcedure';

export interface CheckupProcedure {
  id: number;
  ds_procedimento: string;
  nr_valor: number;
}

export const CHECKUP_PROCEDURES: CheckupProcedure[] = [
  { id: 3001, ds_procedimento: 'Hemograma completo', nr_valor: 25 },
  { id: 3002, ds_procedimento: 'Glicemia de jejum', nr_valor: 12 },
  { id: 3003, ds_procedimento: 'Colesterol total e frações', nr_valor: 40 },
  { id: 3004, ds_procedimento: 'Triglicerídeos', nr_valor: 16 },
  { id: 3005, ds_procedimento: 'Creatinina', nr_valor: 14 },
  { id: 3006, ds_procedimento: 'TSH', nr_valor: 35 },
  { id: 3007, ds_procedimento: 'Urina tipo 1', nr_valor: 20 },
  { id: 3008, ds_procedimento: 'Eletrocardiograma', nr_valor: 60 },
  { id: 3009, ds_procedimento: 'PSA total', nr_valor: 42 },
  { id: 3010, ds_procedimento: 'Vitamina D', nr_valor: 60 },
];

export interface CheckupPackage {
  id: number;
  ds_checkup: string;
  ds_observacao: string;
  procedimentos: number[];
  /** As the backend sends it: a number or a decimal text. */
  nr_preco: number | string;
  cidades: number[];
}

export const CHECKUPS: CheckupPackage[] = [
  {
    id: 1,
    ds_checkup: 'Check-up Básico',
    ds_observacao: 'Exames essenciais para acompanhar sua saúde.',
    procedimentos: [3001, 3002, 3003, 3004, 3007],
    nr_preco: 189.9,
    cidades: [100, 200],
  },
  {
    id: 2,
    ds_checkup: 'Check-up Executivo',
    ds_observacao: 'Avaliação completa com exames do coração e da tireoide.',
    procedimentos: [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008],
    nr_preco: '459.00',
    cidades: [100],
  },
  {
    id: 3,
    ds_checkup: 'Check-up Masculino',
    ds_observacao: 'Exames indicados para homens a partir dos 40 anos.',
    procedimentos: [3001, 3002, 3005, 3009],
    nr_preco: '249.50',
    cidades: [100, 200],
  },
  {
    id: 4,
    ds_checkup: 'Avaliação Clínica',
    ds_observacao: 'Uma conversa com o clínico sobre a sua saúde.',
    procedimentos: [],
    nr_preco: 90,
    cidades: [100],
  },
];

/** One package at one place (`CheckupAgendamento`): its id is what a reservation names. */
export interface CheckupOffer {
  id: number;
  checkup: number;
  place: number;
  nr_preco: number | string;
}

export const CHECKUP_OFFERS: CheckupOffer[] = [
  { id: 101, checkup: 1, place: 41, nr_preco: '189.90' },
  { id: 102, checkup: 1, place: 42, nr_preco: 199.9 },
  { id: 103, checkup: 1, place: 43, nr_preco: 179.9 },
  { id: 104, checkup: 1, place: 45, nr_preco: '185.00' },
  { id: 105, checkup: 2, place: 41, nr_preco: '459.00' },
  { id: 106, checkup: 2, place: 42, nr_preco: '469.90' },
  { id: 107, checkup: 3, place: 42, nr_preco: '249.50' },
  { id: 108, checkup: 3, place: 45, nr_preco: 239.5 },
];

/** The places that collect their check-up exams, and no laboratory slot at 43. */
const COLLECTING = [41, 42, 45];

export function checkupProcedure(id: number): CheckupProcedure | undefined {
  return CHECKUP_PROCEDURES.find((p) => p.id === id);
}

export function checkupPackage(id: number): CheckupPackage | undefined {
  return CHECKUPS.find((c) => c.id === id);
}

export function checkupOffer(id: number): CheckupOffer | undefined {
  return CHECKUP_OFFERS.find((o) => o.id === id);
}

/** Each collecting place with every check-up exam it offers, as an agenda lists them. */
export function checkupCollections(): { place: number; procedimentos: AgendaProcedure[] }[] {
  return COLLECTING.map((place) => {
    const ids = new Set(
      CHECKUP_OFFERS.filter((o) => o.place === place).flatMap(
        (o) => checkupPackage(o.checkup)?.procedimentos ?? [],
      ),
    );
    const procedimentos = CHECKUP_PROCEDURES.filter((p) => ids.has(p.id)).map((p) => ({
      ...p,
      ds_preparo: p.id === 3002 || p.id === 3003 ? 'Jejum de 8 horas.' : null,
      ds_observacao: null,
    }));
    return { place, procedimentos };
  });
}
