// The GM challenge panel over a level: the level, whether its reward is still there, challenge
// and leave. It closes itself on a world change, a battle start and when the level is cleared.

import type ChallengeGmSceneLayout from '../../../../res/layouts/scene/game/challengeGm/ChallengeGmScene';
import { ChallengeGmMetaQuery, type ChallengeGmMeta } from '../../../config/tables/challenge';
import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { AgentManager, SceneManager, WorldHelper } from '../../world';
import { ChallengeGmManager, isTeamMemberNotCaptain, MAIN_CITY_ID } from './ChallengeGmManager';
import { ChallengeGmWorld } from './ChallengeGmWorld';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ChallengeGmSceneUI extends uiWindow<typeof ChallengeGmSceneLayout>(
  'scene/game/challengeGm/ChallengeGmScene',
) {}

export class ChallengeGmScene extends ChallengeGmSceneUI {
  static readonly NAME = 'ChallengeGmScene';
  /** The world it was asked for; the panel is built a frame or more later. */
  shownFor: unknown = null;

  override onShow(): void {
    // The world left while the panel was built: its change event has gone by.
    if (this.shownFor && AgentManager.Singleton.getWorldAgent() !== this.shownFor) {
      timer.callLater(this, this.closeSelf);
      return;
    }
    const stage = getStage();
    this.x = stage.width - this.width - 10;
    this.y = stage.height - this.height - (ScreenAdapter.getLandFlag() ? 120 : 280);
    const ws = this.whileShown;
    ws.add(this.leaveBtn.on(EventType.CLICK, this, this.onLeaveBtn));
    ws.add(this.challengeBtn.on(EventType.CLICK, this, this.onChallengeBtn));
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.UPDATE_CHALLENGE_GM_INFO, this, this.onUpdateAwardTime));
    for (const name of [
      EventNames.GAME_WORLD_CHANGED,
      EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
      EventNames.CLEAR_CHALLENGE_GM_SCENE,
    ] as const)
      ws.add(ev.on(name, this, this.closeSelf));
    this.levelDescLb.text = lang(2919);
    this.awardTimeDescLb.text = lang(2925);
    this.levelLb.text = String(this.level()?.map_index ?? '');
    this.onUpdateAwardTime();
  }

  override onHide(): void {}

  level(): ChallengeGmMeta | null {
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof ChallengeGmWorld) return ChallengeGmMetaQuery.queryByMapId(world.mapId);
    return ChallengeGmManager.Singleton.getCurrentEnterLevelMeta();
  }

  onUpdateAwardTime(): void {
    const m = ChallengeGmManager.Singleton;
    const level = this.level();
    this.awardTimeLb.text =
      m.activityTZGMConf && level && level.map_index > m.gettedIndex ? '1' : '0';
  }

  onLeaveBtn(): void {
    if (isTeamMemberNotCaptain()) return void FloatTips.AddTipSimple(lang(924));
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => {
        WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
        SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_ID);
        this.closeSelf();
      }),
    });
  }

  onChallengeBtn(): void {
    if (isTeamMemberNotCaptain()) return void FloatTips.AddTipSimple(lang(924));
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof ChallengeGmWorld) world.moveToBoss();
    WorldHelper.dungeonLinkRoute = false;
    WorldHelper.npcLinkId = 0;
    EventCenter.Singleton.event(EventNames.CLICK_CHALLENGE_GM_BTN);
  }

  closeSelf(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }
}
