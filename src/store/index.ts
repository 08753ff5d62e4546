import { createStore, type Module, type Store } from 'vuex';
import type { CommonState } from '@/types/common';
import type { GoodsState } from '@/types/goods';
import getters from './getters';
import { handoverPlugin } from './handover';
import type { LoginState } from './modules/login';
import type { OrderState } from './modules/order';
import type { QuestionState } from './modules/question';
import type { SettingState } from './modules/setting';
import type { ShopCenterState } from './modules/shopCenter';
import type { SocketState } from './modules/socket';
import type { TeacherState } from './modules/teacher';

// Every file of modules/ is a namespaced module under its file name (foo.test.ts, foo.types.ts are not modules).
const files = import.meta.glob<{ default: Module<object, object> }>(['./modules/*.ts', '!./modules/*.*.ts'], {
  eager: true,
});

export function moduleName(file: string): string {
  return file.replace(/^.*\//, '').replace(/\.ts$/, '');
}

/** A module that keeps no state of its own (its actions only call the service). */
type Stateless = Record<string, never>;

/** The state of every module, under its file name. */
export interface RootState {
  brands: Stateless;
  cart: Stateless;
  collection: Stateless;
  comment: Stateless;
  common: CommonState;
  coupon: Stateless;
  goods: GoodsState;
  home: Stateless;
  login: LoginState;
  member: Stateless;
  message: Stateless;
  order: OrderState;
  pay: Stateless;
  question: QuestionState;
  setting: SettingState;
  shopCenter: ShopCenterState;
  socket: SocketState;
  teacher: TeacherState;
  video: Stateless;
  wallet: Stateless;
  wholesale: Stateless;
}
export type AppStore = Store<RootState>;

/** Creates a fresh store with every module (tests make one each). */
export function createAppStore(): AppStore {
  const modules: Record<string, Module<object, RootState>> = {};
  for (const [file, mod] of Object.entries(files)) {
    modules[moduleName(file)] = { ...mod.default, namespaced: true };
  }
  return createStore<RootState>({ modules, getters, plugins: [handoverPlugin] });
}
