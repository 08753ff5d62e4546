// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { createWorld, userByMobile } from '../world';
import { teamHandlers } from './team';

/**
 * Gives each test its own world, so changes to users cannot leak between tests. Handlers are
 * called directly, without a server.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  const call = async (path: string, body: Body): Promise<Envelope<any>> => {
    try {
      return (await teamHandlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // Refusals thrown by helpers become ordinary replies, so tests read `code` either way; other
      // errors still fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, lin, call };
}

describe('stand-in team handlers', () => {
  it('lists the invitees one page at a time and counts them in the summary', async () => {
    const { world, lin, call } = setup();
    const mine = world.users.filter((u) => u.inviterId === lin.id);
    const info = await call('UcenterLevel/info', {});
    expect(info.data.groups).toBe(mine.length);
    const page = await call('UcenterLevel/members', { page: 1, pageSize: 1000 });
    expect(page.data.data.map((m: { uid: number }) => m.uid)).toEqual(mine.map((u) => u.id));
  });

  it('answers a member outside the team with a refusal', async () => {
    const { world, lin, call } = setup();
    const stranger = world.users.find((u) => u.id !== lin.id && u.inviterId !== lin.id)!;
    // Membership is found by walking up the inviters, so this user could still be an indirect
    // invitee. Cutting the link ends the walk after one step.
    stranger.inviterId = null;
    expect((await call('UcenterLevel/subInfo', { uid: stranger.id })).code).not.toBe(200);
    expect((await call('UcenterLevel/subMembers', { uid: stranger.id, page: 1, pageSize: 1000 })).code).not.toBe(200);
  });
});
