import { useState } from 'react';

import { useLatestRequest } from '@/components/latest';
import { isOk } from '@/components/request';

import { listarCidades, listarEstados } from './api';
import type { Cidade, Estado } from './types';

export const rows = <T>(body: unknown): T[] | null => (Array.isArray(body) ? (body as T[]) : null);

/**
 * The state and city pickers of the address forms. The city list shown is that of the
 * latest state asked for, by the picker or by a CEP.
 */
export function useStateAndCity() {
  const [estado, setEstado] = useState<string | null>(null);
  const [cidade, setCidade] = useState<number | null>(null);
  const [estados, setEstados] = useState<Estado[]>([]);
  const [cidades, setCidades] = useState<Cidade[]>([]);
  const cityRequests = useLatestRequest();

  /** Loads the states into the picker; the list, or null when none came. */
  const loadEstados = (): Promise<Estado[] | null> =>
    listarEstados().then((result) => {
      const list = isOk(result) ? rows<Estado>(result.body) : null;
      if (list) setEstados(list);
      return list;
    });

  /** Shows the cities of a state; `chosen` is picked once they have come. */
  const showCitiesOf = async (
    query: { nm_estado: string } | { ds_uf: string },
    chosen: (list: Cidade[]) => number | null,
  ): Promise<boolean> => {
    const ticket = cityRequests.next();
    const result = await listarCidades(query);
    const list = isOk(result) ? rows<Cidade>(result.body) : null;
    if (!list || !cityRequests.isLatest(ticket)) return false;
    setCidades(list);
    setCidade(chosen(list));
    return true;
  };

  const chooseEstado = async (nm: string | null) => {
    setEstado(nm);
    // A city of the state left behind must not go out with the new one.
    setCidade(null);
    const ticket = cityRequests.next();
    if (nm === null) return;
    const result = await listarCidades({ nm_estado: nm });
    const list = isOk(result) ? rows<Cidade>(result.body) : null;
    if (list && cityRequests.isLatest(ticket)) setCidades(list);
  };

  return {
    estado,
    setEstado,
    cidade,
    setCidade,
    estadoItems: estados.map((e) => ({ label: e.nm_estado, value: e.nm_estado })),
    cidadeItems: cidades.map((c) => ({ label: c.nm_cidade, value: c.id })),
    loadEstados,
    showCitiesOf,
    chooseEstado,
  };
}
