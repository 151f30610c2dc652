/**
 * Whole days since 1970-01-01 00:00 UTC, rounded half up: the number steps at 12:00 UTC.
 * The divisions are done one by one, as the stored numbers were always computed.
 */
export function dayNumber(now: Date | number = Date.now()): number {
  const ms = typeof now === 'number' ? now : now.getTime();
  return Math.round(ms / 1000 / 60 / 60 / 24);
}

/**
 * Whether the start of a day number `today` wipes the cache, given the stored `data_time`
 * (undefined when there is no `Update` row). A clock set back wipes nothing until the day
 * passes the stored one again.
 */
export function isWipeDue(today: number, stored: number | null | undefined): boolean {
  if (stored === undefined || stored === null) return true;
  return today - stored >= 1;
}
