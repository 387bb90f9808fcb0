import type { TipoProcedimento } from '@/booking/booking';

import { ProcedureList } from './ProcedureList';

export interface ExamListParams {
  /** "EC" image exams (home tab) or "EO" dental exams (dental home); every caller gives one. */
  tipo_procedimento?: TipoProcedimento;
}

export default function ExamListScreen({ tipo_procedimento }: ExamListParams) {
  return <ProcedureList kind="exam" tipo={tipo_procedimento} />;
}
