// Every area's answers, by path. A new area is one file exporting a HandlerTable and one line here.
import type { HandlerTable } from '../envelope';
import { horoscopeHandlers } from './horoscope';
import { commonHandlers } from './common';
import { loginHandlers } from './login';
import { settingHandlers } from './setting';
import { reviewHandlers } from './reviews';
import { articleHandlers } from './articles';
import { favouriteHandlers } from './favourites';
import { couponHandlers } from './coupons';
import { payHandlers } from './pay';
import { messageHandlers } from './message';
import { nearShopsHandlers } from './nearShops';
import { catalogHandlers } from './catalog';
import { goodsHandlers } from './goods';
import { orderHandlers } from './orders';
import { homeHandlers } from './home';
import { questionnaireHandlers } from './questionnaire';
import { turntableHandlers } from './turntable';
import { checkoutHandlers } from './checkout';
import { walletHandlers } from './wallet';
import { afterOrderHandlers } from './afterOrder';
import { returnHandlers } from './returns';
import { myCouponHandlers } from './myCoupons';
import { styleTestHandlers } from './styleTests';
import { membershipHandlers } from './membership';
import { teamHandlers } from './team';
import { liveHandlers } from './live';
import { luckyMoneyHandlers } from './luckyMoney';
import { partnerHandlers } from './partner';
import { themeHandlers } from './themes';
import { signUpHandlers } from './signUps';
import { teacherHandlers } from './teacher';
import { faceHandlers } from './face';
import { shopHandlers } from './shops';
import { wholesaleHandlers } from './wholesale';
import { merchantHandlers } from './merchant';

/**
 * The keys are labels for the clash message in allHandlers and play no part in routing; a call is
 * matched by the path keys inside each table. An area missing here is not answered, even if its
 * module exists. The cart has no entry of its own because goodsHandlers already spreads the cart
 * paths into its table, and adding it here too would make every cart path a clash.
 */
const areas: Record<string, HandlerTable> = {
  common: commonHandlers,
  login: loginHandlers,
  setting: settingHandlers,
  reviews: reviewHandlers,
  articles: articleHandlers,
  favourites: favouriteHandlers,
  coupons: couponHandlers,
  pay: payHandlers,
  message: messageHandlers,
  nearShops: nearShopsHandlers,
  catalog: catalogHandlers,
  goods: goodsHandlers,
  orders: orderHandlers,
  home: homeHandlers,
  questionnaire: questionnaireHandlers,
  turntable: turntableHandlers,
  checkout: checkoutHandlers,
  wallet: walletHandlers,
  afterOrder: afterOrderHandlers,
  returns: returnHandlers,
  myCoupons: myCouponHandlers,
  styleTests: styleTestHandlers,
  horoscope: horoscopeHandlers,
  membership: membershipHandlers,
  team: teamHandlers,
  live: liveHandlers,
  luckyMoney: luckyMoneyHandlers,
  partner: partnerHandlers,
  themes: themeHandlers,
  signUps: signUpHandlers,
  teacher: teacherHandlers,
  face: faceHandlers,
  shops: shopHandlers,
  wholesale: wholesaleHandlers,
  merchant: merchantHandlers,
};

/** All paths merged; two areas answering one path is a mistake caught at start. */
export function allHandlers(): HandlerTable {
  // A new table is built on each call, so a caller that changes its copy does not affect the area
  // tables.
  const table: HandlerTable = {};
  // Remembers which area claimed a path first, so the error can name both sides.
  const owner: Record<string, string> = {};
  // Areas are visited in the order written above. As no path may occur twice, that order does not
  // decide which handler answers; it just decides which area is named first in the error.
  for (const [area, handlers] of Object.entries(areas)) {
    for (const [path, handler] of Object.entries(handlers)) {
      // Without this test the later area would silently replace the earlier handler. It compares
      // areas with each other: inside one table, a repeated key has already been merged into a
      // single entry before this loop sees it.
      if (owner[path]) throw new Error(`stand-in: "${path}" is answered by both ${owner[path]} and ${area}`);
      // Set together with the table entry, so each path in the table has exactly one recorded
      // area.
      owner[path] = area;
      table[path] = handler;
    }
  }
  // Reached when every path was claimed once; after a clash no partial table is returned.
  return table;
}
