// The platform's task page shown in the shop centre's web page: an https host only, and
// nothing of the signed-in user (no token) in its address.

export function taskPageUrl(host: string): string {
  let url: URL;
  try {
    url = new URL('/task', host);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  url.search = new URLSearchParams({ aid: '95', channel: '0', poster_id: '0', puid: '0' }).toString();
  return url.toString();
}
