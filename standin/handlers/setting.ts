// The user centre: the user record, profile fields, phone binding, delivery addresses, bank
// card, payment password, inviter, franchise application, training sign-up and invite red packets.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { pictureUrl } from '../picture';
import { pageOf, userRecord } from '../records';
import { inviterOf, MOBILE, nextId, payPasswordMarker, useSmsCode, userById, userByMobile, type Address, type User } from '../world';

const CHANGED = '修改成功';

/**
 * Gives either the trimmed fields or a ready failure reply. Callers tell them apart by the key
 * code, so no address field may ever take that name. The checks run in order and the first failing
 * one decides the message.
 */
function addressFields(body: Body, ctx: Ctx): Omit<Address, 'aid' | 'uid'> | ReturnType<Ctx['fail']> {
  const fields = {
    name: text(body, 'name').trim(),
    mobile: text(body, 'mobile').trim(),
    province: text(body, 'province').trim(),
    city: text(body, 'city').trim(),
    address: text(body, 'address').trim(),
    default: int(body, 'default', 0) === 1 ? 1 : 0,
  };
  if (fields.name === '') return ctx.fail('请输入收货人姓名');
  if (!MOBILE.test(fields.mobile)) return ctx.fail('请输入正确的手机号');
  if (fields.province === '' || fields.city === '') return ctx.fail('请选择所在地区');
  if (fields.address === '') return ctx.fail('请输入详细地址');
  return fields;
}

/** One default address per user: a new default takes the mark from the others. */
function keepOneDefault(ctx: Ctx, user: User, chosen: Address): void {
  // An address that is not the default changes nothing, so a user may have no default at all.
  if (chosen.default !== 1) return;
  // The chosen address is recognised by object identity, so callers must pass the stored object; a
  // copy would see its original lose the mark.
  for (const a of ctx.world.addresses) if (a.uid === user.id && a !== chosen) a.default = 0;
}

/**
 * Matches the owner as well as the id, so editing or deleting another user's address is answered
 * as not found.
 */
function ownAddress(ctx: Ctx, user: User, body: Body): Address | undefined {
  const id = int(body, 'id', NaN);
  return ctx.world.addresses.find((a) => a.aid === id && a.uid === user.id);
}

function validDate(s: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const d = new Date(`${s}T00:00:00Z`);
  // The NaN test must come first, as toISOString throws on an invalid date. Writing the date back
  // catches days an engine rolls over, such as 2023-02-30 turning into 2023-03-02. The zero-padded
  // form makes the text comparison with 1900-01-01 follow the calendar, and future dates fail.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === s && d.getTime() <= Date.now() && s >= '1900-01-01';
}

/**
 * Strips the owner's id from what the address list sends.
 */
const addressOut = ({ uid: _uid, ...rest }: Address) => rest;

export const settingHandlers: HandlerTable = {
  'Usercenter/index': (_body, ctx) => ctx.ok(userRecord(ctx.world, ctx.needUser())),

  'Usercenter/nickname': (body, ctx) => {
    const user = ctx.needUser();
    const nickName = text(body, 'nickName').trim();
    if (nickName === '') return ctx.fail('昵称不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
    if ([...nickName].length > 20) return ctx.fail('昵称不能超过20个字');
    user.nickName = nickName;
    return ctx.ok(null, CHANGED);
  },

  'Usercenter/avatar': (body, ctx) => {
    const user = ctx.needUser();
    const avatar = text(body, 'avatar').trim();
    if (avatar === '') return ctx.fail('请上传头像');
    user.avatar = avatar;
    return ctx.ok(null, CHANGED);
  },

  'Usercenter/brithday': (body, ctx) => {
    const user = ctx.needUser();
    const brithday = text(body, 'brithday');
    if (!validDate(brithday)) return ctx.fail('请选择正确的生日');
    user.brithday = brithday;
    return ctx.ok(null, CHANGED);
  },

  'Usercenter/idCard': (body, ctx) => {
    const user = ctx.needUser();
    const idCard = text(body, 'idCard').trim();
    if (!/^\d{17}[\dXx]$/.test(idCard)) return ctx.fail('身份证号格式不正确');
    // A lower-case x passes the pattern but is stored as X, so the record keeps one spelling.
    user.identity = idCard.toUpperCase();
    return ctx.ok(null, CHANGED);
  },

  'Usercenter/desction': (body, ctx) => {
    const user = ctx.needUser();
    const desction = text(body, 'desction');
    // Unlike the nickname, an empty text is accepted here and clears the field.
    if ([...desction].length > 200) return ctx.fail('简介不能超过200字');
    user.desction = desction;
    return ctx.ok(null, CHANGED);
  },

  'Usercenter/bingMobile': (body, ctx) => {
    const user = ctx.needUser();
    const mobile = text(body, 'mobile');
    if (!MOBILE.test(mobile)) return ctx.fail('请输入正确的手机号');
    if (text(body, 'code') === '') return ctx.fail('请输入验证码');
    const owner = userByMobile(ctx.world, mobile);
    // The user's own current number passes. This stands before the code is tried, so a number
    // bound elsewhere is refused whatever the code.
    if (owner && owner.id !== user.id) return ctx.fail('该手机号已绑定其他账号');
    // A non-empty result is the message to show; the number changes only when there is none.
    const wrong = useSmsCode(ctx.world, mobile, text(body, 'code'));
    if (wrong) return ctx.fail(wrong);
    user.mobile = mobile;
    return ctx.ok({ mobile }, '绑定成功');
  },

  'Usercenter/addressList': (body, ctx) => {
    const user = ctx.needUser();
    // New addresses are pushed at the end, so reversing puts the latest first. filter has made a
    // new array, so the world's own order is untouched.
    const mine = ctx.world.addresses.filter((a) => a.uid === user.id).reverse();
    return ctx.ok(pageOf(mine.map(addressOut), body, 100));
  },

  'Usercenter/addaddress': (body, ctx) => {
    const user = ctx.needUser();
    const fields = addressFields(body, ctx);
    // Returning here, before nextId, means a refused form takes no id and stores nothing.
    if ('code' in fields) return fields;
    const address: Address = { aid: nextId(ctx.world, 'address'), uid: user.id, ...fields };
    ctx.world.addresses.push(address);
    keepOneDefault(ctx, user, address);
    return ctx.ok({ aid: address.aid }, '添加成功');
  },

  'Usercenter/editaddress': (body, ctx) => {
    const user = ctx.needUser();
    const address = ownAddress(ctx, user, body);
    if (!address) return ctx.fail('地址不存在');
    const fields = addressFields(body, ctx);
    if ('code' in fields) return fields;
    // The fields hold neither aid nor uid, so both survive, and the object stays the stored one
    // that keepOneDefault needs.
    Object.assign(address, fields);
    keepOneDefault(ctx, user, address);
    return ctx.ok({ aid: address.aid }, CHANGED);
  },

  'Usercenter/deladdress': (body, ctx) => {
    const user = ctx.needUser();
    const address = ownAddress(ctx, user, body);
    if (!address) return ctx.fail('地址不存在');
    ctx.world.addresses.splice(ctx.world.addresses.indexOf(address), 1);
    return ctx.ok(null, '删除成功');
  },

  'Usercenter/bankInfo': (_body, ctx) => {
    const user = ctx.needUser();
    // A shallow copy goes out, so a change to the reply cannot reach the stored card; a user
    // without a card gets null.
    return ctx.ok(user.bankCard ? { ...user.bankCard } : null);
  },

  'Usercenter/editBank': (body, ctx) => {
    const user = ctx.needUser();
    // Blanks inside the number are removed before it is tested, so 6222 0000 1111 counts as 12
    // digits and is stored without gaps.
    const card = {
      name: text(body, 'name').trim(),
      number: text(body, 'number').replace(/\s+/g, ''),
      bankName: text(body, 'bankName').trim(),
      bank: text(body, 'bank').trim(),
    };
    if (card.name === '') return ctx.fail('请输入开户人');
    if (!/^\d{12,19}$/.test(card.number)) return ctx.fail('请输入正确的银行卡号');
    if (card.bankName === '') return ctx.fail('请输入银行名称');
    if (card.bank === '') return ctx.fail('请输入所属地支行');
    user.bankCard = card;
    return ctx.ok(null, '保存成功');
  },

  'Usercenter/applycashedit': (body, ctx) => {
    const user = ctx.needUser();
    const password = text(body, 'password');
    if (!/^\d{6}$/.test(password)) return ctx.fail('密码格式错误');
    // The code is checked against the number stored on the user, not one from the body, so a user
    // without a bound number cannot go on.
    if (user.mobile === '') return ctx.fail('请先绑定手机号');
    if (text(body, 'code') === '') return ctx.fail('请输入验证码');
    const wrong = useSmsCode(ctx.world, user.mobile, text(body, 'code'));
    if (wrong) return ctx.fail(wrong);
    user.cashPassword = payPasswordMarker(password);
    return ctx.ok(null, '设置成功');
  },

  'Usercenter/invite': (body, ctx) => {
    const user = ctx.needUser();
    const code = text(body, 'invite');
    if (code.trim() === '') return ctx.fail('请输入邀请码');
    const inviter = inviterOf(ctx.world, code);
    // inviterOf has two results that are not a user, null and the text 'unknown'; both must be
    // ruled out before id is read.
    if (inviter === null || inviter === 'unknown') return ctx.fail('邀请码不存在');
    if (inviter.id === user.id) return ctx.fail('不能填写自己的邀请码');
    // Nobody may end up inviting themselves through a chain of inviters.
    for (let up: User | null = inviter; up; up = userById(ctx.world, up.inviterId)) {
      // If A invited B and B invited C, A entering C's code walks from C to B to A and is refused.
      // The walk ends only where a chain has a top, and this refusal keeps a new binding from
      // closing a loop.
      if (up.id === user.id) return ctx.fail('不能填写自己邀请的好友的邀请码');
    }
    user.inviterId = inviter.id;
    return ctx.ok(null, '绑定成功');
  },

  'Usercenter/inviteinfo': (_body, ctx) => {
    const inviter = userById(ctx.world, ctx.needUser().inviterId);
    // Without an inviter the same three fields come back empty, so the shape of the reply does not
    // change.
    return ctx.ok(
      inviter
        ? { avatar: inviter.avatar, nickName: inviter.nickName, invitationCode: inviter.invitationCode }
        : { avatar: '', nickName: '', invitationCode: '' },
    );
  },

  'JoinIn/index': (body, ctx) => {
    const user = ctx.needUser();
    if (user.shopsId > 0) return ctx.fail('您已开通门店，无需再次申请');
    // A user can have one application in the list; a further one is refused, not merged.
    if (ctx.world.joinApplications.some((a) => a.uid === user.id)) return ctx.fail('您的申请正在审核中，请耐心等待');
    if (text(body, 'name').trim() === '') return ctx.fail('请输入姓名');
    if (!MOBILE.test(text(body, 'mobile'))) return ctx.fail('请输入正确的手机号');
    if (text(body, 'city').trim() === '') return ctx.fail('请选择所在城市');
    const isStore = text(body, 'isStore');
    if (isStore !== '0' && isStore !== '1') return ctx.fail('请选择加盟方式');
    if (text(body, 'img1') === '' || text(body, 'img2') === '') return ctx.fail('请上传身份证正反面照片');
    // Only choice '1' needs the shop's details, sent as JSON text in extent. Text that does not
    // parse becomes null and fails the same test as a missing or blank title.
    if (isStore === '1') {
      let shop: unknown;
      try {
        shop = JSON.parse(text(body, 'extent'));
      } catch {
        shop = null;
      }
      if (shop === null || typeof shop !== 'object' || !String((shop as Body).title ?? '').trim()) return ctx.fail('请填写门店信息');
    }
    // The token is taken out so that it is not stored with the application; the rest of the body
    // is kept as sent.
    const { token: _token, ...record } = body;
    ctx.world.joinApplications.push({ uid: user.id, record });
    return ctx.ok(null, '提交成功，请等待审核');
  },

  'JoinIn/train': (body, ctx) => {
    const user = ctx.needUser();
    for (const key of ['name', 'city', 'job', 'company', 'working_years', 'hope']) {
      if (text(body, key).trim() === '') return ctx.fail('请填写完整的报名信息');
    }
    const { token: _token, ...record } = body;
    // A repeated sign-up replaces the earlier one: the user's old entry is filtered out before the
    // new one is added. This builds a new array, so the world must be given it below.
    const trainings = ctx.world.trainings.filter((t) => t.uid !== user.id);
    trainings.push({ uid: user.id, record });
    ctx.world.trainings = trainings;
    return ctx.ok(null, '报名成功');
  },

  'JoinIn/trainInfo': (_body, ctx) => {
    const user = ctx.needUser();
    const mine = ctx.world.trainings.find((t) => t.uid === user.id)?.record;
    // Before a sign-up, name and company are left out of the reply altogether, not sent empty.
    return ctx.ok({
      trainThumb: pictureUrl('train/banner', 750, 360, '5a7aa8', { kind: 'poster', title: '形象管理培训', subtitle: '色彩 · 身形 · 搭配，三天系统学习', goods: [['亚麻混纺休闲西装外套', 'c8ad7f']] }),
      trainQrcode: pictureUrl('train/qrcode', 300, 300, 'f5f5f5', { kind: 'qr', text: 'Pelvane优选 形象管理培训 咨询群' }),
      ...(mine ? { name: mine.name, company: mine.company } : {}),
    });
  },

  'Usercenter/redlog': (body, ctx) => {
    const user = ctx.needUser();
    // Reversed on filter's new array, so the last stored packet comes first and the world keeps
    // its order.
    const mine = ctx.world.redPackets.filter((r) => r.uid === user.id).reverse();
    return ctx.ok(pageOf(mine.map(({ uid: _uid, ...row }) => row), body));
  },

  'Usercenter/getRed': (body, ctx) => {
    const user = ctx.needUser();
    const id = int(body, 'id', NaN);
    const packet = ctx.world.redPackets.find((r) => r.id === id && r.uid === user.id);
    if (!packet) return ctx.fail('红包不存在');
    // The status is what stops a packet from being paid out twice; it is set before the balance
    // grows.
    if (packet.status === 1) return ctx.fail('红包已领取');
    packet.status = 1;
    // The sum is made in cents to avoid decimal drift: 10.10 and 0.20 become 1010 + 20 = 1030,
    // written back as 10.30.
    user.balance = centsText(toCents(user.balance) + toCents(packet.json.red));
    return ctx.ok({ red: packet.json.red, balance: user.balance }, '领取成功，已存入钱包');
  },
};
