// One tab of the welfare window: its icon, its selected mark and its red point.

import type WelfareIconLayout from '../../../res/layouts/scene/game/welfare/WelfareIcon';
import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import type { WelfareMeta } from '../../config/tables/activity';
import { CUSTOMER_SERVICE_KEY, WelfareRedPoint } from '../../ui/redpoint/WelfareRedPoint';
import { uiWidget } from '../../ui/WidgetView';
import { OnceRewardManager } from './OnceRewardManager';

const F = FunctionId;

/** Whether the tab `id` shows its red point. */
export function welfareTabRedPoint(id: number): boolean {
  const rp = WelfareRedPoint.Singleton;
  const once = OnceRewardManager.Singleton;
  switch (id) {
    case F.SIGNIN:
      return rp.canGetAwardSignin();
    case F.LOGINDAY:
      return rp.canGetAwardLoginDay();
    case F.MONTHCARD:
      return rp.checkMonthCard();
    case F.UPGRADEREWARD:
      return rp.checkUpGradeReward();
    case F.INTEROPERABLE_CLIENT:
      // Needs both a page opened with the PC mark in its address and the award's bit still unset.
      return once.hasAwardGet;
    case F.CUSTOMER_SERVICE:
      // The point stays until a truthy value is stored under this key.
      return !StorageManager.get(CUSTOMER_SERVICE_KEY);
    case F.SWITCH_MODE:
      // An untaken award alone is not enough: the switch must have been recorded first.
      return once.isSwitchMode && once.checkSwitchModeAward;
    default:
      return false;
  }
}

/**
 * The id goes straight into the file name, so id 7 gives btn_welfare_functionid_7.png, and each
 * tab id needs an image of that name.
 */
export const welfareTabIcon = (id: number): string =>
  `atlas/ui/welfare/btn_welfare_functionid_${id}.png`;

export class WelfareIconUI extends uiWidget<typeof WelfareIconLayout>(
  'scene/game/welfare/WelfareIcon',
) {}

export class WelfareIcon extends WelfareIconUI {
  entry: { id: number } | null = null;

  /**
   * Draws the icon and the selected mark only; the red point changes only through showRedPoint,
   * which relies on the entry stored here.
   */
  update(entry: WelfareMeta | { id: number }, selectedId: number): void {
    this.entry = entry;
    this.whenBuilt(() => {
      this.select.visible = entry.id === selectedId;
      this.icon.skin = welfareTabIcon(entry.id);
    });
  }

  /**
   * Call it after update: with no entry the point is hidden. The id is taken at the call, but the
   * reward state is read when the whenBuilt callback runs. Nothing here listens for changes, so
   * the owner must call again when a reward is taken.
   */
  showRedPoint(): void {
    const id = this.entry?.id;
    this.whenBuilt(() => (this.redPoint.visible = id !== undefined && welfareTabRedPoint(id)));
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/WelfareIcon': WelfareIcon;
  }
}
