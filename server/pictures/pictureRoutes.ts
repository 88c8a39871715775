/*
 * Serves stored pictures over two GET routes, one for the original and one for a copy at a
 * requested width. The wildcard part of the address goes to the store, which gives a file to
 * stream or null, and null becomes a JSON 404. The resizing route also answers 400 for a width it
 * cannot read and 503 when the picture queue is full.
 */
import fs from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../http/sendError';
import { QueueFull } from '../wire/FairQueue';
import { resizeWidth } from './PictureStore';
import { isPngPath } from './safeStoragePath';

/** Stored pictures are served as pictures only, sandboxed, so a file can never act as a page. */
function sendPicture(reply: FastifyReply, file: string): FastifyReply {
  return reply
    .header('Content-Type', isPngPath(file) ? 'image/png' : 'image/jpeg')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "sandbox; default-src 'none'")
    .header('Cache-Control', 'public, max-age=86400')
    .send(fs.createReadStream(file));
}

export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  const store = app.verdalia.pictures;

  app.get('/storage/*', async (req, reply) => {
    const file = await store.original((req.params as { '*': string })['*']);
    return file ? sendPicture(reply, file) : sendError(reply, 404, 'not_found', 'no such picture');
  });

  app.get('/resize/*', async (req, reply) => {
    const requested = (req.params as { '*': string })['*'];
    const raw = (req.query as Record<string, string | string[] | undefined>).width;
    // A width given twice arrives as an array, and the first one counts. Absent or empty, it means
    // the original, not an error.
    const widthText = Array.isArray(raw) ? raw[0] : raw;
    if (widthText === undefined || widthText === '') {
      const file = await store.original(requested);
      return file ? sendPicture(reply, file) : sendError(reply, 404, 'not_found', 'no such picture');
    }
    const width = resizeWidth(widthText);
    if (width === null) return sendError(reply, 400, 'bad_width', 'width must be a number of pixels');
    let file: string | null;
    try {
      file = await store.resized(requested, width, req.ip);
    } catch (err) {
      // Only a full queue is turned into an answer here; any other failure is rethrown, so it is
      // not mistaken for a passing shortage.
      if (err instanceof QueueFull) return sendError(reply, 503, 'busy', 'too many pictures at once, try again');
      throw err;
    }
    return file ? sendPicture(reply, file) : sendError(reply, 404, 'not_found', 'no such picture');
  });
}
