// Doctor and dentist seed for the doctor list, and the areas of expertise.
// Doctors belong to cities; some also attend by video; each has one or two
// specialties (ids of SPECIALTIES) and a few areas of expertise.

import { SPECIALTIES } from './procedures';

export interface Area {
  id: number;
  ds_area_atuacao: string;
  odonto: boolean;
}

// Listed out of order on purpose: the app sorts them itself.
export const AREAS: Area[] = [
  { id: 7, ds_area_atuacao: 'Hipertensão', odonto: false },
  { id: 1, ds_area_atuacao: 'Ansiedade', odonto: false },
  { id: 13, ds_area_atuacao: 'Úlcera gástrica', odonto: false },
  { id: 4, ds_area_atuacao: 'Diabetes', odonto: false },
  { id: 2, ds_area_atuacao: 'Asma', odonto: false },
  { id: 9, ds_area_atuacao: 'Obesidade', odonto: false },
  { id: 3, ds_area_atuacao: 'Cefaleia', odonto: false },
  { id: 11, ds_area_atuacao: 'Alergia', odonto: false },
  { id: 5, ds_area_atuacao: 'Dor lombar', odonto: false },
  { id: 8, ds_area_atuacao: 'Insônia', odonto: false },
  { id: 12, ds_area_atuacao: 'Depressão', odonto: false },
  { id: 6, ds_area_atuacao: 'Enxaqueca', odonto: false },
  { id: 10, ds_area_atuacao: 'Acne', odonto: false },
  { id: 14, ds_area_atuacao: 'Zumbido', odonto: false },
  { id: 53, ds_area_atuacao: 'Gengivite', odonto: true },
  { id: 50, ds_area_atuacao: 'Bruxismo', odonto: true },
  { id: 52, ds_area_atuacao: 'Dor de dente', odonto: true },
  { id: 51, ds_area_atuacao: 'Cárie', odonto: true },
  { id: 54, ds_area_atuacao: 'Sensibilidade dentária', odonto: true },
];

export interface SeedDoctor {
  record: Record<string, unknown> & { id: number; nm_especialista: string };
  odonto: boolean;
  /** Served with a picture address (the others have none). */
  photo: boolean;
  cities: number[];
  presencial: boolean;
  video: boolean;
  specialties: number[];
  tags: number[];
}

const MEDICAL_NAMES = [
  'Ana Beatriz Souza',
  'Bruno Carvalho',
  'Camila Ferreira',
  'Daniel Rocha',
  'Eduarda Lima',
  'Fábio Martins',
  'Gabriela Alves',
  'Henrique Barbosa',
  'Isabela Castro',
  'João Pedro Ribeiro',
  'Larissa Gomes',
  'Marcelo Teixeira',
  'Natália Pires',
  'Otávio Moreira',
  'Paula Mendes',
  'Rafael Nogueira',
  'Sofia Cardoso',
  'Thiago Azevedo',
  'Valéria Duarte',
  'Wagner Pinto',
  'Yasmin Correia',
  'André Monteiro',
  'Beatriz Fontes',
  'Carlos Eduardo Reis',
  'Débora Siqueira',
  'Eduardo Vasconcelos',
  'Fernanda Queiroz',
  'Gustavo Prado',
  'Helena Bastos',
  'Igor Tavares',
  'Juliana Campos',
  'Leonardo Farias',
  'Mariana Lopes',
  'Nelson Araújo',
];

const DENTAL_NAMES = [
  'Patrícia Moura',
  'Ricardo Sales',
  'Silvia Brandão',
  'Túlio Esteves',
  'Vanessa Rangel',
  'Marcos Lacerda',
  'Luana Peixoto',
  'Sérgio Antunes',
];

const MEDICAL_SPECIALTIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const DENTAL_SPECIALTIES = [60, 61, 62, 63];
const MEDICAL_TAGS = AREAS.filter((a) => !a.odonto).map((a) => a.id);
const DENTAL_TAGS = AREAS.filter((a) => a.odonto).map((a) => a.id);
const OTHER_CITIES = [101, 200, 300, 400];
const UF: Record<number, string> = { 100: 'SP', 101: 'SP', 200: 'RJ', 300: 'MG', 400: 'PR' };

const specialtyName = (id: number) => SPECIALTIES.find((s) => s.id === id)?.nome ?? '';
const areaName = (id: number) => AREAS.find((a) => a.id === id)?.ds_area_atuacao ?? '';

function profile(i: number, name: string): string | null {
  if (i % 6 === 1) return null;
  if (i % 6 === 4) return 'null';
  if (i % 6 === 5) return '';
  return `${name.split(' ')[0]} atende com atenção e cuidado há ${5 + (i % 20)} anos.`;
}

function doctor(i: number, name: string, odonto: boolean): SeedDoctor {
  const specialtiesOf = odonto ? DENTAL_SPECIALTIES : MEDICAL_SPECIALTIES;
  const tagsOf = odonto ? DENTAL_TAGS : MEDICAL_TAGS;
  // Most doctors work in São Paulo, so its list spans several pages.
  const city = i % 3 === 2 ? OTHER_CITIES[i % 4] : 100;
  const specialties = [specialtiesOf[i % specialtiesOf.length]];
  if (i % 4 === 0) specialties.push(specialtiesOf[(i + 3) % specialtiesOf.length]);
  const tags = [...new Set([tagsOf[i % tagsOf.length], tagsOf[(i * 5 + 3) % tagsOf.length]])];
  const rating = i % 5 === 0 ? 0 : 3.5 + (i % 4) * 0.5;
  const areas = tags.map((id) => ({ id, ds_area_atuacao: areaName(id) }));
  // One record carries an area without id, as the backend sometimes sends.
  if (i === 1) areas.push({ id: null as unknown as number, ds_area_atuacao: '' });
  const record = {
    id: (odonto ? 500 : 300) + i,
    nm_especialista: name,
    dt_nascimento: `${1960 + (i % 30)}-0${1 + (i % 9)}-1${i % 10}`,
    ie_sexo: i % 2 === 0 ? 'F' : 'M',
    aq_foto: null,
    nm_conselho: odonto ? 'CRO' : 'CRM',
    nr_conselho: String(10000 + i * 137),
    uf_conselho: i % 8 === 3 ? '' : UF[city],
    ds_perfil: profile(i, name),
    ds_formacao: 'Universidade de São Paulo',
    ds_observacao: null,
    cd_especialidade: specialties.map((id) => ({ id, nm_especialidade: specialtyName(id) })),
    cd_tag_area_atuacao: areas,
    areas_atuacao: areas.map((a) => a.ds_area_atuacao).join(', '),
    soma_avaliacoes: rating * 4,
    qtd_avaliacoes: rating > 0 ? 4 : 0,
    nr_avaliacao: rating,
  };
  return {
    record,
    odonto,
    photo: i % 3 !== 1,
    cities: [city],
    presencial: i % 9 !== 8,
    video: !odonto && (i % 3 === 0 || i % 9 === 8),
    specialties,
    tags,
  };
}

export const DOCTORS: SeedDoctor[] = [
  ...MEDICAL_NAMES.map((n, i) => doctor(i, n, false)),
  ...DENTAL_NAMES.map((n, i) => doctor(i, n, true)),
];

export const DOCTOR_PAGE_SIZE = 10;
