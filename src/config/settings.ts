// Build-time settings. Each value is inlined by the bundler from EXPO_PUBLIC_*;
// with nothing set, the app points at the local sandbox.
const SANDBOX = 'http://127.0.0.1:8010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiRoot = pick(process.env.EXPO_PUBLIC_API_ROOT, SANDBOX).replace(/\/+$/, '');

export const settings = {
  apiRoot,
  cepUrl: pick(process.env.EXPO_PUBLIC_CEP_URL, `${SANDBOX}/cep`).replace(/\/+$/, ''),
  menuUrl: pick(process.env.EXPO_PUBLIC_MENU_URL, `${SANDBOX}/menu/getMenu`),
  clientId: pick(process.env.EXPO_PUBLIC_CLIENT_ID, 'sandboxclient0000000000000000000000000000'),
  clientSecret: pick(process.env.EXPO_PUBLIC_CLIENT_SECRET, 'sandboxsecret'),
  videoAppId: pick(process.env.EXPO_PUBLIC_VIDEO_APP_ID, '00000000000000000000000000000000'),
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  partnerUrl: pick(process.env.EXPO_PUBLIC_PARTNER_URL, `${SANDBOX}/parceiro`),
  meetingUrl: pick(process.env.EXPO_PUBLIC_MEETING_URL, `${SANDBOX}/sistema`),
  storeUrlAndroid: pick(
    process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
    'https://play.google.com/store/apps/details?id=br.com.quorvia',
  ),
  storeUrlIos: pick(
    process.env.EXPO_PUBLIC_STORE_URL_IOS,
    'https://apps.apple.com/br/app/quorvia/id0000000000',
  ),
  siteUrl: pick(process.env.EXPO_PUBLIC_SITE_URL, `${SANDBOX}/site`).replace(/\/+$/, ''),
  termsUrl: pick(
    process.env.EXPO_PUBLIC_TERMS_URL,
    `${SANDBOX}/site/public/termos-e-condicoes.pdf`,
  ),
  supportWhatsApp: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '5511999990000'),
  clinicPhone: pick(process.env.EXPO_PUBLIC_CLINIC_PHONE, '1130000000'),
  telegramUrl: pick(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/quorvia'),
  companyName: pick(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Quorvia Serviços de Saúde Ltda.'),
  companyCnpj: pick(process.env.EXPO_PUBLIC_COMPANY_CNPJ, '00.000.000/0001-91'),
  platformFlavor: process.env.EXPO_PUBLIC_PLATFORM_FLAVOR === 'ios' ? 'ios' : 'android',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;
