import { useState } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { METRICAS } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';

import type { DoctorToSchedule } from '@/booking/booking';
import type { DoctorEntry } from './consultasApi';
import type { SheetSpecialty } from './SpecialtyPickerSheet';

function scheduleParams(
  doctor: DoctorEntry,
  specialty: SheetSpecialty,
  telemedicina: boolean,
): DoctorToSchedule {
  return {
    tipo: 'fluxo-dois',
    especialista_id: doctor.id,
    especialidade_id: specialty.id,
    especialista: doctor,
    especialidade_nome: specialty.nm_especialidade,
    telemedicina,
  };
}

/**
 * A tap on a doctor of the list: with one specialty straight to the schedule, with more
 * through the specialty sheet, whose properties come with it.
 */
export function useDoctorChoice(telemedicina: boolean) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetDoctor, setSheetDoctor] = useState<DoctorEntry | null>(null);
  const [chosen, setChosen] = useState<SheetSpecialty | null>(null);

  const openSchedule = (doctor: DoctorEntry, specialty: SheetSpecialty) => {
    openSceneOnce('horarios', scheduleParams(doctor, specialty, telemedicina));
  };

  const tapDoctor = (doctor: DoctorEntry) => {
    void analytics.logEvent(METRICAS.CLICK_MEDICO, {
      nome: doctor.nm_especialista,
      tipo: telemedicina ? 'Consulta por vídeo' : 'Consulta presencial',
    });
    const specialties = doctor.cd_especialidade;
    if (specialties.length >= 2) {
      // A choice made for another doctor is not one of this doctor's specialties.
      if (sheetDoctor?.id !== doctor.id) setChosen(null);
      setSheetDoctor(doctor);
      setSheetVisible(true);
      return;
    }
    const only = specialties[0];
    if (!only) {
      showAlert(ATENCAO, 'Este profissional não tem especialidade disponível para agendamento.');
      return;
    }
    openSchedule(doctor, only);
  };

  const continueSheet = () => {
    if (!sheetDoctor || !chosen) {
      showAlert(ATENCAO, 'Escolha uma especialidade para continuar.');
      return;
    }
    setSheetVisible(false);
    openSchedule(sheetDoctor, chosen);
  };

  return {
    tapDoctor,
    sheet: {
      visible: sheetVisible,
      specialties: sheetDoctor?.cd_especialidade ?? [],
      chosenId: chosen?.id ?? null,
      onChoose: setChosen,
      onContinue: continueSheet,
      onDismiss: () => setSheetVisible(false),
    },
  };
}
