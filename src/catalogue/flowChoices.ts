import { COLOR, METRICAS, type MetricName } from '@/config/AppConfig';
import type { SceneParams } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';

export type FlowChoiceKind = 'medico' | 'especialidade' | 'local' | 'atuacao';

export interface FlowChoice {
  kind: FlowChoiceKind;
  label: string;
  color: string;
  event: MetricName;
  scene: SceneKey;
  params: SceneParams;
}

/**
 * The ways to find a consultation, in the order shown. Video has no place of care;
 * the dental doctor roads always go in person, as dentists.
 */
export function flowChoices({
  telemedicina,
  odonto,
}: {
  telemedicina: boolean;
  odonto: boolean;
}): FlowChoice[] {
  const doctors: SceneParams = odonto
    ? { telemedicina: false, odonto: true, title: 'Escolha o dentista' }
    : { telemedicina };
  const dental: SceneParams = odonto ? { odonto: true } : {};
  const choices: FlowChoice[] = [
    {
      kind: 'medico',
      label: odonto ? 'Nome do dentista' : 'Nome do médico',
      color: COLOR.PRIMARY,
      event: METRICAS.CLICK_FLUXO_MEDICO,
      scene: 'medicos',
      params: doctors,
    },
    {
      kind: 'especialidade',
      label: 'Especialidade',
      color: '#E00C0C',
      event: METRICAS.CLICK_FLUXO_ESPECIALIDADE,
      scene: 'consultas',
      params: { telemedicina, fluxo_novo: true, ...dental },
    },
    {
      kind: 'local',
      label: 'Local Atendimento',
      color: COLOR.VERDE,
      event: METRICAS.CLICK_FLUXO_DATA,
      scene: 'consultas',
      params: { telemedicina, ...dental },
    },
    {
      kind: 'atuacao',
      label: 'Área de Atuação',
      color: COLOR.LIGHT,
      event: METRICAS.CLICK_FLUXO_DATA,
      scene: 'medicos',
      params: { ...doctors, modalFiltro: true },
    },
  ];
  return telemedicina ? choices.filter((c) => c.kind !== 'local') : choices;
}
