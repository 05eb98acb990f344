// The pirate treasure's activity window: time left, the stone and boss counters, every boss reward
// of the batch, and the start on level 1 (the window closes once the enter has been accepted).

import type GameLayerPirateTreasureViewLayout from '../../../../res/layouts/scene/game/GameLayerPirateTreasureView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWindow } from '../../../ui/WindowView';
import { challengeModeWindow } from '../shared/ChallengeModeWindow';
import { field } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import type { PirateTreasureConfig } from '../shared/activityConfigs';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Fights left of those allowed: max(0, allowed − fought) / allowed. */
export function bossCountText(info: PirateTreasureConfig): string {
  // With 3 allowed and 1 fought the text is 2/3. With 5 fought the difference is -2, and the lower
  // bound makes it 0/3.
  const allowed = info.activityConfig.bossTimes;
  return `${Math.max(0, allowed - info.curBossTimes)}/${allowed}`;
}

/**
 * Puts the current value before the limit as it stands, without the subtraction or lower bound
 * that the boss count uses.
 */
export function stoneCountText(info: PirateTreasureConfig): string {
  return `${info.curStoneLimit}/${info.activityConfig.stoneLimit}`;
}

export class GameLayerPirateTreasureViewUI extends uiWindow<
  typeof GameLayerPirateTreasureViewLayout
>('scene/game/GameLayerPirateTreasureView') {}

/**
 * The shared activity window is set up through the options: its tab bar, title, help entry and the
 * event for the end of its time. The tab bar is given as a function because no view exists yet
 * when the class is defined.
 */
export class GameLayerPirateTreasureView extends challengeModeWindow(
  GameLayerPirateTreasureViewUI,
  {
    tab: (view) => view.tabBtnView,
    titleId: 3193,
    helpId: FunctionId.LIMTI_ACTIVITY_HZDBZ,
    what: 'pirate treasure',
    timeEnd: EventNames.PIRATE_TREASURE_TIME_END,
  },
) {
  static readonly NAME = 'GameLayerPirateTreasureView';

  protected override showMode(): void {
    // The promise is dropped on purpose, since onGo handles a refused enter itself.
    this.bindClick(this.gotoBtn, () => void this.onGo());
  }

  /**
   * Refills the numbers and rewards together with the texts. Without activity info the counters
   * show their label alone and the reward list is empty.
   */
  override onUpdateLanguage(): void {
    const info = ActivityDungeonManager.Singleton.activityHZDBZInfo;
    this.titleLb.text = lang(3193);
    this.desTipsLb.text = lang(3194);
    this.rewardLb.text = lang(3160);
    // Measured after the text is set, so the background follows the translated width with 20 px to
    // spare.
    this.rewardBg.width = this.rewardLb.width + 20;
    this.gotoBtn.label = lang(1286);
    this.stoneTipsLb.text = lang(3195) + (info ? stoneCountText(info) : '');
    this.bossTipsLb.text = lang(1383) + (info ? bossCountText(info) : '');
    this.rewardList.array = info ? info.getCurRewardArray() : [];
    // Timers held for this window are dropped before the countdown starts again, so repeated calls
    // do not stack up. A timer added elsewhere for this window would be dropped here too.
    timer.clearAll(this);
    this.tickLeftTime(this.updateLeftTime);
  }

  updateLeftTime(): void {
    const m = ActivityDungeonManager.Singleton;
    // The total time is reset before the text is read, so the order of these two lines matters.
    m.resetHZDBZTotalTime();
    this.tipsLb.text = m.hzdbzLeftTimeStr;
  }

  /** Only an accepted enter closes the window: after a refusal the player may try again. */
  async onGo(): Promise<void> {
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    try {
      // Resolves when the enter has been accepted and rejects when it is refused. The refusal goes
      // to the debug log, and the return keeps the window open.
      await ActivityDungeonManager.Singleton.activityHZDBZEnterReq(1);
    } catch (refused) {
      LogUtil.Debug('pirate treasure enter', refused);
      return;
    }
    // The window may have been destroyed while the request was under way, and then there is
    // nothing left to close.
    if (!this.destroyed) this.onClose();
  }
}
