/**
 * A file part of a multipart body, written to a temporary file while it
 * arrived (never held in memory); the file is removed when the request ends.
 */
export type WireFile = {
  field: string;
  filename: string;
  mimetype: string;
  /** the temporary file holding the part */
  path: string;
  /** its size in bytes, at most the multipart file limit */
  size: number;
};

/**
 * The parameters of one request, in the order they came: the query of a GET,
 * the text parts of a multipart POST.
 */
export class WireParams {
  private readonly values: Map<string, string[]>;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.values = new Map();
    for (const [name, value] of entries) this.add(name, value);
  }

  static fromRecord(record: Record<string, string[]>): WireParams {
    const p = new WireParams();
    for (const name of Object.keys(record)) for (const v of record[name]) p.add(name, v);
    return p;
  }

  add(name: string, value: string): void {
    const list = this.values.get(name);
    if (list) list.push(value);
    else this.values.set(name, [value]);
  }

  /** The first value under the name. */
  get(name: string): string | undefined {
    return this.values.get(name)?.[0];
  }

  /** The last value under the name. */
  last(name: string): string | undefined {
    const list = this.values.get(name);
    return list?.[list.length - 1];
  }

  getAll(name: string): string[] {
    return [...(this.values.get(name) ?? [])];
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** The value trimmed, or '' when absent. */
  text(name: string): string {
    return (this.get(name) ?? '').trim();
  }

  /** A whole number, or undefined when absent or not a whole number. */
  int(name: string): number | undefined {
    const v = this.get(name)?.trim();
    if (v === undefined || !/^-?\d{1,15}$/.test(v)) return undefined;
    return Number(v);
  }

  /** "true"/"1" → true, "false"/"0" → false, anything else undefined. */
  bool(name: string): boolean | undefined {
    const v = this.get(name)?.trim().toLowerCase();
    if (v === 'true' || v === '1') return true;
    if (v === 'false' || v === '0') return false;
    return undefined;
  }

  names(): string[] {
    return [...this.values.keys()];
  }
}
