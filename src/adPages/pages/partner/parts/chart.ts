// Bar charts as plain elements: one bar per label in the reply's order, scaled to the largest value.
import type { PartnerChart } from '@/types/partner';
import { numberOf, recordOf } from '@/utils/read';

export const CHART_HEIGHT = 240;

export interface Bar {
  label: string;
  /** the value as it came */
  value: string;
  /** in design units */
  height: number;
}

// a value that is no number draws no bar
const barValue = (v: unknown): number => numberOf(v) ?? 0;

/** The bars of a chart reply; all 0 high when the largest value is 0 (or less). */
export function barsOf(chart: unknown): Bar[] {
  const record = recordOf(chart) as PartnerChart | null;
  if (!record) return [];
  const entries = Object.entries(record);
  const largest = Math.max(0, ...entries.map(([, v]) => barValue(v)));
  return entries.map(([label, v]) => ({
    label,
    value: typeof v === 'string' || typeof v === 'number' ? String(v) : '0',
    height: largest > 0 ? (Math.max(0, barValue(v)) / largest) * CHART_HEIGHT : 0,
  }));
}
