// The limit shop's and the limited gifts' rules: the countdown's form (chosen once, with the day
// count while a day or more is left), the buy dialog's steps, and what stops a purchase.

import { TimeUtil } from '../../core/text/TimeUtil';

const DAY = 86_400;
export const DIAMOND = 6001;
export const BIND_DIAMOND = 6002;
export const COIN = 6003;

const two = (n: number) => String(n).padStart(2, '0');

/** "D天HH:MM:SS" or "HH:MM:SS" (hours within the day when the day form is used). */
export function formatCountdown(seconds: number, withDays: boolean): string {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / DAY);
  const hours = withDays ? Math.floor((s % DAY) / 3600) : Math.floor(s / 3600);
  const clock = `${two(hours)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return withDays ? `${days}天${clock}` : clock;
}

/** The form is chosen once from the time left at the start. */
export function usesDayForm(secondsAtStart: number): boolean {
  return secondsAtStart >= DAY;
}

/** Seconds left of the shop: its days from the character's creation. */
export function shopSecondsLeft(
  lastDay: number,
  createdAt: number,
  now = TimeUtil.getServerTime(),
): number {
  return Math.max(0, DAY * lastDay - (now - createdAt));
}

export interface StepInputs {
  quantity: number;
  step: number;
  buyTimes: number;
  bought: number;
  costItem: number;
  costCount: number;
  /** What the player holds of the cost's currency. */
  held: number;
}

/** The step the add buttons may take: cut by what is left, and by the diamonds held. */
export function allowedStep(i: StepInputs): number {
  const left = i.buyTimes - i.bought;
  let step = Math.min(i.step, left);
  if (i.quantity + step > left) step = left - i.quantity;
  if ((i.costItem === DIAMOND || i.costItem === BIND_DIAMOND) && i.costCount > 0) {
    if (i.held < i.costCount * (i.quantity + step))
      step = Math.trunc((i.held - i.quantity * i.costCount) / i.costCount);
  }
  return Math.max(0, step);
}

export type QuantityStep = '-1' | '-10' | '+1' | '+10';

/** The quantity after one of the four buttons, kept between 1 and what is left. */
export function nextQuantity(button: QuantityStep, i: Omit<StepInputs, 'step'>): number {
  const left = Math.max(1, i.buyTimes - i.bought);
  let q: number;
  if (button === '-1') q = i.quantity - 1;
  else if (button === '-10') q = i.quantity <= 10 ? 1 : i.quantity - 10;
  else q = i.quantity + allowedStep({ ...i, step: button === '+1' ? 1 : 10 });
  return Math.min(left, Math.max(1, Math.trunc(q)));
}

export type BuyRefusal =
  { kind: 'tip'; text: number } | { kind: 'alert'; text: number; recharge: boolean } | null;

/** What stops a purchase of `quantity`, in the order it is checked; null when it goes out. */
export function buyRefusal(
  i: Omit<StepInputs, 'step'> & { held: number; iosReview: boolean },
): BuyRefusal {
  const total = i.costCount * i.quantity;
  const left = i.buyTimes - i.bought;
  let text = 0;
  let recharge = false;
  if (i.costItem === DIAMOND && i.held < total) {
    if (i.iosReview) return { kind: 'tip', text: 12 };
    text = 295;
    recharge = true;
  } else if (i.costItem === BIND_DIAMOND && i.held < total) text = 296;
  else if (i.costItem === COIN && i.held < total) text = 294;
  if (i.buyTimes > 0 && (left <= 0 || i.quantity > left)) text = 297;
  return text ? { kind: 'alert', text, recharge } : null;
}
