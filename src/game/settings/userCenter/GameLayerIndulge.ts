// The play-time notice: the minutes played, counted on the window's own copy from the player's
// record, and the month's recharge against the cap for the player's age.

import type GameLayerIndulgeLayout from '../../../../res/layouts/scene/game/GameLayerIndulge';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';

/**
 * Opening the window copies the player's online seconds into `seconds`, fills the description and
 * recharge texts once and draws the time. After that a one-second timer raises the copy and
 * redraws the minutes, leaving the player's record untouched. The record is read in onShow alone,
 * so a later change to it shows at the next opening.
 */
const T = { des: 1058, time: 1059, recharge: 1060 };

/** The monthly recharge cap by age. */
export function monthRechargeCap(age: number): number {
  // The checks rise, so each needs only its upper bound. A missing age reaches here as 0 and stops
  // at this one.
  if (age < 8) return 0;
  if (age <= 16) return 200;
  if (age === 17) return 400;
  return 9_999_999;
}

export class GameLayerIndulgeUI extends uiWindow<typeof GameLayerIndulgeLayout>(
  'scene/game/GameLayerIndulge',
) {}

export class GameLayerIndulge extends GameLayerIndulgeUI {
  static readonly NAME = 'GameLayerIndulge';
  private seconds = 0;

  override onShow(): void {
    const user = Player.Singleton.userInfo;
    this.seconds = Number(user?.antiAddictionOnlineTime) || 0;
    const age = Number(user?.age) || 0;
    this.desLb.text = lang(T.des);
    this.rechargeLb.text = lang(
      T.recharge,
      Number(user?.antiAddictionRechargeMonth) || 0,
      monthRechargeCap(age),
    );
    this.drawTime();
    this.whileShown.add(this.okBtn.on(EventType.CLICK, this, this.onClick));
    this.whileShown.add(timer.loop(1000, this, this.runCd));
  }

  runCd(): void {
    this.seconds++;
    this.drawTime();
  }

  private drawTime(): void {
    // Minutes are rounded down: 119 seconds show 1, and the next tick shows 2.
    this.timeLb.text = lang(T.time, Math.floor(this.seconds / 60));
  }

  onClick(): void {
    UIManager.Singleton.closeWindow(GameLayerIndulge);
  }
}
