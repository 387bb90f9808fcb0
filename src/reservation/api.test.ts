import { reservationBackend } from '@/test/reservation';

import { desfazerReserva, desfazerReservaExame, toSlotId, type SlotId } from './api';

const slot = (id: number) => toSlotId(id) as SlotId;

describe('slot releases', () => {
  it('send the reservation requests with "L", fields in order', async () => {
    const { seen } = reservationBackend();
    await desfazerReserva('tok', slot(100200), {
      cd_pessoa_fisica: 1,
      cd_especialista: null,
      cd_especialidade: 4,
      cd_estabelecimento: 41,
    });
    await desfazerReservaExame('tok', slot(100400), {
      cd_pessoa_fisica: 1,
      cd_procedimento: 1001,
      cd_estabelecimento: 51,
    });
    expect(seen.map((s) => [s.endpoint, s.slot, s.auth, s.keys, s.body])).toEqual([
      [
        'consulta',
        '100200',
        'Bearer tok',
        [
          'cd_pessoa_fisica',
          'cd_especialista',
          'cd_especialidade',
          'cd_estabelecimento',
          'ie_reservar',
        ],
        {
          cd_pessoa_fisica: 1,
          cd_especialista: null,
          cd_especialidade: 4,
          cd_estabelecimento: 41,
          ie_reservar: 'L',
        },
      ],
      [
        'exame',
        '100400',
        'Bearer tok',
        ['cd_pessoa_fisica', 'cd_procedimento', 'cd_estabelecimento', 'ie_reservar'],
        { cd_pessoa_fisica: 1, cd_procedimento: 1001, cd_estabelecimento: 51, ie_reservar: 'L' },
      ],
    ]);
  });
});
