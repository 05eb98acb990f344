// The dojo window: the big levels with the last on top, the selected one's boss and rewards, the
// time left in the activity, and the fight, team, reward and help buttons.

import type GameLayerDoujyouLayout from '../../../res/layouts/scene/game/GameLayerDoujyou';
import { PataMonsterMetaQuery, type DoujyouMeta } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { ResManager } from '../../core/res/ResManager';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { AgentManager, field, SceneManager } from '../world';
import { DOUJYOU_ACTIVITY, DoujyouManager } from './DoujyouManager';
import { DoujyouItem } from './DoujyouItem';
import { dojoServices } from './dojoServices';
import { dojoWindowKeys } from './dojoWindowKeys';
import { dojoBossPlace } from './DoujyouWorld';
import { fill, lang } from './dojoText';

/**
 * Member count from which the team button refuses to look for more.
 */
const TEAM_FULL = 5;
/**
 * Function id that must be open before a quick match also starts the robot matching.
 */
const TEAM_MATCH_ROBOT = 6303;

/** Text 947 with the time left: days above one day, else hours, minutes and seconds. */
export function leftTimeText(seconds: number): string {
  // Exactly 86400 seconds still counts as hours, minutes and seconds; 86401 is the first value
  // shown with days.
  const format = seconds > 86400 ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4;
  return fill(lang(947), TimeUtil.formatDate(seconds, format));
}

export class GameLayerDoujyouUI extends uiWindow<typeof GameLayerDoujyouLayout>(
  'scene/game/GameLayerDoujyou',
) {}

export class GameLayerDoujyou extends GameLayerDoujyouUI {
  static readonly NAME = 'GameLayerDoujyou';
  override Function_Id = FunctionId.DOUJYOU;
  xbrdcInfo: unknown = null;
  /**
   * True from a fight click until the server refuses the entry, so a second click in between sends
   * no second request. A successful entry closes the window instead of clearing it.
   */
  private entering = false;

  /**
   * Asks for fresh activity info and hands back the request's promise, if it has one.
   */
  override onSend(): Promise<unknown> | void {
    return dojoServices.get().limitActivity.reqActivityInfo(DOUJYOU_ACTIVITY);
  }

  private get manager(): DoujyouManager {
    return DoujyouManager.Singleton;
  }

  /**
   * Each list entry is a whole big level, an array of its levels. With nothing selected this is an
   * empty array, so callers test group[0] or the last level before using them.
   */
  private get selected(): DoujyouMeta[] {
    return (this.levelList.array[this.levelList.selectedIndex] as DoujyouMeta[] | undefined) ?? [];
  }

  override onShow(): void {
    this.xbrdcInfo = this.manager.activityXBRDCInfo;
    this.tabBtn.label = lang(2927);
    this.tabBtn.skin = '';
    this.tabBtn.selected = true;
    const ws = this.whileShown;
    // The click listeners go into the whileShown store, which ties them to this showing of the
    // window and keeps them from piling up when it opens again.
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => this.onClickCloseBtn());
    on(this.backBtn, () => this.onClickBackBtn());
    on(this.helpBtn, () => this.onClickHelpBtn());
    on(this.fightBtn, () => this.onClickFightBtn());
    on(this.teamBtn, () => this.onClickTeamBtn());
    on(this.rewardBtn, () => this.onClickRewardBtn());
    const list = this.levelList;
    list.selectEnable = true;
    // The array and the selected index are read when a cell is drawn, not when the handler is
    // made, so a refresh picks up their current values.
    list.renderHandler = Callback.create(
      this,
      (cell: Sprite, i: number) => {
        if (cell instanceof DoujyouItem)
          cell.update(list.array[i] as DoujyouMeta[], i, list.selectedIndex);
      },
      null,
      false,
    );
    // A cell learns the selected index only through the render handler, so the list is redrawn
    // first to move the mark from the old cell to the new one.
    list.selectHandler = Callback.create(
      this,
      () => {
        list.refresh();
        this.updateBossInfoView();
      },
      null,
      false,
    );
    this.monsterView.clearView();
    // Runs once a second until onHide clears this window's timers. The direct call at the end of
    // onShow fills the text without waiting for the first tick, and closes the window at once if
    // the time is already up.
    timer.loop(1000, this, this.onUpdateActivityCD);
    ResManager.Singleton.restoreResByModuleId(FunctionId.DOUJYOU);
    this.rangeLb.text = lang(2918);
    this.levelLb.text = lang(2950);
    this.awardLb.text = lang(2920);
    this.titleLb2.text = lang(2921);
    this.bossLb.text = lang(2922);
    this.titleLb.text = lang(2927);
    this.fightBtn.label = lang(1286);
    this.rewardBtn.label = lang(1150);
    this.teamBtn.label = lang(1393);
    // Comes after the handlers are set, so that the list is filled and selected with them in
    // place.
    this.updateLevelList();
    this.onUpdateActivityCD();
  }

  /**
   * Undoes what onShow set up outside the whileShown store: the model, the list handlers, the
   * countdown timer and the module's resources.
   */
  override onHide(): void {
    this.monsterView.clearView();
    this.levelList.selectHandler = null;
    this.levelList.renderHandler = null;
    timer.clearAll(this);
    ResManager.Singleton.destroyResByModuleId(FunctionId.DOUJYOU);
  }

  /**
   * Selects the big level the player can enter. With big level 2 listed above big level 1 and only
   * 1 open, findIndex gives 1; with no enterable level or no match it gives -1, which becomes 0,
   * the top entry.
   */
  updateLevelList(): void {
    const groups = this.manager.getBigLevelDoujyouMetaArr();
    const can = this.manager.getCanEnterMaxDoujyouMeta();
    this.levelList.array = groups;
    const at = can ? groups.findIndex((g) => g[0]?.teamId === can.teamId) : -1;
    this.levelList.selectedIndex = Math.max(0, at);
    this.levelList.scrollTo?.(Math.max(0, at));
    // Called directly so the boss panel is drawn even if setting the index did not run the select
    // handler.
    this.updateBossInfoView();
  }

  /**
   * Describes the big level by its last level: that one's boss, model and reward stand for the
   * group. An empty group changes nothing.
   */
  updateBossInfoView(): void {
    const group = this.selected;
    const last = group.at(-1);
    if (!last) return;
    this.bossLevelLb.text = fill(lang(2924), last.id);
    // Levels 1 and 2 give "1-2" followed by text 2949.
    this.rangeLb2.text = `${group[0]!.id}-${last.id}${lang(2949)}`;
    const passed = this.manager.activityXBRDCInfo?.curGettedIndex ?? 0;
    // No progress, or no activity info yet, shows as level 1 rather than 0.
    this.levelLb2.text = `${passed || 1}${lang(2949)}`;
    // Entry 0 of the place is the monster id, which leads to the boss's name and model.
    const place = dojoBossPlace(this.manager.getMonsterLib(last.id));
    const boss = place ? PataMonsterMetaQuery.query(place[0]!) : null;
    if (!boss) return;
    this.bossNameLb.text = boss.info_cn_1 ?? '';
    // Rewards are found by level id, not by their position in the list.
    const reward = this.manager.activityXBRDCInfo?.rewards?.find((r) => r.index === last.id);
    if (reward)
      showGoods(
        this.rangeRewardList,
        reward.reward.map((g) => [g.type, g.index, g.count]),
      );
    this.monsterView.updateElementData(boss.getElementList(), 1.6, -20);
    this.monsterView.updateMonsterAni(Math.trunc(Number(boss.model_id)), 5, 2);
  }

  /** Fight and team buttons refuse a big level above the one the player can enter. */
  private isLocked(group: readonly DoujyouMeta[]): boolean {
    // Compares big levels, not single levels: with big level 1 enterable, any level of big level 2
    // is locked. Without an enterable level or with an empty group it answers false, so callers
    // check for an empty group themselves.
    const can = this.manager.getCanEnterMaxDoujyouMeta();
    return !!can && !!group[0] && group[0].teamId > can.teamId;
  }

  /**
   * Also the way the window ends with the activity: at 0 or below it closes itself instead of
   * showing a time.
   */
  onUpdateActivityCD(): void {
    const cd = this.manager.activityCD;
    if (cd > 0) {
      this.openTimeLb.text = leftTimeText(cd);
      return;
    }
    this.close();
  }

  onClickFightBtn(): void {
    const group = this.selected;
    // The lock comes first, so a locked big level gives its tip even while another entry is under
    // way.
    if (this.isLocked(group)) return void FloatTips.AddTipSimple(lang(1302));
    if (!group[0] || this.entering) return;
    this.entering = true;
    // Entry starts at the first level of the big level: choosing 1-2 asks for level 1. Only a
    // refusal gives the button back.
    this.manager.reqEnterDoujyou(group[0].id).then(
      () => this.close(),
      () => {
        this.entering = false;
      },
    );
  }

  /**
   * The checks run in order and the first that fails ends the click: locked level, full team,
   * member of another's team, snail task in hand, then not standing in the main city.
   */
  onClickTeamBtn(): void {
    const group = this.selected;
    const team = field().team;
    const services = dojoServices.get().team;
    if (this.isLocked(group)) return void FloatTips.AddTipSimple(lang(1302));
    // No team counts as 0 members, so a lone player passes.
    if ((services.myTeam?.member.length ?? 0) >= TEAM_FULL)
      return void FloatTips.AddTipSimple(lang(100427));
    if (team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    if (field().snailTask.hadSnailTask()) return void FloatTips.AddTipSimple(lang(3189));
    // Agreeing only travels to the main city; no match is requested, and the player has to press
    // the button again there.
    if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY)) {
      void UIManager.Singleton.showAlert({
        content: lang(2415),
        sureHandler: Callback.create(this, () => SceneManager.Singleton.enterMainCity(1000)),
      });
      return;
    }
    // The big level's id doubles as the team type; 0 stands for nothing selected.
    const teamType = group[0]?.teamId ?? 0;
    services.reqQuickMatch(teamType).then(() => {
      // Robot matching starts only after the server has accepted the quick match, and only if its
      // function is open.
      if (field().functionOpen.isOpen(TEAM_MATCH_ROBOT, true)) {
        services.setMatching(true);
        services.startMazeRobotRpt();
      }
      // Read after the request, so a team formed by then is seen: tab 1 with a team, tab 0
      // without.
      const tab = services.myTeam ? 1 : 0;
      openNamedWindow('GameLayerTeam', null, { tabIndex: tab, closeTop: true }).catch(reportError);
    }, reportError);
  }

  onClickRewardBtn(): void {
    UIManager.Singleton.openByKey(
      dojoWindowKeys.DoujyouRewardView,
      { data: this.selected, bgAlpha: 0.8, clickClose: true },
      { closeTop: false },
    );
  }

  onClickHelpBtn(): void {
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.DOUJYOU },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }

  onClickCloseBtn(): void {
    this.close();
  }

  onClickBackBtn(): void {
    this.close();
  }

  /**
   * Closes by class, so the buttons, the countdown and a successful entry share one way out.
   */
  close(): void {
    UIManager.Singleton.closeWindow(GameLayerDoujyou);
  }
}
