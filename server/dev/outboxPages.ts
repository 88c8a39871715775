/*
 * Shows the mails held by the application's outbox, as JSON for tests and as a table for people.
 * Both routes ask the outbox afresh on each request and keep the order it gives.
 */
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from '../public/html';
import { sendJson } from '../wire/sendJson';

export async function outboxPages(app: FastifyInstance): Promise<void> {
  app.get('/dev/outbox.json', async (_req, reply) => sendJson(reply, { mails: app.verdalia.outbox.list() }));

  app.get('/dev/outbox', async (_req, reply) => {
    const mails = app.verdalia.outbox.list();
    // The stored seconds become a UTC time cut to whole seconds, such as `1970-01-01 00:01:00` for
    // 60. A mail without a link gets an empty cell, and the kind `reset` picks the link's wording.
    const rows = mails.map(
      (m) =>
        html`<tr>
          <td>${new Date(m.created_at * 1000).toISOString().replace('T', ' ').slice(0, 19)}</td>
          <td>${m.to_address}</td>
          <td>${m.subject}<br /><span class="muted">${m.kind}</span></td>
          <td>${m.link ? html`<a href="${m.link}">${m.kind === 'reset' ? 'Reset password' : 'Open link'}</a>` : ''}</td>
        </tr>`,
    );
    return sendPage(reply, {
      title: 'Verdalia: outbox',
      body: html`<h1>Mail outbox</h1>
        <p class="muted">Mail the stand-in would have sent, newest first.</p>
        ${
          mails.length === 0
            ? html`<p>No mail yet.</p>`
            : html`<table class="grid">
                <tr>
                  <th>Sent</th>
                  <th>To</th>
                  <th>Subject</th>
                  <th>Link</th>
                </tr>
                ${rows}
              </table>`
        }`,
    });
  });
}
