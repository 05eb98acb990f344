// The alien world panel on the map: the level and the run's buff sums, the challenge (the next
// level when this one is passed; home when the run time is over), and the way out.

import type AlienWorldSceneLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldScene';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass } from '../../../ui/windowRegistry';
import { AgentManager, field, SceneManager, WorldHelper } from '../../world';
import { AlienWorldManager, buffPercent } from './AlienWorldManager';
import { AlienWorldWorld } from './AlienWorldWorld';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { showLevelPanel, takeManualControl } from '../shared/levelPanelParts';

/**
 * Drives the panel shown over an alien world map. Showing it fills the labels and subscribes to
 * events that redraw the numbers or send the hero home. The challenge click compares the manager's
 * curPassedLevel with curEnterLevel: when equal it requests the next level, otherwise it starts
 * the walk to the boss. The world writes curEnterLevel on entry and the confirmed exit resets
 * both, so the click depends on state that others change.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
const MAIN_CITY = 1000;

const home = () => SceneManager.Singleton.reqMainCityEnter(MAIN_CITY).catch(reportError);

export class AlienWorldSceneUI extends uiWidget<typeof AlienWorldSceneLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldScene',
) {}

export class AlienWorldScene extends AlienWorldSceneUI {
  override onShow(): void {
    showLevelPanel(this);
    const ws = this.whileShown;
    this.t0.text = lang(3216);
    this.t1.text = lang(3403);
    this.t2.text = lang(3404);
    const ev = EventCenter.Singleton;
    // A chosen buff and a scene update both redraw the same three numbers. Adding the listeners to
    // whileShown ties them to the panel's time on screen.
    ws.add(ev.on(EventNames.ALIENWORLD_SELECT_BUFF, this, this.updateCount));
    ws.add(ev.on(EventNames.ALIENWORLD_SCENE_UPDATE, this, this.updateCount));
    ws.add(ev.on(EventNames.ALIENWORLD_TIME_END, this, this.goMainCity));
    this.count1.text = this.count2.text = '';
    this.updateCount();
  }

  updateCount(): void {
    const m = AlienWorldManager.Singleton;
    // Without the activity's config the labels keep what they had, so the level and attack texts
    // stay at the blanks set in onShow.
    if (!m.activityYJDXJInfo?.activityConfig) return;
    this.count1.text = format(lang(1108), m.curEnterLevel);
    // The sums are stored in hundredths of a percent: 1250 shows as 12.5%.
    this.count2.text = buffPercent(m.attBuff);
    this.count3.text = buffPercent(m.defBuff);
  }

  onClickChallenge(): void {
    const m = AlienWorldManager.Singleton;
    // Equal numbers mean this level is done: with both at 1, level 2 is requested. This branch
    // returns before the run time is looked at.
    if (m.curPassedLevel === m.curEnterLevel) {
      if (field().team.isTeamInBattle()) tip(91);
      else
        m.activityYJDXJEnterReq(m.curEnterLevel + 1).catch((failure: unknown) =>
          LogUtil.Debug('alien world next level', failure),
        );
      return;
    }
    if (field().team.isTeamMember()) return void tip(924);
    // After the run time the boss cannot be fought: go home and leave the hero where he is.
    if (m.YJDXJRunEndTime <= 0) {
      tip(1073);
      void home();
      return;
    }
    this.onManualMode();
    const world = AgentManager.Singleton.getWorldAgent();
    if (world instanceof AlienWorldWorld) world.moveToTransport();
    WorldHelper.npcLinkRoute = null;
    // The boss agent listens to this event to re-arm its confirm, so a click asks again even when
    // the hero already stands beside the boss.
    EventCenter.Singleton.event(EventNames.ALIENWORLD_CLICK_BOSS);
  }

  onManualMode(): void {
    takeManualControl();
  }

  onBtnExitClick(): void {
    if (field().team.isTeamMember()) return void tip(924);
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => {
        // The request home is not awaited, so the run goes back to level 1 with nothing passed at
        // once, even if that request later fails.
        void home();
        const m = AlienWorldManager.Singleton;
        m.curEnterLevel = 1;
        m.curPassedLevel = 0;
      }),
    });
  }

  goMainCity(): void {
    const buffView = windowClass(challengeWindowKeys.AlienWorldBuffView);
    // The buff window is closed on whatever map the hero is; the trip home below has its own
    // conditions.
    if (buffView) UIManager.Singleton.closeWindow(buffView as WindowClass);
    const world = AgentManager.Singleton.getWorldAgent();
    // A fight under way is not cut short by the end of the time, and on other map types the hero
    // stays where he is.
    if (world?.getAgentType() === MapAgentType.YJDXJ && !field().battle.isInBattle()) void home();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/alienWorld/AlienWorldScene': AlienWorldScene;
  }
}
