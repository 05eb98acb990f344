// The pirate treasure panel on the map: the stone and boss counters, the boss or next-level
// button, the computer and manual mode switch, and the way back to the main city. Every button
// is the captain's.

import type PirateTreasureSceneLayout from '../../../../res/layouts/scene/game/piratetreasure/PirateTreasureScene';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { field, SceneManager, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { bossCountText, stoneCountText } from './GameLayerPirateTreasureView';
import { placementOf } from '../shared/placement';
import { currentPirateTreasureWorld } from './PirateTreasureWorld';

/**
 * Keeps the map panel in step with the current level. Three update methods repaint one part each:
 * the counters from the activity info, the level buttons from the world, the mode buttons from
 * WorldHelper. They run once in onShow and afterwards on events. The button handlers set the mode,
 * start walks or ask before leaving, and clicks reach them through one check that turns team
 * members away.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const MAIN_CITY = 1000;

/**
 * Clears both link values together. Next, challenge and a granted switch to computer mode call it;
 * manual and exit leave the link as it is.
 */
function dropLinkRoute(): void {
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.npcLinkId = 0;
}

/**
 * Turns manual mode on and halts the player's agent. It does nothing more when there is no agent,
 * or when the agent has no stopMove.
 */
function manualAndStop(): void {
  WorldHelper.isManualMode = true;
  (WorldHelper.meAgent as { stopMove?(): void } | null)?.stopMove?.();
}

export class PirateTreasureSceneUI extends uiWidget<typeof PirateTreasureSceneLayout>(
  'scene/game/piratetreasure/PirateTreasureScene',
) {}

export class PirateTreasureScene extends PirateTreasureSceneUI {
  /**
   * -1 until updateLevelButtons first runs; from then on 0 means no next level to offer, and only
   * a value above 0 shows the next button.
   */
  nextLevel = -1;

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.right = land ? 8 : 10;
    // Landscape: under the main screen's gift button and its countdown, above the menu (the
    // panel's buttons end 40 above its foot).
    this.bottom = land ? 80 : 280;
    const ws = this.whileShown;
    const bind = (btn: Sprite, fn: () => void) =>
      ws.add(
        btn.on(EventType.CLICK, this, () => {
          // Team membership is read at the click, not when binding, so joining or leaving a team
          // takes effect without opening the panel again.
          if (field().team.isTeamMember()) FloatTips.AddTipSimple(lang(924));
          else fn.call(this);
        }),
      );
    bind(this.nextBtn, this.onNext);
    bind(this.challengeBtn, this.onChallenge);
    bind(this.computerBtn, this.onComputer);
    bind(this.manualBtn, manualAndStop);
    bind(this.btnExit, this.onExit);
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.PIRATE_TREASURE_UPDATE, this, this.updateCount));
    ws.add(ev.on(EventNames.DUNGEON_MANUAL_MODE_CHANGE, this, this.updateMode));
    // A scene update can mean another level, so the level buttons are worked out again with the
    // counts. The mode has its own event.
    ws.add(
      ev.on(EventNames.PIRATE_TREASURE_SCENE_UPDATE, this, () => {
        this.updateCount();
        this.updateLevelButtons();
      }),
    );
    this.stoneLb.text = lang(3195);
    this.bossLb.text = lang(1383);
    // updateCount leaves the labels alone while there is no activity info, so they are emptied
    // here first.
    this.stoneCountLb.text = this.bossCountLb.text = '';
    for (const b of [this.nextBtn, this.challengeBtn, this.computerBtn, this.manualBtn])
      b.visible = false;
    this.updateCount();
    this.updateLevelButtons();
    this.updateMode();
  }

  updateCount(): void {
    const info = ActivityDungeonManager.Singleton.activityHZDBZInfo;
    if (!info?.activityConfig) return;
    const colors = ColorManager.Singleton;
    const conf = info.activityConfig;
    this.bossCountLb.text = bossCountText(info);
    // Reaching the limit already counts as used up: 2 of 3 is green, 3 of 3 is red.
    this.bossCountLb.color = info.curBossTimes < conf.bossTimes ? colors.GREEN : colors.RED;
    this.stoneCountLb.text = stoneCountText(info);
    this.stoneCountLb.color = info.curStoneLimit < conf.stoneLimit ? colors.GREEN : colors.RED;
  }

  /** A level with a boss offers the boss; any other its next level, when there is one. */
  updateLevelButtons(): void {
    this.nextLevel = 0;
    // Both are hidden before the early returns below, so no world leaves neither button and a boss
    // level leaves challenge alone.
    this.nextBtn.visible = this.challengeBtn.visible = false;
    const world = currentPirateTreasureWorld();
    if (!world) return;
    if (placementOf(world.pirateTreasureMeta?.boss_place)) {
      this.challengeBtn.visible = true;
      return;
    }
    this.nextLevel = world.nextLevel;
    this.nextBtn.visible = this.nextLevel > 0;
  }

  updateMode(): void {
    const manual = WorldHelper.isManualMode;
    // The visible button is the one that switches away from the current mode.
    this.computerBtn.visible = manual;
    this.manualBtn.visible = !manual;
  }

  onNext(): void {
    // The stop has to come before moveToTransport, or it would halt the walk that was just begun.
    manualAndStop();
    const world = currentPirateTreasureWorld();
    // A player already inside the exit has no way left to walk, so the question comes at once.
    if (world?.checkAlreadyInTransport()) world.showGoNextPromt();
    else world?.moveToTransport();
    dropLinkRoute();
  }

  onChallenge(): void {
    manualAndStop();
    currentPirateTreasureWorld()?.moveToTransport();
    dropLinkRoute();
    // Re-arms the boss area, so a player already standing in it gets the dialog again without
    // stepping out first.
    EventCenter.Singleton.event(EventNames.DUNGEON_CLICK_BOSS);
  }

  onComputer(): void {
    // No current world counts as a refusal too, unlike the boss dialog's cancel, which goes ahead
    // without one.
    if (!currentPirateTreasureWorld()?.isShowJudgeBattle) {
      FloatTips.AddTipSimple(lang(3204));
      return;
    }
    WorldHelper.isManualMode = false;
    dropLinkRoute();
  }

  onExit(): void {
    // The city is entered only from sureHandler; nothing changes while the question is open.
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => SceneManager.Singleton.enterMainCity(MAIN_CITY)),
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/piratetreasure/PirateTreasureScene': PirateTreasureScene;
  }
}
