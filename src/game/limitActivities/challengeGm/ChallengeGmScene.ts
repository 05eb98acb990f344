// The GM challenge panel over a level: the level, whether its reward is still there, challenge
// and leave (the dojo's level HUD).

import type ChallengeGmSceneLayout from '../../../../res/layouts/scene/game/challengeGm/ChallengeGmScene';
import { ChallengeGmMetaQuery, type ChallengeGmMeta } from '../../../config/tables/challenge';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { uiWindow } from '../../../ui/WindowView';
import { showLevelHud, type LevelHudKind } from '../../dojo';
import { AgentManager } from '../../world';
import { ChallengeGmManager } from './ChallengeGmManager';
import { ChallengeGmWorld } from './ChallengeGmWorld';

/**
 * Labels are looked up by language id at the moment of painting, so each show takes the text the
 * manager gives then.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * What sets this level apart for the shared HUD: the type guard that recognises its world and the
 * three events of this challenge.
 */
const CHALLENGE_GM_HUD: LevelHudKind = {
  isLevelWorld: (world): world is ChallengeGmWorld => world instanceof ChallengeGmWorld,
  updated: EventNames.UPDATE_CHALLENGE_GM_INFO,
  cleared: EventNames.CLEAR_CHALLENGE_GM_SCENE,
  challenged: EventNames.CLICK_CHALLENGE_GM_BTN,
};

export class ChallengeGmSceneUI extends uiWindow<typeof ChallengeGmSceneLayout>(
  'scene/game/challengeGm/ChallengeGmScene',
) {}

export class ChallengeGmScene extends ChallengeGmSceneUI {
  static readonly NAME = 'ChallengeGmScene';
  /** The world it was asked for; the panel is built a frame or more later. */
  shownFor: unknown = null;

  /**
   * The labels are filled only when showLevelHud returns a truthy result. The reward count goes in
   * as a callback, so it is worked out again whenever the HUD calls it.
   */
  override onShow(): void {
    if (!showLevelHud(this, CHALLENGE_GM_HUD, () => this.onUpdateAwardTime())) return;
    this.levelDescLb.text = lang(2919);
    this.awardTimeDescLb.text = lang(2925);
    // Stays blank when no level is found, rather than showing "undefined".
    this.levelLb.text = String(this.level()?.map_index ?? '');
  }

  override onHide(): void {}

  /**
   * The map being stood on decides the level. Only outside a level world does the manager's last
   * entered level stand in for it.
   */
  level(): ChallengeGmMeta | null {
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof ChallengeGmWorld) return ChallengeGmMetaQuery.queryByMapId(world.mapId);
    return ChallengeGmManager.Singleton.getCurrentEnterLevelMeta();
  }

  /**
   * The reward counts as 1 while the level lies above the highest one already got. With
   * gettedIndex 2, level 3 shows 1 and level 2 shows 0; without a configuration or a level it
   * shows 0.
   */
  onUpdateAwardTime(): void {
    const m = ChallengeGmManager.Singleton;
    const level = this.level();
    this.awardTimeLb.text =
      m.activityTZGMConf && level && level.map_index > m.gettedIndex ? '1' : '0';
  }
}
