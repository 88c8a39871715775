/**
 * The breakdown of a product's leaves on its public page, in the reader's
 * language: every ingredient that cost leaves, most costly first, with its
 * category, level, cost and source, as the app shows it.
 */
import type Database from 'better-sqlite3';
import { scoreDetails, type ScoreCost } from '../catalogue/scoreDetails';
import type { ScoreCategory } from '../seed/leafScore';
import { html, type SafeHtml } from './html';

/**
 * The same four codes stand in two places. `TEXTS` must have an entry for each of them or it does
 * not compile, but `pageLang` compares against its own written-out list, so a language added here
 * and not there could never be picked.
 */
export type PageLang = 'it' | 'en' | 'es' | 'fr';

/**
 * Where a text takes `n` as a string, the caller has already formatted it for the language with
 * `number`. The singular is passed apart as `one`, since a string such as "1" or "0,5" is no
 * longer fit for comparing. `place` and `method` take plain numbers and print them unchanged.
 */
type Texts = {
  why: (n: string, one: boolean) => string;
  cost: (n: string, one: boolean) => string;
  level: (n: string) => string;
  place: (n: number) => string;
  source: string;
  bannedInUse: string;
  use: { leave_on: string; rinse_off: string };
  none: string;
  method: (v: number) => string;
  categories: Record<ScoreCategory, string>;
};

const TEXTS: Record<PageLang, Texts> = {
  it: {
    why: (n, one) => (one ? 'Perché 1 foglia?' : `Perché ${n} foglie?`),
    cost: (n, one) => (one ? '−1 foglia' : `−${n} foglie`),
    level: (n) => `livello ${n} su 5`,
    place: (n) => `posizione in etichetta: ${n}`,
    source: 'Fonte:',
    bannedInUse: 'Non ammesso nell’UE in questo tipo di prodotto',
    use: { leave_on: 'Prodotto senza risciacquo', rinse_off: 'Prodotto da risciacquo' },
    none: 'Nessun ingrediente toglie foglie a questo prodotto.',
    method: (v) => `Metodo ${v}.`,
    categories: {
      cancerogeno: 'Cancerogeno',
      allergizzante: 'Allergizzante',
      tossicita_riproduttiva_e_dello_sviluppo: 'Tossicità riproduttiva e dello sviluppo',
      comedogeno: 'Comedogeno',
      irritante: 'Irritante',
      rischioso_in_gravidanza: 'Rischioso in gravidanza',
      vietato_in_UE: 'Vietato nell’UE',
    },
  },
  en: {
    why: (n, one) => (one ? 'Why 1 leaf?' : `Why ${n} leaves?`),
    cost: (n, one) => (one ? '−1 leaf' : `−${n} leaves`),
    level: (n) => `level ${n} of 5`,
    place: (n) => `place on the label: ${n}`,
    source: 'Source:',
    bannedInUse: 'Not allowed in the EU in this kind of product',
    use: { leave_on: 'Leave-on product', rinse_off: 'Rinse-off product' },
    none: 'No ingredient costs this product any leaves.',
    method: (v) => `Method ${v}.`,
    categories: {
      cancerogeno: 'Carcinogenic',
      allergizzante: 'Allergenic',
      tossicita_riproduttiva_e_dello_sviluppo: 'Developmental and reproductive toxicity',
      comedogeno: 'Comedogenic',
      irritante: 'Irritant',
      rischioso_in_gravidanza: 'Not safe in pregnancy',
      vietato_in_UE: 'Banned in the EU',
    },
  },
  es: {
    why: (n, one) => (one ? '¿Por qué 1 hoja?' : `¿Por qué ${n} hojas?`),
    cost: (n, one) => (one ? '−1 hoja' : `−${n} hojas`),
    level: (n) => `nivel ${n} de 5`,
    place: (n) => `posición en la etiqueta: ${n}`,
    source: 'Fuente:',
    bannedInUse: 'No permitido en la UE en este tipo de producto',
    use: { leave_on: 'Producto sin aclarado', rinse_off: 'Producto con aclarado' },
    none: 'Ningún ingrediente le quita hojas a este producto.',
    method: (v) => `Método ${v}.`,
    categories: {
      cancerogeno: 'Cancerígeno',
      allergizzante: 'Alergénico',
      tossicita_riproduttiva_e_dello_sviluppo: 'Toxicidad reproductiva y del desarrollo',
      comedogeno: 'Comedogénico',
      irritante: 'Irritante',
      rischioso_in_gravidanza: 'Desaconsejado en el embarazo',
      vietato_in_UE: 'Prohibido en la UE',
    },
  },
  fr: {
    why: (n, one) => (one ? 'Pourquoi 1\u00a0feuille\u00a0?' : `Pourquoi ${n}\u00a0feuilles\u00a0?`),
    cost: (n, one) => (one ? '−1\u00a0feuille' : `−${n}\u00a0feuilles`),
    level: (n) => `niveau ${n} sur 5`,
    place: (n) => `place sur l’étiquette\u00a0: ${n}`,
    source: 'Source\u00a0:',
    bannedInUse: 'Non autorisé dans l’UE dans ce type de produit',
    use: { leave_on: 'Produit sans rinçage', rinse_off: 'Produit rincé' },
    none: 'Aucun ingrédient ne retire de feuille à ce produit.',
    method: (v) => `Méthode ${v}.`,
    categories: {
      cancerogeno: 'Cancérogène',
      allergizzante: 'Allergisant',
      tossicita_riproduttiva_e_dello_sviluppo: 'Toxicité pour la reproduction et le développement',
      comedogeno: 'Comédogène',
      irritante: 'Irritant',
      rischioso_in_gravidanza: 'Déconseillé pendant la grossesse',
      vietato_in_UE: 'Interdit dans l’UE',
    },
  },
};

/** The page's language: `?lang=` when given, else the browser's first language we write, else Italian. */
export function pageLang(query: unknown, acceptLanguage: string | undefined): PageLang {
  // The query is untyped, so `lang` may be missing or something other than a string, for instance
  // an array. Anything but a string counts as not given.
  const asked = (query as Record<string, unknown> | undefined)?.lang;
  // The order decides: the explicit choice comes first, then the header's languages as they are
  // listed. Quality values are cut off and not compared, so "de;q=0.9, fr;q=0.8" gives "de", which
  // has no texts, and then "fr", which wins.
  const candidates = [
    typeof asked === 'string' ? asked : '',
    ...(acceptLanguage ?? '').split(',').map((part) => part.split(';')[0]),
  ];
  for (const c of candidates) {
    // Only the primary part of a tag counts, in lower case: "fr-CA" and "FR_ca" both become "fr".
    // An empty candidate stays empty, matches nothing and lets the loop go on.
    const l = c.trim().split(/[-_]/)[0].toLowerCase();
    if (l === 'it' || l === 'en' || l === 'es' || l === 'fr') return l;
  }
  return 'it';
}

/**
 * Rounds to at most two decimals and drops trailing zeros, then writes a decimal comma except in
 * English: 1.256 gives "1.26" in English and "1,26" in Italian, while 2.5 stays "2.5" or "2,5".
 * There are no thousands separators, so the one point replaced is the decimal one.
 */
function number(n: number, lang: PageLang): string {
  const s = String(Math.round(n * 100) / 100);
  return lang === 'en' ? s : s.replace('.', ',');
}

/** Only web addresses become links. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Builds one ingredient's list entry. The `banned_in_use` rule replaces both category and level
 * with its own sentence. Otherwise the level is added when there is one; the test is against null,
 * so a level of 0 would still be printed.
 */
function costItem(c: ScoreCost, t: Texts, lang: PageLang): SafeHtml {
  const category = t.categories[c.category];
  const what =
    c.rule === 'banned_in_use'
      ? t.bannedInUse
      : c.level !== null
        ? `${category} · ${t.level(number(c.level, lang))}`
        : category;
  // Rounded before the singular is chosen, so that the wording agrees with the printed number:
  // 0.999 prints as 1 and must read "−1 leaf", which a test on the raw value would miss. The minus
  // sign belongs to the text, so the cost comes in as a positive amount.
  const leaves = Math.round(c.leaves * 100) / 100;
  return html`<li>
    <strong>${c.name}</strong> <span class="risk">${t.cost(number(leaves, lang), leaves === 1)}</span><br />
    <span>${what} · ${t.place(c.position)}</span><br />
    <span class="muted"
      >${t.source}
      ${
        isWebAddress(c.source.url)
          ? html`<a href="${c.source.url}" rel="noopener noreferrer">${c.source.name}</a>`
          : c.source.name
      }</span
    >
  </li>`;
}

/** The breakdown's section, or nothing for a product without an ingredient list. */
export function scoreSection(db: Database.Database, productId: number, lang: PageLang): SafeHtml | '' {
  const d = scoreDetails(db, productId);
  // A rating of exactly 0 leaves the section out just as missing details do. The caller gets an
  // empty string that it can place in the page without a check.
  if (!d || d.new_rating === 0) return '';
  const t = TEXTS[lang];
  // The `lang` attribute tells browsers and screen readers the language of this section, whatever
  // the page around it declares. The costs are listed in the order `scoreDetails` gives them;
  // nothing is sorted here, and an empty list becomes a sentence instead of an empty `ul`.
  return html`<section class="card" lang="${lang}">
    <h2>${t.why(number(d.new_rating, lang), d.new_rating === 1)}</h2>
    <p class="muted">${t.use[d.use]} · ${t.method(d.method)}</p>
    ${
      d.costs.length === 0
        ? html`<p>${t.none}</p>`
        : html`<ul class="plain">
            ${d.costs.map((c) => costItem(c, t, lang))}
          </ul>`
    }
  </section>`;
}
