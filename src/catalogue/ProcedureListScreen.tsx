import type { TipoProcedimento } from '@/booking/booking';

import { ProcedureList } from './ProcedureList';

export interface ProcedureListParams {
  /** "PO" from the dental home; the home tile gives none, which lists "PP". */
  tipo_procedimento?: TipoProcedimento | '';
}

export default function ProcedureListScreen({ tipo_procedimento }: ProcedureListParams) {
  return <ProcedureList kind="procedure" tipo={tipo_procedimento || 'PP'} />;
}
