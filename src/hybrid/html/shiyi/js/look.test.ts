/*
 * Exercises LookHistory with real catalogue garments, and the size suggestion by height. The
 * history cases check which garments replace each other, what one undo step covers, and which
 * calls leave no step.
 */
import { describe, expect, it } from 'vitest';
import { findGarment, sizeForHeight } from './catalogue';
import { LookHistory } from './look';

const G = (id: string) => findGarment(id)!;

describe('look history', () => {
  it('dresses a top and a bottom together, and a dress in place of both', () => {
    const h = new LookHistory({ modelId: 'woman', worn: [] });
    h.dress(G('tshirt'));
    h.dress(G('jeans'));
    expect(h.current.worn.map((w) => w.garmentId)).toEqual(['tshirt', 'jeans']);
    // A dress takes the "whole" slot, which clashes with top and bottom, so both go at once; the
    // shirt then replaces the dress.
    h.dress(G('dress'));
    expect(h.current.worn.map((w) => w.garmentId)).toEqual(['dress']);
    h.dress(G('shirt'));
    expect(h.current.worn.map((w) => w.garmentId)).toEqual(['shirt']);
  });

  it('undoes each step back to the start, then stays there', () => {
    const h = new LookHistory({ modelId: 'woman', worn: [] });
    h.dress(G('tshirt'));
    h.change('tshirt', { size: 'L' });
    h.change('tshirt', { dx: 12, dy: -4, fit: 1.1 });
    h.setModel('model2');
    // Four steps were recorded, so this first undo takes back only the model change, and the next
    // ones the move, the size and the T-shirt itself.
    expect(h.undo()).toEqual({ modelId: 'woman', worn: [{ garmentId: 'tshirt', size: 'L', dx: 12, dy: -4, fit: 1.1 }] });
    expect(h.undo().worn[0]).toMatchObject({ size: 'L', dx: 0 });
    expect(h.undo().worn[0]).toMatchObject({ size: 'M' });
    expect(h.undo()).toEqual({ modelId: 'woman', worn: [] });
    expect(h.canUndo).toBe(false);
    expect(h.undo()).toEqual({ modelId: 'woman', worn: [] });
  });

  it('records no step for a change of a garment not worn or of the model already shown', () => {
    const h = new LookHistory({ modelId: 'woman', worn: [] });
    h.change('tshirt', { size: 'L' });
    h.setModel('woman');
    expect(h.canUndo).toBe(false);
  });

  // The rows at 164 and 165 cm mark the edge between M and L.
  it.each([
    [150, 'S'],
    [158, 'M'],
    [164, 'M'],
    [165, 'L'],
    [172, 'XL'],
  ])('suggests for %i cm the size %s', (cm, size) => {
    expect(sizeForHeight(cm)).toBe(size);
  });
});
