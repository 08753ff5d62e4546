// The tracking record of "Order/getTraces" and the step bar built from it.

export interface ParcelTrace {
  AcceptTime: string;
  AcceptStation: string;
  /** the event code, a number or numeric text */
  Action: number | string;
}
export interface ParcelTraces {
  Shippers?: { ShipperName?: string; ShipperCode?: string } | null;
  LogisticCode?: string;
  Traces?: ParcelTrace[] | null;
}
export interface TraceStep {
  title: string;
  desc: string;
}

export function stepsOf(data: ParcelTraces | null): TraceStep[] {
  const traces = Array.isArray(data?.Traces) ? data.Traces : [];
  return traces.map((t) => ({ title: String(t?.AcceptTime ?? ''), desc: String(t?.AcceptStation ?? '') }));
}

/** The last event coded at most 2, 202 or 304; the first step when there is none. */
export function activeStep(data: ParcelTraces | null): number {
  const traces = Array.isArray(data?.Traces) ? data.Traces : [];
  let active = 0;
  traces.forEach((t, i) => {
    const code = parseInt(String(t?.Action), 10);
    if (code <= 2 || code === 202 || code === 304) active = i;
  });
  return active;
}

/** "name code waybill" when the reply names a carrier, else empty. */
export function carrierLine(data: ParcelTraces | null): string {
  const name = data?.Shippers?.ShipperName;
  if (!name) return '';
  return [name, data?.Shippers?.ShipperCode ?? '', data?.LogisticCode ?? ''].join(' ');
}
