import {
  categoryTitle,
  filterPerguntas,
  groupByCategory,
  normalizeText,
  type CategoryGroup,
} from './faqSearch';

const cat = (nm_categoria: string) => ({ cd_pergunta_categoria: { nm_categoria } });

const LIST = [
  { id: 1, ds_pergunta: 'Preciso de câmera?', ds_resposta: 'Sim, para o vídeo.', ...cat('1Vídeo') },
  {
    id: 2,
    ds_pergunta: 'Como funciona a devolução?',
    ds_resposta: 'Em créditos.',
    ...cat('2Pagar'),
  },
  { id: 3, ds_pergunta: 'Agendar exame', ds_resposta: 'Pela tela inicial.', ...cat('1Vídeo') },
  { id: 4, ds_pergunta: 'O que é a QUORVIA?', ds_resposta: 'Uma rede de saúde.' },
  {
    id: 5,
    ds_pergunta: 'Posso pagar com cartao?',
    ds_resposta: 'Pode, em ate 3 vezes.',
    ...cat('2Pagar'),
  },
];

describe('search', () => {
  it.each([
    ['plain text finds accents', 'camera', [1]],
    ['capitals and accents find plain text', 'CARTÃO', [5]],
    ['upper case finds lower case', 'DEVOLUCAO', [2]],
    ['cedilla both ways', 'devoluçao', [2]],
    ['lower case finds upper case', 'quorvia', [4]],
    ['the answer is searched too', 'saude', [4]],
    ['across the joining space', 'camera? sim', [1]],
    ['the joining space is only one', 'camera?  sim', []],
    ['the text is not trimmed', ' exame', [3]],
    ['spaces inside count', 'agendarexame', []],
    ['a space alone matches every joined text', ' ', [1, 2, 3, 4, 5]],
    ['nothing matches', 'boleto', []],
  ])('%s: %j', (_name, text, ids) => {
    expect(filterPerguntas(LIST, text).map((p) => p.id)).toEqual(ids);
  });

  it('drops every nonspacing mark and keeps what is not one', () => {
    expect(normalizeText('ÀÉÎÕÜ çÇ ñ')).toBe('aeiou cc n');
    expect(normalizeText('R$ 10,00 - 2ª via!')).toBe('r$ 10,00 - 2ª via!');
  });

  it('reads a question without texts as empty', () => {
    expect(filterPerguntas([{ id: 9 }], 'a')).toEqual([]);
    expect(filterPerguntas([{ id: 9 }], '')).toEqual([{ id: 9 }]);
  });
});

describe('categories', () => {
  it('keep the order first met, questions in list order, and skip questions of none', () => {
    const groups = groupByCategory(LIST);
    expect(groups.map((g: CategoryGroup) => [g.name, g.perguntas.map((p) => p.id)])).toEqual([
      ['1Vídeo', [1, 3]],
      ['2Pagar', [2, 5]],
    ]);
  });

  it.each([
    ['1Agendamento', 'Agendamento'],
    ['A', ''],
    ['', ''],
    ['🅰Pagamento', 'Pagamento'],
  ])('%j shows as %j', (name, title) => {
    expect(categoryTitle(name)).toBe(title);
  });
});
