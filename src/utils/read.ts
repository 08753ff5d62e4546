// Reading a reply whose record is not declared: a guard at the edge instead of a cast.

/** The named field of a record, or undefined when `value` is no record (`data` null, a list, a text…). */
export function fieldOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[name] : undefined;
}
