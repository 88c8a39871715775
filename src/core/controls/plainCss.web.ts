/**
 * Class rules for the few hot components the browser build draws as plain
 * elements instead of through the toolkit (rows drawn by the dozen while
 * a list scrolls). They are written once, on first use; `view` and `text`
 * give an element the toolkit's own resets, so plain and toolkit pieces look
 * and lay out alike.
 */
import { textSize } from '../../platform/textSize';

// a plain text follows the person's text size like the toolkit's texts
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const BASE = `
.vd-view{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.vd-text{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:${textSize.cssSize(14)} ${FONT};list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word}
.vd-text .vd-text{color:inherit;font:inherit;text-align:inherit;white-space:inherit}
.vd-line1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}
.vd-lines{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
`;

const written = new Set<string>();

/** Adds `css` to the page under `name`, once. */
export function plainCss(name: string, css: string): void {
  if (typeof document === 'undefined') return;
  if (!written.size) write('base', BASE);
  if (!written.has(name)) write(name, css);
}

function write(name: string, css: string) {
  written.add(name);
  const el = document.createElement('style');
  el.dataset.plain = name;
  el.textContent = css;
  document.head.appendChild(el);
}
