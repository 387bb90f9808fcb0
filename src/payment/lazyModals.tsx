import { lazy, Suspense } from 'react';

import type { AddCardModalProps } from './AddCardModal';
import type { PixPaymentModalProps } from './PixPaymentModal';

// Modals that several screens show load as chunks of their own, so the first page does
// not carry them (the web build puts whatever two screens share into the first page).
const AddCard = lazy(() => import('./AddCardModal').then((m) => ({ default: m.AddCardModal })));
const Pix = lazy(() => import('./PixPaymentModal').then((m) => ({ default: m.PixPaymentModal })));

export function AddCardModal(props: AddCardModalProps) {
  return (
    <Suspense fallback={null}>
      <AddCard {...props} />
    </Suspense>
  );
}

export function PixPaymentModal(props: PixPaymentModalProps) {
  return (
    <Suspense fallback={null}>
      <Pix {...props} />
    </Suspense>
  );
}
