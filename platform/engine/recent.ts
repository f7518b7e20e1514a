/**
 * Appends to a record kept for reading back (a journal, a call log) so that a long session does not
 * hold all it ever saw: past cap entries the oldest half goes. The record keeps at most cap entries,
 * always the newest cap / 2, and appending stays cheap.
 */
export function pushRecent<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  if (list.length > cap) list.splice(0, list.length - Math.floor(cap / 2));
}
