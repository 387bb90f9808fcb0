import { useState } from 'react';

import type { LabLists } from './scheduleReplies';
import {
  DescriptionModal,
  ExamObservationsModal,
  ExamPreparationModal,
} from './ScheduleTextModals';
import type { LabId } from './types';

/**
 * The schedule's text pages: a laboratory's preparations or observations, an exam's
 * guidance, and an offer's observation text. Closing a laboratory page forgets the laboratory.
 */
export function useOfferTexts(lab: LabLists, especialidade_nome?: string | null) {
  const [observations, setObservations] = useState<{ visible: boolean; lab: LabId | null }>({
    visible: false,
    lab: null,
  });
  const [preparation, setPreparation] = useState<{
    visible: boolean;
    lab: LabId | null;
    guidance?: string | null;
  }>({ visible: false, lab: null });
  const [description, setDescription] = useState<{ visible: boolean; text?: string | null }>({
    visible: false,
  });

  const modals = (
    <>
      <ExamObservationsModal
        visible={observations.visible}
        estabelecimentoId={observations.lab}
        listaObservacao={lab.listaObservacao}
        observacoes={lab.observacoes}
        onClose={() => setObservations({ visible: false, lab: null })}
      />
      <ExamPreparationModal
        visible={preparation.visible}
        estabelecimentoId={preparation.lab}
        listaPreparos={lab.listaPreparos}
        guidance={preparation.guidance}
        onClose={() => setPreparation((p) => ({ ...p, visible: false, lab: null }))}
      />
      <DescriptionModal
        visible={description.visible}
        description={description.text}
        especialidade_nome={especialidade_nome}
        onClose={() => setDescription((d) => ({ ...d, visible: false }))}
      />
    </>
  );

  return {
    labPreparations: (id: LabId) => setPreparation({ visible: true, lab: id, guidance: '' }),
    labObservations: (id: LabId) => setObservations({ visible: true, lab: id }),
    guidance: (text: string | null | undefined) =>
      setPreparation({ visible: true, lab: null, guidance: text }),
    description: (text: string | null | undefined) => setDescription({ visible: true, text }),
    modals,
  };
}
