import type { APIRequestContext, Page } from '@playwright/test';
import { e2ePorts } from './ports';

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
