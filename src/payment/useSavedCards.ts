import { useCallback, useRef, useState } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { showConnectionError, withTimeLimit } from '@/components/fetchWithTimeout';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { noReply } from '@/components/outcome';
import { isBrokenReply, isOk, isOkStatus } from '@/components/request';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { deletarCartao, getUserCartoes } from './api';
import { CARD_TEXTS, deletableId, deleteQuestion, isCardList, type Cartao } from './cards';

export interface SavedCardsOptions {
  /**
   * The list request gets the time limit, and no reply, an unreadable body or a server
   * error also ends the loading state, with "Erro de conexão" and its way to list again.
   */
  connectionAlert?: boolean;
}

/**
 * The member's saved cards: the list request and the deletion with its confirmation.
 * `carregando` ends with any reply; without a reply the loading state stays, unless the
 * screen asks for the connection alert.
 */
export function useSavedCards(options: SavedCardsOptions = {}) {
  const mounted = useMounted();
  const loads = useLatestRequest();
  const limited = options.connectionAlert === true;
  const [carregando, setCarregando] = useState(true);
  const [cartoes, setCartoes] = useState<Cartao[]>([]);
  /** A list has come back at least once. */
  const [listed, setListed] = useState(false);
  /** The last list request ended without a usable reply (only with the connection alert). */
  const [failed, setFailed] = useState(false);
  /** The bearer token read when the screen was created. */
  const token = useRef<string | null>(null);

  const load = useCallback(
    (token: string) => {
      const run = async () => {
        const ticket = loads.next();
        const result = limited
          ? await withTimeLimit(getUserCartoes(token))
          : await getUserCartoes(token);
        if (!mounted.current || !loads.isLatest(ticket)) return;
        if (limited && isBrokenReply(result)) {
          setCarregando(false);
          setFailed(true);
          showConnectionError(() => {
            setCarregando(true);
            void run();
          }, true);
          return;
        }
        if (noReply(result)) return;
        setCarregando(false);
        setFailed(false);
        if (isOk(result) && isCardList(result.body)) {
          setCartoes(result.body);
          setListed(true);
        }
      };
      return run();
    },
    [limited, loads, mounted],
  );

  /**
   * Reads the session and lists the cards with its token; `then` receives the token for the
   * screen's other requests. Without a session nothing is asked.
   */
  const start = useCallback(
    (then?: (bearer: string) => void) => {
      void getSession().then((session) => {
        if (!mounted.current) return;
        if (!session) {
          setCarregando(false);
          return;
        }
        token.current = session.access_token;
        void load(session.access_token);
        then?.(session.access_token);
      });
    },
    [load, mounted],
  );

  /** Lists the cards again (after an add), behind the loading state when asked. */
  const reload = useCallback(
    (behindLoading = false) => {
      if (!token.current) return;
      if (behindLoading) setCarregando(true);
      void load(token.current);
    },
    [load],
  );

  /** Asks first; "Sim" deletes the card and, once it is gone, lists the cards again. */
  const remove = useCallback(
    (card: Cartao, token: string) => {
      const remover = async () => {
        const id = deletableId(card.id);
        // An id that is not a whole number never becomes part of a path.
        const result = id === null ? null : await deletarCartao(token, id);
        if (!mounted.current) return;
        if (result && isOkStatus(result)) {
          showAlert(ATENCAO, CARD_TEXTS.removed);
          void load(token);
        } else {
          showAlert(ATENCAO, CARD_TEXTS.removeFailed);
        }
      };
      showAlert(ATENCAO, deleteQuestion(card), [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void remover() },
      ]);
    },
    [load, mounted],
  );

  return { carregando, cartoes, listed, failed, token, start, reload, remove };
}
