const asked = new Set<string>();

/** Asks the browser for a picture now, ahead of the part that will show it; "high" puts it before other pictures. */
export function preloadImage(url: string, priority: 'high' | 'auto' = 'auto'): void {
  if (typeof document === 'undefined' || !/^(https?:)?\/|^https?:/.test(url) || asked.has(url)) return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', priority);
  document.head.appendChild(link);
}
