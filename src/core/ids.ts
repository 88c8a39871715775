/** An identifier a screen can be opened with: a number, or a text that is not blank. */
export function hasId(v: unknown): v is number | string {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
}

/** Whether two identifiers name the same record, whether they came as numbers or as texts ("12" and 12). */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a).trim() === String(b).trim();
}
