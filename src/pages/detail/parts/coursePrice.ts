// What the two course pages show and charge: the member price from level 1 on, the red-packet
// badge for members and the VIP strip for level 0.
import { centsText, parseCents } from '@/utils/money';
import { textOf } from '@/utils/read';
import type { VideoClass } from '@/types/teacher';

export interface CourseViewer {
  level?: number | string;
  mobile?: string;
}

export interface CoursePriceView {
  /** the price as the service sent it; null when none is shown */
  price: string | null;
  /** "送红包¥" and the amount with two decimals, or null */
  redBadge: string | null;
  /** the price that feeds the VIP strip, or null when no strip shows */
  vipPrice: number | null;
}

const isMember = (user: CourseViewer | null): boolean => !!user && Number(user.level ?? 0) > 0;

/** The price a user pays, as received. */
export function payPrice(course: VideoClass, user: CourseViewer | null): string {
  return textOf(isMember(user) ? course.levelprice : course.price);
}

/** The price block; a class shows no price to a signed-out user, a video shows `price`. */
export function coursePriceView(course: VideoClass, user: CourseViewer | null, hideSignedOut: boolean): CoursePriceView {
  if (!user) return { price: hideSignedOut ? null : textOf(course.price), redBadge: null, vipPrice: null };
  if (isMember(user)) {
    const red = parseCents(course.red);
    return { price: payPrice(course, user), redBadge: Number.isFinite(red) && red !== 0 ? `送红包¥${centsText(red)}` : null, vipPrice: null };
  }
  const base = parseCents(course.price);
  return { price: textOf(course.price), redBadge: null, vipPrice: Number.isFinite(base) ? base / 100 : 0 };
}

/** The class total: the unit price times a whole head count, in cents, written with two decimals. */
export function classTotal(course: VideoClass, user: CourseViewer | null, num: number): string {
  const unit = parseCents(payPrice(course, user));
  return centsText((Number.isFinite(unit) ? unit : 0) * num);
}

/** True when an amount text parses to zero. */
export function isFree(amount: string): boolean {
  return parseCents(amount) === 0;
}
