import { isFlagOn, type MenuConfig } from '@/components/menu';
import { AppConfig, METRICAS } from '@/config/AppConfig';
import {
  AmigoTile,
  CheckupTile,
  ConsultaTile,
  ExameTile,
  OdontoTile,
  PrecosTile,
  ProcedimentoTile,
  ProntoTile,
  QuestionTile,
  RedeTile,
  SurgeryTile,
  VantagensTile,
} from '@/imgs/home/tiles';
import { openSceneOnce } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';

import type { HomeItem } from './HomeGrid';

export interface TileModals {
  showConsulta: () => void;
  showExames: () => void;
}

function clicked(nome: string): void {
  void analytics.logEvent(METRICAS.CLICK_PROCEDIMENTO, { nome });
}

/** The tiles in their fixed order: each flagged tile only when the menu switches it on. */
export function buildHomeItems(menu: MenuConfig, modals: TileModals): HomeItem[] {
  const tiles: (HomeItem & { flag?: string })[] = [
    {
      flag: 'consulta',
      nome: 'Consultas',
      image: ConsultaTile,
      action: () => {
        clicked('consulta');
        modals.showConsulta();
      },
    },
    {
      flag: 'exame',
      nome: 'Exames',
      image: ExameTile,
      action: () => {
        clicked('exames');
        modals.showExames();
      },
    },
    {
      flag: 'checkupapp',
      nome: 'Check-up',
      image: CheckupTile,
      action: () => {
        clicked('checkup');
        openSceneOnce('checkup');
      },
    },
    {
      flag: 'procedimentos_exame',
      nome: 'Procedimentos',
      image: ProcedimentoTile,
      action: () => {
        clicked('procedimentos');
        openSceneOnce('procedimentos');
      },
    },
    {
      flag: 'cirurgias',
      nome: 'Cirurgias',
      image: SurgeryTile,
      action: () => {
        clicked('cirurgias');
        openSceneOnce('cirurgias');
      },
    },
    { nome: 'Odonto', image: OdontoTile, action: () => openSceneOnce('odonto') },
    { nome: 'Amigo\nQuorvia', image: AmigoTile, action: () => openSceneOnce('indique') },
    {
      flag: 'patendimento',
      nome: 'Pronto Socorro',
      image: ProntoTile,
      action: () =>
        openSceneOnce('horarios', {
          especialidade: AppConfig.ID_PRONTO,
          item: { id: AppConfig.ID_PRONTO, nm_especialidade: 'Pronto Atendimento' },
          tipo: 'consulta',
          telemedicina: false,
          title: 'Escolha o local atendimento',
        }),
    },
    {
      flag: 'vantagens',
      nome: 'Quorvia Vantagens',
      image: VantagensTile,
      action: () => openSceneOnce('vantagens'),
    },
    {
      flag: 'verprecos',
      nome: 'Ver Preços',
      image: PrecosTile,
      action: () => {
        clicked('vprecos');
        openSceneOnce('fluxovprecos');
      },
    },
    {
      flag: 'pergunte_ao_doutor',
      nome: 'Pergunte ao Doutor',
      image: QuestionTile,
      action: () => {
        clicked('zubeno');
        void links.openURL(AppConfig.ZUBENO_URL);
      },
    },
    {
      flag: 'redecredenciada',
      nome: 'Locais Atendimento',
      image: RedeTile,
      action: () => openSceneOnce('redec'),
    },
  ];
  return tiles
    .filter((t) => t.flag === undefined || isFlagOn(menu, t.flag))
    .map(({ nome, image, action }) => ({ nome, image, action }));
}
