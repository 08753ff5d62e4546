// What home asks for first, also posted by index.html before the app's scripts arrive (see the
// platform's startPage). Nothing here imports anything: the build reads it, and writes
// `bannerPicture` into index.html as it stands.

/** The column home asks for first, whatever the column list holds. */
export const FIRST_COLUMN = 1;

/** The first picture of the column's banner: the largest thing on the first screen. */
export function bannerPicture(detail: unknown): string | null {
  const list = detail !== null && typeof detail === 'object' && Array.isArray((detail as { list?: unknown }).list) ? ((detail as { list: unknown[] }).list) : [];
  const banner = list.find((b) => b !== null && typeof b === 'object' && (b as { tag?: unknown }).tag === 'banner') as { json?: unknown } | undefined;
  const first: unknown = banner && Array.isArray(banner.json) ? banner.json[0] : undefined;
  const thumb = first && typeof first === 'object' ? (first as { thumb?: unknown }).thumb : undefined;
  return typeof thumb === 'string' && thumb !== '' ? thumb : null;
}

/** The calls of home's declared load (home.load.ts), as the service receives them. */
export const homeStartCalls = [
  { call: 'Column/index', body: {} },
  { call: 'Column/indexInfo', body: { id: FIRST_COLUMN } },
];

/** The call whose reply names the banner. */
export const HOME_PICTURE_CALL = 'Column/indexInfo';
