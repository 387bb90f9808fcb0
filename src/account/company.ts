// The operator's registered company data, build-time settings like the others.
export const company = {
  name: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Quorvia Serviços de Saúde Ltda.',
  cnpj: process.env.EXPO_PUBLIC_COMPANY_CNPJ || '00.000.000/0001-91',
} as const;
