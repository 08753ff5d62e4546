import { textsOf } from '@/utils/read';

/** The picture list of the share-images query; bad or absent JSON counts as no pictures. */
export function parseImages(raw: unknown): string[] {
  if (typeof raw !== 'string' || raw === '') return [];
  try {
    const list: unknown = JSON.parse(raw);
    return textsOf(list);
  } catch {
    return [];
  }
}
