/*
 * Shows the suggestions stored in the database, as JSON for programs and as a table for people.
 * Both routes run the same query on each request, so they agree on order and on the limit of 500.
 */
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from '../public/html';
import { sendJson } from '../wire/sendJson';

type MessageRow = { id: number; text: string; created_at: number; email: string; username: string | null };

/** The suggestions users sent from the app, newest first. */
export async function messagesPage(app: FastifyInstance): Promise<void> {
  // Ordering by descending id stands for newest first. The inner join leaves out a message whose
  // user row no longer exists.
  const list = () =>
    app.verdalia.db
      .prepare(
        `SELECT m.id, m.text, m.created_at, u.email, u.username
           FROM suggestion_messages m JOIN users u ON u.id = m.user_id
          ORDER BY m.id DESC LIMIT 500`,
      )
      .all() as MessageRow[];

  app.get('/dev/messages.json', async (_req, reply) => sendJson(reply, { messages: list() }));

  app.get('/dev/messages', async (_req, reply) => {
    const messages = list();
    // `created_at` is in seconds, while Date takes milliseconds. The time shown is UTC: 0 would
    // give `1970-01-01 00:00:00`.
    const rows = messages.map(
      (m) =>
        html`<tr>
          <td>${new Date(m.created_at * 1000).toISOString().replace('T', ' ').slice(0, 19)}</td>
          <td>${m.username ?? ''}<br /><span class="muted">${m.email}</span></td>
          <td class="message">${m.text}</td>
        </tr>`,
    );
    return sendPage(reply, {
      title: 'Verdalia: suggestions',
      body: html`<h1>Suggestions</h1>
        <p class="muted">What users sent from the app's suggestion form, newest first.</p>
        ${
          messages.length === 0
            ? html`<p>No suggestion yet.</p>`
            : html`<table class="grid">
                <tr>
                  <th>Sent</th>
                  <th>From</th>
                  <th>Text</th>
                </tr>
                ${rows}
              </table>`
        }`,
    });
  });
}
