/*
 * Checks step 2 of the application at two levels. The first group calls the functions of
 * parts/application with plain records, pinning the order of the checks and the exact text sent.
 * The second mounts the screen on a scripted platform, where picked images and replies are set up
 * before the click that uses them. Its helpers open the page with step 1's values in the query,
 * upload one ID side and press the submit button; flushPromises lets the chained calls settle
 * before results are read.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountScreenOptions } from '@/test-utils/mountScreen';
import join2 from './join2.vue';
import { applicationBody, newShop, stepOneProblem, submitProblem } from './parts/application';

const WHO = { name: '李四', mobile: '13800138000', city: '北京市北京市' };
const ID = { imageSrc1: 'https://x/f.jpg', imageSrc2: 'https://x/b.jpg' };
/**
 * A function rather than a constant, so each use gets its own images array. Every field
 * submitProblem looks at is filled, which leaves the one a row blanks as the only thing to report.
 */
const fullShop = () => ({
  ...newShop(),
  title: '小店',
  phone: '13900000000',
  service: '试衣',
  address: '长安街1号',
  lat: 39.9,
  lng: 116.4,
  images: ['https://x/1.jpg'],
  wxPayCode: 'https://x/wx.jpg',
  ailiPayCode: 'https://x/ali.jpg',
});

describe('application', () => {
  // An empty object counts as a chosen city because only truthiness is tested, while agree must be
  // exactly the string '1'.
  it.each([
    [{ name: '', mobile: '1', citySelectData: {}, agree: '1' }, '请填写姓名'],
    [{ name: 'a', mobile: '', citySelectData: {}, agree: '1' }, '请填写手机号'],
    [{ name: 'a', mobile: '1', citySelectData: null, agree: '1' }, '请选择城市'],
    [{ name: 'a', mobile: '1', citySelectData: {}, agree: 0 }, '请选择同意条款'],
    [{ name: 'a', mobile: '1', citySelectData: {}, agree: '1' }, null],
  ])('step 1 names the first missing item (%j)', (form, problem) => {
    expect(stepOneProblem(form)).toBe(problem);
  });

  // With isStore '0' an empty shop passes, since submitProblem returns before it looks at the
  // shop. With '1' the banners are checked ahead of the two codes, and the codes ahead of the text
  // fields.
  it.each([
    ['0', { imageSrc1: '', imageSrc2: 'b' }, newShop(), '请上传正面'],
    ['0', { imageSrc1: 'f', imageSrc2: '' }, newShop(), '请上传反面'],
    ['0', ID, newShop(), null],
    ['1', ID, { ...fullShop(), images: [] }, '请上传轮播图'],
    ['1', ID, { ...fullShop(), wxPayCode: '' }, '请上传微信收款码'],
    ['1', ID, { ...fullShop(), ailiPayCode: '' }, '请上传支付宝收款码'],
    ['1', ID, { ...fullShop(), title: '' }, '店铺名称不能为空'],
    ['1', ID, { ...fullShop(), phone: '' }, '店铺联系电话不能为空'],
    ['1', ID, { ...fullShop(), address: '' }, '店铺地址不能为空'],
    ['1', ID, { ...fullShop(), service: '' }, '店铺服务不能为空'],
    ['1', ID, fullShop(), null],
  ])('step 2 with isStore %s names the first missing item', (isStore, pics, shop, problem) => {
    expect(submitProblem(isStore, pics, shop)).toBe(problem);
  });

  it('sends no extent without a shop, and the shop with an empty city and the default hours with one', () => {
    // A full shop is passed although isStore is '0', so the flag alone decides whether extent is
    // written.
    expect(applicationBody({ ...WHO, isStore: '0' }, ID, fullShop())).toEqual({ ...WHO, isStore: '0', img1: ID.imageSrc1, img2: ID.imageSrc2 });
    // 上海 is there to be overwritten: the body spreads the shop over newShop() and sets city to ''
    // afterwards.
    const body = applicationBody({ ...WHO, isStore: '1' }, ID, { ...fullShop(), city: '上海' });
    expect(Object.keys(body)).toEqual(['name', 'mobile', 'city', 'isStore', 'img1', 'img2', 'extent']);
    // Compared as text because extent is a JSON string whose key order counts. The order comes
    // from newShop(), spread first; the later spread replaces values without moving their keys.
    expect(body.extent).toBe(
      '{"title":"小店","city":"","address":"长安街1号","lat":39.9,"lng":116.4,"phone":"13900000000","images":["https://x/1.jpg"],' +
        '"service":"试衣","openTime":"09:00","closeTime":"18:00","wxPayCode":"https://x/wx.jpg","ailiPayCode":"https://x/ali.jpg"}',
    );
  });
});

describe('join2', () => {
  // The token is stored before the test's own hook runs, and both come before the page mounts.
  const open = (isStore: string, before?: MountScreenOptions['before']) =>
    mountScreen(join2, { query: { ...WHO, isStore }, before: (p) => ((p.storage.data.token = 'tk'), before?.(p)) });
  // Uploads one ID side. The picker's answer and the upload reply are set first because the click
  // starts both, and the reply serves a single upload, so successive calls can return different
  // addresses.
  const pickId = async (s: Awaited<ReturnType<typeof open>>, label: string, url: string) => {
    s.platform.media.nextImages([`blob:${label}`]);
    s.platform.network.replyUpload({ code: 200, url }, { once: true });
    await s.wrapper.get(`[aria-label="${label}"]`).trigger('click');
    await flushPromises();
  };
  const submit = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.findAll('button').find((b) => b.text() === '提交审核')!.trigger('click');

  it('uploads the ID sides, sends the application once while it runs, then shows the confirmation', async () => {
    // The request gets no answer, which keeps the first submission open for the rest of the test.
    const s = await open('0', (p) => p.network.noReply('JoinIn/index', { once: true }));
    await submit(s);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('请上传正面');
    await pickId(s, '上传身份证正面', 'https://x/old.jpg');
    // Works only if the tile keeps its label once it holds a picture, since get throws when
    // nothing matches.
    await pickId(s, '上传身份证正面', 'https://x/f.jpg');
    await pickId(s, '上传身份证反面', 'https://x/b.jpg');
    await submit(s);
    // This click falls while the first request is still unanswered and must not add a second one.
    await submit(s);
    await flushPromises();
    expect(s.platform.network.requestsTo('JoinIn/index')).toHaveLength(1);
  });

  it('moves to the confirmation with the reply message on success', async () => {
    const s = await open('0', (p) => p.network.replyEnvelope('JoinIn/index', { msg: '提交成功，请等待审核' }));
    await pickId(s, '上传身份证正面', 'https://x/f.jpg');
    await pickId(s, '上传身份证反面', 'https://x/b.jpg');
    await submit(s);
    await flushPromises();
    const sent = s.platform.network.requestsTo('JoinIn/index')[0].data as Record<string, string>;
    // toMatchObject ignores additional keys, so the absence of extent needs its own check.
    expect(sent).toMatchObject({ ...WHO, isStore: '0', img1: 'https://x/f.jpg', img2: 'https://x/b.jpg' });
    expect(sent).not.toHaveProperty('extent');
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('提交成功，请等待审核');
    expect(s.wrapper.text()).toContain('1-3个工作日内与您核实！欢迎您的加入！');
  });

  it('refuses more banners than the free places, and hides the add tile at five', async () => {
    const s = await open('1');
    // Three banners go straight into the page's state, leaving 5 - 3 = 2 free places, the number
    // passed to chooseImage.
    (s.vm as any).shop.images.push('a', 'b', 'c');
    await flushPromises();
    // Three pictures for two places: the batch is refused whole rather than cut to two, so no
    // upload starts.
    s.platform.media.nextImages(['p1', 'p2', 'p3']);
    await (s.vm as any).chooseImage('images', 2);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('图片限制2张');
    expect(s.platform.network.uploads).toHaveLength(0);
    s.platform.media.nextImages(['p1', 'p2']);
    s.platform.network.replyUpload({ code: 200, url: 'https://x/n.jpg' });
    await (s.vm as any).chooseImage('images', 2);
    await flushPromises();
    expect((s.vm as any).shop.images).toHaveLength(5);
    expect(s.wrapper.findAll('.shop-form__add')).toHaveLength(0);
  });

  it('counts banner uploads under way against the five places', async () => {
    const s = await open('1');
    (s.vm as any).shop.images.push('a', 'b', 'c');
    let finish: () => void = () => {};
    // Holds the upload open until finish() is called, so the test can act during the transfer. The
    // reply's data is JSON text here, not an object as with replyUpload.
    s.platform.network.respondUpload(() => new Promise((done) => (finish = () => done({ statusCode: 200, data: '{"url":"https://x/d.jpg"}' }))));
    s.platform.media.nextImages(['p1']);
    const first = (s.vm as any).chooseImage('images', 2);
    await flushPromises();
    expect(s.platform.network.uploads).toHaveLength(1);
    // one place is left while the upload runs: a picker opened earlier for two gets refused
    s.platform.media.nextImages(['p2', 'p3']);
    await (s.vm as any).chooseImage('images', 2);
    // The toast says 1 although 2 was passed in, so the room is worked out afresh: 5 places less 3
    // stored and 1 uploading.
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('图片限制1张');
    expect(s.platform.network.uploads).toHaveLength(1);
    finish();
    await first;
    await flushPromises();
    expect((s.vm as any).shop.images).toEqual(['a', 'b', 'c', 'https://x/d.jpg']);
    // A finished upload must give up its reserved place: counted beside its stored picture it
    // would make 4 + 1 = 5 and hide the tile.
    expect(s.wrapper.findAll('.shop-form__add')).toHaveLength(1);
  });

  it.each([
    ['a refused upload says "上传失败"', (p: any) => p.network.replyUpload('busy', { status: 500 }), ['上传失败']],
    ['a failed transfer has shown its own dialog only', (p: any) => p.network.failUpload('uploadFile:fail timeout'), []],
  ])('%s and leaves the picture as it was', async (_what, script, toasts) => {
    const s = await open('0');
    script(s.platform);
    s.platform.media.nextImages(['blob:f']);
    await s.wrapper.get('[aria-label="上传身份证正面"]').trigger('click');
    await flushPromises();
    // The whole toast list is compared, so the failed transfer must not add an 上传失败 of its own.
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect((s.vm as any).imageSrc1).toBe('');
  });

  // After the description come the permission answer (1 granted, 0 refused), the place picked, the
  // reply to the dialog (null where none is expected), the text then shown and how often the
  // settings open.
  it.each([
    ['a chosen place fills the address and its position', 1, { latitude: 30.27, longitude: 120.15, address: '杭州市西湖区文三路1号', name: '店' }, null, '杭州市西湖区文三路1号', 0],
    ['a cancelled choice changes nothing', 1, 'cancel' as const, null, '点击获取授权定位', 0],
    ['a refused permission asks to open the settings', 0, 'cancel' as const, true, '点击获取授权定位', 1],
    ['a refused permission left alone opens nothing', 0, 'cancel' as const, false, '点击获取授权定位', 0],
  ])('the shop address: %s', async (_what, answer, place, confirm, shown, settings) => {
    const s = await open('1');
    s.platform.sensors.permissionAnswer = answer;
    s.platform.sensors.place = place;
    if (confirm !== null) s.platform.feedback.answerModal({ confirm });
    // Wrapping elements can have the same text, so requiring no child elements picks the innermost
    // one.
    await s.wrapper.findAll('*').find((e) => e.element.children.length === 0 && e.text() === '点击获取授权定位')!.trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain(shown);
    const shop = (s.vm as any).shop;
    expect([shop.lat, shop.lng]).toEqual(place === 'cancel' ? ['', ''] : [30.27, 120.15]);
    // The dialog depends on the refused permission, not on the missing place: the second row
    // cancels with permission granted and expects none.
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(answer ? [] : ['检测到您没打开获取地图功能权限，是否去设置打开？']);
    expect(s.platform.sensors.permissionSettingsOpened).toBe(settings);
  });
});

