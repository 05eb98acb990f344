// The relic activity's window: the level reached, the power, the end time and the reward preview,
// and the way into the first relic map.

import type GameLayerRelicExplorationLayout from '../../../res/layouts/scene/game/GameLayerRelicExploration';
import { RelicLevelMetaQuery } from '../../config/tables/relic';
import { FunctionId } from '../../core/enums/FunctionId';
import { ResManager } from '../../core/res/ResManager';
import { dateFormat } from '../../core/text/dateFormat';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { field } from '../world';
import { RelicManager } from './RelicManager';
import { fill, lang, showGoods } from './relicViewParts';

/** The largest level that is not hidden. */
export function highestRelicLevel(): number {
  // Starting from 0 makes an empty table, or one with every row hidden, give 0. With levels 1 and
  // 2 open and level 3 hidden, the result is 2.
  let top = 0;
  for (const row of RelicLevelMetaQuery.queryAll())
    if (!Number(row.is_hide)) top = Math.max(top, row.level);
  return top;
}

export class GameLayerRelicExplorationUI extends uiWindow<typeof GameLayerRelicExplorationLayout>(
  'scene/game/GameLayerRelicExploration',
) {}

export class GameLayerRelicExploration extends GameLayerRelicExplorationUI {
  static readonly NAME = 'GameLayerRelicExploration';
  /**
   * Set while an enter request is under way, so a second tap on the go button sends nothing. After
   * a success it stays set, because the window closes.
   */
  private entering = false;

  override onShow(): void {
    // Paired with destroyResByModuleId in onHide under the same function id; change the two
    // together.
    ResManager.Singleton.restoreResByModuleId(FunctionId.RELIC);
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => this.close());
    on(this.backBtn, () => this.close());
    on(this.helpBtn, () =>
      openNamedWindow(
        'HelpTips',
        { desId: FunctionId.RELIC },
        { bgAlpha: 0.8, clickClose: true },
      ).catch(reportError),
    );
    on(this.goBtn, () => this.onGo());
    const info = RelicManager.Singleton.activityInfo;
    this.titleLb.text = lang(3143);
    this.tabBtn.label = lang(3143);
    this.tabBtn.skin = '';
    this.tipLb.text = lang(3139);
    // curLevel is undefined until the activity info has been decoded, and shows as 0 until then.
    this.levelLb.text = fill(lang(3140), info.curLevel ?? 0, highestRelicLevel());
    this.powerLb.text = fill(lang(3141), info.power);
    // endTime is kept in seconds, and the factor 1000 turns it into the milliseconds of a
    // JavaScript date.
    this.endLb.text = fill(lang(3142), dateFormat(info.endTime * 1000, 'yyyy/mm/dd HH:MM'));
    this.rewardCaptionLb.text = lang(3160);
    this.goBtn.label = lang(52);
    const land = ScreenAdapter.getLandFlag();
    showGoods(this.rewardList, info.rewardShow, 510, land);
  }

  override onHide(): void {
    ResManager.Singleton.destroyResByModuleId(FunctionId.RELIC);
  }

  /**
   * Asks the server to let the player into the relic map and closes the window once it agrees. A
   * team member gets a tip instead, and no request goes out.
   */
  onGo(): void {
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    if (this.entering) return;
    this.entering = true;
    RelicManager.Singleton.reqRuinEnter().then(
      () => this.close(),
      () => {
        // A refused request leaves the window open and frees the button for another try. Without
        // this reset, later taps would be ignored by the check above.
        this.entering = false;
      },
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerRelicExploration);
  }
}
