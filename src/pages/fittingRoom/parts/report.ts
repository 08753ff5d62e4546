// Reading a report handed over in a query and cutting its text for the page and the poster.
import type { TestReport } from '@/types/question';
import { listOf, recordOf, textOf } from '@/utils/read';

const MARK = '#key#';

/**
 * The report from the query's `result` text (decoded by the host already). Anything that is
 * not a JSON object counts as no report, so a bad or cut-off address shows an empty page.
 */
export function parseReport(text: string | undefined): TestReport | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return recordOf(value) as TestReport | null;
  } catch {
    return null;
  }
}

/** The result text cut at every mark: n marks give n + 1 pieces, none for an empty text. */
export function resultPieces(result: string | undefined): string[] {
  return typeof result === 'string' && result !== '' ? result.split(MARK) : [];
}

// every entry keeps its place, so the n-th key word still follows the n-th piece
const list = (v: unknown): string[] => listOf(v).map(textOf);

/** The report's tags and key words as lists, whatever the service sent. */
export const labelsOf = (report: TestReport | null): string[] => list(report?.label);
export const descOf = (report: TestReport | null): string[] => list(report?.desc);

/** The poster's text: each piece followed by the label of the same index, in index order. */
export function posterText(pieces: string[], labels: string[]): string {
  let out = '';
  for (let i = 0; i < pieces.length || i < labels.length; i++) out += (pieces[i] ?? '') + (labels[i] ?? '');
  return out;
}
