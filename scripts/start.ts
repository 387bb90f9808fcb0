// Starts the sandbox backend and serves the web build against it.
import { addAgendaSample } from '../sandbox/routes/appointments';
import { createSandbox } from '../sandbox/server';
import { buildWeb, sandboxEnv } from './build-web';
import { listen, serveStatic } from './serve';

const apiPort = Number(process.env.SANDBOX_PORT || 8010);
const webPort = Number(process.env.WEB_PORT || 8080);
const apiRoot = process.env.EXPO_PUBLIC_API_ROOT || `http://127.0.0.1:${apiPort}`;

(async () => {
  process.stdout.write('Building the web app...\n');
  buildWeb('dist-web', { ...sandboxEnv(apiRoot), ...pickPublic() });
  const sandbox = createSandbox({
    mandatoryUpdate: process.env.SANDBOX_MANDATORY_UPDATE === '1',
    serverVersion: process.env.SANDBOX_MANDATORY_UPDATE === '1' ? 110 : 109,
  });
  await sandbox.listen(apiPort);
  // The seeded member starts with a sample history, so the Agenda has something to show.
  addAgendaSample(sandbox.state(), apiRoot);
  const port = await listen(serveStatic('dist-web'), webPort);
  process.stdout.write(`Sandbox backend: ${apiRoot}\n`);
  process.stdout.write(`Quorvia is running at http://127.0.0.1:${port}  (Ctrl+C to stop)\n`);
})().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});

/** EXPO_PUBLIC_* settings given by the user win over the sandbox defaults. */
function pickPublic(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (e): e is [string, string] => e[0].startsWith('EXPO_PUBLIC_') && typeof e[1] === 'string',
    ),
  );
}
