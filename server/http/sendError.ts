import type { FastifyReply } from 'fastify';

/** A failure answer: JSON with a code and a short message, never the request's URL. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ error: code, message }));
}
