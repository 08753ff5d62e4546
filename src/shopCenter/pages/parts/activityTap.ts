// What a tap on an activity card does on the shop front, by kind: buy a voucher at the cashier,
// open a red-packet campaign, or open the platform's theme activity.
import type { ApiRegistry } from '@/api';
import { navigateTo, redirectTo, showModal } from '@/platform';
import type { ShopActivity } from '@/types/shopCenter';
import { fieldOf, textOf } from '@/utils/read';
import { routeWith } from '@/utils/route';
import { track } from '../../utils/cartFlow';

interface Host {
  $store: { dispatch(type: string, payload?: unknown): Promise<unknown> };
  $api: ApiRegistry;
}

/** Whether a navigation went through (the host answers "…:ok" or "…:fail why"). */
async function opened(nav: Promise<{ errMsg: string }>): Promise<boolean> {
  try {
    return (await nav).errMsg.endsWith(':ok');
  } catch {
    return false;
  }
}

export async function activityTap(host: Host, item: ShopActivity, shopId: string, isUser: boolean): Promise<void> {
  if (item.type === 0) {
    const { confirm } = await showModal({ title: '提示', content: '是否购买该代金券' });
    if (!confirm) return;
    let sn: string;
    try {
      const res = await host.$api.shopCenter.act_cpupon_buy({ id: item.id });
      sn = textOf(fieldOf(res.data, 'order_sn'));
    } catch {
      return;
    }
    // The cashier takes what the voucher costs, not its face value.
    if (!(await opened(redirectTo({ url: routeWith('/pages/order/pay', { order: sn, totalMoney: item.price, from: 'shopCoupon' }) })))) return;
    track(host, { track_type: '购买门店优惠', shop_id: shopId, view_id: item.id, isUser });
    return;
  }
  if (item.type === 1) {
    await navigateTo({ url: routeWith('/adPages/pages/hongbao/hongbao', { id: item.id, shopId }) }).catch(() => undefined);
    return;
  }
  if (!(await opened(navigateTo({ url: routeWith('/pages/other/activity/index', { id: item.id }) })))) return;
  track(host, { track_type: '访问活动', shop_id: shopId, view_id: item.id, isUser });
}
