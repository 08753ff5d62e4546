// What the refund and the return page share: the returnable lines, their ticking, and sending the
// request before the page gives way to the order list.
import { defineComponent } from 'vue';
import { redirectTo, showToast } from '@/platform';
import type { ResponseEnvelope } from '@/types/request';
import type { ReturnableLine } from './returnRequest';
import { orderListUrl, REDIRECT_MS, sendReturn } from './returnSend';

export default defineComponent({
  data() {
    return {
      orderId: 0,
      pageType: '',
      productItems: [] as ReturnableLine[],
      checkedArr: [] as number[],
      allChecked: false,
      sending: false,
      timer: null as ReturnType<typeof setTimeout> | null,
    };
  },
  beforeUnmount() {
    if (this.timer) clearTimeout(this.timer);
  },
  methods: {
    /** The lines that may still go to after-sales; false when the call failed. */
    async ApiEvent_returnGoods(): Promise<boolean> {
      let res: ResponseEnvelope<{ commodity?: ReturnableLine[] } | null>;
      try {
        res = await this.$store.dispatch('order/getReturnGoods', { id: this.orderId });
      } catch {
        return false; // the request layer has told the user
      }
      this.productItems = Array.isArray(res?.data?.commodity) ? res.data.commodity : [];
      return true;
    },
    /** Ignored while a request is under way; a refused one leaves the page ready to send again. */
    async FunEvent_send(body: Record<string, unknown>): Promise<void> {
      if (this.sending) return;
      this.sending = true;
      const res = await sendReturn(this.$store, body);
      if (!res) {
        this.sending = false;
        return;
      }
      void showToast({ title: res.msg, icon: 'none' });
      this.timer = setTimeout(() => void redirectTo({ url: orderListUrl(this.pageType) }), REDIRECT_MS);
    },
    FunEvent_checkbox(ids: number[]): void {
      this.checkedArr = ids;
      this.allChecked = false;
    },
    FunEvetAllCheck(on: boolean): void {
      this.allChecked = on;
      this.checkedArr = on ? this.productItems.map((l) => l.id) : [];
    },
  },
});
