import type { LangCode } from '../StringCatalogue';

// every control and field shows where the keyboard is, whatever its own style says: a dark
// ring lined with white, drawn inside the control, where a rounded button's clipping frame
// cannot cut it off and any background shows it
// (what takes focus only from the app, a heading or a dialog's frame, is no control and draws none)
const FOCUS_RING =
  ':focus-visible{outline:2px solid #176332 !important;outline-offset:-2px !important;box-shadow:inset 0 0 0 4px #fff !important}' +
  '[tabindex="-1"]:focus-visible{outline:none !important;box-shadow:none !important}';

/** Enter and Space on a text link: the toolkit leaves a link's keys to the browser, which only acts for real links. */
function onLinkKey(e: KeyboardEvent) {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const target = e.target as HTMLElement | null;
  if (!target || target.getAttribute('role') !== 'link') return;
  // a real link opens with Enter by itself
  if (e.key === 'Enter' && target instanceof HTMLAnchorElement && target.href) return;
  e.preventDefault();
  target.click();
}

let installed = false;

/** Once per page: the focus ring and the keys of text links. */
export function installPageA11y(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.a11y = 'focus';
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  document.addEventListener('keydown', onLinkKey);
}

/** The page speaks the app's language: readers pick their voice from it. */
export function setPageLanguage(lang: LangCode): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang.replace('_', '-');
}

/** The page's title: what a reader announces first, and what the browser's tab shows. */
export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
