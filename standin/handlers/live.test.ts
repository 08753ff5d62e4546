// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { CLIP_URL } from '../liveSeed';
import { createWorld, userByMobile, type User } from '../world';
import { liveHandlers } from './live';

/**
 * Builds a new world for each test and calls the handlers directly, with no server, so changes to
 * a room's goods cannot leak between tests.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  const su = userByMobile(world, '13900139000')!;
  // Leaving out the user means lin, who is not the teacher of room 1; null means a guest, with no
  // token and the state 'none'.
  const call = async (path: string, body: Body, user: User | null = lin): Promise<Envelope<any>> => {
    try {
      return (await liveHandlers[path](body, makeCtx(world, user, user ? 'tk' : '', user ? 'valid' : 'none'))) as Envelope<any>;
    } catch (e) {
      // needUser ends a call by throwing an Exit that carries the reply. It is turned back into an
      // ordinary answer here, while any other error is a real failure and is thrown on.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { lin, su, call };
}

describe('stand-in live handlers', () => {
  it.each([
    [1, ['通勤穿搭直播间']],
    [0, ['春装新品直播专场', '夏日连衣裙预告']],
    [2, ['冬装清仓特卖回放']],
  ])('lists the rooms of status %s for anyone', async (status, titles) => {
    const { call } = setup();
    const page = await call('video/index', { page: 1, pageSize: 15, status }, null);
    expect(page.data.data.map((r: { title: string }) => r.title)).toEqual(titles);
  });

  it('gives a room with its host and the play clip, and its push address only to its teacher', async () => {
    const { su, call } = setup();
    // The room id is sent as text, so the lookup must accept '3' for room 3.
    const room = (await call('video/info', { id: '3' })).data;
    expect(room).toMatchObject({ status: 2, teacherName: '苏老师', teaherAvatar: su.avatar, videoPlayer: CLIP_URL });
    // The push address lets someone broadcast into the room, so the public record must not contain
    // it.
    expect(room.videoPush).toBeUndefined();
    expect((await call('teacher/OnlineInfo', { id: '1' }, su)).data.videoPush).toBe('rtmp://127.0.0.1/live/room1');
    // Two different refusals: a signed-in user who is not the teacher gets 201, and the guest on
    // the next line gets 203.
    expect(await call('teacher/OnlineInfo', { id: '1' })).toMatchObject({ code: 201, data: null });
    expect((await call('teacher/OnlineInfo', { id: '1' }, null)).code).toBe(203);
  });

  it('lets only the teacher find, add and remove a room goods', async () => {
    const { su, call } = setup();
    // The same add is refused for lin here and accepted for su below, so the teacher check makes
    // the difference.
    expect((await call('teacher/addVideoCommodity', { roomId: '1', commodityId: '1005' })).code).toBe(201);
    expect((await call('teacher/checkVideoCommodity', { commodityId: '1005' }, su)).data).toMatchObject({ id: 1005, saleprice: expect.any(String) });
    expect((await call('teacher/checkVideoCommodity', { commodityId: '99' }, su)).msg).toBe('商品不存在');
    expect(await call('teacher/addVideoCommodity', { roomId: '1', commodityId: '1005' }, su)).toMatchObject({ code: 200, msg: '添加成功' });
    const ids = async () => (await call('video/commoditys', { id: '1' })).data.commoditys.map((g: { id: number }) => g.id);
    // The room starts with 1001 and 1002, and the new product is added at the end.
    expect(await ids()).toEqual([1001, 1002, 1005]);
    // The product id is a number here and text in the calls above; both forms have to work.
    expect(await call('teacher/delVideoCommodity', { roomId: '1', commodityId: 1001 }, su)).toMatchObject({ code: 200, msg: '删除成功' });
    expect(await ids()).toEqual([1002, 1005]);
  });
});
