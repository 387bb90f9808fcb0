/** A video-call push message, as the backend sends it to the member's phone. */
export const CALL_MESSAGE = {
  data: {
    type: 'call',
    name: 'Dra. Ana',
    sala: 'sala-9',
    fotomedico: 'https://img/ana.png',
    cd_horario: '321',
    token: 'video-tok',
  },
};
