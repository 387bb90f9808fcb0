import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGet, later, serverError } from '@/test/catalogue';
import { PARTNERS } from '@/test/network';
import { openAndWait, renderApp, scene } from '@/test/render';

import { randomLabelColor } from './benefits';

const INTRO = 'O que é o Quorvia Vantagens?';

describe('BenefitsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the splash for 2300 ms however early the partners come', async () => {
    jest.useFakeTimers();
    const seen = answerGet('/parceiros-quorvia/', () => later(200, PARTNERS));
    await renderApp();
    await openAndWait('vantagens');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(screen.getByTestId('benefits-splash')).toBeTruthy();
    expect(screen.queryByText(INTRO)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.getByText('Parceiros Quorvia')).toBeTruthy();
    expect(screen.getByText('Farmácia Bem Estar')).toBeTruthy();
    expect(screen.getByText('Consulta com nutricionista.')).toBeTruthy();
    expect(screen.queryByTestId('benefits-splash')).toBeNull();
    // The second partner has no logo.
    const logos = screen.getAllByTestId('partner-logo');
    expect(logos.map((l) => l.props.source)).toEqual([{ uri: 'http://img.test/f.png' }]);
  });

  it('fills the list when the reply comes after the splash', async () => {
    jest.useFakeTimers();
    answerGet('/parceiros-quorvia/', () => later(3000, PARTNERS));
    await renderApp();
    await openAndWait('vantagens');
    await act(() => jest.advanceTimersByTimeAsync(2300));
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.queryByText('Farmácia Bem Estar')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByText('Farmácia Bem Estar')).toBeTruthy();
  });

  it('shows the header alone after a refusal', async () => {
    answerGet('/parceiros-quorvia/', serverError);
    await renderApp();
    await openAndWait('vantagens');
    await screen.findByText('Parceiros Quorvia', {}, { timeout: 4000 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('colours the labels from the random source, and opens a partner once', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    answerGet('/parceiros-quorvia/', PARTNERS);
    await renderApp();
    await openAndWait('vantagens');
    const label = await screen.findByText('15% de desconto', {}, { timeout: 4000 });
    expect(label).toHaveStyle({ color: '#BBBBBB' });
    random.mockRestore();
    const card = screen.getByText('Nutri Saúde');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(scene.top()).toBe('vervantagens'));
    expect(scene.params()).toEqual({ item: PARTNERS[1], title: 'Nutri Saúde' });
    expect(scene.stack()).toEqual(['splash', 'vantagens', 'vervantagens']);
  });
});

describe('the label colour', () => {
  it.each([
    [[0, 0.999, 0.5, 0.625, 0.1, 0.95], '#0F8A1F'],
    [[0.7, 0.7, 0.7, 0.7, 0.7, 0.7], '#BBBBBB'],
  ])('draws each digit from the random source %j', (draws, colour) => {
    const source = [...draws];
    expect(randomLabelColor(() => source.shift() ?? 0)).toBe(colour);
  });
});
