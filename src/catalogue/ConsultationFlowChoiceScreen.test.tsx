import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { openAndWait, renderApp, scene } from '@/test/render';

const LABELS = ['Nome do médico', 'Especialidade', 'Local Atendimento', 'Área de Atuação'];

async function openChoice(params: Record<string, unknown>) {
  await renderApp();
  await openAndWait('escolherfluxo', params);
  await screen.findByText('Como prefere fazer sua consulta?');
}

describe('ConsultationFlowChoiceScreen', () => {
  it.each([
    [
      'in person',
      { telemedicina: false, title: 'Consulta Presencial' },
      LABELS,
      'consultation-illustration',
    ],
    [
      'by video',
      { telemedicina: true, title: 'Consulta por Vídeo' },
      ['Nome do médico', 'Especialidade', 'Área de Atuação'],
      'Consulta por vídeo',
    ],
    [
      'dental',
      { telemedicina: false, odonto: true },
      ['Nome do dentista', ...LABELS.slice(1)],
      'Odontologia',
    ],
  ])('%s: its picture and its buttons', async (_case, params, labels, picture) => {
    await openChoice(params);
    const all = ['Nome do médico', 'Nome do dentista', ...LABELS.slice(1)];
    expect(all.filter((l) => screen.queryByText(l))).toEqual(labels);
    expect(screen.queryByTestId(picture) ?? screen.queryByLabelText(picture)).toBeTruthy();
  });

  it.each([
    // button, opener params, event, scene, params
    [
      'Nome do médico',
      { telemedicina: true },
      'click_fluxo_medico',
      'medicos',
      { telemedicina: true },
    ],
    [
      'Especialidade',
      { telemedicina: true },
      'click_fluxo_especialidade',
      'consultas',
      { telemedicina: true, fluxo_novo: true },
    ],
    [
      'Área de Atuação',
      { telemedicina: true },
      'click_fluxo_data',
      'medicos',
      { telemedicina: true, modalFiltro: true },
    ],
    [
      'Local Atendimento',
      { telemedicina: false },
      'click_fluxo_data',
      'consultas',
      { telemedicina: false },
    ],
    [
      'Nome do médico',
      { telemedicina: false },
      'click_fluxo_medico',
      'medicos',
      { telemedicina: false },
    ],
    [
      'Nome do dentista',
      { telemedicina: false, odonto: true },
      'click_fluxo_medico',
      'medicos',
      { telemedicina: false, odonto: true, title: 'Escolha o dentista' },
    ],
    [
      'Especialidade',
      { telemedicina: false, odonto: true },
      'click_fluxo_especialidade',
      'consultas',
      { telemedicina: false, fluxo_novo: true, odonto: true },
    ],
    [
      'Local Atendimento',
      { telemedicina: false, odonto: true },
      'click_fluxo_data',
      'consultas',
      { telemedicina: false, odonto: true },
    ],
    [
      'Área de Atuação',
      { telemedicina: false, odonto: true },
      'click_fluxo_data',
      'medicos',
      { telemedicina: false, odonto: true, title: 'Escolha o dentista', modalFiltro: true },
    ],
  ])('"%s" (%j) logs %s and opens %s once', async (label, opener, event, target, params) => {
    await openChoice(opener);
    const button = screen.getByText(label);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(scene.top()).toBe(target));
    expect(scene.stack()).toEqual(['splash', 'escolherfluxo', target]);
    expect(scene.params()).toEqual(params);
    const tipo = opener.telemedicina ? 'Consulta por vídeo' : 'Consulta Presencial';
    expect(recorded.analytics[0]).toEqual({ name: event, params: { tipo } });
  });
});
