/*
 * Mounts the invitee list and the detail page of one invitee, then checks the paging sent, the
 * text shown and what a tap leads to. Token and replies are set in the before hook, so they are in
 * place when the pages load their data on opening.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { resourceBase } from '@/config';
import member from './member.vue';
import memberDetail from './memberDetail.vue';

const entry = (uid: number) => ({ uid, avatar: `a${uid}.jpg`, nickName: `友${uid}`, levelName: '会员', vip: '否', store: '是' });

describe('member', () => {
  it('asks for every invitee in one page and opens a tapped one', async () => {
    const s = await mountScreen(member, {
      before: (p) => {
        p.storage.data.token = 'tk';
        p.network.replyEnvelope('UcenterLevel/info', { data: { avatar: 'me.jpg', nickName: '阿杰', levelName: 'VIP', red: '12.50', groups: 2 } });
        p.network.replyEnvelope('UcenterLevel/members', { data: { data: [entry(7), entry(9)] } });
      },
    });
    expect(s.platform.network.requestsTo('UcenterLevel/members')[0].data).toMatchObject({ page: 1, pageSize: 1000 });
    expect(s.wrapper.text()).toContain('12.50元已获得红包');
    expect(s.wrapper.text()).toContain('2人共邀请好友');
    // The column heads are matched as one run because text() puts nothing between neighbouring
    // cells.
    expect(s.wrapper.text()).toContain('头像昵称等级VIP店长');
    // Index 1 is the second entry, so uid=9 in the address shows that the tapped row's own uid is
    // passed on.
    await s.wrapper.findAll('.mtable__row[role="button"]')[1].trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/member/memberDetail?uid=9']);
  });

  it('shows no summary and "暂无数据" when the calls fail', async () => {
    const s = await mountScreen(member, {
      before: (p) => {
        p.storage.data.token = 'tk';
        p.network.replyEnvelope('UcenterLevel/info', { code: 500, msg: '服务繁忙' });
        p.network.replyEnvelope('UcenterLevel/members', { code: 500, msg: '服务繁忙' });
      },
    });
    // 我的团队 must be missing altogether, so a failed lookup may not leave a summary with blank
    // figures.
    expect(s.wrapper.text()).not.toContain('我的团队');
    expect(s.wrapper.text()).toContain('暂无数据');
  });
});

describe('memberDetail', () => {
  // On this page the badge changes between levels 3 and 4; levelBadge in parts/levels already
  // gives level2 at 3.
  it.each([
    [3, '13900000000', 'level1', 1],
    [4, '', 'level2', 0],
  ])('shows level %i with its badge and calls the number only when there is one', async (level, mobile, badge, calls) => {
    const s = await mountScreen(memberDetail, {
      query: { uid: '9' },
      before: (p) => {
        p.storage.data.token = 'tk';
        p.network.replyEnvelope('UcenterLevel/subInfo', { data: { avatar: 'a.jpg', nickName: '友9', level, levelName: 'L', mobile, groups: 0, red: '0.00' } });
        p.network.replyEnvelope('UcenterLevel/subMembers', { data: { data: [] } });
      },
    });
    // The uid stays the text '9' from the query; a number would not match.
    expect(s.platform.network.requestsTo('UcenterLevel/subMembers')[0].data).toMatchObject({ uid: '9', page: 1, pageSize: 1000 });
    expect(s.wrapper.find('.member-detail__badge').attributes('src')).toBe(`${resourceBase}/common/${badge}.png`);
    expect(s.wrapper.text()).toContain('暂无数据');
    // Clicked in both rows, so the element has to exist with an empty number too; only the call is
    // withheld.
    await s.wrapper.get('.member-detail__mobile').trigger('click');
    expect(s.platform.device.phoneCalls).toHaveLength(calls);
  });
});
