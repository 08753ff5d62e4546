// The reconnect rule of a room screen: a disconnect the client caused is retried three times on
// the same connection; the fourth sends the user out of the room.
import type { Store } from 'vuex';
import { hideLoading, navigateBack, showLoading, showModal } from '@/platform';

export const MAX_RECONNECTS = 3;

/** One counter per opened screen; it is never reset while the screen lives. */
export class ReconnectRule {
  count = 0;

  /** Applies the rule to one disconnect reason. */
  onDisconnect(reason: string, store: Store<unknown>): void {
    if (reason !== 'io client disconnect') return;
    this.count++;
    if (this.count <= MAX_RECONNECTS) {
      showLoading({ title: `socket 重链开连 ${this.count}次` });
      store.commit('socket/connect');
      return;
    }
    hideLoading();
    void showModal({ title: '温馨提示', content: '请退出房间，联系客服', showCancel: false, confirmText: '确定' }).then((r) => {
      if (r.confirm) void navigateBack().catch(() => undefined);
    });
  }
}

const noop = () => undefined;

/** The four do-nothing callbacks a hidden room screen binds. */
export const idleHandlers = { onConnect: noop, onMessage: noop, onError: noop, onDisconnect: noop };
