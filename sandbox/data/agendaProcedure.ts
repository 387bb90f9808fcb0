// Apart from data/agenda.ts, so that the check-up seed, which the agenda reads, can name it.

/** A procedure as an exam, procedure or laboratory agenda offers it. */
export interface AgendaProcedure {
  id: number;
  ds_procedimento: string;
  /** Reais, at this place. */
  nr_valor: number;
  ds_preparo: string | null;
  ds_observacao: string | null;
}
