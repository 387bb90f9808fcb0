import { useRef, useState } from 'react';

import { adicionarMembro, memberBody } from '@/account/api';
import { ATENCAO, detailOf, fieldMessages } from '@/components/failureAlert';
import { EMPTY_FORM, type MemberForm } from '@/components/memberForm';
import { MemberFormModal } from '@/components/MemberFormModal';
import { bodyOf, noReply, showNoConnection, statusOf } from '@/components/outcome';
import { showAlert } from '@/platform/alert';
import { endExpiredSession } from '@/session/sessionExpired';

import { checkDependent, FORM_TEXTS, REFUSAL_FIELDS } from './dependentForm';

export interface AddDependentFormProps {
  visible: boolean;
  onClose: () => void;
  /** The bearer token to post with (null when there is no session). */
  bearerToken: () => Promise<string | null>;
  /** The family changed (or may have): the chooser reads it again. */
  onReload: () => void;
}

/**
 * The form that registers a new dependent from the patient chooser. Its values stay
 * while the chooser is open, also after a success or a close.
 */
export function AddDependentForm({
  visible,
  onClose,
  bearerToken,
  onReload,
}: AddDependentFormProps) {
  const [form, setForm] = useState<MemberForm>(EMPTY_FORM);
  const [carregando, setCarregando] = useState(false);
  const running = useRef(false);

  const cadastrarMembro = async (values: MemberForm) => {
    const token = await bearerToken();
    if (!token) {
      running.current = false;
      setCarregando(false);
      endExpiredSession();
      return;
    }
    const result = await adicionarMembro(token, memberBody(values));
    running.current = false;
    setCarregando(false);
    if (noReply(result)) {
      // Nothing is sent again unasked: the member presses the button again.
      showNoConnection();
      return;
    }
    const status = statusOf(result) ?? 0;
    if (status >= 200 && status < 300) {
      onClose();
      onReload();
      showAlert(ATENCAO, FORM_TEXTS.adicionado(values.nome));
    } else if (status === 400) {
      const body = bodyOf(result);
      const messages = fieldMessages(body, REFUSAL_FIELDS);
      if (messages.length) messages.forEach((m) => showAlert(ATENCAO, m));
      else showAlert(ATENCAO, detailOf(body) ?? FORM_TEXTS.adicionarFalhou);
    } else {
      showAlert(ATENCAO, FORM_TEXTS.adicionarFalhou);
      onClose();
      onReload();
    }
  };

  const checkFields = () => {
    if (running.current) return;
    const check = checkDependent(form);
    if (!check.send) {
      if (check.message) showAlert(ATENCAO, check.message);
      return;
    }
    running.current = true;
    setCarregando(true);
    void cadastrarMembro(form);
  };

  return (
    <MemberFormModal
      visible={visible}
      title="Adicionar Dependentes"
      form={form}
      onChange={setForm}
      onClose={onClose}
      button="ADICIONAR"
      running={carregando}
      onSubmit={checkFields}
    />
  );
}
