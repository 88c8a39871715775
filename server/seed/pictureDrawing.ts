/**
 * What a generated picture shows. The seed stores one drawing per picture (as
 * JSON, in generated_pictures); pictureArt draws it on first request.
 */
import type { Shape } from './data/productTypes';

export type PictureSpec =
  /** a product photo: the pack of its kind in the kind's pastel, brand and name on the label */
  | { kind: 'packshot'; shape: Shape; colour: string; accent: string; brand: string; name: string }
  /** a brand's or shop's square logo */
  | { kind: 'logo'; name: string; colour: string }
  /** a user's picture: initials on a soft colour */
  | { kind: 'avatar'; initials: string; colour: string }
  /** a photo post: a still life of a product shape on a soft gradient */
  | { kind: 'post'; from: string; to: string; shape: Shape; colour: string; accent: string; variant: number }
  /** a mask: a ring drawn round the avatar; transparent inside (PNG) */
  | { kind: 'mask'; style: MaskStyle; colour: string }
  /** a badge: a round medal with an icon */
  | { kind: 'badge'; icon: BadgeIcon; colour: string }
  /** a wide picture with a title: shop banners, adverts, flash sales, discount codes */
  | {
      kind: 'banner';
      format: BannerFormat;
      title: string;
      subtitle: string;
      colour: string;
      accent: string;
      shape?: Shape;
    };

export type MaskStyle = 'classic' | 'leaves' | 'flowers' | 'stars' | 'waves' | 'laurel' | 'dots';
export type BadgeIcon = 'star' | 'leaf' | 'camera' | 'barcode' | 'heart' | 'crown' | 'drop' | 'chat' | 'medal' | 'sun';
/** shop: 5:2 shop page banner; advert: 16:9; card: the Sconti cards (about 5:3) */
export type BannerFormat = 'shop' | 'advert' | 'card';

/** Masks need a transparent centre, so they are stored as PNG; every other picture is a JPEG. */
export function pictureExtension(drawing: PictureSpec): 'png' | 'jpg' {
  return drawing.kind === 'mask' ? 'png' : 'jpg';
}
