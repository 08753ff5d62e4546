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
// DOMPurify tests every attribute outside its own short list against that address pattern, which
// would drop a resized picture's size ("50%", "196") and a table's spans; they are no addresses.
const ADD_URI_SAFE_ATTR = ['width', 'height', 'colspan', 'rowspan'];

export interface RichTextOptions {
  /** pictures are fetched only as they come near the screen (a long description's many pictures) */
  lazyPictures?: boolean;
}

// Set after the allow-list has run, so the service's markup can never set it, nor anything else.
const lazyPicture = (node: Element): void => {
  if (node.nodeName === 'IMG') node.setAttribute('loading', 'lazy');
};

/** The markup reduced to the allow-list above, ready for v-html. */
export function sanitizeRichText(html: string | null | undefined, options: RichTextOptions = {}): string {
  if (!html) return '';
  const config = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, ADD_URI_SAFE_ATTR };
  if (!options.lazyPictures) return DOMPurify.sanitize(html, config);
  DOMPurify.addHook('afterSanitizeAttributes', lazyPicture);
  try {
    return DOMPurify.sanitize(html, config);
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', lazyPicture);
  }
}

/** The same allow-list for HTML put back into an editor, which also keeps class names (its "fullImg" pictures). */
export function sanitizeEditable(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [...ALLOWED_ATTR, 'class'], ALLOWED_URI_REGEXP, ADD_URI_SAFE_ATTR });
}
