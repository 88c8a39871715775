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
    /** picture, back, front, selfie */
    files: 4,
    fileBytes: 6 * 1024 * 1024,
    headerPairs: 64,
  },
  /** longest path parameter */
  paramChars: 500,
} as const;
