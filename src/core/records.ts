/**
 * Records as the services send them, and the one helper through which every
 * numeric field is read: numbers arrive as JSON numbers or as numeric text.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asList<T = JsonRecord>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The leading decimal number of a value: 3.5 → 3.5, "2 kg" → 2, "abc" → undefined. */
export function leadingNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const m = LEADING_NUMBER.exec(v);
  return m ? Number(m[1]) : undefined;
}

/** A list of identifiers as numbers (they may arrive as numeric text, "12"); what holds no number is left out. */
export function idList(v: unknown): number[] {
  return asList<unknown>(v)
    .map(leadingNumber)
    .filter((n): n is number => n !== undefined);
}

/** A numeric field, or a fallback when it holds no number. */
export function num(v: unknown, fallback = 0): number {
  return leadingNumber(v) ?? fallback;
}

/** A text field: absent or non-text values read as the empty text. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** A person's name as shown: the name they gave, or their user name while they have given none. */
export function shownName(name: unknown, username: unknown): string {
  return text(name).trim() || text(username);
}

/**
 * Percent-encodes a value as a URI component. A lone surrogate (half of an
 * emoji left by a cut or a paste) cannot be encoded and would throw; the
 * broken half is dropped and the rest of the text kept.
 */
export function encodeComponent(v: string | number | boolean): string {
  return encodeURIComponent(wellFormed(String(v)));
}

function wellFormed(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = s.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += s[i] + s[i + 1];
        i++;
      }
    } else if (c < 0xdc00 || c > 0xdfff) {
      out += s[i];
    }
  }
  return out;
}

/** Decodes a user-written text that travels percent-encoded; an invalid encoding is shown unchanged. */
export function decodeUserText(v: unknown): string {
  const s = text(v);
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Parses JSON text, or gives undefined when it is not valid JSON. */
export function parseJson(textValue: unknown): unknown {
  if (typeof textValue !== 'string') return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

/** The signed-in user's record. */
export type UserRecord = JsonRecord & {
  id?: number | string;
  email?: string;
  username?: string;
  name?: string;
  surname?: string;
  picture?: string;
  facebook_id?: string | number;
  lang?: string;
  country?: string;
  birthday?: string;
  newsletter?: unknown;
  credit?: number | string;
};

/** One mask (`head` 1) or badge (`head` 0) of the catalogue. */
export type BadgeRecord = { id: number | string; url: string; head?: number | string; name?: string } & JsonRecord;
/** The masks and badges: the catalogue of all, and the user's own ids (worn mask first). */
export type BadgeInfo = { badges: BadgeRecord[]; user: (number | string)[] };

/** One entry of a recent-search list. */
export type SearchHistoryEntry = { text: string; id: number; code: boolean };

export type AdvertRecord = JsonRecord;

/** An ingredient inside a product's `compoent_list`. */
export type ComponentRecord = JsonRecord & {
  id?: number | string;
  name?: string;
  s?: JsonRecord;
  c?: JsonRecord;
};

/** One entry of a label read from a photo, as `matchComponents` answers it, in label order. */
export type LabelEntryRecord = {
  /** the entry as the recogniser read it */
  text: string;
  /** the dictionary's ingredient, or null when nothing matched well enough */
  component: ComponentRecord | null;
  /** how sure the match is, 0 to 1 */
  score: number;
  /** the next best readings */
  alternatives: { id: number | string; name: string }[];
};

/** A label read from a photo: its entries and the leaves the service gives the list. */
export type LabelReadingRecord = {
  entries: LabelEntryRecord[];
  new_rating: number;
  /** below this score a match is shown as unsure */
  unsure_below: number;
  /** the label ran longer than the service reads: its first entries only */
  truncated: boolean;
};

/** A product as the main service sends it, plus what the risk tally adds. */
export type ProductRecord = JsonRecord & {
  id: number;
  name?: string;
  brand?: string;
  picture?: string;
  compoent_list?: string;
  component_count?: number | string;
  new_rating?: number | string;
  avg_general?: number | string;
  comment_count?: number | string;
  units?: string;
  size?: string;
  code?: string;
};

/** -1 (or "-1") in a follow flag marks the signed-in user's own entry. */
export type FollowFlag = boolean | number | string;

/** The short user record that posts, likers, comments, notifications and follow lists carry. */
export type UserSummary = JsonRecord & {
  id: number | string;
  name?: string;
  username?: string;
  picture?: string;
  facebook_id?: string | number;
  badges?: (number | string)[];
  /** the service sends one or the other */
  following?: FollowFlag;
  is_following?: FollowFlag;
};

/** A photo post ("post") or a forum question ("thread"), or another feed item ("contest"). */
export type PostRecord = JsonRecord & {
  id: number | string;
  type?: string;
  user?: UserSummary;
  pictures?: { path?: string }[];
  /** percent-encoded */
  description?: string;
  /** percent-encoded; questions only */
  title?: string;
  /** `tag` percent-encoded, without the "#" */
  hashtags?: ({ tag?: string } & JsonRecord)[];
  products?: ProductRecord[];
  likes?: number | string;
  liked?: boolean;
  likeUsers?: UserSummary[];
  comment_count?: number | string;
  /** date parts separated by "-" */
  creation?: string;
  owned?: boolean;
  /** the entries of a "contest" item */
  data?: unknown;
};

export type ShopRecord = JsonRecord & { id?: number | string };

/** An ingredient on the user's avoid-list, as `getAvoidList` and the start-up answer send it. */
export type AvoidedComponent = { id: number; name: string };

/** What the warnings on products read from the user's beauty file (the questionnaire's answers). */
export type BeautyFacts = {
  sensitive: boolean;
  /** 1 dry, 2 oily, 3 normal, 4 combination; null when not answered */
  skinType: number | null;
  /** ids of the chosen skin concerns */
  skinConcerns: number[];
};
