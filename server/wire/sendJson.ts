import type { FastifyReply } from 'fastify';

/** Every answer of the services is JSON, result codes included (a bare `-1`). */
export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}
