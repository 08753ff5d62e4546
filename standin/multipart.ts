// A small multipart/form-data reader: text fields by name, and file parts by their size only.
import type { UploadedFile } from './envelope';

export interface Multipart {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * The name must stand at the start or after a semicolon or white space, so asking for "name" does
 * not match inside "filename=". An empty quoted value comes back as an empty string, which callers
 * tell apart from null, the absent parameter.
 */
function param(header: string, name: string): string | null {
  const m = new RegExp(`(?:^|[;\\s])${name}=(?:"([^"]*)"|([^;\\s]+))`, 'i').exec(header);
  return m ? (m[1] ?? m[2]) : null;
}

/** Reads a multipart body; null when the content type names no boundary. */
export function parseMultipart(buf: Buffer, contentType: string): Multipart | null {
  const boundary = param(contentType, 'boundary');
  if (!boundary) return null;
  const delim = Buffer.from(`--${boundary}`);
  const out: Multipart = { fields: {}, files: [] };
  let pos = buf.indexOf(delim);
  while (pos !== -1) {
    let start = pos + delim.length;
    if (buf.subarray(start, start + 2).toString() === '--') break; // closing delimiter
    if (buf.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = buf.indexOf(delim, start);
    // A part with no delimiter after it is dropped, so a body cut short yields just its complete
    // parts.
    if (next === -1) break;
    const part = buf.subarray(start, next - 2); // the CRLF before the delimiter
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const content = part.subarray(headEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = param(disposition, 'name');
      const filename = param(disposition, 'filename');
      if (name !== null) {
        // The mere presence of a filename, even an empty one, makes this a file part.
        if (filename !== null) {
          const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
          out.files.push({ field: name, filename, type, size: content.length });
        } else {
          // A repeated field name keeps its last value, while file parts are all kept in order.
          out.fields[name] = content.toString('utf8');
        }
      }
    }
    // The delimiter that ended this part also opens the next one.
    pos = next;
  }
  return out;
}
