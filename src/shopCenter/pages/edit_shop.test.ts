/*
 * Checks the shop profile form: loading it, saving it, stopping at a missing field, and changing
 * pictures and address. The open helper scripts the profile, the save and the upload before
 * mounting, so each test starts from a filled form. Picked pictures and places are set on the
 * platform before the tap that asks for them, and publish sends the form.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import editShop from './edit_shop.vue';

/**
 * The opening time is later than the closing time, as for a shop open past midnight, and the save
 * has to accept that. Three pictures leave room for two more.
 */
const PROFILE = { title: '店', address: '文三路', lat: '30.2', lng: '120.1', phone: '0571', images: ['a', 'b', 'c'], openTime: '22:00', closeTime: '08:00', wxPayCode: 'w', ailiPayCode: 'z', service: '试衣间,停车', avatar: 'l' };

async function open(profile: Record<string, unknown> = PROFILE) {
  const s = await mountScreen(editShop, {
    before: (p) => {
      p.storage.setStorageSync('token', 't');
      p.network.replyEnvelope('shops/get', { data: profile });
      p.network.replyEnvelope('shops/edit', {});
      p.network.replyUpload({ url: 'https://cdn/u.png' });
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const publish = async (s: S) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};

describe('shop profile editor', () => {
  it('loads every field and saves the whole form unchanged, hours in any order', async () => {
    const s = await open();
    expect(s.wrapper.get('[aria-label="开始营业时间"]').text()).toBe('22:00');
    await publish(s);
    // The token is set aside, so the remaining body can be compared with the loaded profile as a
    // whole.
    const { token: _t, ...body } = s.platform.network.requestsTo('shops/edit')[0].data as Record<string, unknown>;
    expect(body).toEqual(PROFILE);
    expect(s.platform.feedback.toastTitles).toEqual(['提交成功']);
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it('stops at the first missing field: a name without a phone', async () => {
    const s = await open({ ...PROFILE, phone: '' });
    await publish(s);
    expect(s.platform.feedback.toastTitles).toEqual(['请输入店铺电话']);
    // The check of the fields comes before the request, so an empty phone must leave no save
    // behind.
    expect(s.platform.network.requestsTo('shops/edit')).toEqual([]);
  });

  it.each([
    [3, '图片限制5张', 3],
    [2, null, 5],
  ])('with 3 banners a pick of %i pictures…', async (picked, toast, left) => {
    const s = await open();
    // The limit is 5 pictures. With 3 present, a pick of 3 would make 6 and is turned down whole,
    // leaving 3; a pick of 2 makes 5, and the add button disappears.
    s.platform.media.nextImages(Array.from({ length: picked }, (_, i) => `blob:p${i}`));
    await s.wrapper.get('[aria-label="添加轮播图"]').trigger('click');
    await flushPromises();
    expect(s.vm.form.images).toHaveLength(left);
    // The toasts of successful uploads are filtered out, so that only the limit message counts.
    expect(s.platform.feedback.toastTitles.filter((t) => t !== '上传成功')).toEqual(toast ? [toast] : []);
    expect(s.wrapper.find('[aria-label="添加轮播图"]').exists()).toBe(left < 5);
  });

  it('offers the permission settings when picking fails without the album permission', async () => {
    const s = await open();
    s.platform.media.album = 'refused';
    // Both conditions are needed: the pick fails, and the permission is refused.
    s.platform.media.nextImages('cancel');
    await s.wrapper.get('[aria-label="店铺logo"]').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '授权失败', content: 'Pelvane优选需要从您的相册获取图片，请在设置界面打开相关权限' })]);
    expect(s.vm.form.avatar).toBe('l');
  });

  it('searches the place from the current address and takes the chosen one; a cancel changes nothing', async () => {
    const s = await open();
    // No place has been scripted yet, so this first search acts as the cancel and leaves the
    // address alone.
    await s.wrapper.get('[aria-label="店铺地址"]').trigger('click');
    await flushPromises();
    expect(s.vm.form.address).toBe('文三路');
    s.platform.sensors.place = { name: '新店', address: '西湖路1号', latitude: 30.3, longitude: 120.2 };
    await s.wrapper.get('[aria-label="店铺地址"]').trigger('click');
    await flushPromises();
    // Both searches start from the same address, because the cancelled one changed nothing.
    expect(s.platform.sensors.placeKeywords).toEqual(['文三路', '文三路']);
    expect(s.vm.form).toMatchObject({ address: '西湖路1号', lat: 30.3, lng: 120.2 });
  });
});
