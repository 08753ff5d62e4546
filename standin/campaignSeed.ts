// The campaign area's seeded records: a partner of level 5 with a team under him, the lucky
// wheel's draws and prizes, and the red-packet campaigns. They live beside the world they were
// made in, so a reset of the world starts from the same seed.
import { pictureUrl } from './picture';
import { addUser, nextId, type User, type World } from './world';

export const PARTNER_MOBILE = '13600136000';

/** A prize record of the wheel. */
export interface WheelRecord {
  id: number;
  uid: number;
  prize_id: number;
  msg: string;
  status: number;
  scene: number;
  avatar: string;
  nickName: string;
}

export interface WheelState {
  /** draws left by user id */
  draws: Map<number, number>;
  /** users who got the share bonus */
  shared: Set<number>;
  /** every record, newest first */
  records: WheelRecord[];
  /** the prizes the next draws pick, in turn */
  picks: number[];
  drawCount: number;
  begin: string;
  end: string;
}

export interface LuckyMoneyRow {
  avatar: string;
  type: number;
  create_time: string;
  money: string;
}

export interface Campaign {
  id: number;
  /** how much a taken packet holds, and a referral's reward */
  packet: string;
  reward: string;
  takers: Set<number>;
  /** balance waiting to be withdrawn, in cents, by user id */
  balance: Map<number, number>;
  /** movements by user id, newest first */
  log: Map<number, LuckyMoneyRow[]>;
}

export interface CampaignState {
  wheel: WheelState;
  campaigns: Campaign[];
  partnerId: number;
}

/** The wheel's six prizes: what a record says, and whether it is claimed in the app (scene 0). */
export const WHEEL_PRIZES: { msg: string; scene: number }[] = [
  { msg: '苹果手机一部', scene: 1 },
  { msg: '品牌晚礼服裙一条', scene: 1 },
  { msg: 'Pelvane团长名额', scene: 1 },
  { msg: 'PelvaneVIP名额', scene: 1 },
  { msg: '5元优惠券', scene: 0 },
  { msg: '50元优惠券', scene: 0 },
];

const states = new WeakMap<World, CampaignState>();

/** The campaign records of a world (made by `seedCampaigns`). */
export function campaignsOf(world: World): CampaignState {
  const s = states.get(world);
  if (!s) throw new Error('stand-in: campaigns were not seeded');
  return s;
}

const WINNERS: [string, number][] = [
  ['王可可', 4], ['李思远', 5], ['赵一一', 4], ['', 5], ['周晓晓', 4], ['陈', 3], ['小鹿妈妈', 4], ['Anna', 5],
];

/** Adds the partner, his team and the campaign records; run once at the end of the world's seed. */
export function seedCampaigns(world: World, lin: User): void {
  const partner = addUser(world, {
    mobile: PARTNER_MOBILE,
    password: '123456',
    nickName: '周店长',
    avatar: pictureUrl('avatar/zhou', 160, 160, '9fc4e8', { kind: 'avatar', name: '周店长' }),
    level: 5,
    balance: '86.00',
    invitationCode: 'PVZHOU5',
  });
  // 25 members under the partner: more than one page of 20; the last has no name.
  const levels = ['会员', 'VIP', '店长', '会员', '会员'];
  for (let i = 1; i <= 25; i++) {
    addUser(world, {
      nickName: i === 25 ? '' : `团员${String(i).padStart(2, '0')}`,
      avatar: pictureUrl(`avatar/team${i}`, 160, 160, i % 2 ? 'e8c8b8' : 'b8d8c8', { kind: 'avatar', name: `团员${i}` }),
      level: levels[i % levels.length] === 'VIP' ? 6 : 0,
      inviterId: partner.id,
    });
  }
  world.redPackets.push(
    { id: nextId(world, 'redPacket'), uid: partner.id, type: 1, status: 0, json: { nickName: '团员01', ordersn: '', red: '2.00' } },
    { id: nextId(world, 'redPacket'), uid: partner.id, type: 2, status: 0, json: { nickName: '团员02', ordersn: 'PV202612200017', red: '8.80' } },
    { id: nextId(world, 'redPacket'), uid: partner.id, type: 2, status: 1, json: { nickName: '团员03', ordersn: 'PV202612150009', red: '3.50' } },
  );

  const records: WheelRecord[] = WINNERS.map(([nickName, prize], i) => ({
    id: 100 + i,
    uid: 0,
    prize_id: prize,
    msg: WHEEL_PRIZES[prize].msg,
    status: 1,
    scene: WHEEL_PRIZES[prize].scene,
    avatar: pictureUrl(`avatar/winner${i}`, 120, 120, 'f0c8a0', { kind: 'avatar', name: `winner${i}` }),
    nickName,
  }));
  // The partner's own prizes: one to claim in the app, one handed out offline, one claimed.
  const own = (id: number, prize: number, status: number): WheelRecord => ({
    id, uid: partner.id, prize_id: prize, msg: WHEEL_PRIZES[prize].msg, status, scene: WHEEL_PRIZES[prize].scene,
    avatar: partner.avatar, nickName: partner.nickName,
  });
  records.unshift(own(91, 5, 1), own(92, 1, 0), own(93, 4, 0));

  const campaign: Campaign = { id: 1, packet: '1.88', reward: '1.00', takers: new Set([lin.id]), balance: new Map(), log: new Map() };
  // 林小雨 took the packet and brought in 24 friends: 25 movements, more than one page of 20.
  const linRows: LuckyMoneyRow[] = [];
  for (let i = 24; i >= 1; i--) {
    linRows.push({ avatar: pictureUrl(`avatar/friend${i}`, 120, 120, 'c8d8e8', { kind: 'avatar', name: `friend${i}` }), type: 1, create_time: `2026-12-${String(i).padStart(2, '0')} 10:00:00`, money: '1.00' });
  }
  linRows.push({ avatar: lin.avatar, type: 0, create_time: '2026-11-30 09:00:00', money: '1.88' });
  campaign.log.set(lin.id, linRows);
  campaign.balance.set(lin.id, 2588);

  states.set(world, {
    wheel: {
      draws: new Map([[partner.id, 3]]),
      shared: new Set(),
      records,
      picks: [4, 3, 5, 1, 4, 0],
      drawCount: 0,
      begin: '2026-12-01',
      end: '2027-01-31',
    },
    campaigns: [campaign, { id: 2, packet: '2.66', reward: '1.00', takers: new Set(), balance: new Map(), log: new Map() }],
    partnerId: partner.id,
  });
}
