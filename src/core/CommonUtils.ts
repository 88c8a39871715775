import { Dimensions } from 'react-native';
import { settings } from '../config';
import { text } from './records';
import { palette } from './palette';

/** Font sizes in points. */
export const textArray = { big: 22, medium: 16, small: 10, alert: 12, home: 13 } as const;
export type TextSize = keyof typeof textArray;

export const colours = {
  green: palette.brand,
  leaves: palette.brandStrong,
  deepGreen: '#176332',
  stars: palette.stars,
  grey: palette.inactive,
  success: palette.success,
  error: palette.error,
} as const;

export const iconF = colours.leaves;
export const iconS = colours.stars;
export const widthImage = { prodottoHome: 150 } as const;
export const centrato = { alignItems: 'center', justifyContent: 'center' } as const;

/** The app window, taken once at start. */
export const initialLayout = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export type AvatarSizeName = 'mini' | 'verySmall' | 'small' | 'medium' | 'default';
export const avatarSizes: Record<`${AvatarSizeName}Avatar`, { side: number; radius: number }> = {
  miniAvatar: { side: 30, radius: 15 },
  verySmallAvatar: { side: 40, radius: 20 },
  smallAvatar: { side: 50, radius: 26 },
  mediumAvatar: { side: 80, radius: 40 },
  defaultAvatar: { side: 125, radius: 63 },
};
export function avatarSize(name: AvatarSizeName) {
  return avatarSizes[`${name}Avatar`];
}

/**
 * A control's settings merged with its defaults: exactly the keys of the
 * defaults, each from `given` when it has one.
 */
export function fill<T extends object>(given: Partial<T> | null | undefined, defaults: T): T {
  if (given === undefined || given === null) return defaults;
  const out = {} as T;
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    out[key] =
      Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined
        ? (given[key] as T[keyof T])
        : defaults[key];
  }
  return out;
}

/** Writes a width without a fractional part unless it has one (187.5, 150). */
function widthText(width: number): string {
  return String(width);
}

/**
 * The address a picture is loaded from: served by the resizing service
 * instead of the storage bucket, at the width asked for.
 */
export function imageFinal(
  address: string | null | undefined,
  width?: number,
  fallback = '',
  prefixes = { storage: settings.pictureStoragePrefix, resize: settings.pictureResizePrefix },
): string {
  if (!address) return fallback;
  let out = address;
  const at = out.indexOf(prefixes.storage);
  if (prefixes.storage && at >= 0) out = out.slice(0, at) + prefixes.resize + out.slice(at + prefixes.storage.length);
  if (width) out += `?width=${widthText(width)}`;
  return out;
}

const NO_FACEBOOK_IDS = new Set(['2147483647', '0']);

/** The avatar of a user, a review's author or a follower; undefined shows the placeholder. */
export function avatarPictureAddress(
  record: { picture?: unknown; facebook_id?: unknown } | null | undefined,
  graphHost = settings.facebookGraphHost,
): string | undefined {
  if (!record) return undefined;
  const picture = text(record.picture);
  if (picture) return picture;
  const fb = text(record.facebook_id);
  if (fb && !NO_FACEBOOK_IDS.has(fb)) {
    const host = graphHost.endsWith('/') ? graphHost : `${graphHost}/`;
    return `${host}${fb}/picture?width=9999`;
  }
  return undefined;
}

// local part: dot-separated atoms, or a quoted string; domain: a bracketed
// IPv4 address, or labels each followed by a dot and at least two letters.
const EMAIL_RULE =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export function isEmail(value: string): boolean {
  return EMAIL_RULE.test(value);
}
