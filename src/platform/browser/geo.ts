import gcoord from 'gcoord';
import { LOCATION_DENIED, LOCATION_UNAVAILABLE } from '../sensors';

export { LOCATION_DENIED, LOCATION_UNAVAILABLE };

/** Converts a WGS-84 point to GCJ-02; points outside China stay as they are. */
export function wgs84ToGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude: lat, longitude: lng };
}

/** The errMsg for a geolocation error code (1 is a refusal). */
export function locationFailure(code: number | undefined): { errMsg: string } {
  return { errMsg: code === 1 ? LOCATION_DENIED : LOCATION_UNAVAILABLE };
}

/** An address of AMap's web map marking a place; numbers only in the position, texts encoded. */
export function mapPageUrl(o: { latitude: number; longitude: number; name?: string; address?: string }): string | null {
  const lat = Number(o.latitude);
  const lng = Number(o.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  const name = o.name || o.address || '';
  let url = `https://uri.amap.com/marker?position=${lng},${lat}&coordinate=gaode&callnative=0&src=pelvane`;
  if (name) url += `&name=${encodeURIComponent(name)}`;
  return url;
}
