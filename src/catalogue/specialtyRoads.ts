import {
  VIDEO_ESTABLISHMENT_ID,
  type ConsultaToSchedule,
  type ConsultaVideoToClinic,
  type Especialidade,
} from '@/booking/booking';
import type { SceneParams } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';

/** From 4 characters on, the rows whose name contains the text exactly as typed. */
export function filterSpecialties(all: Especialidade[], text: string): Especialidade[] {
  if (text.length < 4) return all;
  return all.filter((s) => (s.nm_especialidade ?? '').includes(text));
}

/** Where a tapped specialty leads, and with which booking fields. */
export function specialtyHandOff(
  row: Especialidade,
  road: { telemedicina: boolean; odonto: boolean; fluxoNovo: boolean },
): { scene: SceneKey; params: SceneParams } {
  const item = { id: row.id, nm_especialidade: row.nm_especialidade, aq_foto: row.aq_foto };
  if (road.telemedicina) {
    const params: ConsultaVideoToClinic = {
      tipo: 'consulta',
      item,
      especialidade: row.nm_especialidade,
      especialidade_id: row.id,
      telemedicina: road.telemedicina,
      clinica: { id: VIDEO_ESTABLISHMENT_ID },
    };
    return { scene: 'perfilclinica', params };
  }
  if (road.fluxoNovo) {
    return {
      scene: 'medicos',
      params: road.odonto
        ? { telemedicina: road.telemedicina, odonto: true, cd_especialidade: row.id }
        : { telemedicina: road.telemedicina, cd_especialidade: row.id },
    };
  }
  const params: ConsultaToSchedule = {
    tipo: 'consulta',
    item,
    especialidade: row.nm_especialidade,
    telemedicina: road.telemedicina,
    title: 'Escolha o local atendimento',
  };
  return { scene: 'horarios', params };
}
