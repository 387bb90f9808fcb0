import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 8010);
const sandbox = createSandbox({
  mandatoryUpdate: process.env.SANDBOX_MANDATORY_UPDATE === '1',
  serverVersion: process.env.SANDBOX_MANDATORY_UPDATE === '1' ? 110 : 109,
});

sandbox.listen(port).then((p) => {
  process.stdout.write(`sandbox listening on http://127.0.0.1:${p}\n`);
});

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
