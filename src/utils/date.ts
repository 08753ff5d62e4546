// Dates the service sends as Unix seconds, shown as local calendar dates.
import dayjs from 'dayjs';

/** The local date (YYYY-MM-DD) `seconds` after the epoch; '' for 0 or anything that is no number. */
export function unixDate(seconds: unknown): string {
  const s = Number(seconds);
  return Number.isFinite(s) && s !== 0 ? dayjs.unix(s).format('YYYY-MM-DD') : '';
}
