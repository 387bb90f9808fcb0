import { useEffect, useRef, useState } from 'react';

import type { GuestBooking } from '@/booking/booking';
import { brToIsoDate } from '@/components/dates';
import { ATENCAO, detailOf, fieldMessages, showFailureAlert } from '@/components/failureAlert';
import { bodyOf, noReply, showNoConnection, statusOf, UNEXPECTED } from '@/components/outcome';
import { isOk } from '@/components/request';
import { onlyNumbers } from '@/components/text';
import { METRICAS, STORAGE } from '@/config/AppConfig';
import { openScene } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { platformName } from '@/platform/flavor';
import { push } from '@/platform/push';
import { store } from '@/platform/store';
import { isPerson, isToken, replaceStoredPerson, storeSession } from '@/session/session';
import type { OAuthToken, PessoaFisica } from '@/session/types';

import { criarPessoa, obterToken, vincularIndicador } from './api';
import { bookingHandOn, isBookingInProgress } from './bookingHandOn';
import type { RegisterForm } from './registerForm';

const TEXTS = {
  proibido: 'Não foi possível continuar seu cadastro.',
  cpf: 'CPF Inválido.',
  telefone: 'Telefone Inválido.',
  indicacao: 'Não foi possível vincular o código de indicação.',
};

function showCreateRefusal(status: number | undefined, body: unknown) {
  if (status === 403) {
    showAlert(ATENCAO, TEXTS.proibido);
    return;
  }
  if (status !== 400) {
    showAlert(ATENCAO, UNEXPECTED);
    return;
  }
  const detail = detailOf(body);
  if (detail) {
    showAlert(ATENCAO, detail);
    return;
  }
  const messages = [
    ...fieldMessages(body, ['dt_nascimento']),
    ...fieldMessages(body, ['nr_cpf']).map(() => TEXTS.cpf),
    ...fieldMessages(body, ['nr_telefone']).map(() => TEXTS.telefone),
    ...fieldMessages(body, ['ds_email']),
  ];
  if (messages.length) messages.forEach((m) => showAlert(ATENCAO, m));
  else showFailureAlert(body, { fallback: UNEXPECTED });
}

/**
 * The account request of a checked form, then the sign-in with the new account and the
 * road on from there: the booking under way, the referral code, or the home tab.
 */
export function useRegistration(params: GuestBooking, form: RegisterForm, cidade: number | null) {
  const { nome, apelido, cpf, telefone, nascimento, codigo, sexo } = form;
  const { cep, rua, numero, bairro, complemento, email, senha } = form;
  const [running, setRunning] = useState(false);
  const deviceToken = useRef('');
  const created = useRef<PessoaFisica | null>(null);

  useEffect(() => {
    push
      .getToken()
      .then((t) => {
        if (t) deviceToken.current = t;
      })
      .catch(() => undefined);
  }, []);

  const goOn = (tabs: Record<string, unknown>) => {
    setRunning(false);
    openScene('tabs', tabs);
  };

  const attachReferral = async (token: OAuthToken, code: string) => {
    const result = await vincularIndicador(token.id, token.access_token, code);
    if (noReply(result)) {
      showNoConnection();
    } else if (!isOk(result)) {
      const body = bodyOf(result);
      const message = fieldMessages(body, ['codigo_indicador'])[0] ?? detailOf(body);
      showAlert(ATENCAO, message ?? TEXTS.indicacao);
    }
    // The account exists and the session is stored, whatever the attach gave.
    goOn({ home: true });
  };

  const handOff = (token: OAuthToken) => {
    if (isBookingInProgress(params)) {
      setRunning(false);
      openScene('escolherpessoa', {
        ...bookingHandOn(params, 'registro'),
        login: true,
        registrou: true,
        token: token.access_token,
      });
    } else if (codigo !== '') {
      void attachReferral(token, codigo);
    } else {
      goOn({ home: true });
    }
  };

  /** No person may stay stored without a session. */
  const forgetPerson = () => {
    void store.delete(STORAGE.DADOS_USUARIO);
  };

  const testLogin = async (username: string, password: string) => {
    const result = await obterToken(username, password);
    const reply = isOk(result) ? result.body : undefined;
    if (!isToken(reply)) {
      setRunning(false);
      forgetPerson();
      if (noReply(result)) {
        showNoConnection(() => {
          setRunning(true);
          if (created.current) void replaceStoredPerson(created.current);
          void testLogin(username, password);
        });
        return;
      }
      const body = bodyOf(result) as { error_description?: unknown } | undefined;
      const description =
        typeof body?.error_description === 'string' && body.error_description !== ''
          ? body.error_description
          : UNEXPECTED;
      showAlert(ATENCAO, description);
      return;
    }
    const token = reply;
    void storeSession(token);
    handOff(token);
  };

  const registrar = async () => {
    setRunning(true);
    const cpfDigits = onlyNumbers(cpf);
    const dataNascimento = brToIsoDate(nascimento);
    const result = await criarPessoa({
      nm_pessoa_fisica: nome,
      nm_apelido: apelido,
      nr_cpf: cpfDigits,
      nr_telefone: `+55${onlyNumbers(telefone)}`,
      dt_nascimento: dataNascimento,
      ie_sexo: sexo ?? '',
      ds_email: email,
      ds_senha: senha,
      nm_bairro: bairro,
      nm_rua: rua,
      nr_numero: numero,
      nr_cep: cep,
      ds_complemento: complemento,
      cd_cidade: cidade ?? '',
      ds_device_id: deviceToken.current,
      ds_plataforma: platformName(),
    });
    if (noReply(result)) {
      setRunning(false);
      showNoConnection(() => void registrar());
      return;
    }
    if (!isOk(result)) {
      setRunning(false);
      showCreateRefusal(statusOf(result), bodyOf(result));
      return;
    }
    void analytics.setUserProperty('sexo', sexo);
    void analytics.setUserProperty('bairro', bairro);
    // The CPF stays out of analytics: it identifies the member.
    void analytics.logEvent(METRICAS.USER_REGISTER, {
      sexo,
      email,
      bairro,
      data_nascimento: dataNascimento,
    });
    created.current = isPerson(result.body) ? result.body : null;
    if (created.current) void replaceStoredPerson(created.current);
    await testLogin(email, senha);
  };

  return { running, registrar };
}
