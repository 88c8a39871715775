/*
 * Serves a page that imitates a login dialog: the server issues a token for each test person and
 * embeds them in the page's script. A click there builds a result and delivers it to the opener
 * window or, failing that, to a checked redirect address. The origins collected per request decide
 * both which redirects are accepted and which windows may receive the message.
 */
import type { FastifyInstance } from 'fastify';
import { issueTestAccessToken } from '../accounts/facebookTokens';
import { html, scriptJson, sendPage } from '../public/html';
import { FACEBOOK_TEST_IDENTITIES } from './facebookTestIdentities';

/**
 * A parameter that is missing or repeated (parsed as an array) reads as ''.
 */
function queryText(q: unknown, name: string): string {
  const v = (q as Record<string, unknown> | undefined)?.[name];
  return typeof v === 'string' ? v : '';
}

/** A redirect target on our own origin, or '' (anything else could carry the token away). */
export function sameOriginRedirect(target: string, ownOrigins: string[]): string {
  if (!target) return '';
  try {
    const base = ownOrigins[0];
    const url = new URL(target, base);
    // Compares whole origins, so scheme, host and port must all agree. `javascript:` addresses
    // have the origin "null" and fail here too.
    if (!ownOrigins.includes(url.origin)) return '';
    // The dialog appends its own `#` and the result, so a fragment already present has to go.
    url.hash = '';
    return url.toString();
  } catch {
    return '';
  }
}

/**
 * The development stand-in of Facebook's login dialog: a list of test people.
 * Continue hands a test access token to the window that opened the dialog
 * (or, without one, to the redirect address's fragment); Cancel says so.
 */
export async function facebookDialog(app: FastifyInstance): Promise<void> {
  app.get('/dev/facebook/dialog', async (req, reply) => {
    const { config } = app.verdalia;
    const state = queryText(req.query, 'state').slice(0, 200);
    // The public address comes first because `sameOriginRedirect` resolves relative targets
    // against the first entry.
    const own = [new URL(config.publicUrl).origin];
    const host = req.headers.host;
    if (host) own.push(`${req.protocol}://${host}`);
    if (config.corsOrigin) own.push(config.corsOrigin);
    const redirect = sameOriginRedirect(queryText(req.query, 'redirect_uri'), own);
    // The order matters: each button carries its index in this list, and the script looks the
    // person up by it.
    const people = FACEBOOK_TEST_IDENTITIES.map((p) => ({
      userID: p.id,
      accessToken: issueTestAccessToken(config, p.id),
      label: `${p.firstname} ${p.lastname}`,
      email: p.email,
    }));
    // `finish` posts once per candidate origin because the browser delivers a message only if the
    // opener's origin matches the one named. The page's own origin is posted first and skipped in
    // the loop, so it isn't sent twice. With no opener, the result goes into the redirect's
    // fragment, which browsers don't send to the server; with neither, the page only says it can
    // be closed.
    const script = html`
      var state = ${scriptJson(state)}; var redirect = ${scriptJson(redirect)}; var people = ${scriptJson(people)}; var
      targets = ${scriptJson([...new Set([...own, config.corsOrigin].filter(Boolean))])}; function finish(result) { var
      msg = Object.assign({ type: 'verdalia-fb', state: state }, result); if (window.opener) {
      window.opener.postMessage(msg, location.origin); targets.forEach(function (t) { if (t !== location.origin) { try {
      window.opener.postMessage(msg, t); } catch (e) {} } }); window.close(); return; } if (redirect) { var f = new
      URLSearchParams(); Object.keys(msg).forEach(function (k) { f.set(k, String(msg[k])); }); location.replace(redirect
      + '#' + f.toString()); return; } document.getElementById('done').textContent = 'You can close this window.'; }
      document.querySelectorAll('[data-person]').forEach(function (b) { b.addEventListener('click', function () { var p
      = people[Number(b.getAttribute('data-person'))]; finish({ accessToken: p.accessToken, userID: p.userID }); }); });
      document.getElementById('cancel').addEventListener('click', function () { finish({ cancelled: true }); });
    `;
    return sendPage(reply, {
      title: 'Facebook (test sign-in)',
      body: html`<h1>Sign in with Facebook</h1>
        <p class="muted">Development sign-in: choose a test person.</p>
        <ul class="plain">
          ${people.map(
            (p, i) =>
              html`<li>
                <button type="button" data-person="${i}" data-testid="fb-continue-${p.userID}">
                  Continue as ${p.label}
                </button>
                <span class="muted">${p.email || 'shares no e-mail'}</span>
              </li>`,
          )}
        </ul>
        <p><button type="button" class="secondary" id="cancel" data-testid="fb-cancel">Cancel</button></p>
        <p id="done" class="muted"></p>`,
      script,
    });
  });
}
