// What home asks for first, also posted by index.html before the app's scripts arrive (see the
// platform's startPage). Nothing here imports anything: the build reads it, and writes
// `firstPictures` into index.html as it stands.

/** The column home asks for first, whatever the column list holds. */
export const FIRST_COLUMN = 1;

/** The pictures of the first screen: its largest (the banner's first slide) and the others. */
export interface FirstPictures {
  largest: string | null;
  others: string[];
}

/**
 * The pictures of the first screen: the banner's first slide, the category shortcuts and the menu's
 * first row (five to a row), so they are asked for with the blocks' reply, before the blocks are drawn.
 */
export function firstPictures(detail: unknown): FirstPictures {
  const list = detail !== null && typeof detail === 'object' && Array.isArray((detail as { list?: unknown }).list) ? (detail as { list: unknown[] }).list : [];
  const entries = (tag: string, count: number): unknown[] => {
    const block = list.find((b) => b !== null && typeof b === 'object' && (b as { tag?: unknown }).tag === tag) as { json?: unknown } | undefined;
    return block && Array.isArray(block.json) ? block.json.slice(0, count) : [];
  };
  const thumb = (entry: unknown): string => {
    const t = entry !== null && typeof entry === 'object' ? (entry as { thumb?: unknown }).thumb : undefined;
    return typeof t === 'string' ? t : '';
  };
  const banner = thumb(entries('banner', 1)[0]);
  return { largest: banner === '' ? null : banner, others: [...entries('shopCate', 8), ...entries('menu', 5)].map(thumb).filter((t) => t !== '') };
}

/** The calls of home's declared load (home.load.ts), as the service receives them. */
export const homeStartCalls = [
  { call: 'Column/index', body: {} },
  { call: 'Column/indexInfo', body: { id: FIRST_COLUMN } },
];

/** Where home's taps usually lead: fetched while home is idle (home.load.ts), its files listed by the build. */
export const HOME_PREFETCH = ['/pages/detail/detail'];

/** The call whose reply names the banner. */
export const HOME_PICTURE_CALL = 'Column/indexInfo';
