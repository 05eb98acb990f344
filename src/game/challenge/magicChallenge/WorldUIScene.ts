// The magic challenge panel on the map: the cost of one fight, the rewarded challenges left, the
// challenge that walks to the boss and asks again, and the way back through transport 1000.

import type WorldUISceneLayout from '../../../../res/layouts/scene/game/view/WorldUIScene';
import type { MagicChallengeMeta } from '../../../config/tables/challenge';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { field, SceneManager, WorldHelper } from '../../world';
import { earningsText, magicCostOf } from './CommonBattleView';
import { currentMagicChallengeWorld } from './MagicChallengeWorld';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * A transport id for reqJumpMapRpt, not a map id.
 */
const BACK_TRANSPORT = 1000;

export class WorldUISceneUI extends uiWidget<typeof WorldUISceneLayout>(
  'scene/game/view/WorldUIScene',
) {}

/**
 * The panel copies what it needs from the current world in updateAll, and the two smaller updates
 * refresh one text each when their own events arrive.
 */
export class WorldUIScene extends WorldUISceneUI {
  /**
   * Stays 0 until a magic world has been seen. It decides whether the box shows and whether leave
   * and challenge act.
   */
  agentType = 0;
  record: MagicChallengeMeta | null = null;
  /**
   * The cost entry of the current level, with the needed count at index 2. Null means there is no
   * cost to show.
   */
  cost: number[] | null = null;

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.right = land ? 8 : 10;
    this.bottom = land ? 115 : 280;
    // All subscriptions go into whileShown instead of being removed one by one in onHide, so a new
    // listener should be added the same way.
    const ws = this.whileShown;
    ws.add(this.leaveBtn.on(EventType.CLICK, this, this.onLeave));
    ws.add(this.challengeBtn.on(EventType.CLICK, this, this.onChallenge));
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.BAG_UPDATE, this, this.updateCost));
    ws.add(ev.on(EventNames.WORLD_SCENE_UPDATE, this, this.updateAll));
    ws.add(ev.on(EventNames.BATTLE_DURATION_OVER, this, this.updateEarnings));
    ws.add(ev.on(EventNames.MAGIC_CHALLENGE_INFO_UPDATE, this, this.updateEarnings));
    // Runs last, since changes made before the panel was shown sent their events to nobody here.
    this.updateAll();
  }

  override onHide(): void {
    // With the cost set to null, updateCost returns early until updateAll has filled it again.
    this.record = null;
    this.cost = null;
  }

  updateAll(): void {
    const world = currentMagicChallengeWorld();
    // Without a magic world the last agent type and record are kept, so the panel does not go
    // blank from one event.
    if (world) {
      this.agentType = world.getAgentType();
      this.record = world.curMagicChallengeMeta;
    }
    if (this.agentType === MapAgentType.MFDXTZS) {
      this.twoTitleTxt.text = lang(2894);
      this.oneTitleTxt.text = lang(2895);
      // Both texts are emptied first, because the two updates below may return without writing and
      // would leave old numbers standing. They come last, as updateCost needs the box's visibility
      // and the cost set here.
      this.oneTxt.text = this.twoTxt.text = '';
      this.cost = magicCostOf(this.record);
      this.commonBox.visible = true;
    } else this.commonBox.visible = false;
    this.updateEarnings();
    this.updateCost();
  }

  updateEarnings(): void {
    const earnings = earningsText();
    // Without earnings to show, the text and colour stay as they are.
    if (!earnings) return;
    this.twoTxt.text = earnings.text;
    this.twoTxt.color = earnings.color;
  }

  updateCost(): void {
    if (!this.commonBox.visible || !this.cost) return;
    const check = DataManager.Singleton.checkItemEnough(this.cost);
    this.oneImg.skin = DataManager.Singleton.getItemIconUrl(this.cost) ?? '';
    // A held 3 of a needed 2 reads 3/2. If the check gives no result, the text falls back to 0 and
    // the count in the cost, so [1, 6003, 2] reads 0/2.
    this.oneTxt.text = `${check?.myNum ?? 0}/${check?.needNum ?? this.cost[2]}`;
    if (check?.color) this.oneTxt.color = check.color;
  }

  onLeave(): void {
    // Members are turned away with a tip before the question, as they are in onChallenge.
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(925),
      sureHandler: Callback.create(this, () => {
        // The walk is stopped before the jump is requested. The optional calls cover a player
        // agent that is gone by the time he confirms.
        (WorldHelper.meAgent as { stopMove?(): void } | null)?.stopMove?.();
        if (this.agentType === MapAgentType.MFDXTZS)
          SceneManager.Singleton.reqJumpMapRpt(BACK_TRANSPORT);
      }),
    });
  }

  onChallenge(): void {
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    const world = currentMagicChallengeWorld();
    if (!world) return;
    if (this.agentType === MapAgentType.MFDXTZS) world.moveToTransport();
    // Releases the boss's isTriggered. A player who already stands in the square is asked again at
    // the next update, without having to step out first.
    EventCenter.Singleton.event(EventNames.ADVENTURE_CLICK_BOSS);
  }
}

/**
 * Adds the class to the runtime type table by its layout path. This is for the type checker and
 * produces no code.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/WorldUIScene': WorldUIScene;
  }
}
