import path from 'node:path';

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;

/**
 * A path inside the picture store, checked: plain segments only (no '..', no
 * hidden names, no separators of other systems), ending in a JPEG name or,
 * for generated pictures with a transparent ground (masks), a PNG name.
 * Gives the normalised relative path, or null when the path is not acceptable.
 */
export function safeStoragePath(requested: string): string | null {
  if (requested.length === 0 || requested.length > 400) return null;
  const segments = requested.split('/');
  if (segments.length > 8) return null;
  if (!segments.every((s) => SEGMENT.test(s))) return null;
  if (!/\.(jpe?g|png)$/i.test(segments[segments.length - 1])) return null;
  return segments.join('/');
}

/** The file of a checked relative path under a root, or null if it would leave the root. */
export function resolveUnder(root: string, relative: string): string | null {
  const base = path.resolve(root);
  const full = path.resolve(base, ...relative.split('/'));
  return full.startsWith(base + path.sep) ? full : null;
}

/** Whether a stored path names a PNG (only generated pictures do; uploads are always JPEG). */
export function isPngPath(relative: string): boolean {
  return /\.png$/i.test(relative);
}
