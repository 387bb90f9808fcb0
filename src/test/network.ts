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
