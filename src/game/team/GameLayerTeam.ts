// The team window: tab 0 the team list, tab 1 the own team. Closing and leaving the own team are
// refused while matching; an unsaved member order is offered for saving first.

import type GameLayerTeamLayout from '../../../res/layouts/scene/game/team/GameLayerTeam';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { TeamInfoView } from './TeamInfoView';
import { TeamManager } from './TeamManager';
import { TeamMineView } from './TeamMineView';
import { lang, tip } from './teamText';

export class GameLayerTeamUI extends uiWindow<typeof GameLayerTeamLayout>(
  'scene/game/team/GameLayerTeam',
) {}

export class GameLayerTeam extends GameLayerTeamUI {
  static readonly NAME = 'GameLayerTeam';
  override Function_Id = FunctionId.TEAM;

  constructor(readonly data: unknown = null) {
    super();
  }

  private get manager(): TeamManager {
    return TeamManager.Singleton;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, () => this.askClose()));
    ws.add(this.exitBtn.on(EventType.CLICK, this, () => this.askClose()));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.TEAM_CREATE_NTF, this, () => this.viewStack.selectIndex(1)));
    ws.add(events.on(EventNames.TEAM_LEAVE_NTF, this, () => this.viewStack.selectIndex(0)));
    ws.add(
      events.on(EventNames.GAME_WORLD_CHANGED, this, () => {
        this.manager.isMatching = false;
        this.askClose();
      }),
    );
    ResManager.Singleton.restoreResByModuleId(FunctionId.TEAM);
    // The own team's tab opens only on a team; anything else lands on the list.
    const asked = UIManager.Singleton.getWindowTabIndex(GameLayerTeam);
    this.buildTabs(asked === 1 && this.manager.myTeam ? 1 : 0);
  }

  override onHide(): void {
    ResManager.Singleton.destroyResByModuleId(FunctionId.TEAM);
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(1927);
  }

  private buildTabs(start: number): void {
    this.titleLb.text = lang(1927);
    this.viewStack.init(
      [TeamInfoView, TeamMineView],
      [lang(1927), lang(2062)],
      this.uiBox,
      start,
      GameLayerTeam,
      (index) => this.checkTab(index),
      [this.data, this.data],
    );
  }

  /** Tab 0 while matching and tab 1 without a team are refused; leaving tab 1 saves or asks. */
  checkTab(index: number): boolean {
    if (index === 0 && this.manager.isMatching) return (tip(920), false);
    if (index === 1 && !this.manager.myTeam) return (tip(903), false);
    if (index === 0) this.checkUnsavedOrder();
    return true;
  }

  /** The own-team view once made, whatever tab shows. */
  get mineView(): TeamMineView | null {
    const view = this.viewStack.getView(1);
    return view instanceof TeamMineView ? view : null;
  }

  /** True when a dialog about an unsaved order was raised. */
  checkUnsavedOrder(): boolean {
    const mine = this.mineView;
    if (!this.manager.myTeam || !mine?.orderChanged()) return false;
    UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(2667),
      sureHandler: Callback.create(this, () => mine.save(false)),
      cancelHandler: Callback.create(this, () =>
        EventCenter.Singleton.event(EventNames.TEAM_PLAYER_OFF, []),
      ),
    }).catch(reportError);
    return true;
  }

  askClose(): void {
    if (this.manager.isMatching) return tip(920);
    if (this.checkUnsavedOrder()) return;
    UIManager.Singleton.closeWindow(GameLayerTeam);
  }
}
