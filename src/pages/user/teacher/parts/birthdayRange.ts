import dayjs from 'dayjs';

const FORMAT = 'YYYY-MM-DD';

/** The birthday picker's range: the same day 60 years back to the same day 2 years on (29 February falls back to the 28th). */
export function birthdayRange(today: Date = new Date()): { start: string; end: string } {
  const d = dayjs(today);
  return { start: d.subtract(60, 'year').format(FORMAT), end: d.add(2, 'year').format(FORMAT) };
}
