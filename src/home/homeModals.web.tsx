import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import type * as Modals from './homeModals';

type Shown<C extends ComponentType<any>> = ComponentType<ComponentProps<C>>;

// Every modal of the home tab is hidden when the tab first draws, so none of their code is
// on the first page: each one's chunk is fetched when it is first shown, and it stays.
function onFirstShow<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function OnFirstShow(props: P) {
    const [shown, setShown] = useState(props.visible);
    if (props.visible && !shown) setShown(true);
    if (!shown) return null;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return OnFirstShow;
}

export const ConsultationTypeModal: Shown<typeof Modals.ConsultationTypeModal> = onFirstShow(() =>
  import('./ConsultationTypeModal').then((m) => m.ConsultationTypeModal),
);
export const ExamTypeModal: Shown<typeof Modals.ExamTypeModal> = onFirstShow(() =>
  import('./ExamTypeModal').then((m) => m.ExamTypeModal),
);
export const HealthRecordModal: Shown<typeof Modals.HealthRecordModal> = onFirstShow(() =>
  import('./HealthRecordModal').then((m) => m.HealthRecordModal),
);
export const RatingPrompt: Shown<typeof Modals.RatingPrompt> = onFirstShow(() =>
  import('./RatingPrompt').then((m) => m.RatingPrompt),
);
export const SatisfactionSurveyModal: Shown<typeof Modals.SatisfactionSurveyModal> = onFirstShow(
  () => import('@/survey/SatisfactionSurveyModal').then((m) => m.SatisfactionSurveyModal),
);
export const SurgeryQuoteModal: Shown<typeof Modals.SurgeryQuoteModal> = onFirstShow(() =>
  import('@/components/SurgeryQuoteModal').then((m) => m.SurgeryQuoteModal),
);
