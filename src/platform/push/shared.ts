import type { PushNotification } from './types';

/** Data fields travel as texts; anything else a sender put there is turned into its JSON text. */
export function dataFields(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return out;
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

/** A message of the stand-in's push stream (`{ id, title, body, data }`), or null when it is not one. */
export function fromStreamMessage(text: string): PushNotification | null {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof m !== 'object' || m === null) return null;
  const r = m as Record<string, unknown>;
  if (typeof r.id !== 'number' && typeof r.id !== 'string') return null;
  const data = dataFields(r.data);
  return {
    id: String(r.id),
    // a data message without a title of its own takes the data field `title`
    title: typeof r.title === 'string' && r.title !== '' ? r.title : (data.title ?? ''),
    body: typeof r.body === 'string' ? r.body : '',
    data,
  };
}
