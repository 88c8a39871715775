import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { pictureUrl, publicPageUrl } from '../pictures/pictureUrl';

export type AdvertAnswer = {
  id: number;
  type: string;
  position: string;
  url: string;
  url_image: string;
  title: string;
  subtitle: string;
  color: string;
  /** 1: the device's browser opens it, 0: the app's own web page */
  browser: number;
};

/** Every advert in its order, with absolute addresses; the app picks the banners it shows. */
export function adverts(db: Database.Database, config: ServerConfig): AdvertAnswer[] {
  const rows = db
    .prepare(
      'SELECT id, type, position, url, url_image, title, subtitle, color, browser FROM adverts ORDER BY sort, id',
    )
    .all() as AdvertAnswer[];
  return rows.map((a) => ({
    ...a,
    // links are kept as site paths ('/shop/negozio/3') or as full addresses
    url: /^https?:\/\//i.test(a.url) || a.url === '' ? a.url : publicPageUrl(config, a.url),
    url_image: pictureUrl(config, a.url_image),
  }));
}
