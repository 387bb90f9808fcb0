import type { CidadeEstabelecimento } from './api';

/** One row per state, in reply order; each state keeps the row where it first appears. */
export function uniqueStates(rows: CidadeEstabelecimento[]): CidadeEstabelecimento[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (seen.has(row.nm_estado)) return false;
    seen.add(row.nm_estado);
    return true;
  });
}

/** The label stored under `local_atend`: city and state joined by a bare hyphen. */
export function localLabel(row: CidadeEstabelecimento): string {
  return `${row.nm_cidade}-${row.nm_estado}`;
}
