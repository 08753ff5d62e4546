import { expect, test as base, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { e2ePorts } from './ports';

/** A refusal of a page's content policy: what it refused, and the frame it happened in. */
export interface PolicyRefusal {
  directive: string;
  blocked: string;
  frame: string;
}

/** What a test sees of the refusals: a test that probes a refusal names the ones it expects. */
export interface PolicyRefusals {
  allow(pattern: RegExp): void;
}

declare global {
  interface Window {
    __policyRefused?: (r: { directive: string; blocked: string }) => void;
  }
}

/** Notes every refusal in every frame of a context's pages, from their first byte on. */
async function recordRefusals(context: BrowserContext, seen: PolicyRefusal[]): Promise<void> {
  await context.exposeBinding('__policyRefused', ({ frame }, r: { directive: string; blocked: string }) => {
    seen.push({ directive: r.directive, blocked: r.blocked, frame: frame.url() });
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => window.__policyRefused?.({ directive: e.effectiveDirective, blocked: e.blockedURI }), true);
  });
}

/**
 * Every browser test runs under the pages' content policies, and a refusal fails it: a journey the
 * policy breaks is a fault of the app or of the policy. Contexts a test opens itself are watched too.
 */
export const test = base.extend<{ policyRefusals: PolicyRefusals }>({
  policyRefusals: [
    async ({ context, browser }, use) => {
      const seen: PolicyRefusal[] = [];
      const allowed: RegExp[] = [];
      await recordRefusals(context, seen);
      const b = browser as Browser & { newContext: Browser['newContext'] };
      const newContext = b.newContext;
      b.newContext = async (options) => {
        const opened = await newContext.call(b, options);
        await recordRefusals(opened, seen);
        return opened;
      };
      try {
        await use({ allow: (pattern) => allowed.push(pattern) });
      } finally {
        b.newContext = newContext;
      }
      const unexpected = seen.filter((r) => !allowed.some((p) => p.test(`${r.directive} ${r.blocked}`)));
      expect(unexpected, 'refused by a content policy').toEqual([]);
    },
    { auto: true },
  ],
});

/** The stand-in of the service, as playwright.config.ts starts it. */
export const standin = `http://127.0.0.1:${e2ePorts().standin}`;

/** A fresh stand-in world, no scripts, no recorded calls. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post(`${standin}/__standin/reset`, { data: {} });
}

/** Scripts the next reply(ies) of a service path. */
export async function scriptReply(request: APIRequestContext, script: Record<string, unknown>): Promise<void> {
  await request.post(`${standin}/__standin/script`, { data: script });
}

/** Small world tweaks (update answer, expired tokens, user fields). */
export async function setWorld(request: APIRequestContext, tweak: Record<string, unknown>): Promise<void> {
  await request.post(`${standin}/__standin/set`, { data: tweak });
}

/** The calls the stand-in received (secrets masked), optionally for one path. */
export async function callsTo(request: APIRequestContext, path?: string): Promise<Array<{ path: string; body: any }>> {
  const res = await request.get(`${standin}/__standin/calls${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  const json = await res.json();
  return Array.isArray(json) ? json : (json.calls ?? json.data ?? []);
}

/** Writes app storage keys before the app starts (values JSON-encoded, as the app stores them). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`pelvane.app:${k}`, JSON.stringify(v));
  }, values);
}

/** Reads one app storage key. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`pelvane.app:${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Signs the seeded shopper in through the stand-in and stores the token as the app would. */
export async function signInSeeded(page: Page, request: APIRequestContext, mobile = '13800138000'): Promise<string> {
  const res = await request.post(`${standin}/api/index/testlogin`, { data: { mobile, password: '123456' } });
  const token = (await res.json()).data.token as string;
  await seedStorage(page, { token, mobile, launchFlag: true });
  return token;
}

/** No toast or loading indicator is left on screen. */
export async function noToast(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout });
}

/**
 * The screen has come to rest for a picture: no loading indicator, every picture of the shown
 * screen in (lazy ones only where in view), and no animation under way but endless ones. A toast
 * is part of what the screen shows, so it is left alone.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // two frames, so that a change just made has started its transition
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight;
        };
        const pictures = [...document.querySelectorAll('body *')]
          .filter((el) => el.checkVisibility())
          .flatMap((el) => {
            if (el instanceof HTMLImageElement) return el.loading === 'lazy' && !inView(el) ? [] : [el];
            return [...getComputedStyle(el).backgroundImage.matchAll(/url\("?(.*?)"?\)/g)].map(([, src]) => {
              const probe = new Image();
              probe.src = src;
              return probe;
            });
          });
        const coming = pictures.filter((p) => !p.complete);
        // a broken picture is in as far as it will ever be; what came in meanwhile is looked at again
        await Promise.all(coming.map((p) => p.decode().catch(() => undefined)));
        const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return coming.length === 0 && !moving;
      }),
    )
    .toBe(true);
}

/**
 * Turns the mouse wheel where the mouse is and waits until the shown page has scrolled and come to
 * rest, at once when the page cannot move that way. A turn that moves nothing (a loading
 * indicator's mask under the mouse, a page just opened) is made again.
 */
export async function wheelPage(page: Page, dy: number): Promise<void> {
  const frame = page.locator('.host-page:visible');
  await expect(async () => {
    const moved = await frame.evaluateHandle((el, down) => {
      const end = down ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0;
      const seen = { rested: end };
      el.addEventListener('scrollend', () => (seen.rested = true), { once: true });
      return seen;
    }, dy > 0);
    await page.mouse.wheel(0, dy);
    await expect.poll(() => moved.evaluate((s) => s.rested), { timeout: 1000 }).toBe(true);
  }).toPass({ timeout: 10_000 });
}
