// The GM challenge window: the levels of the server stage one at a time, the selected level's
// boss and rewards, whether its group is open, the time left, and entering or looking for a team.

import type GameLayerChallengeGMLayout from '../../../../res/layouts/scene/game/GameLayerChallengeGM';
import type { ChallengeGmMeta } from '../../../config/tables/challenge';
import { PataMonsterMetaQuery } from '../../../config/tables/dungeon';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { dojoServices } from '../../dojo';
import { showGoods } from '../../relic';
import { AgentManager, field, SceneManager } from '../../world';
import { ChallengeGmManager, MAIN_CITY_ID, type ActivityTZGMConf } from './ChallengeGmManager';
import { challengeGmBossPlace } from './ChallengeGmWorld';

/**
 * Showing the window copies the configuration and level list from ChallengeGmManager, then selects
 * the highest level the player can enter. Each change of level goes through select, which stores
 * the index and the level, repaints by showLevel and refreshes the arrows. The enter and team
 * buttons act on that stored level and ask the manager again whether its group is closed. A
 * one-second loop rewrites the time left and closes the window when none remains.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEAM_FULL = 5;
const TEAM_MATCH_ROBOT = 6303;
const REWARD_COLUMNS = 4;

/** Text 947 with the time left: days above one day, else hours, minutes and seconds. */
export function gmLeftTimeText(seconds: number): string {
  // The comparison is strict, so exactly 86400 seconds still takes the shorter form: 90000 uses
  // TIME_FORMAT_24, 3600 uses TIME_FORMAT_4.
  const form = seconds > 86400 ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4;
  return format(lang(947), TimeUtil.formatDate(seconds, form));
}

export class GameLayerChallengeGMUI extends uiWindow<typeof GameLayerChallengeGMLayout>(
  'scene/game/GameLayerChallengeGM',
) {}

export class GameLayerChallengeGM extends GameLayerChallengeGMUI {
  static readonly NAME = 'GameLayerChallengeGM';
  override Function_Id = FunctionId.CHALLENGE_GM;
  activityTZGMConf: ActivityTZGMConf | null = null;
  levels: ChallengeGmMeta[] = [];
  selected: ChallengeGmMeta | null = null;
  selectedIndex = -1;
  /**
   * True from the moment an entry request is sent, so that a second click sends no other; a
   * refused request clears it and the player can try again.
   */
  private entering = false;

  private get manager(): ChallengeGmManager {
    return ChallengeGmManager.Singleton;
  }

  override onSend(): Promise<unknown> {
    return this.manager.reqActivityTZGMInfo();
  }

  override onShow(): void {
    const m = this.manager;
    this.activityTZGMConf = m.activityTZGMConf;
    this.levels = m.getBigLevelChallengeGmMetaArr();
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => this.close());
    on(this.backBtn, () => this.close());
    on(this.helpBtn, () => this.onClickHelpBtn());
    on(this.leftBtn, () => this.select(this.selectedIndex - 1));
    on(this.rightBtn, () => this.select(this.selectedIndex + 1));
    on(this.enterBtn, () => this.onClickEnterBtn());
    on(this.teamBtn, () => this.onClickTeamBtn());
    // The loop is bound to this object, which is how clearAll(this) in onHide stops it.
    timer.loop(1000, this, this.onUpdateActivityCD);
    ResManager.Singleton.restoreResByModuleId(FunctionId.CHALLENGE_GM);
    this.monsterShowView.clearView();
    this.tableBtn.label = lang(3205);
    this.tableBtn.skin = '';
    this.tableBtn.selected = true;
    this.titleLb.text = lang(3205);
    this.leftBtnLb.text = lang(1894);
    this.rightBtnLb.text = lang(1893);
    this.jlyl_cn.text = lang(1150);
    this.openLb.text = lang(799);
    this.enterBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    // Landscape wraps the rewards after four columns; otherwise showRewards makes the list wide
    // enough for a single row.
    this.rangeRewardList.repeatX = ScreenAdapter.getLandFlag() ? REWARD_COLUMNS : 0;
    const max = m.getCanEnterMaxChallengeGmMeta();
    // Matched by teamId. With no enterable level, or one outside the list, the result is -1 and
    // only the arrows are refreshed.
    const at = max ? this.levels.findIndex((l) => l.teamId === max.teamId) : -1;
    if (at >= 0) this.select(at);
    else this.updateArrows();
    // Fills in the time now instead of a second later, and closes the window straight away if the
    // activity has already run out.
    this.onUpdateActivityCD();
  }

  override onHide(): void {
    this.monsterShowView.clearView();
    timer.clearAll(this);
    ResManager.Singleton.destroyResByModuleId(FunctionId.CHALLENGE_GM);
  }

  /**
   * An index outside the list changes nothing: with three levels, asking for 3 while 2 is selected
   * finds no level and keeps 2.
   */
  select(index: number): void {
    // Nothing selected: the right arrow takes the first level.
    const next = this.selectedIndex < 0 ? Math.max(0, index) : index;
    const level = this.levels[next];
    if (!level) return;
    // Stored before updateArrows runs, since the arrows are worked out from selectedIndex.
    this.selectedIndex = next;
    this.selected = level;
    this.showLevel(level);
    this.updateArrows();
  }

  /**
   * With two levels, index 0 shows just the right arrow and index 1 just the left. With nothing
   * selected (-1) the right arrow shows as long as there is a level; an empty list hides both.
   */
  updateArrows(): void {
    const last = this.levels.length - 1;
    this.leftBtn.visible = this.leftBtnLb.visible = this.selectedIndex > 0;
    this.rightBtn.visible = this.rightBtnLb.visible = this.selectedIndex < last;
  }

  showLevel(level: ChallengeGmMeta): void {
    const place = challengeGmBossPlace(level);
    // The first number of the place is the monster's id. Without a place or a monster row the name
    // line keeps its label alone and no model is drawn.
    const boss = place ? PataMonsterMetaQuery.query(place[0]!) : null;
    this.nameLb.text = lang(2922) + (boss?.info_cn_1 ?? '');
    // Cleared before the boss check, so a level without a boss does not keep the previous level's
    // model.
    this.monsterShowView.clearView();
    if (boss) {
      this.monsterShowView.updateElementData(boss.getElementList(), 1.6, -20);
      this.monsterShowView.updateMonsterAni(Math.trunc(Number(boss.model_id)), 5, 2);
    }
    // Rewards are found by map_index, not by the level's position in the list.
    const reward = this.activityTZGMConf?.rewards?.find((r) => r.index === level.map_index);
    if (reward) this.showRewards(reward.reward.map((g) => [g.type, g.index, g.count]));
    const passed = this.manager.gettedIndex;
    // Levels up to the last passed one are marked 0, later ones 1: with gettedIndex 1, level 1
    // shows 0 and level 2 shows 1.
    this.awardTimeLb.text = lang(2894) + (level.map_index <= passed ? '：0' : '：1');
    this.levelLb.text = format(lang(181), level.map_index);
    const closed = this.manager.isGroupClosed(level);
    this.openLb.visible = closed;
    this.enterBtn.visible = this.teamBtn.visible = !closed;
  }

  private showRewards(goods: number[][]): void {
    const list = this.rangeRewardList;
    const land = ScreenAdapter.getLandFlag();
    showGoods(list, goods, Infinity, land);
    const n = goods.length;
    const columns = land ? REWARD_COLUMNS : n;
    // Icons are 80 wide with a gap between neighbours but none after the last, hence the one
    // spaceX taken off. With a spacing of 10, three goods give 3 * 90 - 10 = 260. No goods would
    // give -10, which the outer max turns into 0.
    list.width = Math.max(0, Math.min(n, columns) * (80 + list.spaceX) - list.spaceX);
    // Landscape height grows to two rows at most: six goods need two rows, and so do nine, though
    // they would fill three.
    list.height = land
      ? Math.max(0, Math.min(Math.ceil(n / REWARD_COLUMNS), 2) * (80 + list.spaceY) - list.spaceY)
      : 80;
  }

  onUpdateActivityCD(): void {
    const cd = this.manager.activityCD;
    if (cd > 0) this.cdLb.text = gmLeftTimeText(cd);
    else this.close();
  }

  onClickEnterBtn(): void {
    const level = this.selected;
    if (!level || this.entering) return;
    // A player already inside a GM challenge world gets no request and no tip.
    if (AgentManager.Singleton.checkSameAgentType(MapAgentType.CHALLENGE_GM)) return;
    if (this.manager.isGroupClosed(level)) return void FloatTips.AddTipSimple(lang(1302));
    this.entering = true;
    // Success closes the window; a refusal just lets the button work again, with no message from
    // here.
    this.manager.reqActivityTZGMEnter(level.map_index).then(
      () => this.close(),
      () => {
        this.entering = false;
      },
    );
  }

  /**
   * The order of the checks decides which tip appears: closed group, full team, member who is not
   * the leader, snail task, then the place. The first that applies ends the click.
   */
  onClickTeamBtn(): void {
    const level = this.selected;
    if (!level) return;
    const team = dojoServices.get().team;
    const myTeam = field().team.myTeam as { member?: readonly unknown[] } | null | undefined;
    if (this.manager.isGroupClosed(level)) return void FloatTips.AddTipSimple(lang(1302));
    if ((myTeam?.member?.length ?? 0) >= TEAM_FULL)
      return void FloatTips.AddTipSimple(lang(100427));
    if (field().team.isTeamMember()) return void FloatTips.AddTipSimple(lang(924));
    if (field().snailTask.hadSnailTask()) return void FloatTips.AddTipSimple(lang(3189));
    // Away from the main city the click only offers to go there. Confirming requests the city and
    // does not go on to the match.
    if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY)) {
      void UIManager.Singleton.showAlert({
        content: lang(2415),
        sureHandler: Callback.create(this, () => {
          SceneManager.Singleton.reqMainCityEnter(MAIN_CITY_ID).catch(reportError);
        }),
      });
      return;
    }
    team.reqQuickMatch(level.teamId).then(() => {
      if (field().functionOpen.isOpen(TEAM_MATCH_ROBOT, true)) {
        team.setMatching(true);
        team.startMazeRobotRpt();
      }
      // Read after the match is answered, so a team held by then opens the second tab.
      const tabIndex = team.myTeam ? 1 : 0;
      openNamedWindow('GameLayerTeam', null, { tabIndex, closeTop: true }).catch(reportError);
    }, reportError);
  }

  onClickHelpBtn(): void {
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.CHALLENGE_GM },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerChallengeGM);
  }
}
