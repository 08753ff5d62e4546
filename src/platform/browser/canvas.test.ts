/*
 * Checks the order in which findCanvas searches, on a page where two canvases share one canvas-id.
 */
import { describe, expect, it } from 'vitest';
import { findCanvas } from './canvas';

describe('browser canvas', () => {
  it('finds a canvas by canvas-id inside the part first, else by id in the page', () => {
    document.body.innerHTML = `
      <canvas canvas-id="codeCanvas" class="page"></canvas>
      <div id="part"><canvas canvas-id="codeCanvas" class="part"></canvas></div>
      <div id="appCanvas"><canvas class="wrapped"></canvas></div>`;
    const part = { $el: document.getElementById('part') };
    expect(findCanvas('codeCanvas', part)?.className).toBe('part');
    expect(findCanvas('codeCanvas')?.className).toBe('page');
    // The id sits on the div, so the canvas inside it is returned.
    expect(findCanvas('appCanvas')?.className).toBe('wrapped');
    // Put into a selector, this text would be a syntax error; compared as an attribute value it
    // simply matches nothing.
    expect(findCanvas('a"]; b')).toBeNull();
  });
});
