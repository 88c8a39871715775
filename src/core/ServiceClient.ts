import { settings } from '../config';
import { http as defaultHttp } from '../platform/http';
import type { BodyPart, HttpMethod, HttpPort } from '../platform/http/types';
import { system } from '../platform/system';
import { showAlert } from './alerts/alertStore';
import { appVars } from './appVars';

export type ServiceKey = 'webSite' | 'shopBlog';
export type ParamValue = string | number | boolean;
/** Parameters in the order the caller lists them. */
export type Params = Record<string, ParamValue | null | undefined>;

/** What a failed request gives the caller. */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

const FILE_PARAMS = new Set(['picture', 'back', 'front', 'selfie']);
const PLAIN_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data', dataType: 'json' };
const FILE_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data', otherHeader: 'foo' };

let transport: HttpPort = defaultHttp;
/** Tests swap the transport for an in-memory one. */
export function setTransport(t: HttpPort) {
  transport = t;
}

function baseUrl(key: ServiceKey): string {
  return key === 'webSite' ? settings.webSite : settings.shopBlog;
}

function entries(params: Params): [string, ParamValue][] {
  return Object.entries(params).filter((e): e is [string, ParamValue] => e[1] !== undefined && e[1] !== null);
}

/**
 * The token travels only to the main service: the shop service is a public
 * API that has no use for it, and it must not leave our hosts.
 */
export function buildUrl(key: ServiceKey, path: string, method: HttpMethod, params: Params): string {
  const token = key === 'webSite' ? appVars.token : undefined;
  let url = `${baseUrl(key)}${path}?`;
  if (token) url += `token=${token}`;
  if (method === 'GET') {
    for (const [name, value] of entries(params)) url += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return url;
}

export function buildParts(params: Params): BodyPart[] | undefined {
  const list = entries(params);
  if (list.length === 0) return undefined;
  const parts: BodyPart[] = [];
  for (const [name, value] of list) {
    if (FILE_PARAMS.has(name)) {
      parts.push({ kind: 'file', name, uri: String(value), fileName: 'photo.jpg', type: 'image/jpg' });
      parts.push({ kind: 'text', name: 'Content-Type', value: 'image/jpg' });
    } else {
      parts.push({ kind: 'text', name, value: String(value) });
    }
  }
  return parts;
}

export function headersFor(params: Params, forceplain = false): Record<string, string> {
  const hasFile = !forceplain && entries(params).some(([n]) => FILE_PARAMS.has(n));
  return { ...(hasFile ? FILE_HEADERS : PLAIN_HEADERS) };
}

function debugLog(method: HttpMethod, key: ServiceKey, path: string) {
  // Never the query (it holds the token), the body or the answer.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`[service] ${method} ${key} ${path}`);
}

/** Decodes an answer; undefined when it is not JSON or is one of the values that mean failure. */
function decode(body: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (value === false || value === null || value === '') return undefined;
  return value;
}

/** The connection alert: its one button ends the app; nothing else closes it. */
export function alertCustom() {
  showAlert({
    title: 'Attention',
    message: 'Connection error! Try again!',
    buttons: [{ text: 'close', onPress: () => system.exitApp() }],
    cancelable: false,
  });
}

async function xhr(key: ServiceKey, path: string, params: Params, method: HttpMethod): Promise<unknown> {
  debugLog(method, key, path);
  let value: unknown;
  try {
    const res = await transport.send({
      method,
      url: buildUrl(key, path, method, params),
      headers: headersFor(params),
      parts: method === 'POST' ? buildParts(params) : undefined,
    });
    // The status is never looked at: a JSON body is the answer whatever it says.
    value = decode(res.text);
  } catch {
    value = undefined;
  }
  if (value === undefined) {
    alertCustom();
    return EMPTY_RECORD;
  }
  return value;
}

export const ServiceClient = {
  get: (key: ServiceKey, path: string, params: Params = {}) => xhr(key, path, params, 'GET'),
  post: (key: ServiceKey, path: string, params: Params = {}) => xhr(key, path, params, 'POST'),
  xhr,
  alertCustom,
  /**
   * The direct requests (device registration, review and post sending): the
   * same wire form with the plain header set even with a picture, no alert;
   * undefined when the request failed or the answer is not JSON.
   */
  postDirect(path: string, params: Params): Promise<unknown> {
    return direct('POST', path, params);
  },
  /**
   * A GET whose failure must not reach the user: no connection alert (whose
   * only button ends the app) for a request whose answer nobody reads;
   * undefined when the request failed or the answer is not JSON.
   */
  getDirect(path: string, params: Params = {}): Promise<unknown> {
    return direct('GET', path, params);
  },
};

/** The direct requests: the same wire form with the plain header set, and no alert. */
async function direct(method: HttpMethod, path: string, params: Params): Promise<unknown> {
  debugLog(method, 'webSite', path);
  try {
    const res = await transport.send({
      method,
      url: buildUrl('webSite', path, method, params),
      headers: headersFor(params, true),
      parts: method === 'POST' ? buildParts(params) : undefined,
    });
    return JSON.parse(res.text) as unknown;
  } catch {
    return undefined;
  }
}

export function isEmptyRecord(v: unknown): boolean {
  return v === EMPTY_RECORD;
}
