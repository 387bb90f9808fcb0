import { useEffect, useRef, useState } from 'react';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { useLatestRequest } from '@/components/latest';

import { getAreas, type AreaChoice, type TagAreaAtuacao } from './consultasApi';
import { useStateRef } from './useStateRef';

const AREA_RESTORE_MS = 200;

/** The filter modal's areas: all of them, those a typed text finds, and those ticked. */
export function useAreaFilter(odonto: boolean) {
  const [areas, setAreas] = useState<TagAreaAtuacao[]>([]);
  const [, setAreasAll, areasAllRef] = useStateRef<TagAreaAtuacao[]>([]);
  const [searchArea, setSearchArea, searchAreaRef] = useStateRef('');
  const [carregandoFiltros, setCarregandoFiltros] = useState(false);
  const [selectedAreas, setSelectedAreas, selectedRef] = useStateRef<AreaChoice[]>([]);
  const areaGuard = useLatestRequest();
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
      areaGuard.cancel();
      if (restoreTimer.current) clearTimeout(restoreTimer.current);
    },
    [areaGuard],
  );

  async function loadAllAreas(alertOnFailure = true): Promise<'ok' | 'failed'> {
    const all = await getAreas(odonto, 'True');
    if (all === null) {
      if (alertOnFailure && alive.current) showConnectionError(() => void loadAllAreas(), true);
      return 'failed';
    }
    setAreasAll(all);
    // An area search typed meanwhile keeps its own results.
    if (searchAreaRef.current.length < 2) setAreas(all);
    return 'ok';
  }

  async function runAreaSearch(text: string): Promise<void> {
    const ticket = areaGuard.next();
    setCarregandoFiltros(true);
    const found = await getAreas(odonto, 'True', text);
    if (!areaGuard.isLatest(ticket)) return;
    setCarregandoFiltros(false);
    if (found === null) {
      showConnectionError(() => void runAreaSearch(searchAreaRef.current), true);
      return;
    }
    setAreas(found);
  }

  const updateAreas = (text: string) => {
    setSearchArea(text);
    if (restoreTimer.current) clearTimeout(restoreTimer.current);
    restoreTimer.current = null;
    if (text.length >= 2) {
      void runAreaSearch(text);
      return;
    }
    // Replies to longer texts must not replace the full list once it is back.
    areaGuard.cancel();
    restoreTimer.current = setTimeout(() => {
      restoreTimer.current = null;
      setAreas(areasAllRef.current);
      setCarregandoFiltros(false);
    }, AREA_RESTORE_MS);
  };

  return {
    areas,
    searchArea,
    loading: carregandoFiltros,
    selectedAreas,
    setSelectedAreas,
    selectedRef,
    loadAllAreas,
    updateAreas,
  };
}
