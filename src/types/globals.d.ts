import type { ApiRegistry } from '@/api';
import type { JvClient } from '@/platform/types';
import type { AppStore } from '@/store';

// What start-up publishes to every screen.
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
    $api: ApiRegistry;
    $jv: JvClient;
  }
}

export {};
