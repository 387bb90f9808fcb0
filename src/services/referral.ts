import { enc } from '@/components/request';
import { settings } from '@/config/settings';

import type { MeusIndicados } from './api';

export const SHARE_TITLE = 'Compartilhe seu código';
/** The app the invitation is meant for; the system sheet lets the member choose anyway. */
export const SHARE_TARGET = 'whatsapp';
/** The toast where the browser has no share sheet and the invitation was copied instead. */
export const SHARE_COPIED = 'Convite copiado com sucesso!';

export const RULES_URL = `${settings.siteUrl}/public/regulamento-amigo-quorvia`;

/** The code as the member sees, copies and shares it. */
export function shownCode(dsCodigo: unknown): string {
  return typeof dsCodigo === 'string' ? dsCodigo.toUpperCase() : '';
}

/** The invitation link; the code is a path segment, so it goes in encoded. */
export function inviteLink(code: string): string {
  return `${settings.siteUrl}/convite/${enc(code)}`;
}

export function inviteMessage(code: string): string {
  return (
    'Faça parte do Quorvia e ganhe descontos. O código é: ' +
    code +
    '\n' +
    'Baixe o app: ' +
    inviteLink(code)
  );
}

export interface Counters {
  aprovados: number;
  pendentes: number;
  reprovados: number;
  total: number;
}

export function countersOf(lista: MeusIndicados): Counters {
  const aprovados = lista.aprovados.length;
  const pendentes = lista.pendentes.length;
  const reprovados = lista.nao_aprovados.length;
  return { aprovados, pendentes, reprovados, total: aprovados + pendentes + reprovados };
}
