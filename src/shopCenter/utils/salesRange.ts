// The sales log's ranges: local calendar dates "YYYY-MM-DD".

const DAY = 86_400_000;
const PRESET_DAYS = [1, 7, 30];
export const PRESETS = ['昨天', '近7天', '近一个月'];

const pad = (n: number) => String(n).padStart(2, '0');
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function presetRange(preset: number, now: Date): { begin: string; end: string } {
  return { begin: localDate(new Date(now.getTime() - PRESET_DAYS[preset] * DAY)), end: localDate(now) };
}

export interface SalesBody {
  page: number;
  pageSize: number;
  begin?: string;
  end?: string;
}

/** The body of one page; a start without an end runs to today. */
export function salesBody(page: number, begin: string | null, end: string | null, now: Date): SalesBody {
  const body: SalesBody = { page, pageSize: 20 };
  if (begin) {
    body.begin = `${begin} 00:00:00`;
    body.end = `${end || localDate(now)} 23:59:59`;
  }
  return body;
}

/** The earliest day the start picker offers: the same day 60 years ago. */
export function sixtyYearsAgo(now: Date): string {
  return `${now.getFullYear() - 60}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
