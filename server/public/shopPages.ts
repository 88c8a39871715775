/*
 * Serves the shop site: two fixed legal texts, a page for one offer, and a storefront that links
 * to those offer pages. The two routes with an id check it, load one row and answer 404 when there
 * is none; the storefront then runs a second query for the shop's offers. Prices go through one
 * formatter and an offer's Markdown is reduced to plain text before it reaches the template. Every
 * page here is sent with framable: true, the 404 pages included, so a new page that is to be shown
 * the same way needs the flag too.
 */
import type { FastifyInstance } from 'fastify';
import { pictureUrl } from '../pictures/pictureUrl';
import { html, sendPage } from './html';

/**
 * Built once at module load. The date of the last update is plain text inside it, so it has to be
 * edited by hand along with the terms.
 */
const TERMS = html`<h1>Termini e condizioni d'uso</h1>
  <p class="muted">Ultimo aggiornamento: 1 marzo 2024</p>
  <h2>1. Il servizio</h2>
  <p>
    Verdalia Shop confronta le offerte di negozi partner per i prodotti cosmetici che trovi nell'app Verdalia. I prezzi,
    le spese di spedizione e la disponibilità sono indicati dai negozi e possono cambiare senza preavviso.
  </p>
  <h2>2. Acquisti</h2>
  <p>
    L'acquisto avviene sempre sul sito del negozio scelto, alle sue condizioni di vendita. Verdalia non è parte del
    contratto di acquisto.
  </p>
  <h2>3. Recensioni e contenuti</h2>
  <p>
    Chi scrive una recensione si impegna a raccontare la propria esperienza in modo onesto e rispettoso. Possiamo
    rimuovere contenuti offensivi, ingannevoli o che violano diritti altrui.
  </p>
  <h2>4. Analisi degli ingredienti</h2>
  <p>
    Le informazioni sugli ingredienti hanno scopo informativo e non sostituiscono il parere di un medico o di un
    dermatologo.
  </p>
  <h2>5. Contatti</h2>
  <p>Per domande scrivi dalla sezione «Suggerimenti» dell'app.</p>`;

/**
 * Like TERMS, a constant whose date changes only when someone edits it here.
 */
const PRIVACY = html`<h1>Informativa sulla privacy</h1>
  <p class="muted">Ultimo aggiornamento: 1 marzo 2024</p>
  <h2>Quali dati trattiamo</h2>
  <p>
    Email, nome, cognome e le preferenze che inserisci nel profilo; le recensioni, i post e i commenti che pubblichi; i
    prodotti che salvi tra i preferiti; dati tecnici del dispositivo per l'invio delle notifiche.
  </p>
  <h2>Perché</h2>
  <p>
    Per farti accedere al servizio, mostrarti analisi e offerte adatte a te e, se lo scegli, inviarti la newsletter.
  </p>
  <h2>Per quanto tempo</h2>
  <p>Finché il tuo account è attivo; puoi chiederne la cancellazione in ogni momento.</p>
  <h2>I tuoi diritti</h2>
  <p>
    Puoi chiedere accesso, rettifica, cancellazione e portabilità dei tuoi dati, come previsto dal Regolamento (UE)
    2016/679 (GDPR).
  </p>
  <h2>Condivisione</h2>
  <p>
    Quando apri l'offerta di un negozio partner, il negozio riceve solo le informazioni necessarie a mostrarti la pagina
    del prodotto.
  </p>`;

/**
 * Matches the select list of the offer query, with shop_name as the alias for the joined shop's
 * name. The cast is unchecked, so keep the two in step.
 */
type OfferPageRow = {
  id: number;
  name: string;
  shop_name: string;
  link_shop: string;
  price: number;
  delivery_cost: number;
  total_cost: number;
  availability: number;
  big_image: string;
  offer: string;
};

/** An offer's short Markdown as plain text for this page: no heading marks, no emphasis stars. */
function plainOffer(markdown: string): string {
  // The heading marks go first, and only at the very start of the text, since the pattern has no m
  // flag. The double marks stand before the single ones in the alternation so that "**" is taken
  // as one mark. The text inside must begin and end with a non-space, which leaves "2 * 3 * 4"
  // untouched, while "## **Sconto** del _10%_" becomes "Sconto del 10%".
  return markdown.replace(/^#+\s*/, '').replace(/(\*\*|__|\*|_)(\S(?:.*?\S)?)\1/g, '$2');
}

/**
 * Takes an amount in euros, not cents, and writes it with a decimal comma and two digits: 12.5
 * gives "12,50 €". Thousands are not grouped, so 1234.5 gives "1234,50 €".
 */
function euro(n: number): string {
  return `${n.toFixed(2).replace('.', ',')} €`;
}

/**
 * The few columns a storefront line needs; the id becomes the link to the offer's own page.
 */
type ShopOfferLine = { id: number; name: string; total_cost: number; availability: number };

/** The shop site's pages: terms, privacy, a storefront per shop, and one page per offer (opened in the app's web view). */
export async function shopPages(app: FastifyInstance): Promise<void> {
  const { db, config } = app.verdalia;

  // The number in this path and the next is a literal part of the address, not an id that is
  // looked up.
  app.get('/shop/content/3-termini-e-condizioni-di-uso', async (_req, reply) =>
    sendPage(reply, { title: 'Termini e condizioni | Verdalia Shop', body: TERMS, framable: true }),
  );

  app.get('/shop/content/6-privacy-policy', async (_req, reply) =>
    sendPage(reply, { title: 'Privacy | Verdalia Shop', body: PRIVACY, framable: true }),
  );

  app.get('/shop/offerta/:id', async (req, reply) => {
    const raw = (req.params as Record<string, string>).id ?? '';
    // Up to 15 digits convert to a number exactly. Other input skips the query and gives
    // undefined, the same result as an id without a row, so one check below covers both.
    const o = /^\d{1,15}$/.test(raw)
      ? (db
          .prepare(
            `SELECT o.id, o.name, s.name AS shop_name, s.link_shop, o.price, o.delivery_cost, o.total_cost,
                    o.availability, o.big_image, o.offer
               FROM shop_offers o JOIN shops s ON s.id = o.shop_id WHERE o.id = ?`,
          )
          .get(Number(raw)) as OfferPageRow | undefined)
      : undefined;
    if (!o) {
      return sendPage(reply, {
        title: 'Verdalia Shop',
        status: 404,
        framable: true,
        body: html`<h1>Offerta non disponibile</h1>
          <p>Questa offerta non è più disponibile.</p>`,
      });
    }
    const picture = pictureUrl(config, o.big_image);
    // The total is the stored total_cost, not a sum made here, so whatever writes offers must keep
    // it in line with price and delivery cost. A delivery cost of 0 reads "gratuita", and the
    // offer card is left out when its text is empty.
    return sendPage(reply, {
      title: `${o.name} | ${o.shop_name}`,
      framable: true,
      body: html`<h1>${o.name}</h1>
        <p class="muted">Venduto da ${o.shop_name}</p>
        ${picture ? html`<img class="picture" src="${picture}" alt="${o.name}" />` : ''}
        ${o.offer ? html`<div class="card"><strong>${plainOffer(o.offer)}</strong></div>` : ''}
        <table class="grid">
          <tr>
            <td>Prezzo</td>
            <td>${euro(o.price)}</td>
          </tr>
          <tr>
            <td>Spedizione</td>
            <td>${o.delivery_cost > 0 ? euro(o.delivery_cost) : 'gratuita'}</td>
          </tr>
          <tr>
            <td>Totale</td>
            <td><strong>${euro(o.total_cost)}</strong></td>
          </tr>
          <tr>
            <td>Disponibilità</td>
            <td>${o.availability ? 'disponibile' : 'non disponibile'}</td>
          </tr>
        </table>
        <p><button type="button" disabled>Aggiungi al carrello</button></p>
        <p class="muted">Pagina dimostrativa del negozio.</p>`,
    });
  });

  app.get('/shop/negozio/:id', async (req, reply) => {
    const raw = (req.params as Record<string, string>).id ?? '';
    // Follows the same id rule as the offer page: a malformed id and an unknown shop both leave
    // this undefined.
    const shop = /^\d{1,15}$/.test(raw)
      ? (db.prepare('SELECT id, name, img FROM shops WHERE id = ?').get(Number(raw)) as
          { id: number; name: string; img: string } | undefined)
      : undefined;
    if (!shop) {
      return sendPage(reply, {
        title: 'Verdalia Shop',
        status: 404,
        framable: true,
        body: html`<h1>Negozio non trovato</h1>
          <p>Questo negozio non è più tra i nostri partner.</p>`,
      });
    }
    // the storefront shows the shop's cheapest offers first, as a shop's landing page would
    const offers = db
      .prepare(
        'SELECT id, name, total_cost, availability FROM shop_offers WHERE shop_id = ? ORDER BY total_cost, id LIMIT 24',
      )
      .all(shop.id) as ShopOfferLine[];
    const banner = pictureUrl(config, shop.img);
    // At most 24 offers are listed, and equal totals are ordered by id, so the list keeps its
    // order between requests. Unavailable offers stay in it with a note. A shop without offers
    // still gets its page, with an empty table.
    return sendPage(reply, {
      title: `${shop.name} | Verdalia Shop`,
      framable: true,
      body: html`<h1>${shop.name}</h1>
        ${banner ? html`<img class="picture" src="${banner}" alt="${shop.name}" />` : ''}
        <table class="grid">
          ${offers.map(
            (o) =>
              html`<tr>
                <td><a href="/shop/offerta/${String(o.id)}">${o.name}</a></td>
                <td>${euro(o.total_cost)}${o.availability ? '' : ' · non disponibile'}</td>
              </tr>`,
          )}
        </table>
        <p class="muted">Pagina dimostrativa del negozio.</p>`,
    });
  });
}
