import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';

import { startApp } from './harness';
import { openHomeTab, sandboxLog, SIGNED_IN } from './homeApp';

const env = startApp();

interface Listed {
  id: number;
  aq_anexo: string;
  nm_anexo: string;
}

test("a member sends, deletes and reads the files of the sample's video consultations", async () => {
  await fetch(`${env().apiRoot}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${env().apiRoot}/__sandbox/agenda/exemplo`, { method: 'POST' });
  const app = await openHomeTab(env, {
    reset: false,
    store: { ...SIGNED_IN, cadastro_comorbidade: [true] },
  });
  const { page } = app;
  await page.getByRole('tab', { name: 'Agenda' }).click();
  const tab = page.getByTestId('tab-content-agendamentos').filter({ visible: true });

  // A picture of our own, drawn by the browser as a JPEG.
  const picture = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#1BA6A6';
      g.fillRect(0, 0, 64, 48);
      g.fillStyle = '#fff';
      g.fillRect(20, 12, 24, 24);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    }),
    'base64',
  );

  await tab
    .getByTestId('appointment-7001')
    .getByRole('button', { name: 'ENVIAR FOTOS E ANEXOS' })
    .click();
  await page.getByText('Clique para tirar uma foto para enviar.').waitFor();
  await page.getByRole('button', { name: 'Enviar Foto', exact: true }).click();
  const choice = page.getByRole('alertdialog', { name: 'Escolher foto' });
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByText('Imagem 1', { exact: true }).waitFor();

  // The browser sent the picture's own bytes, under a generated name.
  const guide = 8001;
  const list = (await (
    await fetch(`${env().apiRoot}/v1/appuse/guia-eletronica/${guide}/paciente/1/anexo/`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    })
  ).json()) as Listed[];
  assert.equal(list.length, 1);
  const [photo] = list;
  assert.match(photo!.aq_anexo, /\/foto-\d+\.jpg$/);
  const stored = Buffer.from(await (await fetch(photo!.aq_anexo)).arrayBuffer());
  assert.ok(stored.equals(picture), 'the stored picture is the one picked');
  const upload = (await sandboxLog(env)).find(
    (r) => r.method === 'POST' && r.path.startsWith('/v1/appuse/anexo/'),
  ) as { path: string; auth?: string; body: unknown } | undefined;
  assert.equal(upload?.path, `/v1/appuse/anexo/${guide}/1/`);
  assert.equal(upload.auth, `Bearer ${SEED_TOKEN}`);
  assert.deepEqual(upload.body, {
    aq_anexo: { filename: photo!.nm_anexo, contentType: 'image/jpeg', size: picture.length },
    ie_tipo_anexo: 'FT',
  });

  await page.getByTestId(`attachment-delete-${photo!.id}`).click();
  const done = page.getByRole('alertdialog', { name: 'Atenção' });
  await done.getByText(`O arquivo ${photo!.id} foi deletado com sucesso!`).waitFor();
  await done.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Clique para tirar uma foto para enviar.').waitFor();
  await page.getByTestId('close-button').click();

  // The doctor's documents of the done video consultation.
  await tab.getByRole('tab', { name: 'ANTERIORES' }).click();
  await tab
    .getByTestId('appointment-7101')
    .getByRole('button', { name: 'Receita / Pedido Exame / Atestado' })
    .click();
  await page.getByRole('button', { name: 'PEDIDO DE EXAME' }).waitFor();
  await page.getByRole('button', { name: 'ATESTADO MÉDICO' }).waitFor();
  await page.getByRole('button', { name: 'RECEITA', exact: true }).click();
  await page.getByText('Visualizar Anexo', { exact: true }).waitFor();
  await page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
  const reads = (await sandboxLog(env)).filter(
    (r) => r.path.startsWith('/media/anexos/') && r.path.endsWith('.pdf'),
  );
  assert.deepEqual(
    reads.map((r) => [r.path.replace(/\/[0-9a-f]{32}\//, '/N/'), (r as { auth?: string }).auth]),
    [['/media/anexos/N/receita-8101.pdf', undefined]],
  );
  await app.close();
});
