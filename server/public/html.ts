import crypto from 'node:crypto';
import type { FastifyReply } from 'fastify';

/** Escapes text for HTML element content and quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A template tag whose interpolated values are escaped, unless they are already `SafeHtml`. */
export class SafeHtml {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  values.forEach((v, i) => {
    out += render(v) + strings[i + 1];
  });
  return new SafeHtml(out);
}

function render(v: unknown): string {
  if (v instanceof SafeHtml) return v.value;
  if (Array.isArray(v)) return v.map(render).join('');
  if (v === null || v === undefined || v === false) return '';
  return escapeHtml(v);
}

/** JSON for an inline script: `<` is escaped so no value can close the script element. */
export function scriptJson(value: unknown): SafeHtml {
  return new SafeHtml(
    JSON.stringify(value)
      .replace(/</g, '\\u003c')
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029'),
  );
}

export type PageOptions = { title: string; body: SafeHtml; status?: number; script?: SafeHtml; framable?: boolean };

/** Sends a page of the shared look, with a policy that allows only its own nonce'd script. */
export function sendPage(reply: FastifyReply, opts: PageOptions): FastifyReply {
  const nonce = crypto.randomBytes(16).toString('base64');
  const script = opts.script
    ? html`<script nonce="${nonce}">
        ${opts.script};
      </script>`
    : '';
  const doc = html`<!doctype html>
    <html lang="it">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${opts.title}</title>
        <link rel="stylesheet" href="/web/style.css" />
      </head>
      <body>
        <header class="bar"><span class="logo">Verdalia</span></header>
        <main>${opts.body}</main>
        ${script}
      </body>
    </html>`;
  const csp = [
    "default-src 'none'",
    "style-src 'self'",
    "img-src 'self' https: data:",
    `script-src 'nonce-${nonce}'`,
    "form-action 'self'",
    "base-uri 'none'",
    // shop pages open inside the app's web view; the others need no frame
    opts.framable ? '' : "frame-ancestors 'none'",
  ]
    .filter(Boolean)
    .join('; ');
  return reply
    .code(opts.status ?? 200)
    .header('Content-Security-Policy', csp)
    .type('text/html; charset=utf-8')
    .send(doc.value);
}

/** Texts that users write travel and are stored percent-encoded; a broken encoding is shown as it is. */
export function decodeUserText(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
