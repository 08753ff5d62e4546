// Arithmetic of the quantity stepper. Steps are done on whole numbers (quantity × scale), so a
// step of 0.1 from 0.2 gives "0.3" and not 0.30000000000000004.

export type StepType = 'minus' | 'plus';

/** A value the host passes, read as a number; what is not a number counts as 0. */
export function toQuantity(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/** 1 for a whole step, else 10 to the power of the step's decimal places (0.5 → 10, 0.05 → 100). */
export function stepScale(step: number): number {
  if (Number.isInteger(step)) return 1;
  const m = /^-?\d*(?:\.(\d+))?(?:e-(\d+))?$/i.exec(String(step));
  const places = m ? (m[1]?.length ?? 0) + Number(m[2] ?? 0) : 0;
  return 10 ** places;
}

export interface Limits {
  min: number;
  max: number;
  step: number;
}

/** The quantity one tap asks for, as text; null when the step would leave the limits. */
export function stepTo(type: StepType, shown: number, { min, max, step }: Limits): string | null {
  const scale = stepScale(step);
  const next = Math.round(shown * scale) + (type === 'plus' ? 1 : -1) * Math.round(step * scale);
  if (type === 'minus') {
    if (next < min * scale) return null;
    if (next > max * scale) return String(max);
  } else {
    if (next > max * scale) return null;
    if (next < min * scale) return String(min);
  }
  return String(next / scale);
}

/** A typed quantity once the field is left: kept within the limits; a whole-number stepper drops decimals. */
export function typedTo(text: string, { min, max, step }: Limits): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let n = Number(trimmed);
  if (!Number.isFinite(n)) return null;
  if (Number.isInteger(step)) n = Math.trunc(n) || 0;
  if (n > max) n = max;
  if (n < min) n = min;
  return n;
}
