// Review records of the review page and the review detail, and the body "Comment/add" takes.

/** One line to review, as "Comment/preadd" lists it. */
export interface ReviewLine {
  id: number;
  scid: number;
  thumb: string;
  title: string;
  ruleName: string;
}

export interface ReviewEntry {
  goodInfo: ReviewLine;
  data: { content: string; images: string[]; videos: string[]; isOpen: boolean };
}

/** One reviewed line on the review detail. */
export interface ReviewedItem {
  thumb: string;
  title: string;
  rulename: string;
  content: string;
  images: string[];
}
export interface ReviewDetail {
  expressService: number;
  serviceAttitude: number;
  items: ReviewedItem[];
}

/** The word beside a rating, by the rating 1 to 5. */
export const rateWords: readonly string[] = ['', '非常差', '差', '一般', '好', '非常好'];

export const START_RATING = 3;

export function entriesOf(lines: unknown): ReviewEntry[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((goodInfo: ReviewLine) => ({ goodInfo, data: { content: '', images: [], videos: [], isOpen: false } }));
}

/** The `commodity` JSON text: pictures before videos in one list, every line scored 5. */
export function commodityText(entries: ReviewEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      id: e.goodInfo.id,
      scid: e.goodInfo.scid,
      score: 5,
      content: e.data.content ?? '',
      images: [...e.data.images, ...e.data.videos],
      isOpen: e.data.isOpen ? 1 : 0,
    })),
  );
}

/** The text after the last "." decides: "mp4" is a video. */
export const isVideo = (url: string): boolean => String(url).split('.').pop() === 'mp4';
