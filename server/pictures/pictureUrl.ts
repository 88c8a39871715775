import type { ServerConfig } from '../config';

/**
 * The absolute address of a stored picture. Columns hold a path inside the
 * picture store; a value that is already an address is kept, '' stays ''.
 */
export function pictureUrl(config: Pick<ServerConfig, 'publicUrl'>, stored: string | null | undefined): string {
  if (!stored) return '';
  if (/^https?:\/\//i.test(stored)) return stored;
  const path = stored
    .replace(/^\/+/, '')
    .split('/')
    .map((seg) => encodeURIComponent(seg))
    .join('/');
  return `${config.publicUrl}/storage/${path}`;
}

/** An address on the public web pages of the service (`/web/...`, `/shop/...`). */
export function publicPageUrl(config: Pick<ServerConfig, 'publicUrl'>, path: string): string {
  return `${config.publicUrl}/${path.replace(/^\/+/, '')}`;
}
