import type { AppStore } from '@/store';
import { onLaunch } from './launch';

/** The application's own handlers: launch runs once after mounting; show and hide have no effect. */
export default {
  onLaunch(store: AppStore): void {
    onLaunch(store);
  },
  onShow(): void {},
  onHide(): void {},
};
