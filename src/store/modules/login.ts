import type { ActionContext, Module } from 'vuex';
import * as api from '@/http/api/login';
import { failureOf, type ResponseEnvelope } from '@/types/request';
import { removeStorageSync, setStorageSync } from '@/platform';
import type { RootState } from '@/store';
import { settleOnFailure } from '@/store/outcome';
import type { LoginBody, WxLoginBody, AppleLoginBody, RegisterBody, SignInData } from '@/types/login';
export type { LoginBody, WxLoginBody, AppleLoginBody, RegisterBody, SignInData } from '@/types/login';

export interface LoginState {
  /** In-memory copy of the last sign-in's token; the request layer reads storage, not this. */
  token: string | null;
}

type Ctx = ActionContext<LoginState, RootState>;

// The token goes to storage first, synchronously, so the very next call already carries it.
function keepSignIn({ commit }: Ctx, reply: ResponseEnvelope<SignInData>): ResponseEnvelope<SignInData> {
  const token = reply.data?.token ?? null;
  setStorageSync('token', token ?? '');
  commit('SETTOKEN', token);
  return reply;
}

const login: Module<LoginState, RootState> = {
  namespaced: true,
  state: () => ({ token: null }),
  mutations: {
    SETTOKEN(state, token: string | null) {
      state.token = token;
    },
  },
  actions: {
    Login(ctx, body: LoginBody) {
      return api.login(body).then((r) => keepSignIn(ctx, r));
    },
    wxLogin(ctx, body: WxLoginBody) {
      return api.wxLogin(body).then((r) => keepSignIn(ctx, r));
    },
    applelogin(ctx, body: AppleLoginBody) {
      return api.applelogin(body).then((r) => keepSignIn(ctx, r));
    },
    slogin(ctx, body: { mobile: string; password: string }) {
      return api.slogin(body).then((r) => keepSignIn(ctx, r));
    },
    register(ctx, body: RegisterBody) {
      return settleOnFailure(api.register(body).then((r) => keepSignIn(ctx, r)));
    },
    GetLoginCode(_ctx, body: { mobile: string }) {
      return settleOnFailure(api.GetCode(body));
    },
    decodeData(_ctx, body: { encryptrData: string; iv: string }) {
      return settleOnFailure(api.decodeData(body));
    },
    /**
     * Signs out. The local sign-in (the stored keys and the token) goes whatever the service answers,
     * so a user who asked to leave is never left signed in: a refused or lost call resolves (with null)
     * like a success, and the caller clears the user record and goes home. Only an expired token
     * rejects, settled, as the request layer has then opened the login page itself.
     */
    loginOut({ commit }): Promise<ResponseEnvelope<unknown> | null> {
      const clear = () => {
        removeStorageSync('token');
        removeStorageSync('mobile');
        commit('SETTOKEN', null);
      };
      return api.loginOut().then(
        (reply) => {
          clear();
          return reply;
        },
        (reason: unknown) => {
          clear();
          const failure = failureOf(reason);
          if (failure.code === 202) throw failure;
          return null;
        },
      );
    },
  },
};

export default login;
