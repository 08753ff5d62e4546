// Sign-in, registration, SMS codes and sign-out. Every sign-in answers { token, mobile }.
import { text, type Ctx, type HandlerTable } from '../envelope';
import { addUser, inviterOf, issueToken, MOBILE, nextId, SMS_CODE, useSmsCode, userByMobile, type User } from '../world';

// The number the stand-in's one-click login reports when its token names none: the phone's own SIM.
const ONE_CLICK_NUMBER = '13800138000';
// The reward an inviter gets when a friend registers.
const REGISTER_RED = '2.00';

/**
 * The common end of every sign-in here. Callers must finish their checks first, since this issues
 * a token for whichever user it is given.
 */
function signedIn(ctx: Ctx, user: User, msg = '登录成功') {
  return ctx.ok({ token: issueToken(ctx.world, user), mobile: user.mobile }, msg);
}

/**
 * The pattern is not anchored, so it finds a mobile number inside a longer text and returns just
 * those 11 digits, or null if there is none.
 */
function phoneIn(s: string): string | null {
  return /1[3-9]\d{9}/.exec(s)?.[0] ?? null;
}

/**
 * Absent fields are expected as empty text, which is why callers test each value before passing it
 * to addUser.
 */
function profileOf(body: Record<string, unknown>) {
  return { nickName: text(body, 'nickName'), avatar: text(body, 'avatar') };
}

export const loginHandlers: HandlerTable = {
  'index/login': (body, ctx) => {
    const { world } = ctx;
    const type = text(body, 'type');
    if (type === '1') {
      const openid = text(body, 'wxOpenid');
      const unionid = text(body, 'wxUnionId');
      // At least one of the two ids is needed, as an account created with neither could not be
      // found again.
      if (openid === '' && unionid === '') return ctx.fail('微信授权信息有误');
      // Each id is compared only when it was sent; otherwise an empty id would match the first
      // user whose own id is empty. Either one is enough for a match.
      const found = world.users.find((u) => (unionid !== '' && u.wxUnionId === unionid) || (openid !== '' && u.wxOpenid === openid));
      const { nickName, avatar } = profileOf(body);
      // A known user keeps the stored profile, and the sent name and picture are used for a new
      // account alone. Empty values are left out so that they do not overwrite what addUser fills
      // in.
      const user = found ?? addUser(world, { wxOpenid: openid, wxUnionId: unionid, ...(nickName ? { nickName } : {}), ...(avatar ? { avatar } : {}) });
      return signedIn(ctx, user);
    }
    if (type === '2') {
      const content = text(body, 'content');
      if (content === '') return ctx.fail('一键登录失败，请使用其他方式登录');
      // The content may hold a number, which lets a caller choose the account; any other text that
      // is not empty falls back to the fixed number.
      const mobile = phoneIn(content) ?? ONE_CLICK_NUMBER;
      return signedIn(ctx, userByMobile(world, mobile) ?? addUser(world, { mobile }));
    }
    // The phone-code sign-in: { mobile, code }.
    const mobile = text(body, 'mobile');
    // This form is known by its fields and not by a type. A code that is sent but empty still
    // comes in here and is judged by useSmsCode, while an absent one falls through to the last
    // failure.
    if (mobile !== '' && body.code !== undefined) {
      if (!MOBILE.test(mobile)) return ctx.fail('请输入正确的手机号');
      // The result is the failure message, or a falsy value when the code is accepted.
      const wrong = useSmsCode(world, mobile, text(body, 'code'));
      if (wrong) return ctx.fail(wrong);
      return signedIn(ctx, userByMobile(world, mobile) ?? addUser(world, { mobile }));
    }
    return ctx.fail('登录方式有误');
  },

  'index/xcxlogin': (body, ctx) => {
    const { world } = ctx;
    if (text(body, 'code') === '') return ctx.fail('微信登录失败');
    const { nickName, avatar } = profileOf(body);
    // The login code itself tells nothing here; the stand-in knows a WeChat user by nickname.
    const openid = `xcx-${nickName || '微信用户'}`;
    // A caller who is already signed in stays on that account, whatever nickname is sent. Since
    // openid is built from the nickname, two callers with the same nickname share one user.
    let user = ctx.user ?? world.users.find((u) => u.wxOpenid === openid) ?? null;
    if (!user) {
      // The result can be a user, 'unknown' or nothing. Here an unknown invite code is ignored and
      // the account is made without an inviter, whereas index/register refuses it.
      const inviter = inviterOf(world, text(body, 'qrcode'));
      user = addUser(world, {
        wxOpenid: openid, ...(nickName ? { nickName } : {}), ...(avatar ? { avatar } : {}),
        inviterId: inviter && inviter !== 'unknown' ? inviter.id : null,
      });
    }
    return signedIn(ctx, user);
  },

  'index/applelogin': (body, ctx) => {
    const { world } = ctx;
    const openid = text(body, 'openid');
    if (openid === '') return ctx.fail('Apple 登录失败');
    // The name and the invite code matter on the first sign-in alone; a user found here is left as
    // is.
    let user = world.users.find((u) => u.appleOpenid === openid) ?? null;
    if (!user) {
      const inviter = inviterOf(world, text(body, 'qrcode'));
      user = addUser(world, {
        appleOpenid: openid, nickName: text(body, 'name') || 'Apple用户',
        inviterId: inviter && inviter !== 'unknown' ? inviter.id : null,
      });
    }
    return signedIn(ctx, user);
  },

  'index/testlogin': (body, ctx) => {
    const mobile = text(body, 'mobile');
    const password = text(body, 'password');
    if (mobile === '' || password === '') return ctx.fail('请输入手机号和密码');
    const user = userByMobile(ctx.world, mobile);
    // An account without a password cannot sign in this way. Unknown number and wrong password
    // share one message, so the answer does not tell which it was.
    if (!user || user.password === '' || user.password !== password) return ctx.fail('账号或密码错误');
    return signedIn(ctx, user);
  },

  'index/register': (body, ctx) => {
    const { world } = ctx;
    const mobile = text(body, 'mobile');
    if (!MOBILE.test(mobile)) return ctx.fail('请输入正确的手机号');
    if (text(body, 'code') === '') return ctx.fail('请输入验证码');
    // Registration never signs in an existing user, unlike the phone-code sign-in, which does so
    // or creates one.
    if (userByMobile(world, mobile)) return ctx.fail('该手机号已注册，请直接登录');
    const inviter = inviterOf(world, text(body, 'qrcode'));
    if (inviter === 'unknown') return ctx.fail('邀请码不存在');
    // The code is tried after all other checks, so a number already registered or a bad invite
    // code is reported without touching it.
    const wrong = useSmsCode(world, mobile, text(body, 'code'));
    if (wrong) return ctx.fail(wrong);
    // The nickname ends in the last four digits of the number.
    const user = addUser(world, { mobile, nickName: `用户${mobile.slice(-4)}`, inviterId: inviter?.id ?? null });
    // The reward goes to the inviter, not to the new user, and is added once the account exists
    // because it shows the new user's nickname.
    if (inviter) {
      world.redPackets.push({
        id: nextId(world, 'redPacket'), uid: inviter.id, type: 1, status: 0,
        json: { nickName: user.nickName, ordersn: '', red: REGISTER_RED },
      });
    }
    return signedIn(ctx, user, '注册成功');
  },

  'index/sendmsg': (body, ctx) => {
    const mobile = text(body, 'mobile');
    if (!MOBILE.test(mobile)) return ctx.fail('请输入正确的手机号');
    // A second request replaces the entry for the number, so there is at most one code per number.
    ctx.world.smsCodes.set(mobile, SMS_CODE);
    return ctx.ok(null, '验证码已发送');
  },

  'index/decodeData': (body, ctx) => {
    const user = ctx.needUser();
    const payload = text(body, 'encryptrData');
    if (payload === '' || text(body, 'iv') === '') return ctx.fail('授权信息有误');
    // The grant cannot be decrypted here: a number in it is taken, else one is made up for the user.
    const mobile = phoneIn(payload) ?? `1390000${String(user.id % 10000).padStart(4, '0')}`;
    // The number may already be this user's own, so the owner's id is compared: binding it again
    // succeeds, while another user's number is refused. This matters for made-up numbers too, as
    // they use the id modulo 10000 and the ids 42 and 10042 both end in 0042.
    const owner = userByMobile(ctx.world, mobile);
    if (owner && owner.id !== user.id) return ctx.fail('该手机号已绑定其他账号');
    user.mobile = mobile;
    return ctx.ok({ mobile }, '绑定成功');
  },

  'Usercenter/logout': (_body, ctx) => {
    // Ends the call for a guest, so the delete below runs for a signed-in caller.
    ctx.needUser();
    // Removes the session of this token alone; other tokens of the same user are not touched.
    ctx.world.sessions.delete(ctx.token);
    return ctx.ok(null, '退出成功');
  },
};
