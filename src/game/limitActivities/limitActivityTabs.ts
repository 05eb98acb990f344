// The limited-activity window's tabs by activity type: each type's tab view and the red-point
// rule of its icon. A feature that builds a tab view registers its class here from its install;
// until then the window shows a placeholder naming the view.

import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import type { WindowClass } from '../../ui/WindowInfo';

export interface LimitActivityTab {
  /** The tab view's class name. */
  readonly view: string;
  /** The icon's rule of `LimitActivityRedPoint`; null: the icon never shows a red point. */
  readonly redPoint: string | null;
}

export const LIMIT_ACTIVITY_TABS: ReadonlyMap<number, LimitActivityTab> = new Map([
  [1, { view: 'AccRechargeView', redPoint: null }],
  [4, { view: 'FreeGiftBagView', redPoint: null }],
  [6, { view: 'PreferentialView', redPoint: null }],
  [10, { view: 'DirectBuyView', redPoint: null }],
  [11, { view: 'ColorfulGiftView', redPoint: null }],
  [21, { view: 'FesitivalwelfareView', redPoint: 'canGetFesitivalwelfare' }],
  [26, { view: 'FireWorkView', redPoint: 'canGetXSDHExchange' }],
  [31, { view: 'CosteffectiveView', redPoint: 'checkJHSRewardCanTake' }],
  [32, { view: 'CelebrationView', redPoint: 'checkJRQDRewardCanGet' }],
  [43, { view: 'DayRechargeView', redPoint: 'canDayRecharge' }],
  [46, { view: 'ChuoChuoLeView', redPoint: 'checkCCLRedPoint' }],
  [47, { view: 'ActivityPrizeExchangeView', redPoint: null }],
  [48, { view: 'FerruleView', redPoint: 'checkTaoQuanRedPoint' }],
  [49, { view: 'HlddsView', redPoint: 'checkHlddsRedPoint' }],
  [50, { view: 'CatchDollView', redPoint: 'checkCatchDollRedPoint' }],
  [51, { view: 'BalloonView', redPoint: 'checkDaQiQiuRedPoint' }],
]);

const tabClasses = new Map<number, WindowClass<Sprite>>();

/** Registers the tab view of an activity type; disposing it takes it back. */
export function registerLimitActivityTab(type: number, cls: WindowClass<Sprite>): Disposable {
  if (!LIMIT_ACTIVITY_TABS.has(type)) throw new Error(`activity ${type} has no tab in the window`);
  if (tabClasses.has(type)) throw new Error(`the tab of activity ${type} is registered twice`);
  tabClasses.set(type, cls);
  return toDisposable(() => {
    if (tabClasses.get(type) === cls) tabClasses.delete(type);
  });
}

/** The registered tab view of a type, or null when no feature registered one. */
export function limitActivityTabClass(type: number): WindowClass<Sprite> | null {
  return tabClasses.get(type) ?? null;
}

/** The icon picture of a type: named by the activity type, not a function id. */
export const limitActivityIcon = (type: number): string =>
  `atlas/ui/limitActivity/btn_limitactivity_functionid_${type}.png`;
