// The adventure panel on a stage's map: the stored battle count of the stage's kind, the cost,
// leave, add and challenge.

import type AdventureSceneUIViewLayout from '../../../res/layouts/scene/game/adventure/AdventureSceneUIView';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { Point } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { field, SceneManager, WorldHelper } from '../world';
import { currentAdventureWorld } from './AdventureBattleView';
import { ADVENTURE_SLOT, bossOf, costLine, lang, remindCost } from './AdventureHelper';

const MAIN_CITY_TRANSPORT = 1000;

export class AdventureSceneUIViewUI extends uiWidget<typeof AdventureSceneUIViewLayout>(
  'scene/game/adventure/AdventureSceneUIView',
) {}

export class AdventureSceneUIView extends AdventureSceneUIViewUI {
  override onShow(): void {
    this.place();
    const ws = this.whileShown;
    // Each click handler goes through this helper, so none can be hooked up without also being
    // added to whileShown.
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.leaveBtn, () => this.onLeave());
    // The world and its boss are looked up at the click, not when the panel is shown, so the
    // reminder fits the stage the player is on at that moment.
    on(this.addBtn, () => remindCost(bossOf(currentAdventureWorld()?.adventureMapMeta)));
    on(this.challengeBtn, () => this.onChallenge());
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    // The stored counts come with the scene info and the cost line depends on the bag, so either
    // event redraws the whole panel through refresh.
    ws.add(ev.on(EventNames.ADVENTURE_SCENC_INFO, this, this.refresh));
    ws.add(ev.on(EventNames.BAG_UPDATE, this, this.refresh));
    this.setTexts();
    this.refresh();
  }

  /**
   * At the bottom right, where the other activity maps keep their panels (8 and 115 pixels from
   * the edges in landscape, 10 and 280 in portrait), wherever the scene puts its box.
   */
  private place(): void {
    const land = ScreenAdapter.getLandFlag();
    const stage = getStage();
    const box = this.parent;
    // The target is reckoned in stage pixels, while x and y are relative to the parent, so the
    // parent's own stage position is taken off. In landscape on a stage 1280 wide, a panel 200
    // wide in a box at x 100 gets 1280 - 200 - 8 - 100 = 972.
    const origin = box ? box.localToGlobal(new Point(0, 0), true) : new Point(0, 0);
    this.x = stage.width - this.width - (land ? 8 : 10) - origin.x;
    this.y = stage.height - this.height - (land ? 115 : 280) - origin.y;
  }

  private setTexts(): void {
    this.cap1Lb.text = lang(2894);
    this.cap2Lb.text = lang(2895);
  }

  refresh(): void {
    const row = currentAdventureWorld()?.adventureMapMeta;
    const boss = bossOf(row);
    const line = boss ? costLine(boss) : null;
    // Without a row, a boss or a cost item the three fields are emptied together, so nothing from
    // an earlier stage stays on the panel.
    if (!row || !boss || !line?.itemId) {
      this.countLb.text = '';
      this.costLb.text = '';
      this.costIcon.skin = '';
      return;
    }
    // The stored count of the stage's kind, as the server keeps it.
    const counts = Player.Singleton.userInfo?.adventureRewardCountArr ?? [];
    // ADVENTURE_SLOT turns the stage's type into an index of the count array; a type without a
    // slot reads index 0, and a missing count shows as 0.
    this.countLb.text = String(counts[ADVENTURE_SLOT[row.type] ?? 0] ?? 0);
    this.costIcon.skin = line.icon;
    this.costLb.text = line.text;
    if (line.color) this.costLb.color = line.color;
  }

  onLeave(): void {
    if (field().team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => {
        // The player's own agent is set to idle before the jump is requested, so a walk to the
        // boss doesn't carry on meanwhile.
        WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
        SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_TRANSPORT);
      }),
    });
  }

  onChallenge(): void {
    if (field().team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    // The walk heads for the middle of the boss's square, and the event clears isTriggered on the
    // trigger agent. A player who already stands in the square, with the dialog shown once and
    // closed, therefore gets it again without stepping out first.
    currentAdventureWorld()?.moveToTransport();
    EventCenter.Singleton.event(EventNames.ADVENTURE_CLICK_BOSS);
  }
}
