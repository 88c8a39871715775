import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Request } from 'playwright-core';

/**
 * The request recorder: with VERDALIA_REQUEST_LOG=<file> every request a
 * journey's pages send to the two services is appended to the file, one line
 * each, in the order they were sent: the journey file, the browser context's
 * number in it, the screen on show, the method, the path and the parameters.
 * Values that change from run to run (session tokens, timestamps, random
 * identifiers) are masked, so two runs of the same code give the same log and
 * a change in what a screen asks for shows up as a diff. Off by default.
 */
const LOG = process.env.VERDALIA_REQUEST_LOG;
const journey = path.basename(process.argv[1] ?? 'journey');
const SERVICE_PATH = /^\/(api|publicapi)\//;

let contexts = 0;
/** Lines of this process in send order; a line's screen name is filled in as soon as the page tells it. */
const lines: { text: string; screen: string }[] = [];

if (LOG) {
  process.on('exit', () => {
    if (lines.length === 0) return;
    // one write per process: the journeys run four at a time into the same file
    fs.appendFileSync(LOG, lines.map((l) => `${journey}\t${l.screen}\t${l.text}\n`).join(''));
  });
}

/** A value that differs between two runs of the same journey. */
function masked(name: string, value: string): string {
  if (name === 'token' || name === 'access_token') return '<token>';
  if (/^\d{10,}$/.test(value)) return '<number>';
  if (/^[0-9a-f-]{16,}$/i.test(value) || /^[A-Za-z0-9_-]{32,}$/.test(value)) return '<random>';
  if (/^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/.test(value)) return '<time>';
  if (/^(blob:|data:|file:)/.test(value)) return '<file>';
  return value.length > 200 ? `<${value.length} chars>` : value;
}

function queryParams(url: URL): string[] {
  return [...url.searchParams].map(([n, v]) => `${n}=${masked(n, v)}`);
}

/** The part names and text values of a multipart body; a file part is named, never shown. */
function bodyParams(req: Request): string[] {
  const type = req.headers()['content-type'] ?? '';
  const body = req.postDataBuffer();
  if (!body) return [];
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return [`<body ${type || 'untyped'} ${body.length} bytes>`];
  const out: string[] = [];
  for (const chunk of body.toString('latin1').split(`--${boundary}`)) {
    const head = chunk.indexOf('\r\n\r\n');
    if (head < 0) continue;
    const headers = chunk.slice(0, head);
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    if (name === undefined) continue;
    if (/filename="/.test(headers)) {
      out.push(`${name}=<file>`);
      continue;
    }
    const value = Buffer.from(chunk.slice(head + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8');
    out.push(`${name}=${masked(name, value)}`);
  }
  return out;
}

/** Records the service requests of every page of this context, when the recorder is on. */
export function recordRequests(context: BrowserContext): void {
  if (!LOG) return;
  const n = ++contexts;
  context.on('request', (req) => {
    const url = new URL(req.url());
    if (!SERVICE_PATH.test(url.pathname)) return;
    const params = [...queryParams(url), ...(req.method() === 'POST' ? bodyParams(req) : [])];
    const line = { text: `${req.method()} ${url.pathname} ${params.join(' ')}`.trimEnd(), screen: `#${n} ?` };
    lines.push(line);
    let title: Promise<string>;
    try {
      title = req.frame().page().title();
    } catch {
      return; // a worker's request has no page to name
    }
    title.then(
      (title) => (line.screen = `#${n} ${title || '(untitled)'}`),
      () => undefined,
    );
  });
}
