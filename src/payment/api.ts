import type { Agendamento } from '@/booking/agendamento';
import { withTimeLimit } from '@/components/fetchWithTimeout';
import { enc, isOk, request, type ApiResult } from '@/components/request';

import type { Cartao, cardBody } from './cards';
import type { TransacaoInstallments, TransacaoReply } from './order';
import type { CreditoDebito } from './statement';
import { BOLETO, type TransacaoCartao } from './topUp';
import type { Banco, ResgateCredito } from './withdrawal';
import { shortAmount, type PixData } from './pix';

/** The cart reply. */
export interface Carrinho {
  /** The reserved, unpaid items, in the order they are shown. */
  carrinho: Agendamento[];
  /** An earlier order is held in antifraud review. */
  tem_compra_antifraude?: boolean;
  /** An earlier order waits for its PIX charge to be paid; false when none does. */
  tem_compra_pix?: PixData | false | null;
  /** The total of the member's most recent purchase, in reais. */
  vlr_compra_recente?: number | string | null;
  [field: string]: unknown;
}

/** A cart reply worth reading: an object whose `carrinho` is a list of records with ids. */
export function isCarrinho(body: unknown): body is Carrinho {
  if (typeof body !== 'object' || body === null) return false;
  const list = (body as { carrinho?: unknown }).carrinho;
  return (
    Array.isArray(list) &&
    list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}

/** GET /carrinho/?novo=true with the bearer token. */
export function getCarrinho(token: string): Promise<ApiResult<Carrinho>> {
  return request<Carrinho>({
    path: '/carrinho/',
    query: [['novo', 'true']],
    token,
    jsonHeader: true,
  });
}

/** GET /limpar-carrinho/ with the bearer token: empties the member's cart. */
export function limparCarrinho(token: string): Promise<ApiResult<unknown>> {
  return request({ path: '/limpar-carrinho/', token, jsonHeader: true });
}

/** GET /quorsal/saldo/ with the bearer token: `saldo` in reais (a number or a decimal text). */
export function getSaldo(token: string): Promise<ApiResult<{ saldo: number | string }>> {
  return request<{ saldo: number | string }>({ path: '/quorsal/saldo/', token, jsonHeader: true });
}

/** The balance as the backend sent it, or null when it did not answer with one. */
export async function loadSaldo(token: string): Promise<number | string | null> {
  const result = await getSaldo(token);
  const value = isOk(result) ? result.body?.saldo : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** GET /pessoa-fisica/cartao/: the member's saved cards. */
export function getUserCartoes(token: string): Promise<ApiResult<Cartao[]>> {
  return request<Cartao[]>({ path: '/pessoa-fisica/cartao/', token, jsonHeader: true });
}

/** POST /pessoa-fisica/cartao/: saves a new card; the form's data goes nowhere else. */
export function addCard(
  token: string,
  body: ReturnType<typeof cardBody>,
): Promise<ApiResult<unknown>> {
  return request({ method: 'POST', path: '/pessoa-fisica/cartao/', token, json: body });
}

/** DELETE /pessoa-fisica/cartao/{id}/ with an empty JSON object as its body. */
export function deletarCartao(token: string, id: number): Promise<ApiResult<unknown>> {
  return request({ method: 'DELETE', path: `/pessoa-fisica/cartao/${enc(id)}/`, token, json: {} });
}

/** GET /transacao/installments/?nr_valor=: the installment plans for an amount in reais. */
export function getInstallments(
  token: string,
  amount: number,
): Promise<ApiResult<TransacaoInstallments>> {
  return request<TransacaoInstallments>({
    path: '/transacao/installments/',
    query: [['nr_valor', shortAmount(amount)]],
    token,
    jsonHeader: true,
  });
}

/** POST /transacao/: the order. Never sent twice on its own. */
export function postTransacao(
  token: string,
  body: Record<string, unknown>,
): Promise<ApiResult<TransacaoReply>> {
  return request<TransacaoReply>({ method: 'POST', path: '/transacao/', token, json: body });
}

/** GET /credito-debito/extrato/: the balance's movements, newest first; with the time limit. */
export function getExtrato(token: string): Promise<ApiResult<CreditoDebito[]>> {
  return withTimeLimit(
    request<CreditoDebito[]>({ path: '/credito-debito/extrato/', token, jsonHeader: true }),
  );
}

/**
 * POST /quorsal/comprar/: issues a boleto for `valor` whole reais (digits alone); given up
 * after the time limit, and never sent again on its own.
 */
export function comprarCreditos(
  token: string,
  valor: string,
): Promise<ApiResult<{ result?: { transacao_cartao?: TransacaoCartao } }>> {
  return withTimeLimit(
    request({
      method: 'POST',
      path: '/quorsal/comprar/',
      token,
      json: { cd_forma_pagamento: BOLETO, valor },
    }),
  );
}

/** GET /bancos/ (no authorization), given up after the app's time limit. */
export function getBancos(): Promise<ApiResult<Banco[]>> {
  return withTimeLimit(request<Banco[]>({ path: '/bancos/', jsonHeader: true }));
}

/** GET /resgate-creditos/: the member's withdrawal requests, given up after the time limit. */
export function getResgates(token: string): Promise<ApiResult<ResgateCredito[]>> {
  return withTimeLimit(
    request<ResgateCredito[]>({ path: '/resgate-creditos/', token, jsonHeader: true }),
  );
}

/** POST /resgate-creditos/: files a withdrawal; never sent twice on its own. */
export function postResgate(
  token: string,
  body: { nr_valor: number; ds_observacao: string },
): Promise<ApiResult<unknown>> {
  return withTimeLimit(request({ method: 'POST', path: '/resgate-creditos/', token, json: body }));
}
