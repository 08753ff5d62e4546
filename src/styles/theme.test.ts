/*
 * Compares the colour constants with the custom properties read from theme.css, so the two cannot
 * drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { accentColor, brandColor, brandRose, redColor } from './theme';

describe('theme', () => {
  it('gives props and canvases the colours the stylesheet declares', () => {
    const css = readFileSync(resolve(process.cwd(), 'src/styles/theme.css'), 'utf8');
    // The colon must follow the name directly, so color-brand does not match color-brand-rose. A
    // missing property gives undefined and fails the comparison.
    const declared = (name: string) => new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
    expect([declared('color-brand'), declared('color-brand-rose'), declared('color-accent'), declared('color-red')]).toEqual([brandColor, brandRose, accentColor, redColor]);
  });
});
