import { allowRefresh, firstWindow, splitHistorico, type RefreshWindow } from './agendaLogic';

describe('splitHistorico', () => {
  it('puts exactly "A" upcoming, whatever the day, and everything else past, in reply order', () => {
    const entries = [
      { id: 1, ie_status: 'EX' },
      { id: 2, ie_status: 'A', dt_agenda: '2001-01-01' },
      { id: 3, ie_status: 'a' },
      { id: 4 },
      { id: 5, ie_status: 'A' },
      null,
      'x',
    ];
    const { historico, passados } = splitHistorico(entries);
    expect(historico.map((e) => e.id)).toEqual([2, 5]);
    expect(passados.map((e) => e.id)).toEqual([1, 3, 4]);
  });
});

describe('allowRefresh', () => {
  /** Pulls at the given seconds after creation at t=1000; true where a load starts. */
  function pulls(at: number[]): boolean[] {
    let window: RefreshWindow = firstWindow(1000);
    return at.map((t) => {
      const decision = allowRefresh(window, 1000 + t);
      window = decision.window;
      return decision.allowed;
    });
  }

  it('lets six pulls through in the first minute and refuses the seventh', () => {
    expect(pulls([1, 2, 3, 4, 5, 59, 59])).toEqual([true, true, true, true, true, true, false]);
  });

  it('opens a new window at the first pull after the end, counting it as its first', () => {
    const first = [1, 2, 3, 4, 5, 6, 7];
    // The window ends at 60; the pull at 70 opens a window to 130.
    const second = [70, 71, 72, 73, 74, 129, 129.5];
    const third = [130];
    expect(pulls([...first, ...second, ...third])).toEqual([
      ...[true, true, true, true, true, true, false],
      ...[true, true, true, true, true, true, false],
      true,
    ]);
  });

  it('starts its first window at creation, not at the first pull', () => {
    // Five pulls late in the first window, then one just after it ended: a new window.
    expect(pulls([55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66])).toEqual([
      ...[true, true, true, true, true],
      ...[true, true, true, true, true, true, false],
    ]);
  });
});
