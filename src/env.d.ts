/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // The open third argument lets code read fields such as `wrapper.vm.progress`.
  const component: DefineComponent<object, object, Record<string, unknown>>;
  export default component;
}
