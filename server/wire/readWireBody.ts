import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import type { FairQueue, Release } from './FairQueue';
import { QueueFull } from './FairQueue';
import { LIMITS } from './limits';
import { WireError } from './WireError';
import { WireParams, type WireFile } from './WireParams';

/** What a POST carried; `dispose` removes its temporary files and gives back its upload turn. */
export type WireBody = { params: WireParams; files: WireFile[]; dispose: () => Promise<void> };

/** Where file parts go while they arrive, and how many requests may be sending them at once. */
export type UploadPlace = { queue: FairQueue; tmpDir: string };

function bodyIsEmpty(req: FastifyRequest): boolean {
  const length = req.headers['content-length'];
  if (length !== undefined) return length.trim() === '0';
  return req.headers['transfer-encoding'] === undefined;
}

const nothingToDispose = async () => {};

/** Our own answer for each limit the multipart reader can reach; its own codes never reach the app. */
function limitError(err: unknown): WireError {
  if (err instanceof WireError) return err;
  const e = err as { statusCode?: unknown; code?: unknown };
  if (e.statusCode === 413 || e.code === 'FST_REQ_FILE_TOO_LARGE') {
    return new WireError(413, 'too_large', 'the request is larger than allowed');
  }
  return new WireError(400, 'bad_multipart', 'the multipart body cannot be read');
}

/**
 * Reads the multipart body of a POST: text parts become parameters, file parts
 * are streamed to temporary files under the size limit, the first of them
 * only once the request has its turn among the uploads. A POST without a body
 * (with or without the multipart content type) is a request without
 * parameters.
 */
export async function readWireBody(req: FastifyRequest, uploads: UploadPlace): Promise<WireBody> {
  const params = new WireParams();
  const files: WireFile[] = [];
  const contentType = req.headers['content-type'] ?? '';
  if (!req.isMultipart()) {
    if (bodyIsEmpty(req) || req.body === undefined) return { params, files, dispose: nothingToDispose };
    throw new WireError(415, 'unsupported_body', 'the body must be multipart/form-data');
  }
  if (!/;\s*boundary=/i.test(contentType)) {
    // the app sends its plain header set, multipart without a boundary, on bodiless POSTs
    if (bodyIsEmpty(req)) return { params, files, dispose: nothingToDispose };
    throw new WireError(400, 'bad_multipart', 'the multipart body has no boundary');
  }
  let release: Release | null = null;
  const written: string[] = [];
  const dispose = async () => {
    release?.();
    release = null;
    await Promise.all(written.splice(0).map((f) => fs.promises.rm(f, { force: true })));
  };
  let textBytes = 0;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (!release) {
          try {
            release = await uploads.queue.acquire(req.ip);
          } catch (err) {
            if (err instanceof QueueFull) throw new WireError(503, 'busy', 'too many uploads at once, try again');
            throw err;
          }
        }
        await fs.promises.mkdir(uploads.tmpDir, { recursive: true });
        const file = path.join(uploads.tmpDir, `${crypto.randomBytes(12).toString('hex')}.part`);
        written.push(file);
        await pipeline(part.file, fs.createWriteStream(file, { flags: 'wx' }));
        if (part.file.truncated) throw new WireError(413, 'too_large', 'a file part is larger than allowed');
        const { size } = await fs.promises.stat(file);
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, path: file, size });
      } else {
        if (part.fieldnameTruncated || part.valueTruncated) {
          throw new WireError(413, 'field_too_large', 'a text part is larger than allowed');
        }
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        textBytes += Buffer.byteLength(value);
        if (textBytes > LIMITS.multipart.textBytes) {
          throw new WireError(413, 'too_large', 'the text parts are larger than allowed');
        }
        params.add(part.fieldname, value);
      }
    }
  } catch (err) {
    await dispose();
    throw limitError(err);
  }
  return { params, files, dispose };
}

export const multipartLimits = {
  parts: LIMITS.multipart.parts,
  fields: LIMITS.multipart.fields,
  fieldNameSize: LIMITS.multipart.fieldNameBytes,
  fieldSize: LIMITS.multipart.fieldBytes,
  files: LIMITS.multipart.files,
  fileSize: LIMITS.multipart.fileBytes,
  headerPairs: LIMITS.multipart.headerPairs,
};
