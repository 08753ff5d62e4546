/*
 * Covers two forms of the shop: the profile, with its check order and the reading of a reply, and
 * the activity, with the body sent for its type. Both groups start from a complete set of values
 * and change only what a case is about.
 */
import { describe, expect, it } from 'vitest';
import { emptyProfile, profileMessage, readProfile } from './shopProfileForm';
import { activityBody, type ActivityFormState } from './activityBody';

/**
 * The opening and closing times come from the empty profile, which already fills them.
 */
const full = { ...emptyProfile(), title: '店', phone: '1', avatar: 'a', ailiPayCode: 'z', wxPayCode: 'w', images: ['b'], address: '路' };
describe('shop profile form', () => {
  // With both pay codes empty, the Alipay one is asked for first. The last case shows that closing
  // before opening is accepted, as are an empty service and latitude.
  it.each([
    [{ phone: '' }, '请输入店铺电话'],
    [{ title: '' }, '请输入店铺名称'],
    [{ avatar: '' }, '请上传店铺logo'],
    [{ ailiPayCode: '', wxPayCode: '' }, '请上传支付宝付款码'],
    [{ wxPayCode: '' }, '请上传微信付款码'],
    [{ images: [] }, '请上传店铺轮播图'],
    [{ address: '' }, '请选择店铺地址'],
    [{ openTime: '' }, '请选择营业时间'],
    [{ closeTime: '' }, '请选择打烊时间'],
    [{ openTime: '22:00', closeTime: '08:00', service: '', lat: '' }, null],
  ])('checks "发布" in order (%j)', (change, msg) => {
    expect(profileMessage({ ...full, ...change })).toBe(msg);
  });

  it('takes every field of the reply, empty ones too', () => {
    // Empty times stay empty and do not fall back to the defaults, null images do, and the unknown
    // `extra` is dropped.
    expect(readProfile({ title: '店', openTime: '', closeTime: '', images: null, lat: 30.1, extra: 1 })).toEqual({ ...emptyProfile(), title: '店', openTime: '', closeTime: '', lat: 30.1 });
  });
});

const form = (o: Partial<ActivityFormState>): ActivityFormState => ({ type: 0, template: 0, platformId: null, title: '', price: '', discount_price: '', num: '', ...o });
describe('activity body', () => {
  // Empty texts and a count of 0 are left out of the body. Type 2 sends the platform id as `id`,
  // without discount price or thumbnail, and gives null when that id is missing.
  it.each([
    [form({ title: '满减', price: '10', discount_price: '15', num: '100' }), { type: 0, title: '满减', price: '10', discount_price: '15', thumbnail: 'discount.jpg', num: 100 }],
    [form({ num: '0' }), { type: 0, thumbnail: 'discount.jpg' }],
    [form({ type: 2, platformId: 9, title: '满减', price: '10', discount_price: '15', num: '3' }), { type: 2, title: '满减', price: '10', id: 9, num: 3 }],
    [form({ type: 2 }), null],
  ])('sends what the field table names for the type (%#)', (f, body) => {
    expect(activityBody(f, ['discount.jpg'])).toEqual(body);
  });
});
