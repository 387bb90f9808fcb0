import { render, screen } from '@testing-library/react-native';

import { Rating } from './Rating';

// How react-native-svg hands a plain colour to the native view: 0xAARRGGBB, signed on Android.
const GOLD = 0xfff5b301;

type Brush = { type: number; payload?: number };
type Tree = ReturnType<typeof screen.toJSON>;
type Node = Extract<Tree, { type: string }>;

/** The fill of every path drawn, in order. */
function fills(node: Tree): Brush[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(fills);
  const own = node.type === 'RNSVGPath' ? [node.props.fill as Brush] : [];
  const children = (node.children ?? []).filter(
    (c: Node | string): c is Node => typeof c === 'object',
  );
  return [...own, ...children.flatMap(fills)];
}

const stars = () => screen.getAllByTestId(/^star-/).map((s) => s.props.testID as string);

describe('Rating', () => {
  it.each([
    [4, ['full', 'full', 'full', 'full', 'empty'], '(4)'],
    ['3.8', ['full', 'full', 'full', 'half', 'empty'], '(3.8)'],
    [5, ['full', 'full', 'full', 'full', 'full'], '(5)'],
  ])('%j fills the stars to its value and shows it as received', async (value, kinds, text) => {
    render(<Rating value={value} />);
    await screen.findByLabelText(`Avaliação ${value} de 5`);
    expect(stars().map((id) => id.slice('star-'.length))).toEqual(kinds);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('paints every star with the colour itself, never through a gradient another row may hold', async () => {
    render(<Rating value={3.5} />);
    await screen.findByLabelText('Avaliação 3.5 de 5');
    const painted = fills(screen.toJSON());
    expect(painted.every((f) => f.type === 0)).toBe(true);
    // Three full stars and the half star's left half are gold.
    expect(painted.filter((f) => (f.payload ?? 0) >>> 0 === GOLD)).toHaveLength(4);
  });

  it.each([0, '0', null, undefined, 'abc'])('draws nothing for the unrated %j', (value) => {
    render(<Rating value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws empty stars and "(0)" when asked to show the unrated', async () => {
    render(<Rating value={null} showUnrated />);
    await screen.findByLabelText('Avaliação 0 de 5');
    expect(stars()).toEqual(Array(5).fill('star-empty'));
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});
