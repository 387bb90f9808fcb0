import { useCallback, useState } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { showAlert } from '@/platform/alert';

import { getPerguntas, type PesquisaPergunta } from './api';

const QUESTIONS_FAILED = 'Não foi possível carregar as perguntas da avaliação.';

/** The survey's questions: loading until a reply arrives; a failed load is told once. */
export function useSurveyQuestions() {
  const [perguntas, setPerguntas] = useState<PesquisaPergunta[]>([]);
  const [carregando, setCarregando] = useState(true);
  const mountedRef = useMounted();
  const load = useCallback(
    async (token: string) => {
      setCarregando(true);
      const result = await getPerguntas(token);
      if (!mountedRef.current) return;
      setCarregando(false);
      if (isOk(result) && Array.isArray(result.body)) setPerguntas(result.body);
      else showAlert(ATENCAO, QUESTIONS_FAILED);
    },
    [mountedRef],
  );
  return { perguntas, carregando, load };
}
