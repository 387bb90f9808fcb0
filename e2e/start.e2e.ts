import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, startApp } from './harness';

const env = startApp();

test('the web build renders its first scene', async () => {
  const app = await openApp(env);
  await app.waitForScene('splash');
  assert.equal(await app.top(), 'splash');
  await app.close();
});
