/**
 * When a flash sale ends, as an answer gives it. The sample sales are stored
 * with ends a few hours after the database was written; a sale whose end has
 * passed runs again in cycles of three days, so that its end is always a real
 * time in the future however old the database, and two answers given a
 * minute apart give the same end.
 */
export const FLASH_SALE_CYCLE_SECONDS = 3 * 86_400;

export function flashSaleEnd(storedEnd: number, now: number, cycle = FLASH_SALE_CYCLE_SECONDS): number {
  if (storedEnd > now) return storedEnd;
  const cycles = Math.floor((now - storedEnd) / cycle) + 1;
  return storedEnd + cycles * cycle;
}
