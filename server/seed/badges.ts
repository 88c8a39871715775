/**
 * Masks (drawn round the avatar) and badges (small medals beside it). Mask 1
 * is the plain ring the avatar shows when its owner chose none.
 */
import type { GeneratedPicture } from './catalogue';
import type { BadgeIcon, MaskStyle } from './pictureDrawing';

/**
 * `head` is 1 for a mask and 0 for a badge. Ids run on across both kinds, while `position` starts
 * again at 0 for each.
 */
export type BadgeSeed = { id: number; head: 0 | 1; name: string; picture: string; position: number };

/**
 * Order carries meaning here: an entry's place sets its id, position and picture path. Inserting a
 * mask shifts the ids of later masks and of every badge, so `Classica` has to stay first to keep
 * id 1.
 */
const MASKS: readonly [string, MaskStyle, string][] = [
  ['Classica', 'classic', '#84C557'],
  ['Foglie', 'leaves', '#49A010'],
  ['Fiori di campo', 'flowers', '#E9A3B5'],
  ['Notte stellata', 'stars', '#6A5D9E'],
  ['Onda', 'waves', '#5B9BC9'],
  ['Alloro', 'laurel', '#C9A227'],
  ['Pois', 'dots', '#F08A6C'],
];

const BADGES: readonly [string, BadgeIcon, string][] = [
  ['Prima recensione', 'star', '#FFC914'],
  ['Recensore esperto', 'medal', '#C9A227'],
  ['Esperta INCI', 'leaf', '#49A010'],
  ['Cacciatrice di codici', 'barcode', '#5B7F95'],
  ['Fotografa', 'camera', '#9A6B8F'],
  ['Cuore della community', 'heart', '#E26D7D'],
  ['Top fan', 'crown', '#F0A23C'],
  ['Goccia d’acqua', 'drop', '#5B9BC9'],
  ['Chiacchierona', 'chat', '#84C557'],
  ['Amica del sole', 'sun', '#F2B632'],
];

export function generateBadges(): { badges: BadgeSeed[]; pictures: GeneratedPicture[] } {
  const badges: BadgeSeed[] = [];
  const pictures: GeneratedPicture[] = [];
  MASKS.forEach(([name, style, colour], i) => {
    const id = badges.length + 1;
    const picture = `masks/${id}.png`;
    pictures.push({ path: picture, drawing: { kind: 'mask', style, colour } });
    badges.push({ id, head: 1, name, picture, position: i });
  });
  BADGES.forEach(([name, icon, colour], i) => {
    // The masks are already in `badges`, so numbering continues after them: with seven masks, the
    // first badge gets id 8, position 0 and `badges/8.jpg`, and the tenth gets id 17.
    const id = badges.length + 1;
    const picture = `badges/${id}.jpg`;
    pictures.push({ path: picture, drawing: { kind: 'badge', icon, colour } });
    badges.push({ id, head: 0, name, picture, position: i });
  });
  return { badges, pictures };
}
