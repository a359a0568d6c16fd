/**
 * A local Date on the UTC calendar fields of `data`, so that date-fns, which formats local
 * fields, writes the UTC day and time of the instant.
 */
export function utcComoLocal(data: Date): Date {
  const local = new Date(0);
  local.setFullYear(data.getUTCFullYear(), data.getUTCMonth(), data.getUTCDate());
  local.setHours(
    data.getUTCHours(),
    data.getUTCMinutes(),
    data.getUTCSeconds(),
    data.getUTCMilliseconds(),
  );
  return local;
}
