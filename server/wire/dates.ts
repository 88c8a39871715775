const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY (UTC): the date of a review, as the app's lists and cards show it. */
export function reviewDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
