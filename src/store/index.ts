import { createStore, type Module, type Store } from 'vuex';
import getters from './getters';
import { handoverPlugin } from './handover';

// Every file of modules/ is a namespaced module under its file name (foo.test.ts, foo.types.ts are not modules).
const files = import.meta.glob<{ default: Module<object, object> }>(['./modules/*.ts', '!./modules/*.*.ts'], {
  eager: true,
});

export function moduleName(file: string): string {
  return file.replace(/^.*\//, '').replace(/\.ts$/, '');
}

export type RootState = Record<string, any>;
export type AppStore = Store<RootState>;

/** Creates a fresh store with every module (tests make one each). */
export function createAppStore(): AppStore {
  const modules: Record<string, Module<object, RootState>> = {};
  for (const [file, mod] of Object.entries(files)) {
    modules[moduleName(file)] = { ...mod.default, namespaced: true };
  }
  return createStore<RootState>({ modules, getters, plugins: [handoverPlugin] });
}
