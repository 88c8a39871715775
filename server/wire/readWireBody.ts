import type { FastifyRequest } from 'fastify';
import { LIMITS } from './limits';
import { WireError } from './WireError';
import { WireParams, type WireFile } from './WireParams';

export type WireBody = { params: WireParams; files: WireFile[] };

function bodyIsEmpty(req: FastifyRequest): boolean {
  const length = req.headers['content-length'];
  if (length !== undefined) return length.trim() === '0';
  return req.headers['transfer-encoding'] === undefined;
}

/**
 * Reads the multipart body of a POST: text parts become parameters, file parts
 * are kept with their field name. A POST without a body (with or without the
 * multipart content type) is a request without parameters.
 */
export async function readWireBody(req: FastifyRequest): Promise<WireBody> {
  const params = new WireParams();
  const files: WireFile[] = [];
  const contentType = req.headers['content-type'] ?? '';
  if (!req.isMultipart()) {
    if (bodyIsEmpty(req) || req.body === undefined) return { params, files };
    throw new WireError(415, 'unsupported_body', 'the body must be multipart/form-data');
  }
  if (!/;\s*boundary=/i.test(contentType)) {
    // the app sends its plain header set, multipart without a boundary, on bodiless POSTs
    if (bodyIsEmpty(req)) return { params, files };
    throw new WireError(400, 'bad_multipart', 'the multipart body has no boundary');
  }
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        if (part.fieldnameTruncated || part.valueTruncated) {
          throw new WireError(413, 'field_too_large', 'a text part is larger than allowed');
        }
        params.add(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
      }
    }
  } catch (err) {
    if (err instanceof WireError) throw err;
    const e = err as { statusCode?: unknown; code?: unknown };
    if (typeof e.statusCode === 'number' && e.statusCode >= 400 && e.statusCode < 500) {
      throw new WireError(
        e.statusCode,
        typeof e.code === 'string' ? e.code : 'bad_multipart',
        'the multipart body cannot be read',
      );
    }
    throw new WireError(400, 'bad_multipart', 'the multipart body cannot be read');
  }
  return { params, files };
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
