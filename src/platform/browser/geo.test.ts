/*
 * Checks the coordinate shift, the error messages and the map address as pure functions, with no
 * browser location involved.
 */
import { describe, expect, it } from 'vitest';
import { locationFailure, mapPageUrl, wgs84ToGcj02 } from './geo';

describe('geo', () => {
  it('shifts a point in China into gcj02', () => {
    // Tiananmen: WGS-84 from a GPS fix, and its known AMap (gcj02) position.
    const p = wgs84ToGcj02(39.90734, 116.39121);
    // Three decimals allow a difference of 0.0005 degrees, roughly 55 metres of latitude.
    expect(p.latitude).toBeCloseTo(39.90874, 3);
    expect(p.longitude).toBeCloseTo(116.39745, 3);
  });

  it('leaves a point outside China unchanged', () => {
    expect(wgs84ToGcj02(48.8584, 2.2945)).toEqual({ latitude: 48.8584, longitude: 2.2945 });
  });

  it('tells a refusal apart from a location that cannot be had', () => {
    expect(locationFailure(1)).toEqual({ errMsg: 'getLocation:fail auth deny' });
    expect(locationFailure(2)).toEqual({ errMsg: 'getLocation:fail location unavailable' });
    // Codes 2 (position unavailable) and 3 (timeout) share one message; only 1 is a refusal.
    expect(locationFailure(3)).toEqual({ errMsg: 'getLocation:fail location unavailable' });
  });

  it('puts the coordinates as numbers and the name encoded into the map address', () => {
    const url = mapPageUrl({ latitude: 30.5, longitude: 114.3, name: '店&x=<1>' }) as string;
    // The map address takes longitude first, the reverse of the argument order elsewhere.
    expect(url).toContain('position=114.3,30.5');
    expect(new URL(url).searchParams.get('name')).toBe('店&x=<1>');
    // `Number('30&x=1')` is NaN, so no address is built.
    expect(mapPageUrl({ latitude: Number('30&x=1'), longitude: 1 })).toBeNull();
  });
});
