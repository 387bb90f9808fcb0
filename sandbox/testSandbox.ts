import { saoPauloTime } from './clock';
import { createSandbox, type Sandbox } from './server';
import type { State } from './state';

/** The start of today in São Paulo (UTC-3 all year), so that every slot of today lies ahead. */
export const START_OF_TODAY = `${saoPauloTime(new Date()).slice(0, 10)}T00:00:00-03:00`;

/**
 * Runs a sandbox on a free port for the test file; with `reset`, its state is reset
 * before each test. `root` is set once the sandbox listens; `state` reads its data in place.
 * Its clock stands at `now` (the start of today unless given), whatever the hour the tests run.
 */
export function startSandbox(options: { reset?: boolean; now?: string } = {}): {
  readonly root: string;
  state(): State;
} {
  let sandbox: Sandbox;
  const now = options.now ?? START_OF_TODAY;
  const started = { root: '', state: () => sandbox.state() };
  beforeAll(async () => {
    sandbox = createSandbox({ now });
    started.root = `http://127.0.0.1:${await sandbox.listen(0)}`;
  });
  afterAll(() => sandbox.close());
  if (options.reset) {
    beforeEach(() =>
      fetch(`${started.root}/__sandbox/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now }),
      }),
    );
  }
  return started;
}
