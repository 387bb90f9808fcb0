import { useState } from 'react';

import { COLOR } from '@/config/AppConfig';

import { LOGIN_EMAIL_REGEX } from './checks';

/**
 * The e-mail field of sign-in and password reset. Its border starts black whatever the
 * text handed over; only typing colours it, red while the text fails the check.
 */
export function useLoginEmail(initial = '') {
  const [email, setEmail] = useState(initial);
  const [borderColor, setBorderColor] = useState<string>(COLOR.PRETO);
  const changeEmail = (text: string) => {
    setEmail(text);
    setBorderColor(LOGIN_EMAIL_REGEX.test(text) ? COLOR.PRETO : COLOR.VERMELHO);
  };
  return { email, borderColor, changeEmail };
}
