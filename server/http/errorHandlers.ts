import type { FastifyError, FastifyInstance } from 'fastify';
import { WireError } from '../wire/WireError';
import { sendError } from './sendError';

type Classified = { status: number; code: string; message: string };

/** Framework and library errors carry texts that may quote the request; answer with our own words. */
function classify(err: FastifyError | WireError | Error): Classified {
  if (err instanceof WireError) return { status: err.statusCode, code: err.code, message: err.message };
  const e = err as FastifyError;
  switch (e.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, code: 'unsupported_body', message: 'this content type is not accepted' };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_REQ_FILE_TOO_LARGE':
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return { status: 413, code: 'too_large', message: 'the request is larger than allowed' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, code: 'bad_body', message: 'the body cannot be read' };
    case 'FST_ERR_BAD_URL':
      return { status: 400, code: 'bad_url', message: 'the address cannot be read' };
    default:
      break;
  }
  if (e.validation) return { status: 400, code: 'bad_request', message: 'the request is not valid' };
  if (typeof e.statusCode === 'number' && e.statusCode >= 400 && e.statusCode < 500) {
    return { status: e.statusCode, code: 'bad_request', message: 'the request cannot be handled' };
  }
  if (e instanceof SyntaxError) return { status: 400, code: 'bad_body', message: 'the body cannot be read' };
  return { status: 500, code: 'internal', message: 'something went wrong on our side' };
}

export function installErrorHandlers(app: FastifyInstance, logError: (line: string) => void): void {
  app.setNotFoundHandler((_req, reply) => sendError(reply, 404, 'not_found', 'nothing here'));
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const c = classify(err);
    // a body refused half-way is not read to its end: the connection closes instead
    if (!req.raw.complete) reply.header('Connection', 'close');
    const where = `${req.method} ${req.routeOptions.url ?? '(no route)'}`;
    if (err instanceof WireError && c.status >= 500) {
      // a refusal of ours (too busy): one line, as nothing went wrong
      logError(`refused ${where}: ${c.status} ${c.code}`);
    } else if (c.status >= 500) {
      // the stack says where; the request line is left out on purpose (its query holds the token)
      logError(`error in ${where}: ${err.stack ?? err.message}`);
    }
    return sendError(reply, c.status, c.code, c.message);
  });
}
