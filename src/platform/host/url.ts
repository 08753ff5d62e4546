import type { PageQuery } from './types';

export interface ParsedUrl {
  /** with the leading "/" */
  route: string;
  query: PageQuery;
  /** route plus the query string as given */
  url: string;
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    // a stray "%" is kept as typed rather than failing the navigation
    return s;
  }
}

/** Splits "a=1&b=%E4%B8%AD" into decoded pairs; a key without "=" gets "". */
export function decodeQuery(qs: string): PageQuery {
  const query: PageQuery = {};
  for (const part of qs.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    query[key] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return query;
}

function resolve(path: string, from: string | undefined): string {
  if (!path.startsWith('.')) return path.startsWith('/') ? path : `/${path}`;
  const parts = (from ?? '/').split('/').slice(0, -1);
  for (const seg of path.split('/')) {
    if (seg === '..') {
      if (parts.length > 1) parts.pop();
    } else if (seg !== '.' && seg !== '') parts.push(seg);
  }
  return parts.join('/') || '/';
}

/** Parses a navigation address; "./" and "../" paths are taken relative to the route `from`. */
export function parseUrl(url: string, from?: string): ParsedUrl {
  const q = url.indexOf('?');
  const route = resolve(q < 0 ? url : url.slice(0, q), from);
  const qs = q < 0 ? '' : url.slice(q + 1);
  return { route, query: decodeQuery(qs), url: qs ? `${route}?${qs}` : route };
}
