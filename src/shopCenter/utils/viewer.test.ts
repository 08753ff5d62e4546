/*
 * Checks when a viewer counts as the shop's owner, and which mode a cart takes from its query
 * type.
 */
import { describe, expect, it } from 'vitest';
import { modeFromQuery, viewerMode } from './viewer';

describe('viewerMode', () => {
  // The '0' row matters because both ids would be equal by value; shopsId 0 must be turned away
  // before the comparison.
  it.each([
    ['nobody signed in', null, '12', 'user'],
    ['the owner, ids compared by value', { shopsId: 12 }, '12', 'shopown'],
    ['the owner, both texts', { shopsId: '12' }, 12, 'shopown'],
    ['the owner of another shop', { shopsId: 13 }, '12', 'user'],
    ['a user without a shop', { shopsId: 0 }, '0', 'user'],
    ['a user without a shop field', {}, '12', 'user'],
    ['an empty shop id', { shopsId: 12 }, '', 'user'],
  ])('%s is "%s"', (_label, user, shopId, mode) => {
    expect(viewerMode(user, shopId)).toBe(mode);
  });

  it.each([
    ['user', 'user'],
    ['shopown', 'shopown'],
    [undefined, 'shopown'],
    ['other', 'shopown'],
  ])('a cart opened with type %s serves "%s"', (type, mode) => {
    // undefined and 'other' both end at the default fallback, 'shopown'.
    expect(modeFromQuery(type)).toBe(mode);
  });
});
