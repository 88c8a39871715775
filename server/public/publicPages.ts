/*
 * Serves the web pages behind the app's share links: a product, a post, a review and the download
 * page, plus their stylesheet. The pages with an id take the same path: `idParam` checks the
 * address, a joined query fetches the row, and `notFound` answers when either gives nothing.
 * Otherwise the values go into `html` templates, which escape plain strings and pass nested
 * templates through, and `sendPage` adds the layout and the security policy. Percent-encoded user
 * texts are decoded before they enter a template.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { alternativesOf } from '../catalogue/alternatives';
import { pictureUrl } from '../pictures/pictureUrl';
import { decodeUserText, html, sendPage } from './html';
import { leaves, stars } from './ratingGlyphs';
import { pageLang, scoreSection } from './scoreSection';
import { STYLESHEET } from './style';

/**
 * Query results are cast to this shape, not checked against it, so its fields must match the
 * column names and aliases of the SELECT in the product route.
 */
type ProductPageRow = {
  id: number;
  name: string;
  brand: string;
  picture: string;
  new_rating: number;
  component_count: number;
  avg_general: number;
  comment_count: number;
  units: string;
  size: string;
};

/**
 * The first five ratings are levels, where 0 means no risk is shown; the last two are flags
 * compared with 1.
 */
type IngredientPageRow = {
  inci: string;
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenic_factor: number;
  irritation_factor: number;
  not_safe_for_pregnancy: number;
  banned_in_eu: number;
};

/**
 * Labels appear on the page in this order. An ingredient with allergies 3 and the pregnancy flag
 * set reads "allergenic, pregnancy"; one that meets no test gets no label at all.
 */
const RISKS: { label: string; test: (i: IngredientPageRow) => boolean }[] = [
  { label: 'carcinogenic', test: (i) => i.cancer >= 1 },
  { label: 'allergenic', test: (i) => i.allergies >= 1 },
  { label: 'development', test: (i) => i.reproductivity >= 1 },
  { label: 'comedogenic', test: (i) => i.comedogenic_factor >= 1 },
  { label: 'irritant', test: (i) => i.irritation_factor >= 1 },
  { label: 'pregnancy', test: (i) => i.not_safe_for_pregnancy === 1 },
  { label: 'banned', test: (i) => i.banned_in_eu === 1 },
];

/**
 * Accepts 1 to 15 digits and nothing else, so signs, decimals and words give null. Fifteen digits
 * stay below 2^53, so `Number` is exact. Callers must compare with null, because 0 is a valid
 * result.
 */
function idParam(params: unknown): number | null {
  const v = (params as Record<string, string>).id;
  return /^\d{1,15}$/.test(v ?? '') ? Number(v) : null;
}

/**
 * Sends the reply itself, so a route has to return right after calling it. `what` is a plain
 * string and is escaped by the template.
 */
function notFound(reply: FastifyReply, what: string): FastifyReply {
  return sendPage(reply, {
    title: 'Verdalia',
    status: 404,
    body: html`<h1>Non trovato</h1>
      <p>${what}</p>
      <p><a class="button" href="/web/app/download">Scarica Verdalia</a></p>`,
  });
}

/**
 * Built once, as creating a formatter is costly. Italian format: 2.4 becomes "2,40 €".
 */
const euro = new Intl.NumberFormat('it-IT', { style: 'currency', currency: 'EUR' });

/** The product's better alternatives, as the app offers them to someone who avoids nothing, in Italy's shops. */
function alternativesSection(db: Parameters<typeof alternativesOf>[0], id: number) {
  // No result at all is treated like an empty list, and both give an empty string, so the page
  // shows no heading without entries below it.
  const found = alternativesOf(db, id, { avoided: new Set(), pregnant: false }, 'IT') ?? [];
  if (found.length === 0) return '';
  // The template joins the list items without commas. The minus sign is literal text, so `saving`
  // is expected as a positive amount: 2.4 reads "−2,40 €". With no saving, or a saving of 0, the
  // amount is left out.
  return html`<h2>Alternative migliori</h2>
    <ul class="plain">
      ${found.map(
        (a) =>
          html`<li>
            <a href="/web/products/${String(a.id)}">${a.name}</a> <span class="muted">${a.brand}</span>
            ${leaves(a.new_rating, a.component_count > 0)}
            ${a.saving ? html` <strong>−${euro.format(a.saving)}</strong>` : ''}
          </li>`,
      )}
    </ul>`;
}

/**
 * Contains no request data, so one instance made at load time serves all the pages that use it.
 */
const APP_LINK = html`<p><a class="button" href="/web/app/download">Apri in Verdalia</a></p>`;

/** The pages that the app's share links point to. */
export async function publicPages(app: FastifyInstance): Promise<void> {
  // Read once at registration and kept by the handlers below, so `app.verdalia` must be set before
  // this plugin is registered.
  const { db, config } = app.verdalia;

  // A file of its own because the pages' policy allows styles from the same origin and no inline
  // ones. Browsers may keep it for an hour, so a changed stylesheet can take that long to show.
  app.get('/web/style.css', async (_req, reply) =>
    reply.header('Cache-Control', 'public, max-age=3600').type('text/css; charset=utf-8').send(STYLESHEET),
  );

  app.get('/web/products/:id', async (req, reply) => {
    const id = idParam(req.params);
    // A malformed id skips the query and ends like an unknown one. The inner join means that a
    // product whose brand row is gone counts as not found too.
    const p =
      id === null
        ? undefined
        : (db
            .prepare(
              `SELECT p.id, p.name, b.name AS brand, p.picture, p.new_rating, p.component_count, p.avg_general,
                      p.comment_count, p.units, p.size
                 FROM products p JOIN brands b ON b.id = p.brand_id WHERE p.id = ?`,
            )
            .get(id) as ProductPageRow | undefined);
    if (!p) return notFound(reply, 'Questo prodotto non esiste più. / This product does not exist.');
    // Ordered by the stored position, since an INCI list carries meaning in its order. No rows is
    // a normal case and shows a note in place of the list.
    const ingredients = db
      .prepare(
        `SELECT i.inci, i.cancer, i.allergies, i.reproductivity, i.comedogenic_factor, i.irritation_factor,
                i.not_safe_for_pregnancy, i.banned_in_eu
           FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
          WHERE pi.product_id = ? ORDER BY pi.position`,
      )
      .all(p.id) as IngredientPageRow[];
    // Empty when the product has no picture, in which case the image element is left out.
    const picture = pictureUrl(config, p.picture);
    // A component count of 0 tells `leaves` that the rating is not backed by an analysis. Numbers
    // equal to 0 are still printed ("0 recensioni"), because the template drops only null,
    // undefined and false.
    return sendPage(reply, {
      title: `${p.name} – ${p.brand} | Verdalia`,
      body: html`<h1>${p.name}</h1>
        <p class="muted">${p.brand}${p.units ? html` · ${p.units} ${p.size}` : ''}</p>
        ${picture ? html`<img class="picture" src="${picture}" alt="${p.name}" />` : ''}
        <div class="card">
          ${leaves(p.new_rating, p.component_count > 0)}
          <div>${stars(p.avg_general)} <span class="muted">${p.comment_count} recensioni</span></div>
        </div>
        ${scoreSection(db, p.id, pageLang(req.query, req.headers['accept-language']))}
        <h2>Ingredienti (INCI)</h2>
        ${
          ingredients.length === 0
            ? html`<p class="muted">La lista degli ingredienti non è ancora disponibile.</p>`
            : html`<ul class="plain">
                ${ingredients.map((i) => {
                  const found = RISKS.filter((r) => r.test(i)).map((r) => r.label);
                  return html`<li>
                    ${i.inci}${found.length ? html` <span class="risk">${found.join(', ')}</span>` : ''}
                  </li>`;
                })}
              </ul>`
        }
        ${alternativesSection(db, p.id)} ${APP_LINK}`,
    });
  });

  app.get('/web/post/:id', async (req, reply) => {
    const id = idParam(req.params);
    // The inner join on users makes a post without an author row count as not found.
    const post =
      id === null
        ? undefined
        : (db
            .prepare(
              `SELECT p.id, p.kind, p.title, p.description, p.created_at, u.username, u.firstname, u.lastname
                 FROM posts p JOIN users u ON u.id = p.user_id WHERE p.id = ?`,
            )
            .get(id) as
            | {
                id: number;
                kind: string;
                title: string;
                description: string;
                created_at: number;
                username: string | null;
                firstname: string;
                lastname: string;
              }
            | undefined);
    if (!post) return notFound(reply, 'Questo post non esiste più. / This post was removed.');
    // Just the first picture by position; a post without pictures gives undefined and the page
    // omits the image.
    const pic = db
      .prepare('SELECT path FROM post_pictures WHERE post_id = ? ORDER BY position LIMIT 1')
      .get(post.id) as { path: string } | undefined;
    const tags = db
      .prepare(
        'SELECT h.tag FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id WHERE ph.post_id = ? ORDER BY ph.position',
      )
      .all(post.id) as { tag: string }[];
    // `||` and not `??`, so an empty username also falls back to the name. Trimming removes the
    // space left over when a part of the name is empty: "Anna" and "" give "Anna".
    const author = post.username || `${post.firstname} ${post.lastname}`.trim();
    // Decoded here, before the template escapes it. In the other order `%3Cb%3E` would pass the
    // escaping untouched and turn into a real tag afterwards.
    const title = decodeUserText(post.title);
    // A post without a title uses its author as both page title and heading.
    return sendPage(reply, {
      title: `${title || author} | Verdalia`,
      body: html`${title ? html`<h1>${title}</h1>` : html`<h1>${author}</h1>`}
        <p class="muted">${post.kind === 'thread' ? 'Domanda di' : 'Post di'} ${author}</p>
        ${pic ? html`<img class="picture" src="${pictureUrl(config, pic.path)}" alt="" />` : ''}
        <div class="card">
          <p>${decodeUserText(post.description)}</p>
          ${tags.map((t) => html`<span class="tag">#${decodeUserText(t.tag)}</span>`)}
        </div>
        ${APP_LINK}`,
    });
  });

  app.get('/web/review/:id', async (req, reply) => {
    const id = idParam(req.params);
    // `r.*` brings the review's own columns, so those of the product and brand get aliases: a
    // result object holds one value per name, and equal names would overwrite each other. With
    // three inner joins, a review whose user, product or brand is gone is not found.
    const r =
      id === null
        ? undefined
        : (db
            .prepare(
              `SELECT r.*, u.username, u.firstname, p.name AS product_name, b.name AS brand, p.picture AS product_picture
                 FROM reviews r JOIN users u ON u.id = r.user_id
                 JOIN products p ON p.id = r.product_id JOIN brands b ON b.id = p.brand_id
                WHERE r.id = ?`,
            )
            .get(id) as
            | {
                product_id: number;
                general_rating: number;
                price_rating: number;
                efficacy_rating: number;
                smell_rating: number;
                comment: string;
                username: string | null;
                firstname: string;
                product_name: string;
                brand: string;
                product_picture: string;
              }
            | undefined);
    if (!r) return notFound(reply, 'Questa recensione non esiste più. / This review was removed.');
    // The picture of the reviewed product, since the query fetches none for the review itself.
    const picture = pictureUrl(config, r.product_picture);
    // The four ratings go through the same `stars` helper as the product's average. The comment is
    // decoded first and then escaped by the template, like a post's text.
    return sendPage(reply, {
      title: `Recensione di ${r.product_name} | Verdalia`,
      body: html`<h1>${r.product_name}</h1>
        <p class="muted">${r.brand}</p>
        ${picture ? html`<img class="picture" src="${picture}" alt="${r.product_name}" />` : ''}
        <div class="card">
          <p><strong>${r.username || r.firstname}</strong></p>
          <table class="grid">
            <tr>
              <td>Generale</td>
              <td>${stars(r.general_rating)}</td>
            </tr>
            <tr>
              <td>Prezzo</td>
              <td>${stars(r.price_rating)}</td>
            </tr>
            <tr>
              <td>Efficacia</td>
              <td>${stars(r.efficacy_rating)}</td>
            </tr>
            <tr>
              <td>Profumo</td>
              <td>${stars(r.smell_rating)}</td>
            </tr>
          </table>
          <p>${decodeUserText(r.comment)}</p>
        </div>
        <p><a href="/web/products/${r.product_id}">Vedi il prodotto</a></p>
        ${APP_LINK}`,
    });
  });

  // Needs no database row. The app button and the not-found page both lead here, so it has to work
  // without an id.
  app.get('/web/app/download', async (_req, reply) =>
    sendPage(reply, {
      title: 'Scarica Verdalia',
      body: html`<h1>Verdalia</h1>
        <p>Analizza gli ingredienti dei tuoi cosmetici, confronta i prezzi e risparmia.</p>
        <p class="muted">Analyse the ingredients of your cosmetics, compare prices and save.</p>
        <p><a class="button" href="/">Apri la versione web</a></p>`,
    }),
  );
}
