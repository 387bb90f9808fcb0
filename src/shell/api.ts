import { request, type ApiResult } from '@/components/request';
import { platformName } from '@/platform/flavor';

export interface Configuracoes {
  configuracoes?: {
    nr_versao?: unknown;
    ie_obrigatorio?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** GET /configuracoes/?nm_so=<platform>, without authorization: the current app version. */
export function getConfiguracoes(): Promise<ApiResult<Configuracoes>> {
  return request<Configuracoes>({
    path: '/configuracoes/',
    query: [['nm_so', platformName()]],
    jsonHeader: true,
  });
}
