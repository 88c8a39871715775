/*
 * Lists the label-photo submissions still pending and accepts one of them into the catalogue. The
 * list route reads the pending rows and answers JSON or a page by the Accept header. On the page
 * each row carries a form that posts its name and brand to the accept route, which hands them to
 * acceptSubmission and words the outcome for a browser or a JSON caller. Both routes share one
 * database handle, taken when they are registered.
 */
import type { FastifyInstance } from 'fastify';
import { Users } from '../accounts/Users';
import { displayName } from '../accounts/userRecord';
import { componentRecord } from '../catalogue/labelDictionary';
import { acceptSubmission, pendingSubmissions, type SubmissionRow } from '../catalogue/submissions';
import { pictureUrl } from '../pictures/pictureUrl';
import { html, sendPage } from '../public/html';
import { acceptForms, formFields } from './formFields';
import { sendJson } from '../wire/sendJson';

/**
 * Gives one entry per stored id, in stored order, so a gap stays visible: '[12,"x"]' with no
 * record for 12 gives '#12' and '?'.
 */
function ingredientNames(app: FastifyInstance, s: SubmissionRow): string[] {
  try {
    const ids: unknown = JSON.parse(s.ingredient_ids);
    if (!Array.isArray(ids)) return [];
    return ids.map((id) => (typeof id === 'number' ? (componentRecord(app.verdalia.db, id)?.name ?? `#${id}`) : '?'));
  } catch {
    // A lookup that throws lands here as well as unreadable JSON, so one bad row loses its
    // ingredient line and not the whole list.
    return [];
  }
}

/**
 * Keyed by the reasons acceptSubmission gives; JSON callers get the bare key instead of the
 * sentence.
 */
const REFUSALS = {
  unknown: 'There is no such submission.',
  not_pending: 'This submission was already accepted.',
  no_name: 'A product needs a name and a brand.',
  barcode_taken: 'A product with this barcode is already in the catalogue.',
} as const;

/**
 * The products sent from label photos, as the catalogue's editors see them:
 * each pending one with its photo and ingredients, and a form that accepts
 * it into the catalogue (with the name and brand corrected if need be).
 * A page for people, JSON for tests.
 */
export async function submissionsPage(app: FastifyInstance): Promise<void> {
  // Fastify has no parser of its own for the urlencoded body that a browser's form posts to the
  // accept route.
  acceptForms(app);
  const db = app.verdalia.db;
  const users = new Users(db);

  app.get('/dev/submissions', async (req, reply) => {
    const list = pendingSubmissions(db);
    if (String(req.headers.accept ?? '').includes('application/json')) {
      return sendJson(
        reply,
        list.map((s) => ({
          id: s.id,
          barcode: s.barcode,
          name: s.name,
          brand: s.brand,
          ingredients: ingredientNames(app, s),
        })),
      );
    }
    return sendPage(reply, {
      title: 'Verdalia: products sent from label photos',
      body: html`<h1>Products sent from label photos</h1>
        ${list.length === 0 ? html`<p class="muted" id="no-submissions">Nothing is waiting.</p>` : ''}
        ${list.map((s) => {
          const sender = users.byId(s.user_id);
          return html`<section class="card" id="submission-${s.id}">
            <p>
              <a href="${pictureUrl(app.verdalia.config, s.photo)}"
                ><img src="${pictureUrl(app.verdalia.config, s.photo)}" alt="Label photo (opens full size)" width="320"
              /></a>
            </p>
            <p>Barcode: <strong>${s.barcode || '(none)'}</strong> · sent by ${sender ? displayName(sender) : '?'}</p>
            <p class="muted">${ingredientNames(app, s).join(', ')}</p>
            <form method="post" action="/dev/submissions/${s.id}/accept">
              <p>
                <label>Name <input name="name" value="${s.name}" required maxlength="200" /></label>
              </p>
              <p>
                <label>Brand <input name="brand" value="${s.brand}" required maxlength="200" /></label>
              </p>
              <p><button type="submit" data-testid="accept-${s.id}">Accept into the catalogue</button></p>
            </form>
          </section>`;
        })}`,
    });
  });

  app.post<{ Params: { id: string } }>('/dev/submissions/:id/accept', async (req, reply) => {
    const f = formFields(req.body);
    // Judged by the body sent, not by Accept as in the list, so a post without a content type is
    // answered in JSON.
    const json = !String(req.headers['content-type'] ?? '').includes('form-urlencoded');
    // Twelve digits stay well within exact integers. '42' gives 42; '4x' or a longer number gives
    // 0, which is still passed on.
    const id = /^\d{1,12}$/.test(req.params.id) ? Number(req.params.id) : 0;
    // A missing field goes on as undefined and an empty one as '', so the two stay distinct. The
    // cut repeats the form's maxlength, which a direct post does not pass through.
    const result = acceptSubmission(db, id, {
      name: f.name !== undefined ? f.name.slice(0, 200) : undefined,
      brand: f.brand !== undefined ? f.brand.slice(0, 200) : undefined,
    });
    if (json) {
      if (!result.ok) return reply.code(400).type('application/json').send({ error: result.reason });
      return sendJson(reply, { product_id: result.productId });
    }
    if (!result.ok)
      return sendPage(reply, { title: 'Verdalia', status: 400, body: html`<p>${REFUSALS[result.reason]}</p>` });
    return sendPage(reply, {
      title: 'Verdalia: accepted',
      body: html`<h1>Accepted</h1>
        <p id="accepted">The product is now in the catalogue (id ${result.productId}).</p>
        <p><a href="/dev/submissions">Back to the list</a></p>`,
    });
  });
}
