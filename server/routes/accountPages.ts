/*
 * Handles the browser side of account activation and password reset. Activation takes a single GET
 * with the key from the mail. A reset takes two steps: the GET checks the key and puts it in a
 * hidden form field, then the POST hands key and passwords to completePasswordReset, whose outcome
 * picks the page. The POST depends on the form parser registered first, because Fastify itself
 * parses only JSON and plain text.
 */
import type { FastifyInstance } from 'fastify';
import { activateAccount, completePasswordReset, resetLinkOwner, type ResetOutcome } from '../accounts/passwordReset';
import { html, sendPage } from '../public/html';

/**
 * Gives the value only when it is a single string. A missing parameter, or a repeated one that
 * arrives as an array, gives the empty string.
 */
function firstQuery(q: unknown, name: string): string {
  const v = (q as Record<string, unknown> | undefined)?.[name];
  return typeof v === 'string' ? v : '';
}

/**
 * The Exclude type makes the compiler ask for a text here whenever ResetOutcome gains another
 * failure.
 */
const RESET_ERRORS: Record<Exclude<ResetOutcome, 'done' | 'invalid_link'>, string> = {
  bad_password: 'Scegli una password (massimo 200 caratteri). / Choose a password (at most 200 characters).',
  mismatch: 'Le due password non coincidono. / The two passwords do not match.',
};

/**
 * Used for the first display and again after a failed attempt. The key travels along in the hidden
 * field, while the password fields always start empty.
 */
function resetForm(key: string, error = '') {
  return html`<h1>Nuova password</h1>
    <p class="muted">Choose a new password for your Verdalia account.</p>
    ${error ? html`<p class="error">${error}</p>` : ''}
    <form method="post" action="/web/account/reset">
      <input type="hidden" name="key" value="${key}" />
      <p><input type="password" name="password" placeholder="Password" autocomplete="new-password" required /></p>
      <p>
        <input
          type="password"
          name="password2"
          placeholder="Conferma password / Confirm password"
          autocomplete="new-password"
          required
        />
      </p>
      <p><button type="submit">Salva / Save</button></p>
    </form>`;
}

const INVALID_LINK = html`<h1>Link non valido</h1>
  <p>Questo link non è valido, è scaduto o è già stato usato. Chiedine uno nuovo dall'app.</p>
  <p class="muted">This link is not valid, has expired or was already used. Ask the app for a new one.</p>`;

/** The pages that the activation and password-reset mails link to. */
export async function accountPages(app: FastifyInstance): Promise<void> {
  // the reset form posts an ordinary HTML form
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_req, body, done) => {
      const form = new URLSearchParams(String(body));
      // Without a prototype, the `in` test below sees only fields already stored, not inherited
      // names such as "toString".
      const out: Record<string, string> = Object.create(null) as Record<string, string>;
      // The first value of a repeated field wins: "key=a&key=b" gives "a".
      for (const [k, v] of form) if (!(k in out)) out[k] = v;
      done(null, out);
    },
  );

  app.get('/web/account/activate', async (req, reply) => {
    const ok = activateAccount(app.verdalia, firstQuery(req.query, 'key'));
    if (!ok) return sendPage(reply, { title: 'Verdalia', body: INVALID_LINK, status: 400 });
    return sendPage(reply, {
      title: 'Verdalia: account attivato',
      body: html`<h1>Account attivato</h1>
        <p class="ok">Il tuo account è attivo: ora puoi accedere dall'app con la tua email e la tua password.</p>
        <p class="muted">Your account is active: you can now sign in from the app with your e-mail and password.</p>`,
    });
  });

  app.get('/web/account/reset', async (req, reply) => {
    const key = firstQuery(req.query, 'key');
    // Checked before the form is shown, so nobody types a password for a dead link. The POST can
    // still answer invalid_link, since the link's state may change in between.
    if (resetLinkOwner(app.verdalia, key) === null) {
      return sendPage(reply, { title: 'Verdalia', body: INVALID_LINK, status: 400 });
    }
    return sendPage(reply, { title: 'Verdalia: nuova password', body: resetForm(key) });
  });

  app.post('/web/account/reset', async (req, reply) => {
    // A request without a body leaves req.body empty; the fallback object then makes each field
    // read as an empty string.
    const form = (req.body ?? {}) as Record<string, unknown>;
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const key = text('key');
    const outcome = await completePasswordReset(app.verdalia, key, text('password'), text('password2'));
    if (outcome === 'invalid_link') return sendPage(reply, { title: 'Verdalia', body: INVALID_LINK, status: 400 });
    // With invalid_link already handled above, the outcomes left here are exactly the keys of
    // RESET_ERRORS.
    if (outcome !== 'done') {
      return sendPage(reply, {
        title: 'Verdalia: nuova password',
        body: resetForm(key, RESET_ERRORS[outcome]),
        status: 400,
      });
    }
    return sendPage(reply, {
      title: 'Verdalia: password cambiata',
      body: html`<h1>Password cambiata</h1>
        <p class="ok">La nuova password è salvata: accedi dall'app con la nuova password.</p>
        <p class="muted">Your new password is saved: sign in from the app with it.</p>`,
    });
  });
}
