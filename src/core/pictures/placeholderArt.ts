/** The shapes of the default product picture, on a 100 × 100 grid: a flat bottle and jar on a soft green ground. */
export type ArtShape =
  | { shape: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: string; opacity?: number }
  | { shape: 'path'; d: string; fill: string }
  | { shape: 'circle'; cx: number; cy: number; r: number; fill: string; opacity?: number };

export const PLACEHOLDER_ART: readonly ArtShape[] = [
  { shape: 'rect', x: 0, y: 0, width: 100, height: 100, rx: 10, fill: '#EEF5E8' },
  { shape: 'rect', x: 28, y: 18, width: 14, height: 9, rx: 2, fill: '#176332' },
  { shape: 'path', d: 'M24 30h22a4 4 0 0 1 4 4v46a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6V34a4 4 0 0 1 4-4z', fill: '#84C557' },
  { shape: 'rect', x: 24, y: 48, width: 22, height: 16, rx: 2, fill: '#fff', opacity: 0.85 },
  { shape: 'path', d: 'M35 51c-5 3-6 8-3 11 4-1 7-6 3-11z', fill: '#49A010' },
  { shape: 'rect', x: 56, y: 54, width: 26, height: 8, rx: 2, fill: '#176332' },
  { shape: 'rect', x: 54, y: 61, width: 30, height: 25, rx: 5, fill: '#A9D38A' },
  { shape: 'circle', cx: 69, cy: 73, r: 5, fill: '#fff', opacity: 0.85 },
];

/** The same picture as SVG markup, for the browser's rows drawn without the toolkit. */
export function placeholderSvg(width: number, height: number, label: string): string {
  const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const body = PLACEHOLDER_ART.map(({ shape, ...attrs }) => {
    const list = Object.entries(attrs)
      .map(([k, v]) => `${k}="${esc(String(v))}"`)
      .join(' ');
    return `<${shape} ${list}/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" role="img" aria-label="${esc(label)}">${body}</svg>`;
}
