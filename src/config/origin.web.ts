/** On the web the defaults hang off the page's own origin, so the build works behind any server. */
export function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://127.0.0.1:8080';
}
