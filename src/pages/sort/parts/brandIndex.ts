// The all-brands index: brands grouped by the first letter of their name's pinyin.
import type { BrandItem } from '@/store/modules/brands';

export interface LetterGroup {
  letter: string;
  data: BrandItem[];
}

// A name that gives no transcription at all still needs a group.
const NO_KEY = '#';
const DIGIT = /^\d$/;

/** The group key of a name: the first character of its first candidate, letters in upper case. */
export function groupKey(name: string, candidates: (text: string) => string[]): string {
  const first = candidates(name)[0] ?? '';
  const ch = [...first.trim()][0];
  return ch === undefined ? NO_KEY : ch.toUpperCase();
}

/**
 * Groups in the service's order: single-digit keys first, rising, then every other group in the
 * order its first brand stood in the list. Brands keep the service's order within a group.
 */
export function groupBrands(brands: BrandItem[], candidates: (text: string) => string[]): LetterGroup[] {
  const groups = new Map<string, LetterGroup>();
  for (const brand of brands) {
    const letter = groupKey(String(brand.bname ?? ''), candidates);
    let group = groups.get(letter);
    if (!group) {
      group = { letter, data: [] };
      groups.set(letter, group);
    }
    group.data.push(brand);
  }
  const all = [...groups.values()];
  const digits = all.filter((g) => DIGIT.test(g.letter)).sort((a, b) => Number(a.letter) - Number(b.letter));
  return [...digits, ...all.filter((g) => !DIGIT.test(g.letter))];
}
