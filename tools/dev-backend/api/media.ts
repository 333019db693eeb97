import { createHash } from 'node:crypto';
import { notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import type { Answer, Operation } from './operation.ts';
import { escapeHtml } from './params.ts';

/** A placeholder picture per name, so that the demo hotels have images without any outside host. */
function picture(name: string): string {
  const hue = createHash('sha256').update(name).digest()[0] * 1.4;
  const label = escapeHtml(name.replace(/\.svg$/, '').replace(/-/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><rect width="800" height="450" fill="hsl(${hue.toFixed(0)} 45% 55%)"/><text x="400" y="235" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

// A one-page PDF; the data overview of the local backend says only that it is one.
const OVERVIEW_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 52>>stream
BT /F1 18 Tf 72 760 Td (Data overview of the account) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

export function mediaOperations(ctx: BackendContext): Operation[] {
  return [
    {
      name: 'media',
      method: 'GET',
      path: '/media/:name',
      auth: 'none',
      handle({ params }): Answer {
        const name = params.name;
        if (ctx.data.dataOverviews.has(name)) {
          return { body: OVERVIEW_PDF, headers: { 'content-type': 'application/pdf' } };
        }
        if (!/^[a-z0-9-]{1,60}\.svg$/.test(name)) throw notFound('This picture');
        return { body: picture(name), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } };
      },
    },
  ];
}
