/*
 * Checks the content policies built from the app's settings and how they are written into a page.
 * Settings go through addressSettings first, as in the build, and each policy text is then split
 * back into directives so that its sources can be compared as lists. The remaining cases cover
 * settings that must stop the build and the place of the mark relative to the page's scripts.
 */
import { describe, expect, it } from 'vitest';
import { addressSettings } from '@/addresses';
import { appContentPolicies, POLICY_MARK, withContentPolicy } from './contentPolicy';

type Directives = Record<string, string[]>;
/**
 * Turns "a x y; b z" into { a: ['x', 'y'], b: ['z'] }, keeping the order of the sources, which the
 * list comparisons below depend on.
 */
const parsed = (policy: string): Directives =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/**
 * The resource address has a path and one link host has capitals: the policy is expected to hold
 * just the origin of the first and the lower-case form of the second.
 */
const REAL = {
  VITE_SERVICE_URL: 'https://api.pelvane.example',
  VITE_RESOURCE_URL: 'https://res.pelvane.example/resoruce/app',
  VITE_SOCKET_URL: 'https://chat.pelvane.example:2000',
  VITE_LINK_HOSTS: 'm.pelvane.example, Shop.Pelvane.example:8443',
  VITE_MEDIA_HOSTS: 'cdn.pelvane.example',
};

describe('the app page\'s content policy', () => {
  it('runs scripts of the own origin and the hashed inline scripts only, with no plug-ins or other base', () => {
    const [own] = appContentPolicies(addressSettings({}), ["'sha256-abc='"]).map(parsed);
    expect(own['script-src']).toEqual(["'self'", "'sha256-abc='"]);
    expect(own['object-src']).toEqual(["'none'"]);
    expect(own['base-uri']).toEqual(["'self'"]);
    // Covers every directive of the first policy at once, so a wildcard or an 'unsafe-...' source
    // added to one of them fails here.
    expect(Object.values(own).flat().join(' ')).not.toMatch(/unsafe|\*/);
  });

  it('names the configured service, resource server, live chat and media hosts where the app uses them', () => {
    const [own, folder] = appContentPolicies(addressSettings(REAL), []).map(parsed);
    // The chat server appears twice because Socket.IO polls over https before it moves to a
    // websocket; replacing the leading "http" with "ws" turns https into wss.
    expect(own['connect-src']).toEqual([
      "'self'",
      'https://api.pelvane.example',
      'https://res.pelvane.example',
      'https://chat.pelvane.example:2000',
      'wss://chat.pelvane.example:2000',
      'cdn.pelvane.example',
      'blob:',
      'data:',
    ]);
    expect(own['img-src']).toEqual(["'self'", 'https://api.pelvane.example', 'https://res.pelvane.example', 'cdn.pelvane.example', 'data:', 'blob:']);
    expect(own['media-src']).toEqual(["'self'", 'https://api.pelvane.example', 'https://res.pelvane.example', 'cdn.pelvane.example', 'blob:']);
    // Link hosts come first, then the hosts of the share page and the outside pages, which REAL
    // does not set.
    const pages = ['m.pelvane.example', 'shop.pelvane.example:8443', 'share.pelvane.example', 'kefu.pelvane.example', 'makeup.pelvane.example', 'task.pelvane.example'];
    expect(own['frame-src']).toEqual(["'self'", ...pages]);
    // the own origin only for the try-on folder: both policies must allow a frame
    expect(folder).toEqual({ 'frame-src': ['http://*:*/hybrid/html/shiyi/', 'https://*:*/hybrid/html/shiyi/', ...pages] });
  });

  it.each([
    ['a host with a policy in it', { VITE_LINK_HOSTS: "evil.example; script-src 'unsafe-inline'" }],
    ['a host with a wildcard', { VITE_MEDIA_HOSTS: '*' }],
    ['a service that is no web address', { VITE_SERVICE_URL: 'javascript:alert(1)' }],
    ['a protocol-relative chat server', { VITE_SOCKET_URL: '//chat.example' }],
  ])('stops the build for %s', (_case, env) => {
    // Both steps run inside the function, so an error from either is caught, but its message must
    // name the content policy.
    expect(() => appContentPolicies(addressSettings(env), [])).toThrow(/content policy/);
  });

  it('is written before the first script, with a hash for every inline script of the page', () => {
    const page = `<head><meta charset="UTF-8" />${POLICY_MARK}<script>a()</script><script type="module" src="/x.js"></script><script>b()</script></head>`;
    const out = withContentPolicy(page, addressSettings({}));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    // Two hashes for three scripts: the one with a src is covered by 'self' and gets none.
    expect(out.match(/'sha256-[A-Za-z0-9+/]+=*'/g)).toHaveLength(2);
    expect(() => withContentPolicy('<head><script>a()</script></head>', addressSettings({}))).toThrow(/no <!-- content policy -->/);
    expect(() => withContentPolicy(`<script>a()</script>${POLICY_MARK}`, addressSettings({}))).toThrow(/before the policy/);
  });
});
