/*
 * Checks that failureOf turns whatever a call rejected with into one ServiceFailure, and that an
 * already settled failure passes through unwrapped.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, ServiceFailure } from './request';

describe('failureOf', () => {
  // Rows hold a title, the rejected value and the expected reading; without a numeric code, only
  // an object carrying errMsg reads as not shown.
  it.each([
    ['a refusal envelope', { code: 201, msg: '已经领取过了', data: null }, { code: 201, msg: '已经领取过了', shown: true }],
    ['an expired sign-in', { code: 202, msg: '登录已过期' }, { code: 202, msg: '登录已过期', shown: true }],
    ['a quiet sign-in request', { code: 203, msg: '请登录' }, { code: 203, msg: '请登录', shown: false }],
    ['an envelope whose msg is no text', { code: 500, msg: 7 }, { code: 500, msg: '', shown: true }],
    ['a lost call', { errMsg: 'request:fail timeout' }, { code: null, msg: '', shown: false }],
    ['an HTTP error body', '<html>502 Bad Gateway</html>', { code: null, msg: '', shown: true }],
    ['nothing', undefined, { code: null, msg: '', shown: true }],
  ])('reads %s', (_what, reason, read) => {
    const failure = failureOf(reason);
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect({ code: failure.code, msg: failure.msg, shown: failure.shown }).toEqual(read);
    expect(failure.reply).toBe(reason);
  });

  it('hands a settled failure back as it is', () => {
    const settled = new ServiceFailure(203, '', false);
    // Identity matters here: read as an envelope, this failure would be wrapped anew with the same
    // 203, empty msg and shown false, so comparing fields would miss it.
    expect(failureOf(settled)).toBe(settled);
  });
});
