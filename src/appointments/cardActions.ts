import type { Agendamento } from '@/booking/agendamento';
import { openSceneOnce } from '@/navigation/navigation';
import { getStoredPerson } from '@/session/session';

import { guideUrl, rescheduleTarget } from './appointmentText';

/** "REAGENDAR": the calendar for a consultation, the schedule for an exam. */
export function openReschedule(record: Agendamento): void {
  const target = rescheduleTarget(record);
  if (target) openSceneOnce(target.key, target.params);
}

/** "VER GUIA": the guide PDF with the session's token, while a person is stored. */
export async function openGuide(record: Agendamento, token: string): Promise<void> {
  const url = guideUrl(record);
  if (url === null || !(await getStoredPerson())) return;
  openSceneOnce('vpdf', { token, pdf_url: url });
}
