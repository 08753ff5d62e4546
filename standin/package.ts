// App update packages of the stand-in, served below the resource server so the app fetches them
// on its own origin (the dev server and preview proxy /resoruce):
//   GET /resoruce/app/update/<label>-<version>.wgt                the package (a few dozen KiB of bytes)
//   GET /resoruce/app/update/<label>-<version>.wgt.manifest.json  { appid, version, size, sha256 }
// The manifest declares the app id "pelvane.app", the version from the name, the package's size
// and the hex SHA-256 of its bytes. Two labels fail the app's check on purpose: "foreign"
// declares another app, "broken" declares a digest of other bytes.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export const PACKAGE_APP_ID = 'pelvane.app';
const NAME = /^([a-z0-9_]+)-(\d+(?:\.\d+)*)\.wgt(\.manifest\.json)?$/i;
const SIZE = 48 * 1024;

function packageBytes(label: string, version: string): Buffer {
  const head = Buffer.from(`PELVANE-WGT 1\nappid=${PACKAGE_APP_ID}\nversion=${version}\nlabel=${label}\n`, 'utf8');
  const body = Buffer.alloc(SIZE);
  head.copy(body);
  // Filler that differs per version, so two packages never share a digest.
  let x = 2166136261 ^ version.length;
  for (let i = head.length; i < SIZE; i++) {
    x = Math.imul(x ^ version.charCodeAt(i % version.length), 16777619) >>> 0;
    body[i] = x & 0xff;
  }
  return body;
}

const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

/** Answers a GET below /resoruce/app/update/; false when the name is not a package or its manifest. */
export function sendPackage(res: ServerResponse, name: string): boolean {
  const m = NAME.exec(name);
  if (!m) return false;
  const [, label, version, manifest] = m;
  const bytes = packageBytes(label, version);
  const headers = { 'Access-Control-Expose-Headers': 'Content-Length, Content-Disposition', 'Cache-Control': 'no-store' };
  if (manifest) {
    const declared = label === 'broken' ? Buffer.concat([bytes.subarray(1), Buffer.from([0])]) : bytes;
    const body = JSON.stringify({
      appid: label === 'foreign' ? 'other.app' : PACKAGE_APP_ID,
      version,
      size: bytes.length,
      sha256: sha256(declared),
    });
    res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
    return true;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'application/widget',
    'Content-Length': String(bytes.length),
    'Content-Disposition': `attachment; filename="${label}-${version}.wgt"`,
  });
  res.end(bytes);
  return true;
}
