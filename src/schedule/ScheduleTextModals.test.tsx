import { Modal } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoginPromptModal } from '@/components/LoginPromptModal';

import { ObservationsButton } from './ObservationsButton';
import {
  DescriptionModal,
  ExamObservationsModal,
  ExamPreparationModal,
} from './ScheduleTextModals';

const observations = [
  { procedimento: 'Hemograma', observacao: 'Sem restrições.', estabelecimento: 5 },
  { procedimento: 'Glicemia', observacao: 'Jejum de 8 horas.', estabelecimento: '8' },
  { procedimento: 'TSH', observacao: 'Pela manhã.', estabelecimento: 8 },
];
const preparations = observations.map(({ procedimento, observacao, estabelecimento }) => ({
  procedimento,
  preparo: observacao,
  estabelecimento,
}));

const entries = () =>
  screen.queryAllByTestId('lab-entry').map((e) =>
    within(e)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

describe('guest gate', () => {
  it('asks to sign up or sign in, each through its own callback', () => {
    const calls = { onClose: jest.fn(), signUp: jest.fn(), signIn: jest.fn() };
    render(<LoginPromptModal visible {...calls} />);
    expect(screen.getByText('Cadastre-se ou entre na sua conta')).toBeTruthy();
    expect(
      screen.getByText(
        'Para continuar, você precisa se cadastrar ou entrar na sua conta. Não se preocupe o cadastro é grátis.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('OU')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar grátis' }));
    fireEvent.press(screen.getByRole('button', { name: 'Já tenho uma conta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect([calls.signUp, calls.signIn, calls.onClose].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('ignores the system back key', () => {
    const onClose = jest.fn();
    render(<LoginPromptModal visible onClose={onClose} signUp={jest.fn()} signIn={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('text modals', () => {
  it('ObservationsButton reads OBSERVAÇÕES unless named otherwise', () => {
    const onPress = jest.fn();
    render(<ObservationsButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'OBSERVAÇÕES' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', false, false, null],
    ['true', true, true, null],
    ['a text', 'Leve o pedido médico.', true, 'Leve o pedido médico.'],
    ['an empty text', '', false, null],
  ])('observations of one laboratory with observacoes %s', (_c, observacoes, heading, text) => {
    render(
      <ExamObservationsModal
        visible
        onClose={jest.fn()}
        estabelecimentoId={8}
        listaObservacao={observations}
        observacoes={observacoes}
      />,
    );
    expect(screen.queryByText('Orientações para o Exame') !== null).toBe(heading);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The laboratory's own entries, numbered from 1; the text id matches the number.
    expect(entries()).toEqual([
      ['1. Glicemia', 'Jejum de 8 horas.'],
      ['2. TSH', 'Pela manhã.'],
    ]);
  });

  it.each([
    ['a number', 5, [['1. Hemograma', 'Sem restrições.']]],
    ['a text', '5', [['1. Hemograma', 'Sem restrições.']]],
    ['no laboratory', undefined, []],
    ['a laboratory with no entry', 9, []],
  ])('preparations for %s', (_c, estabelecimentoId, shown) => {
    render(
      <ExamPreparationModal
        visible
        onClose={jest.fn()}
        estabelecimentoId={estabelecimentoId}
        listaPreparos={preparations}
        guidance=""
      />,
    );
    expect(screen.queryByText('Orientações para o Exame')).toBeNull();
    expect(entries()).toEqual(shown);
  });

  it("the exam offer's guidance under its heading, closed by the 24-point button", () => {
    const onClose = jest.fn();
    render(
      <ExamPreparationModal
        visible
        onClose={onClose}
        listaPreparos={[]}
        guidance="Bexiga cheia."
      />,
    );
    expect(screen.getByText('Orientações para o Exame')).toBeTruthy();
    expect(screen.getByText('Bexiga cheia.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cardiologia', 'Texto.', 'Observações da Consulta'],
    [undefined, 'Texto.', 'Observações do Exame'],
    [undefined, '', 'Observações do Exame'],
  ])('description with specialty %p', (especialidade_nome, description, heading) => {
    render(
      <DescriptionModal
        visible
        onClose={jest.fn()}
        description={description}
        especialidade_nome={especialidade_nome}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('description')).toHaveTextContent(`${heading}${description}`);
  });
});
