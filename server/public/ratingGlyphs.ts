import { html, type SafeHtml } from './html';

/** Five leaves, the score rounded to the nearest half (a half leaf is drawn as a full one dimmed). */
export function leaves(score: number, known: boolean): SafeHtml {
  const full = known ? Math.round(Math.max(0, Math.min(5, score))) : 0;
  const label = known ? `${full} / 5` : 'analysis not available yet';
  return html`<span class="leaves" role="img" aria-label="${label}"
    >${[0, 1, 2, 3, 4].map((i) => (i < full ? html`<span>❦</span>` : html`<span class="off">❦</span>`))}</span
  >`;
}

export function stars(value: number): SafeHtml {
  const n = Math.round(Math.max(0, Math.min(5, value)));
  return html`<span class="stars" role="img" aria-label="${n} / 5">${'★'.repeat(n)}${'☆'.repeat(5 - n)}</span>`;
}
