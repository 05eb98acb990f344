// The starry sky's panel on the map: the level's challenge counter and whether its boss reward is
// still there, the challenge button that walks to the boss, and the way back to the main city.

import type StarrySkySceneLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyScene';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { AgentManager, field, SceneManager, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { showLevelPanel, takeManualControl } from '../shared/levelPanelParts';
import { StarrySkyWorld } from './StarrySkyWorld';

/**
 * Gives the display text for a language id.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const MAIN_CITY = 1000;
/**
 * Both buttons answer a player whose isTeamMember check is true with this text and do nothing
 * else.
 */
const TEXT_MEMBER = 924;

export class StarrySkySceneUI extends uiWidget<typeof StarrySkySceneLayout>(
  'scene/game/starrysky/StarrySkyScene',
) {}

export class StarrySkyScene extends StarrySkySceneUI {
  /**
   * Either event leads to the same redraw. The direct call at the end covers info that was loaded
   * before the panel was shown, for which no further event need come.
   */
  override onShow(): void {
    showLevelPanel(this);
    const ws = this.whileShown;
    this.challengeLb.text = lang(2919);
    this.bossLb.text = lang(2925);
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.STARRYSKY_INFO_UPDATE, this, this.updateCount));
    ws.add(ev.on(EventNames.STARRYSKY_SCENE_UPDATE, this, this.updateCount));
    // Blanking comes first because updateCount can return without touching the labels.
    this.initShowUI();
    this.updateCount();
  }

  initShowUI(): void {
    this.challengeCountLb.text = '';
    this.bossCountLb.text = '';
  }

  updateCount(): void {
    const manager = ActivityDungeonManager.Singleton;
    const info = manager.activityXKZTInfo;
    // Without info or its config the labels keep what they had, which is blank right after onShow.
    if (!info?.activityConfig) return;
    const level = manager.curEnterLevel;
    // For level 2, a gettedIndex of 3 counts as got and gives a red 0, while a gettedIndex of 1
    // gives a green 1.
    const got = info.isGetReward(level);
    const colors = ColorManager.Singleton;
    this.bossCountLb.text = got ? '0' : '1';
    this.bossCountLb.color = got ? colors.RED : colors.GREEN;
    this.challengeCountLb.text = String(level);
  }

  onClickChallenge(): void {
    // The check precedes every side effect, so a refused click leaves control, route and boss as
    // they were.
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(TEXT_MEMBER));
      return;
    }
    this.onManualMode();
    const world = AgentManager.Singleton.getWorldAgent();
    // In any other kind of world the walk is skipped, but the route is still dropped and the event
    // still sent.
    if (world instanceof StarrySkyWorld) world.moveToTransport();
    WorldHelper.npcLinkRoute = null;
    // Re-arms the boss's prompt, so a player already standing in its square is asked again.
    EventCenter.Singleton.event(EventNames.STARRYSKY_CLICK_BOSS);
  }

  private onManualMode(): void {
    takeManualControl();
  }

  onBtnExitClick(): void {
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(lang(TEXT_MEMBER));
      return;
    }
    // The city is entered only from the confirm handler; the click itself just opens the prompt.
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => SceneManager.Singleton.enterMainCity(MAIN_CITY)),
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  // Ties the layout's runtime class name to this class for the type checker.
  interface RuntimeClasses {
    'ui/scene/game/starrysky/StarrySkyScene': StarrySkyScene;
  }
}
