import { createSandbox, type Sandbox } from './server';
import type { State } from './state';

/**
 * Runs a sandbox on a free port for the test file; with `reset`, its state is reset
 * before each test. `root` is set once the sandbox listens; `state` reads its data in place.
 */
export function startSandbox(options: { reset?: boolean } = {}): {
  readonly root: string;
  state(): State;
} {
  let sandbox: Sandbox;
  const started = { root: '', state: () => sandbox.state() };
  beforeAll(async () => {
    sandbox = createSandbox();
    started.root = `http://127.0.0.1:${await sandbox.listen(0)}`;
  });
  afterAll(() => sandbox.close());
  if (options.reset) {
    beforeEach(() => fetch(`${started.root}/__sandbox/reset`, { method: 'POST' }));
  }
  return started;
}
