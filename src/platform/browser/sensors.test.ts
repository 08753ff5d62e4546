/*
 * Runs the browser sensors against a faked geolocation and the real prompt dialog, which is driven
 * through the DOM. fill and tap flush pending promises, so each step sees the dialog's latest
 * state. The cases cover coordinate conversion, error mapping, typed codes and the place chooser's
 * validation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createBrowserSensors } from './sensors';

/**
 * An answer with a code goes to the failure callback, one with coords to the success callback. The
 * property is configurable so that afterEach can delete it.
 */
function fakeGeolocation(answer: { coords: { latitude: number; longitude: number } } | { code: number }) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => ('code' in answer ? fail(answer) : ok(answer)),
    },
  });
}

/**
 * Finds each field by label text, so a label must not occur in an earlier field. Assigning value
 * fires no event, hence the input event by hand.
 */
async function fill(values: Record<string, string>) {
  await flushPromises();
  for (const [label, value] of Object.entries(values)) {
    const field = Array.from(document.querySelectorAll('.van-field')).find((f) => f.textContent?.includes(label));
    const input = field?.querySelector('input, textarea') as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }
  await flushPromises();
}
const tap = async (text: string) => {
  // The last matching button is taken, which is the newest dialog's if an earlier one is still in
  // the document.
  (Array.from(document.querySelectorAll('button')).filter((b) => b.textContent === text).pop() as HTMLElement).click();
  await flushPromises();
};

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('browser sensors', () => {
  it('gives the position in gcj02', async () => {
    fakeGeolocation({ coords: { latitude: 39.90734, longitude: 116.39121 } });
    const p = await createBrowserSensors().getLocation();
    // Three digits allow a difference below 0.0005, while the conversion moves this point by about
    // 0.0014 and 0.0061 degrees, so unconverted coordinates would fail.
    expect(p.latitude).toBeCloseTo(39.90874, 3);
    expect(p.longitude).toBeCloseTo(116.39745, 3);
  });

  it.each([
    [1, 'getLocation:fail auth deny'],
    [2, 'getLocation:fail location unavailable'],
  ])('rejects geolocation error %i with %s', async (code, errMsg) => {
    fakeGeolocation({ code });
    await expect(createBrowserSensors().getLocation()).rejects.toEqual({ errMsg });
  });

  it('asks for the code text when the browser cannot scan, and rejects on cancel', async () => {
    const s = createBrowserSensors();
    const scanned = s.scanCode();
    await fill({ 码内容: ' https://share.pelvane.example/s?id=1 ' });
    await tap('确认');
    await expect(scanned).resolves.toEqual({ result: 'https://share.pelvane.example/s?id=1', scanType: 'QR_CODE' });
    const cancelled = s.scanCode();
    await flushPromises();
    // The expectation is attached before the tap, so the rejection already has a handler when it
    // happens.
    const check = expect(cancelled).rejects.toEqual({ errMsg: 'scanCode:fail cancel' });
    await tap('取消');
    await check;
  });

  it('keeps the place chooser open until the coordinates are numbers', async () => {
    const chosen = createBrowserSensors().chooseLocation();
    let done = false;
    void chosen.then(() => (done = true));
    // 'north' is not a number, so confirming must leave the promise pending; the second fill
    // corrects just that field and the others keep their text.
    await fill({ 名称: '旗舰店', 纬度: 'north', 经度: '114.3' });
    await tap('确认');
    expect(done).toBe(false);
    await fill({ 纬度: '30.5' });
    await tap('确认');
    await expect(chosen).resolves.toEqual({ name: '旗舰店', address: '', latitude: 30.5, longitude: 114.3 });
  });
});
