/*
 * Serves a form for choosing a user and a poll, and the POST that sends the poll as a push. The
 * POST takes the form or a JSON body, reduces both to text fields, looks up user and poll, notes
 * the sending and hands the message to the push service. The answer is a page or JSON, depending
 * on how the request was sent.
 */
import type { FastifyInstance } from 'fastify';
import { displayName } from '../accounts/userRecord';
import type { UserRow } from '../accounts/UserRow';
import { html, sendPage } from '../public/html';
import { notePollSent, pollRecord } from '../social/polls';
import { acceptForms, formFields } from './formFields';
import { sendJson } from '../wire/sendJson';

/** The title every poll push carries. */
const POLL_PUSH_TITLE = 'Verdalia';

/**
 * Sends a sample poll to a user's devices, as the service's editors would:
 * a page with a form for people, JSON for tests. The push names the poll in
 * `info_data` and carries two more fields, as phones need to open it from a
 * cold start.
 */
export async function pollPage(app: FastifyInstance): Promise<void> {
  // Fastify has no parser for url-encoded bodies of its own; without this the form's POST would be
  // refused with 415.
  acceptForms(app);

  const db = app.verdalia.db;

  app.get('/dev/push/poll', async (_req, reply) => {
    // LIKE gives 1 or 0, so descending order puts matching addresses first. The limit applies
    // after sorting, so those are the last to be cut.
    const users = db
      .prepare(
        // the sample accounts one signs in with come first
        "SELECT * FROM users WHERE activated = 1 ORDER BY email LIKE '%@verdalia.test' DESC, id LIMIT 200",
      )
      .all() as UserRow[];
    const polls = db.prepare('SELECT id, title FROM polls ORDER BY id').all() as { id: number; title: string }[];
    return sendPage(reply, {
      title: 'Verdalia: send a poll',
      body: html`<h1>Send a poll</h1>
        <p class="muted">The poll goes as a push to every device the user registered.</p>
        <form method="post" action="/dev/push/poll">
          <p>
            <label
              >User
              <select name="email">
                ${users.map((u) => html`<option value="${u.email}">${displayName(u)} (${u.email})</option>`)}
              </select></label
            >
          </p>
          <p>
            <label
              >Poll
              <select name="poll_id">
                ${polls.map((p) => html`<option value="${p.id}">${p.title}</option>`)}
              </select></label
            >
          </p>
          <p><button type="submit">Send</button></p>
        </form>`,
    });
  });

  app.post('/dev/push/poll', async (req, reply) => {
    const f = formFields(req.body);
    // The address matches regardless of ASCII case; if several accounts differ only in case, the
    // lowest id wins.
    const user = db
      .prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE ORDER BY id LIMIT 1')
      .get(f.email ?? '') as UserRow | undefined;
    // Accepts one to nine digits: "12" looks up poll 12, while "1e3", "-1" or a missing field
    // gives null and ends in the 400 below. A JSON number works too, since formFields has made it
    // text.
    const poll = /^\d{1,9}$/.test(f.poll_id ?? '') ? pollRecord(db, Number(f.poll_id)) : null;
    // Any content type other than a form's, or none at all, gets JSON answers.
    const json = !String(req.headers['content-type'] ?? '').includes('form-urlencoded');
    if (!user || !poll) {
      if (json) return reply.code(400).type('application/json').send({ error: 'unknown user or poll' });
      return sendPage(reply, { title: 'Verdalia', status: 400, body: html`<p>Unknown user or poll.</p>` });
    }
    // Noted before the push goes out and whatever device count comes back, so a user with no
    // device still has the poll recorded.
    notePollSent(db, poll.poll_id, user.id);
    // Push data holds only strings, so the whole poll record travels as JSON text inside info_data
    // and the id is converted separately.
    const devices = app.verdalia.pushes.sendToUser(user.id, {
      title: POLL_PUSH_TITLE,
      body: poll.title,
      data: {
        info_data: JSON.stringify({ type: 'poll', ...poll }),
        kind: 'poll',
        poll_id: String(poll.poll_id),
        title: POLL_PUSH_TITLE,
      },
    });
    if (json) return sendJson(reply, { devices });
    return sendPage(reply, {
      title: 'Verdalia: poll sent',
      body: html`<h1>Poll sent</h1>
        <p>“${poll.title}” went to ${devices} device(s) of ${displayName(user)}.</p>
        <p><a href="/dev/push/poll">Send another</a></p>`,
    });
  });
}
