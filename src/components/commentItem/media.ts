// How a review names its author and tells pictures from videos.

export type MediaKind = 'image' | 'video';

const PICTURE_EXTENSIONS = ['jpg', 'gif', 'png', 'jpeg'];

/** The first character, four asterisks and the last character; '' for an empty name. */
export function nickNameFilter(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  return `${chars[0]}****${chars[chars.length - 1]}`;
}

/** A picture only for these exact lower-case extensions; everything else plays as a video. */
export function fileKind(address: string): MediaKind {
  const ext = address.slice(address.lastIndexOf('.') + 1);
  return PICTURE_EXTENSIONS.includes(ext) ? 'image' : 'video';
}
