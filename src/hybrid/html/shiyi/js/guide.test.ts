/*
 * Runs setupGuide against a small page and a scripted container, which records the calls made to
 * it and fires "ready" on demand. The cases check picture sizing and the two buttons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createScriptedContainer } from './bridges/container';
import { setupGuide } from './guide';

// A fresh body for each test also drops the listeners of the one before.
beforeEach(() => {
  document.body.innerHTML = '<img class="guide-pic" src="images/load.jpg"><button id="start">开始体验</button><a id="exit"></a>';
});

describe('guide page', () => {
  it('sizes the guide pictures to the screen less the status bar once the container is ready', () => {
    const c = createScriptedContainer();
    c.resolution = { width: 360, height: 640 };
    c.statusBar = 24;
    setupGuide(document, c);
    const img = document.querySelector<HTMLImageElement>('.guide-pic')!;
    // Still unsized, because the screen is measured only inside the ready callback.
    expect(img.style.width).toBe('');
    c.fireReady();
    // The height is 640 less the 24 of the status bar, so 616.
    expect([img.style.width, img.style.height]).toEqual(['360px', '616px']);
  });

  it('opens the dressing room as the window "main" with mark "gudie", and the exit restarts the app', () => {
    const c = createScriptedContainer();
    setupGuide(document, c);
    document.getElementById('start')!.click();
    expect(c.opened).toEqual([{ url: 'main.html', id: 'main', extras: { mark: 'gudie' } }]);
    document.getElementById('exit')!.click();
    expect(c.restarts).toBe(1);
  });
});
