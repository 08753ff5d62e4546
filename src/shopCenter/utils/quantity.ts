// Quantities arrive as numbers or as the stepper's text ("2"); totals read them as whole numbers.

/** The whole number in a quantity, 0 when there is none. */
export function wholeNum(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
