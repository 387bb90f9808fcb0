/** Two accredited places: one with a photo, one with a complement and no photo. */
export const NETWORK_PLACES = [
  {
    id: 1,
    nm_fantasia: 'Clínica Paulista',
    nm_rua: 'Avenida Paulista',
    nm_bairro: 'Bela Vista',
    nr_estabelecimento: '1000',
    ds_complemento: '',
    nr_telefone: '1130001000',
    aq_foto: 'http://img.test/1.png',
  },
  {
    id: 2,
    nm_fantasia: 'Laboratório Central',
    nm_rua: 'Rua Vergueiro',
    nm_bairro: 'Liberdade',
    nr_estabelecimento: '77',
    ds_complemento: 'Edifício Horizonte',
    nr_telefone: '11987650002',
    aq_foto: null,
  },
];

/** Two partners: the first with everything, the second without logo, telephone or street. */
export const PARTNERS = [
  {
    id: 1,
    nm_fantasia: 'Farmácia Bem Estar',
    aq_foto: 'http://img.test/f.png',
    ds_informacoes: 'Desconto em genéricos.',
    ds_msg_label: '15% de desconto',
    ds_mais_informacoes: 'Apresente a carteira no caixa.',
    nr_telefone: '(11) 3000-7001',
    nm_rua: 'Rua Augusta',
    nr_numero: '1500',
    nm_bairro: 'Consolação',
    nr_cep: '01304-001',
  },
  {
    id: 2,
    nm_fantasia: 'Nutri Saúde',
    aq_foto: null,
    ds_informacoes: 'Consulta com nutricionista.',
    ds_msg_label: '30% na primeira consulta',
    nr_telefone: '',
    nm_rua: '',
  },
];
