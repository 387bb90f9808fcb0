import { isSet, type BackendFlag } from '@/components/offerText';

import { CALL_TO_BOOK, NoticeLines } from './CallToBookNotice';

/** How an exam offer is attended: by telephone after the purchase, or by order of arrival. */
export function AttendanceNotice({
  hr_inicio,
  agendaPresencial,
}: {
  hr_inicio?: string | null;
  agendaPresencial?: BackendFlag;
}) {
  return isSet(agendaPresencial) ? (
    <NoticeLines label="AVISO" text={CALL_TO_BOOK} />
  ) : (
    <NoticeLines label="POR ORDEM DE CHEGADA:" text={`A partir de ${hr_inicio ?? ''}`} />
  );
}
