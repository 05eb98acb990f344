// The dojo HUD over a level: the big level's range, the level, whether its first-pass reward is
// still there, leave and challenge. It closes itself on a world change, a battle start and when
// the dojo world is cleared.

import type DoujyouSceneLayout from '../../../res/layouts/scene/game/doujyou/DoujyouScene';
import { DoujyouMetaQuery, type DoujyouMeta } from '../../config/tables/dungeon';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { AgentManager, field, SceneManager, WorldHelper } from '../world';
import { DoujyouManager } from './DoujyouManager';
import { DoujyouWorld } from './DoujyouWorld';
import { lang, rangeText } from './dojoText';

const MAIN_CITY_TRANSPORT = 1000;

export class DoujyouSceneViewUI extends uiWindow<typeof DoujyouSceneLayout>(
  'scene/game/doujyou/DoujyouScene',
) {}

export class DoujyouSceneView extends DoujyouSceneViewUI {
  static readonly NAME = 'DoujyouSceneView';
  /** The world it was asked for; the HUD is built a frame or more later. */
  shownFor: unknown = null;

  override onShow(): void {
    // The world left while the HUD was built: its change event has gone by, so nothing else
    // would close it.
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
    ws.add(ev.on(EventNames.UPDATE_DOUJYOU_INFO, this, this.onUpdateAwardTime));
    for (const name of [
      EventNames.GAME_WORLD_CHANGED,
      EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
      EventNames.CLEAR_DOUJYOU_SCENE,
    ] as const)
      ws.add(ev.on(name, this, this.closeSelf));
    this.rangeCapLb.text = lang(2918);
    this.levelCapLb.text = lang(2919);
    this.rewardCapLb.text = lang(2925);
    const level = this.level();
    const group = level ? DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(level.id) : null;
    this.rangeLb.text = group ? rangeText(group) + lang(2949) : '';
    this.levelLb.text = level ? String(level.id) : '';
    this.onUpdateAwardTime();
  }

  override onHide(): void {}

  level(): DoujyouMeta | null {
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof DoujyouWorld) return DoujyouMetaQuery.queryByMapId(world.mapId);
    return DoujyouManager.Singleton.getCurrentEnterLevelDoujyouMeta();
  }

  onUpdateAwardTime(): void {
    const info = DoujyouManager.Singleton.activityXBRDCInfo;
    const level = this.level();
    this.rewardLb.text = info && level && level.id > info.curGettedIndex ? '1' : '0';
  }

  onLeaveBtn(): void {
    if (field().team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => {
        WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
        SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_TRANSPORT);
        this.closeSelf();
      }),
    });
  }

  onChallengeBtn(): void {
    if (field().team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof DoujyouWorld) world.moveToBoss();
    WorldHelper.dungeonLinkRoute = false;
    WorldHelper.npcLinkId = 0;
    EventCenter.Singleton.event(EventNames.CLICK_DOUJYOU_CHALLENGE_BTN);
  }

  closeSelf(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }
}
