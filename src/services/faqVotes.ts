import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import type { ContadorPergunta } from './api';

/** The member's marks on one question; at most one is on. */
export interface Marks {
  like: boolean;
  deslike: boolean;
}

export type VoteButton = 'like' | 'deslike';
export type VoteMethod = 'LIKE' | 'NON_LIKE' | 'DESLIKE' | 'NON_DESLIKE';

// The backend books a withdrawal of either mark as one more "not useful".
export const VOTE_BODY: Record<VoteMethod, ContadorPergunta> = {
  LIKE: { nr_util: 1 },
  NON_LIKE: { nr_nao_util: 1 },
  DESLIKE: { nr_nao_util: 1 },
  NON_DESLIKE: { nr_nao_util: 1 },
};

/** The button's own mark, as it stands at the tap, chooses a vote or its withdrawal. */
export function voteMethod(button: VoteButton, marks: Marks): VoteMethod {
  if (button === 'like') return marks.like ? 'NON_LIKE' : 'LIKE';
  return marks.deslike ? 'NON_DESLIKE' : 'DESLIKE';
}

/** The marks once the backend has taken the vote: a vote turns the other mark off. */
export function marksAfter(method: VoteMethod, marks: Marks): Marks {
  switch (method) {
    case 'LIKE':
      return { like: true, deslike: false };
    case 'DESLIKE':
      return { like: false, deslike: true };
    case 'NON_LIKE':
      return { ...marks, like: false };
    case 'NON_DESLIKE':
      return { ...marks, deslike: false };
  }
}

/**
 * The question's id when it is a whole number (or a text of digits only), else null:
 * it goes into a request path and into store keys.
 */
export function questionId(item: unknown): number | null {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return null;
}

export const likeKey = (id: number): string => `${STORAGE.LIKES}:pergunta_${id}`;
export const deslikeKey = (id: number): string => `${STORAGE.DESLIKES}:pergunta_${id}`;

/** The marks stored on this device for the question. */
export async function readMarks(id: number): Promise<Marks> {
  const [like, deslike] = await Promise.all([store.get(likeKey(id)), store.get(deslikeKey(id))]);
  return { like: like !== null, deslike: deslike !== null };
}

/** Makes the stored records follow the marks after an accepted vote. */
export async function storeVote(method: VoteMethod, id: number): Promise<void> {
  switch (method) {
    case 'LIKE':
      void store.delete(deslikeKey(id));
      await store.save(likeKey(id), { id });
      return;
    case 'DESLIKE':
      void store.delete(likeKey(id));
      await store.save(deslikeKey(id), { id });
      return;
    case 'NON_LIKE':
      await store.delete(likeKey(id));
      return;
    case 'NON_DESLIKE':
      await store.delete(deslikeKey(id));
  }
}
