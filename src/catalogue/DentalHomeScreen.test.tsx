import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { openAndWait, renderApp, scene } from '@/test/render';

describe('DentalHomeScreen', () => {
  it.each([
    ['Consultas', 'escolherfluxo', { telemedicina: false, odonto: true }],
    ['Exames', 'exames', { tipo_procedimento: 'EO', title: 'Escolha o exame' }],
    ['Procedimentos', 'procedimentos', { tipo_procedimento: 'PO' }],
  ])('"%s" opens %s once, with the dental codes', async (label, target, params) => {
    await renderApp();
    await openAndWait('odonto');
    expect(await screen.findByText('Qual serviço você procura?')).toBeTruthy();
    const button = screen.getByText(label);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(scene.top()).toBe(target));
    expect(scene.stack()).toEqual(['splash', 'odonto', target]);
    expect(scene.params()).toEqual(params);
    expect(recorded.analytics).toEqual([]);
  });
});
