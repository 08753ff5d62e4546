import DOMPurify from 'dompurify';

// Descriptions and articles come from the service as HTML written by merchants and teachers;
// only plain text formatting and pictures are shown. No scripts, handlers, styles, frames or
// links (a link would take the app's page away); text inside removed tags stays.
const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'img', 'figure', 'figcaption',
];
const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];
// Pictures from the web or the app's own origin only (no javascript:, data: or file addresses).
const ALLOWED_URI_REGEXP = /^(?:https?:\/\/|\/)/i;

/** The markup reduced to the allow-list above, ready for v-html. */
export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP });
}

/** The same allow-list for HTML put back into an editor, which also keeps class names (its "fullImg" pictures). */
export function sanitizeEditable(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [...ALLOWED_ATTR, 'class'], ALLOWED_URI_REGEXP });
}
