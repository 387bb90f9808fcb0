import { ok, type Router } from '../http';
import type { State } from '../state';

const TERMS_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 60>>stream
BT /F1 14 Tf 20 100 Td (Termos e Condicoes - sandbox) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

function page(title: string): { contentType: string; data: string } {
  return {
    contentType: 'text/html; charset=utf-8',
    data: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1><p>Página de exemplo do ambiente local.</p></body></html>`,
  };
}

export function shellRoutes(router: Router, S: () => State): void {
  // Version check: the sandbox answers the app's own version unless told otherwise.
  router.get('/v1/appuse/configuracoes/', () => {
    const { serverVersion, mandatoryUpdate } = S().settings;
    return ok({
      configuracoes: {
        nr_versao: String(serverVersion),
        ie_obrigatorio: mandatoryUpdate ? 'true' : 'false',
        nm_so: 'android',
      },
    });
  });

  router.get('/site/public/termos-e-condicoes.pdf', () => ({
    status: 200,
    raw: { contentType: 'application/pdf', data: TERMS_PDF },
  }));
  router.get('/site/public/regulamento-amigo-quorvia', () => ({
    status: 200,
    raw: page('Regulamento Amigo Quorvia'),
  }));
  router.get('/parceiro', () => ({ status: 200, raw: page('Pergunte ao Doutor') }));
}
