import { settings } from './settings';

export const STORAGE = {
  DADOS_USUARIO: 'dados_usuario',
  N_CARRINHO: 'n_carrinho',
  FIRST_CALL: 'first_call',
  FIRST_OPEN: 'first_open',
  NO_INTRO: 'no_intro',
  TUTORIAL_DESLIZA: 'tutorial_desliza',
  PERMIT_NOTIF: 'permit_notif',
  CADASTRO_COMORBIDADES: 'cadastro_comorbidade',
  ID_CIDADE: 'id_cidade',
  MM_TOKEN: 'mm_token',
  LIKES: 'likes',
  DESLIKES: 'deslikes',
  TUTORIAL: 'tutorial',
  MOSTRA_RECARREGUE: 'mostra_recarregue',
  CODIGO_INDICADOR: 'codigo_indicador',
  MOSTRA_LOGUE: 'mostra_logue',
  LOCAL_ATEND: 'local_atend',
  AVALIACAO_POPUP: 'avaliacao_popup',
} as const;

export const METRICAS = {
  CLICK_PROCEDIMENTO: 'click_procedimento',
  ADD_TO_CART: 'add_carrinho',
  REMOVE_CART_ITEM: 'remove_item_carrinho',
  CLICK_TIPO_CONSULTA: 'click_tipo_consulta',
  CLICK_FLUXO_MEDICO: 'click_fluxo_medico',
  CLICK_FLUXO_ESPECIALIDADE: 'click_fluxo_especialidade',
  CLICK_FLUXO_DATA: 'click_fluxo_data',
  CLICK_MEDICO: 'click_medico',
  USER_LOGIN: 'user_login',
  CLICK_EXAME: 'click_exame',
  PAGAMENTO_REALIZADO: 'pagamento_realizado',
  PAGAMENTO_NEGADO: 'pagamento_negado',
  USER_REGISTER: 'user_register',
  GEROU_BOLETO: 'gerou_boleto',
  ADD_USER_CARD: 'add_user_card',
  CLICK_VIDEO_HIST: 'click_video_hist',
  CARD_BRAND: 'card_brand',
} as const;

export const COLOR = {
  PRIMARY: '#353265',
  LIGHT: '#3C60BA',
  DISPONIVEL: '#1BA6A6',
  VERDE_CLARO: '#00D134',
  BACKGROUND_GRAY: '#F8F8F8',
  VERMELHO: '#c03a3b',
  BUTTON: '#612f74',
  VERDE: '#007F2D',
  TAB: '#666',
  BRANCO: '#FFF',
  PRETO: '#000',
  AMARELO: '#feed06',
} as const;

// Every text of the app grows at most 10 % with the system font size.
export const MAX_FONT_SCALE = 1.1;

export const PIX_TYPE = {
  CPF: 'cpf',
  CNPJ: 'cnpj',
  EMAIL: 'email',
  CELULAR: 'cel-phone',
  CHAVE_ALEATORIA: 'random',
} as const;

const RANDOM_KEY_CHAR = /[a-z0-9]/;
const group = (n: number): RegExp[] => Array.from({ length: n }, () => RANDOM_KEY_CHAR);

export const INPUT_MAKS = {
  // 8-4-4-4-12 lowercase letters or digits, as react-native-mask-input reads a mask
  CHAVE_ALEATORIA: [
    ...group(8),
    '-',
    ...group(4),
    '-',
    ...group(4),
    '-',
    ...group(4),
    '-',
    ...group(12),
  ] as (string | RegExp)[],
};

export const AppConfig = {
  STORE_KEY: '',
  BASE_URL: `${settings.apiRoot}/v1/appuse`,
  BASE_URL_WEBCLI: `${settings.apiRoot}/v1/webcli`,
  URL_IMAGES: `${settings.apiRoot}/`,
  TANDRIX_URL: settings.meetingUrl,
  ZUBENO_URL: settings.partnerUrl,
  VERSION: 109,
  ID_PRONTO: 57,
  TESTE_A7: false,
  APP_NAME: 'quorvia',
  ANDROID_VERSION_LOLLIPOP: 21,
  AGENDA_GRATIS: false,
  API_KEY: settings.apiKey,
  MAPS_API_KEY: settings.mapsApiKey,
  CLIENT_ID: settings.clientId,
  CLIENT_SECRET: settings.clientSecret,
  APP_ID: settings.videoAppId,
  STORAGE,
  METRICAS,
  COLOR,
  PIX_TYPE,
  INPUT_MAKS,
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];
export type MetricName = (typeof METRICAS)[keyof typeof METRICAS];
