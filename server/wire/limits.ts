/**
 * Every limit on what a request may carry. The defaults of the libraries are
 * unlimited or far too large for what the app sends.
 */
export const LIMITS = {
  /** non-multipart bodies (JSON of the dev pages, the reset form) */
  bodyBytes: 256 * 1024,
  multipart: {
    /** every part, text and file */
    parts: 64,
    /** text parts */
    fields: 48,
    fieldNameBytes: 100,
    /** a percent-encoded caption or question triples in size; JSON lists stay small */
    fieldBytes: 256 * 1024,
    /** all text parts of one body together: text parts are held in memory, file parts are not */
    textBytes: 1024 * 1024,
    /** picture, back, front, selfie */
    files: 4,
    fileBytes: 6 * 1024 * 1024,
    headerPairs: 64,
  },
  /** longest path parameter */
  paramChars: 500,
} as const;

/**
 * Requests sending files at once. Their parts go to disk, so the bound is on
 * open uploads (a slow sender holds its turn until the request times out),
 * with two places per client address; decoding is bounded apart.
 */
export const UPLOAD_TURNS = { running: 8, waiting: 16, perClient: 2 } as const;

/** Pictures decoded at once to be cleaned: each may take some 120 MB (40 MP). */
export const DECODE_TURNS = { running: 2, waiting: 64 } as const;

/**
 * Password checks asked for by requests (sign-in, registration): one runs at
 * a time, as each takes 128 MiB at the default cost (two at once took the
 * process past 450 MB), and a check takes well under half a second; a client
 * address holds at most three places, the waiting clients take turns, and
 * everything beyond a client's share is refused at once.
 */
export const PASSWORD_TURNS = { running: 1, waiting: 32, perClient: 3 } as const;

/**
 * The longest text a user may write, in characters as typed (not in their
 * percent-encoded form): what the app's screens can show without the card or
 * the page becoming a wall. A longer text is refused with the route's
 * negative code, never cut.
 */
export const TEXT_CAPS = {
  /** a product or shop review */
  review: 4000,
  /** a comment under a post or a question */
  comment: 1000,
  /** the caption of a photo post or the body of a forum question */
  caption: 2200,
  /** a forum question's or a poll's title, a short heading */
  title: 200,
  /** a message of the suggestion form */
  suggestion: 2000,
  /** one hashtag, without its "#" */
  hashtag: 60,
} as const;

export type TextKind = keyof typeof TEXT_CAPS;

/** The length of a text as the user typed it: characters, an emoji counted once. */
function typedLength(text: string): number {
  let n = 0;
  for (const _ of text) n += 1;
  return n;
}

/**
 * Whether a user text fits its cap. `sent` is the value as it came over the
 * wire: the app percent-encodes user texts once, so it is decoded once before
 * counting (a value that is not valid percent-encoding counts as it stands).
 */
export function fitsTextCap(sent: string, kind: TextKind): boolean {
  // a percent-encoded character is at most 12 bytes; anything shorter than the cap fits whatever it holds
  if (sent.length <= TEXT_CAPS[kind]) return true;
  let text: string;
  try {
    text = decodeURIComponent(sent);
  } catch {
    text = sent;
  }
  return typedLength(text) <= TEXT_CAPS[kind];
}
