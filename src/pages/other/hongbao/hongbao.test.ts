/*
 * Tests the invite rewards page, from the list of rewards to opening a red packet and sharing an
 * invitation. `open` scripts the reward list and the logo upload, then returns a reader for single
 * rows. Opening a packet goes from row to popup to service call, and success loads the list again.
 * Sharing is a chain of compression, upload and share in which a failed step stops the rest.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { shareWebUrl } from '@/config';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import hongbao from './hongbao.vue';

/**
 * Type 1 is a registration, which has no order and so an empty `ordersn`. A status of 1 marks a
 * reward as already taken.
 */
const reg = (id: number, status = 0) => ({ id, type: 1, status, json: { nickName: `新人${id}`, ordersn: '', red: '2.00' } });
/**
 * Type 2 is a purchase. Its order number is built from the id, so `buy(2)` shows and copies PV2.
 */
const buy = (id: number, status = 0) => ({ id, type: 2, status, json: { nickName: `买家${id}`, ordersn: `PV${id}`, red: '8.80' } });

async function open(rows: unknown[], before?: (p: Scripted) => void) {
  const store = createAppStore();
  // The code contains an ampersand on purpose, so that the share test can tell an encoded link
  // from a raw one.
  store.commit('setting/SETUSERINFO', { nickName: '周店长', invitationCode: 'PV&Z5', mobile: '13600136000' } as never);
  const s = await mountScreen(hongbao, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      // The rows sit two levels deep: the envelope's `data` is an object whose own `data` is the
      // list.
      p.network.replyEnvelope('Usercenter/redlog', { data: { data: rows } });
      p.network.replyUpload({ url: 'https://img.example/logo2.jpg' });
      // Runs after the defaults, so a test's script can override them, as the failing upload does.
      before?.(p);
    },
  });
  const row = (i: number) => s.wrapper.findAll('.invite-red__row')[i];
  return { ...s, row };
}

describe('invite rewards', () => {
  it('asks for every reward at once and shows rows by type and status', async () => {
    const s = await open([reg(1, 1), buy(2), buy(3, 1)]);
    // The page size of 1000 on page 1 stands in for paging: one request is expected to bring the
    // whole list.
    expect(s.platform.network.requestsTo('Usercenter/redlog')[0].data).toMatchObject({ page: 1, pageSize: 1000 });
    // a registration always offers a recommendation, whatever its status
    expect(s.row(0).text().replace(/\s/g, '')).toBe('新人1注册成功立即推荐');
    expect(s.row(1).text().replace(/\s/g, '')).toBe('买家2购买订单PV2成功获得红包');
    expect(s.row(1).find('img[alt="打开红包"]').exists()).toBe(true);
    expect(s.row(2).find('button').text()).toBe('已领取');
    expect(s.row(2).find('button').attributes('disabled')).toBeDefined();
    expect(s.row(2).find('img').exists()).toBe(false);
  });

  it('copies a friend\'s order number', async () => {
    const s = await open([buy(2)]);
    await s.row(0).find('[role="button"]').trigger('click');
    await flushPromises();
    expect(s.platform.clipboard.writes).toEqual(['PV2']);
    expect(s.platform.feedback.toastTitles).toEqual(['复制成功']);
  });

  it('shows the invitation line without rewards', async () => {
    const s = await open([]);
    // Compares the text of the whole page, so a leftover row or button would fail the test too.
    expect(s.wrapper.text()).toBe('您还没有小伙伴哦，马上去邀请吧～');
  });

  it('opens a packet: the service\'s message, the popup closed and the list again', async () => {
    const s = await open([buy(2)], (p) => p.network.replyEnvelope('Usercenter/getRed', { msg: '领取成功，已存入钱包', data: null }));
    await s.row(0).find('img[alt="打开红包"]').trigger('click');
    // The amount is the row's `red`, 8.80, known from the list before the packet is opened.
    expect(s.wrapper.find('[role="dialog"]').text()).toBe('您的好友给你发了一个现金红包¥8.80');
    // a tap on the packet itself keeps it open
    await s.wrapper.find('.invite-red__popup').trigger('click');
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(true);
    // Has to be set before the tap, because a successful opening reloads the list. The row's later
    // 已领取 button reflects this new status.
    s.platform.network.replyEnvelope('Usercenter/redlog', { data: { data: [buy(2, 1)] } });
    await s.wrapper.find('img[alt="开"]').trigger('click');
    await flushPromises();
    // The packet is named by the reward's id, and the token is the one put into storage by `open`.
    expect(s.platform.network.requestsTo('Usercenter/getRed').map((r) => r.data)).toEqual([{ id: 2, token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual(['领取成功，已存入钱包']);
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
    expect(s.row(0).find('button').text()).toBe('已领取');
  });

  it('keeps the popup open when the opening fails, and closes it on the dimmed area', async () => {
    const s = await open([buy(2)], (p) => p.network.replyEnvelope('Usercenter/getRed', { code: 201, msg: '红包已领取' }));
    await s.row(0).find('img[alt="打开红包"]').trigger('click');
    await s.wrapper.find('img[alt="开"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(true);
    // The single request is the one made on opening the page: a refused packet does not load the
    // list again.
    expect(s.platform.network.requestsTo('Usercenter/redlog')).toHaveLength(1);
    // Triggered on the dialog element itself, the dimmed area. The same tap on the packet inside
    // it leaves the popup open.
    await s.wrapper.find('[role="dialog"]').trigger('click');
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
  });

  it('compresses and uploads the logo, then shares the invitation link with it', async () => {
    const s = await open([reg(1)]);
    await s.row(0).find('button').trigger('click');
    await flushPromises();
    expect(s.platform.image.compressions).toHaveLength(1);
    // No quality is passed on, which leaves the choice to the platform's default.
    expect(s.platform.image.compressions[0].quality).toBeUndefined();
    // The uploaded path is the compressed copy, which ties the output of the first step to the
    // second.
    expect(s.platform.network.uploads.map((u) => u.filePath)).toEqual(['blob:scripted/compressed-1.jpg']);
    expect(s.platform.share.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: `${shareWebUrl}/share?invCode=PV%26Z5`,
        title: '分享赚红包',
        summary: '邀请好友送优惠券～',
        imageUrl: 'https://img.example/logo2.jpg',
      },
    ]);
    // every tap compresses and uploads again
    await s.row(0).find('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.uploads).toHaveLength(2);
  });

  // The last number tells how far the chain got: a failed upload was still attempted once, while a
  // failed compression leaves nothing to upload.
  it.each([
    ['the upload fails', (p: Scripted) => p.network.replyUpload('', { status: 500 }), 1],
    ['the compression fails', (p: Scripted) => p.image.failNextCompression(), 0],
  ])('shares nothing when %s', async (_case, script, uploads) => {
    const s = await open([reg(1)], script);
    await s.row(0).find('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.uploads).toHaveLength(uploads);
    expect(s.platform.share.shares).toEqual([]);
  });
});
