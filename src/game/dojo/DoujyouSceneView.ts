// The dojo HUD over a level: the big level's range, the level, whether its first-pass reward is
// still there, leave and challenge (levelHud.ts).

import type DoujyouSceneLayout from '../../../res/layouts/scene/game/doujyou/DoujyouScene';
import { DoujyouMetaQuery, type DoujyouMeta } from '../../config/tables/dungeon';
import { EventNames } from '../../core/events/EventNames';
import { uiWindow } from '../../ui/WindowView';
import { AgentManager } from '../world';
import { DoujyouManager } from './DoujyouManager';
import { DoujyouWorld } from './DoujyouWorld';
import { lang, rangeText } from './dojoText';
import { showLevelHud, type LevelHudKind } from './levelHud';

/**
 * What the shared level HUD needs to know about the dojo. The challenge event is the one
 * DoujyouChallengeAgent listens to, so pressing the button arms the boss square again.
 */
const DOJO_HUD: LevelHudKind = {
  isLevelWorld: (world): world is DoujyouWorld => world instanceof DoujyouWorld,
  updated: EventNames.UPDATE_DOUJYOU_INFO,
  cleared: EventNames.CLEAR_DOUJYOU_SCENE,
  challenged: EventNames.CLICK_DOUJYOU_CHALLENGE_BTN,
};

export class DoujyouSceneViewUI extends uiWindow<typeof DoujyouSceneLayout>(
  'scene/game/doujyou/DoujyouScene',
) {}

export class DoujyouSceneView extends DoujyouSceneViewUI {
  static readonly NAME = 'DoujyouSceneView';
  /** The world it was asked for; the HUD is built a frame or more later. */
  shownFor: unknown = null;

  /**
   * The shared part runs first and may decline to show the HUD; then no text is filled in. The
   * callback lets it refresh the reward mark later.
   */
  override onShow(): void {
    if (!showLevelHud(this, DOJO_HUD, () => this.onUpdateAwardTime())) return;
    this.rangeCapLb.text = lang(2918);
    this.levelCapLb.text = lang(2919);
    this.rewardCapLb.text = lang(2925);
    const level = this.level();
    // Looks up the whole big level for the range text; without a level both the range and the
    // level stay blank.
    const group = level ? DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(level.id) : null;
    this.rangeLb.text = group ? rangeText(group) + lang(2949) : '';
    this.levelLb.text = level ? String(level.id) : '';
  }

  override onHide(): void {}

  /**
   * The map the player stands on decides. The manager's entered or passed level is used only when
   * the current world is not a dojo.
   */
  level(): DoujyouMeta | null {
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof DoujyouWorld) return DoujyouMetaQuery.queryByMapId(world.mapId);
    return DoujyouManager.Singleton.getCurrentEnterLevelDoujyouMeta();
  }

  /**
   * Shows 1 while the level is not yet passed: level 3 with 2 passed gives 1, with 3 passed 0.
   * Missing info or level also gives 0.
   */
  onUpdateAwardTime(): void {
    const info = DoujyouManager.Singleton.activityXBRDCInfo;
    const level = this.level();
    this.rewardLb.text = info && level && level.id > info.curGettedIndex ? '1' : '0';
  }
}
