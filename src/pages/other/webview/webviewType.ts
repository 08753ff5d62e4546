// Which page the web view shows, and under what title, by the query's `type`.
import { outsidePages } from '@/config';
import { webAddressKind, type PageQuery } from '@/platform';
import type { UserInfo } from '@/store/modules/setting';
import { routeWith } from '@/utils/route';
import { inviteShareUrl } from '@/utils/share';

export interface WebviewChoice {
  /** the address to show; empty leaves the page blank */
  src: string;
  /** the title bar text; absent keeps the default title */
  title?: string;
}

type Pick = (query: PageQuery, user: UserInfo | null) => WebviewChoice;

/** The known page types; any other type (or none) shows the query's `url`. */
export const webviewType: Record<string, Pick> = {
  shiyi: () => ({ src: '/hybrid/html/shiyi/sex.html', title: '试衣间' }),
  kefu: () => ({ src: routeWith(outsidePages.kefu, { _: 't', accountid: outsidePages.kefuAccountId }), title: '客服' }),
  shizhuang: () => ({ src: outsidePages.shizhuang, title: '试妆' }),
  link: (q) => ({ src: q.link ?? '', title: '跳转' }),
  app: (_q, user) => ({ src: user ? inviteShareUrl(String(user.invitationCode ?? '')) : '' }),
};

/**
 * The page and title for a query. The host has already decoded the query once, so `url` and
 * `link` are used as they arrive; an address the web view may not open leaves the page blank.
 */
export function chooseWebview(query: PageQuery, user: UserInfo | null): WebviewChoice {
  const type = query.type ?? '';
  const pick: Pick = Object.prototype.hasOwnProperty.call(webviewType, type) ? webviewType[type] : (q) => ({ src: q.url ?? '' });
  const choice = pick(query, user);
  return webAddressKind(choice.src) ? choice : { ...choice, src: '' };
}
