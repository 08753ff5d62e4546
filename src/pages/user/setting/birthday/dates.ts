// The birthday page works in local calendar dates written YYYY-MM-DD.
import dayjs, { type Dayjs } from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The picker's bounds: the same month and day 60 years back and 2 years ahead of today. */
export function birthdayBounds(today: Dayjs = dayjs()): { min: Date; max: Date } {
  return { min: today.subtract(60, 'year').startOf('day').toDate(), max: today.add(2, 'year').startOf('day').toDate() };
}

/** The date text as the picker's [year, month, day] columns. */
export function toColumns(date: string): string[] {
  return date.split('-');
}
