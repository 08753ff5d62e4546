/*
 * Keeps the signed-in user's record and wraps the user-centre, address, bank, invite and joining
 * requests as Vuex actions. Loading the record replaces it whole and brings the stored phone
 * number in line; a profile change is sent first and written into the held record only after the
 * service accepted it. Most actions pass through settleOnFailure, so callers get a ServiceFailure,
 * while index, nickname and trainInfo hand the original rejection on. A caller's error handling
 * therefore depends on which group its action is in.
 */
import type { Commit, Module } from 'vuex';
import * as api from '@/http/api/setting';
import type { ResponseEnvelope } from '@/types/request';
import { removeStorageSync, setStorageSync } from '@/platform';
import type { RootState } from '@/store';
import { settleOnFailure } from '@/store/outcome';
import type { UserInfo, AddressData, AddressBody, Paging } from '@/types/user';
export type { UserInfo, AddressData, AddressBody, Paging } from '@/types/user';

export interface SettingState {
  userInfo: UserInfo | null;
}

type Field = 'nickName' | 'avatar' | 'brithday' | 'identity' | 'desction';

function setField(state: SettingState, field: Field, value: string): void {
  // Without a record the value is dropped, because a record holding a single field would look like
  // a signed-in user.
  if (state.userInfo) state.userInfo[field] = value;
}

/**
 * An empty string counts as no phone, just like null or undefined. The type guard lets the caller
 * store record.mobile without a cast.
 */
function hasMobile(record: UserInfo | null): record is UserInfo & { mobile: string } {
  const m = record?.mobile;
  return m !== undefined && m !== null && m !== '';
}

/** Commits the value sent once the call succeeded, then passes the reply on. */
function committing(commit: Commit, type: string, value: string) {
  // Stays generic so that each action keeps its own reply type after the commit.
  return <T>(r: ResponseEnvelope<T>): ResponseEnvelope<T> => {
    commit(type, value);
    return r;
  };
}

const setting: Module<SettingState, RootState> = {
  namespaced: true,
  state: () => ({ userInfo: null }),
  mutations: {
    // "mobile" follows the record, so a user without a bound phone is signed out at the next launch.
    SETUSERINFO(state, record: UserInfo | null) {
      state.userInfo = record;
      // State and storage change in the same mutation, so they cannot drift apart: mobile "139" is
      // stored, while an empty one or a null record removes the key.
      if (hasMobile(record)) setStorageSync('mobile', record.mobile);
      else removeStorageSync('mobile');
    },
    SETNICKNAME: (state, v: string) => setField(state, 'nickName', v),
    SETAVATAR: (state, v: string) => setField(state, 'avatar', v),
    SETBRITHDAY: (state, v: string) => setField(state, 'brithday', v),
    SETIDENTITY: (state, v: string) => setField(state, 'identity', v),
    SETDESCTION: (state, v: string) => setField(state, 'desction', v),
  },
  actions: {
    index({ commit }) {
      // The commit comes before the reply is returned, so a caller that awaits this can read the
      // new record from the getters at once. On failure the old record and phone number remain.
      return api.index().then((r) => {
        commit('SETUSERINFO', r.data);
        return r;
      });
    },
    // Profile changes keep the value sent; the record is not fetched again.
    nickname({ commit }, nickName: string) {
      // Not wrapped, unlike the other profile changes: the caller receives the rejection as the
      // API function gives it.
      return api.nickname({ nickName }).then(committing(commit, 'SETNICKNAME', nickName));
    },
    avatar({ commit }, avatar: string) {
      // The commit is chained inside the wrapper, so it runs only after success and a failed call
      // leaves the held avatar as it was.
      return settleOnFailure(api.avatar({ avatar }).then(committing(commit, 'SETAVATAR', avatar)));
    },
    brithday({ commit }, brithday: string) {
      return settleOnFailure(api.brithday({ brithday }).then(committing(commit, 'SETBRITHDAY', brithday)));
    },
    idCard({ commit }, idCard: string) {
      // The request names the value idCard, but the record keeps it as identity.
      return settleOnFailure(api.idCard({ idCard }).then(committing(commit, 'SETIDENTITY', idCard)));
    },
    desction({ commit }, desction: string) {
      return settleOnFailure(api.desction({ desction }).then(committing(commit, 'SETDESCTION', desction)));
    },
    bingMobile(_c, body: { mobile: string; code: string; type?: 1 }) {
      return settleOnFailure(api.bingMobile(body));
    },
    addressList(_c, body: Paging) {
      // The cast only tells the compiler that the reply data holds the list under its own data
      // field; nothing is checked at run time.
      return settleOnFailure(api.addressList(body)) as Promise<ResponseEnvelope<{ data: AddressData[] }>>;
    },
    addAddress(_c, body: AddressBody) {
      // The body is passed on whole; fields the service does not take are removed further down,
      // not here.
      return settleOnFailure(api.addaddress(body));
    },
    editaddress(_c, body: AddressBody & { id: number | string }) {
      return settleOnFailure(api.editaddress(body));
    },
    deladdress(_c, body: { id: number | string }) {
      return settleOnFailure(api.deladdress(body));
    },
    bankInfo(_c, body?: Partial<Paging>) {
      return settleOnFailure(api.bankInfo(body));
    },
    editBank(_c, body: { bank: string; number: string; bankName: string; name: string }) {
      return settleOnFailure(api.editBank(body));
    },
    applycashedit(_c, body: { password: string; code: string }) {
      return settleOnFailure(api.applycashedit(body));
    },
    invite(_c, body: { invite: string }) {
      return settleOnFailure(api.invite(body));
    },
    checkInviteInfo() {
      return settleOnFailure(api.checkInviteInfo());
    },
    JoinIn(_c, body: object) {
      return settleOnFailure(api.JoinIn(body));
    },
    train(_c, body: object) {
      return settleOnFailure(api.train(body));
    },
    trainInfo() {
      // Returned without the wrapper, so callers must handle the raw rejection themselves.
      return api.trainInfo();
    },
    redlog(_c, body: Paging) {
      return settleOnFailure(api.redlog(body));
    },
    getRed(_c, body: { id: number | string }) {
      return settleOnFailure(api.getRed(body));
    },
  },
};

export default setting;
