import zlib from 'node:zlib';
import { promisify } from 'node:util';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Answers smaller than this cost more to compress than they save on the wire. */
export const COMPRESS_MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding the client prefers among ours (brotli, then gzip), by `Accept-Encoding` and its q-values. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const q = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qp ? Number(qp.slice(2)) : 1;
    q.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const of = (name: Encoding) => q.get(name) ?? (q.has('*') ? q.get('*')! : 0);
  const br = of('br');
  const gz = of('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

/**
 * The levels for answers made per request, chosen by measurement on search
 * pages and the home page (bench/compression.bench.ts): brotli 1 and gzip 3
 * cost a third of brotli 4 and gzip 6 for answers a tenth larger, some
 * 6 KB instead of 5 for a page of results, which no phone notices.
 */
export const BROTLI_QUALITY = 1;
export const GZIP_LEVEL = 3;

/** Adds a header name to `Vary`, keeping the ones already there (the CORS hook's `Origin`). */
export function addVary(reply: FastifyReply, field: string): void {
  const now = String(reply.getHeader('Vary') ?? '');
  const names = now
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (names.some((n) => n === '*' || n.toLowerCase() === field.toLowerCase())) return;
  reply.header('Vary', [...names, field].join(', '));
}

const brotliOptions = (payload: string) => ({
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(payload),
  },
});

/** One answer's body for the encoding, at the levels above, on the thread pool. */
export function compress(payload: string, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br' ? brotli(payload, brotliOptions(payload)) : gzip(payload, { level: GZIP_LEVEL });
}

/** The same on the calling thread, for a worker of our own that has nothing else to do. */
export function compressHere(payload: string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(payload, brotliOptions(payload))
    : zlib.gzipSync(payload, { level: GZIP_LEVEL });
}

/** Whether an answer of this length is worth compressing. */
export const worthCompressing = (payload: string) => Buffer.byteLength(payload) >= COMPRESS_MIN_BYTES;

/**
 * JSON answers are compressed for the clients that accept it: a page of
 * search results is about 100 KB of ingredient lists that shrink twentyfold.
 * The work runs on the thread pool, off the request thread; a search's
 * answer is compressed on its search worker (see SearchPool).
 */
export function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req: FastifyRequest, reply, payload) => {
    if (!String(reply.getHeader('Content-Type') ?? '').startsWith('application/json')) return payload;
    // small or large, a JSON answer's encoding is chosen by the request: every cache must know it
    addVary(reply, 'Accept-Encoding');
    // a search comes compressed from its worker already
    if (typeof payload !== 'string' || reply.hasHeader('Content-Encoding') || !worthCompressing(payload))
      return payload;
    const encoding = acceptedEncoding(req.headers['accept-encoding']);
    if (!encoding) return payload;
    const body = await compress(payload, encoding);
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('Content-Length');
    return body;
  });
}
