// Files picked or made in the app are known by an object address (blob:); this keeps the Blob
// behind each address so uploads can send it without reading it back.
const files = new Map<string, Blob>();

/** Keeps a Blob under a new local address and returns that address. */
export function registerLocalFile(blob: Blob): string {
  const path = URL.createObjectURL(blob);
  files.set(path, blob);
  return path;
}

/** The Blob kept under a local address, if any. */
export function localFileOf(path: string): Blob | undefined {
  return files.get(path);
}

/** Whether an address is a file of this device (made or picked here), not one to fetch. */
export function isLocalPath(path: string): boolean {
  return localFileOf(path) !== undefined || path.startsWith('blob:') || path.startsWith('data:');
}
