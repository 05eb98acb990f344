// The alien world's activity window: the level browser (only level 1 is entered from here), the
// level's monster groups and rewards, the run time left, the level reward with its red point,
// going in, the team checks, and the rank and rank-reward windows.

import type GameLayerAlienWorldLayout from '../../../../res/layouts/scene/game/GameLayerAlienWorld';
import { AlienWorldMetaQuery, type AlienWorldMeta } from '../../../config/tables/challenge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWindow } from '../../../ui/WindowView';
import { challengeModeWindow } from '../shared/ChallengeModeWindow';
import { AgentManager, field } from '../../world';
import { AlienWorldManager, type AlienWorldInfo } from './AlienWorldManager';
import { AlienWorldMonsterItemView } from './AlienWorldMonsterItemView';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { leftTimeText, matchLevelTeam, stepLevel } from '../shared/challengeWindowParts';

/**
 * Lets the player browse the levels and enter the first one. onUpdateLanguage sets the texts,
 * reads the manager's info and the level records, and only then draws the level, since the drawing
 * needs both. Changing levels works on curLevel, from which the buttons, monsters and rewards are
 * derived. Claiming and entering are requests whose results come back as events: one refreshes the
 * reward button, the other closes the window.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));

export class GameLayerAlienWorldUI extends uiWindow<typeof GameLayerAlienWorldLayout>(
  'scene/game/GameLayerAlienWorld',
) {}

export class GameLayerAlienWorld extends challengeModeWindow(GameLayerAlienWorldUI, {
  tab: (view) => view.titleTab,
  titleId: 3402,
  helpId: FunctionId.LIMIT_ACTIVITY_YJDXJ,
  what: 'alien world',
  timeEnd: EventNames.ALIENWORLD_TIME_END,
}) {
  static readonly NAME = 'GameLayerAlienWorld';
  /**
   * Counted from 1, so the record of a level sits at index curLevel - 1.
   */
  curLevel = 1;
  /**
   * Null until the manager has the info; the reward list is then empty and the time label is left
   * alone.
   */
  curYJDXJInfo: AlienWorldInfo | null = null;
  alienWorldMetaArr: AlienWorldMeta[] = [];
  /**
   * Set by updateChangeUI before the monster list is filled, because onMonsterHanler reads the
   * groups from here.
   */
  curAlienWorldMeta: AlienWorldMeta | null = null;

  protected override showMode(): void {
    const bind = (b: Sprite, fn: () => void) => this.bindClick(b, fn);
    bind(this.rightBtn, this.onChangeLevelAdd);
    bind(this.leftBtn, this.onChangeLevelSub);
    bind(this.getBtn, this.onGetReward);
    bind(this.enterBtn, this.onClickEnter);
    bind(this.teamBtn, this.onClickTeam);
    // The leaderboard and the rank rewards are their own windows.
    bind(this.rankBtn, () => this.openPopUp(challengeWindowKeys.AlienWorldRankView));
    bind(this.rewardBtn, () => this.openPopUp(challengeWindowKeys.AlienWorldAwardView));
    this.monsterList.itemRender = AlienWorldMonsterItemView;
    // The list runs this callback once per cell, so the last argument, false, keeps it for
    // repeated use.
    this.monsterList.renderHandler = Callback.create(this, this.onMonsterHanler, null, false);
    this.notOpenLb.visible = false;
    const ev = EventCenter.Singleton;
    // A claimed reward changes just the button and its red point, so the level is not redrawn.
    this.whileShown.add(ev.on(EventNames.ALIENWORLD_GET_REWARD, this, this.onRefreshBtn));
    this.whileShown.add(ev.on(EventNames.ALIENWORLD_ENTER, this, this.onClose));
  }

  protected override hideMode(): void {
    // The list lets go of the callback bound to this view, and the red point is taken off the
    // button with it.
    this.monsterList.renderHandler = null;
    RedPointManager.setRedpoint(this.getBtn, false);
  }

  override onUpdateLanguage(): void {
    this.rewardTitleLb.text = lang(1150);
    this.enterBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    this.notOpenLb.text = lang(799);
    // The records and curLevel must be in place before updateChangeUI, and the info before the
    // time ticks.
    this.initcurYJDXJInfo();
    this.updateChangeUI();
    this.tickLeftTime(this.updateLeftTiem);
  }

  initcurYJDXJInfo(): void {
    const m = AlienWorldManager.Singleton;
    this.curYJDXJInfo = m.activityYJDXJInfo;
    // Sorting by id makes position match level. The lookup by curLevel - 1 relies on ids that run
    // 1, 2, 3 without gaps.
    this.alienWorldMetaArr = AlienWorldMetaQuery.getAllMetaArr().sort((a, b) => a.id - b.id);
    // A current level of 0 is raised to 1, the lowest that can be shown. Without info the level
    // stays as it was.
    if (this.curYJDXJInfo) this.curLevel = Math.max(1, m.curEnterLevel);
  }

  updateLeftTiem(): void {
    const conf = this.curYJDXJInfo?.activityConfig;
    if (conf) this.timeLb.text = leftTimeText(conf.runEndTime);
  }

  updateChangeUI(): void {
    const count = this.alienWorldMetaArr.length;
    // With two records, level 1 shows the right arrow alone and level 2 the left alone; with no
    // records both are hidden.
    this.leftBtn.visible = this.curLevel !== 1 && count > 0;
    this.rightBtn.visible = count > 0 && this.curLevel !== count;
    // Only level 1 starts a run; the not-open label never shows.
    this.enterBtn.visible = this.teamBtn.visible = this.curLevel === 1;
    this.notOpenLb.visible = false;
    this.onRefreshBtn();
    // A level beyond the records gives null, and the monster list is then empty.
    this.curAlienWorldMeta = this.alienWorldMetaArr[this.curLevel - 1] ?? null;
    // The list gets a copy, so changes to its array do not reach the table record.
    this.monsterList.array = [...(this.curAlienWorldMeta?.refresh_info ?? [])];
    this.rewardList.array = this.curYJDXJInfo?.getRewardInfo(this.curLevel) ?? [];
    this.levelLb.text = format(lang(181), this.curLevel);
  }

  onRefreshBtn(): void {
    const m = AlienWorldManager.Singleton;
    // Starts from the state for a level not passed: disabled, text 30, no red point. A passed
    // level changes it to disabled with text 29 when the reward is taken, or to enabled with a red
    // point when it is not.
    this.getBtn.disabled = true;
    this.getBtn.label = lang(30);
    let red = false;
    if (this.curLevel <= m.passedLevel) {
      if (m.hasGetReward(this.curLevel)) this.getBtn.label = lang(29);
      else {
        this.getBtn.disabled = false;
        red = true;
      }
    }
    RedPointManager.setRedpoint(this.getBtn, red, -5, -5);
  }

  onChangeLevelAdd(): void {
    stepLevel(this, this.curYJDXJInfo, 1);
  }

  onChangeLevelSub(): void {
    stepLevel(this, this.curYJDXJInfo, -1);
  }

  onGetReward(): void {
    // Nothing is redrawn here; the button changes when ALIENWORLD_GET_REWARD comes. A refusal is
    // logged and leaves the button as it is.
    AlienWorldManager.Singleton.activityYJDXJRewardReq(this.curLevel).catch((failure: unknown) =>
      LogUtil.Debug('alien world reward refused', failure),
    );
  }

  onClickEnter(): void {
    // Already on an alien world map, the click does nothing and gives no tip.
    if (AgentManager.Singleton.getWorldAgent()?.getAgentType() === MapAgentType.YJDXJ) return;
    if (field().team.isTeamMember()) return void tip(924);
    AlienWorldManager.Singleton.activityYJDXJEnterReq(this.curLevel, true).catch(
      (failure: unknown) => LogUtil.Debug('alien world enter', failure),
    );
  }

  /** The checks before matching a team for the level, then the matching. */
  onClickTeam(): void {
    // The record is undefined when the level has none, and the info may be null; both are passed
    // on as they are.
    matchLevelTeam(this, this.alienWorldMetaArr[this.curLevel - 1], this.curYJDXJInfo);
  }

  /** Group i of the level with the marks at index i of its `monster_tag`. */
  onMonsterHanler(cell: Sprite, index: number): void {
    // The list hands over a plain Sprite, so this check narrows it to the cell class that has
    // update.
    if (!(cell instanceof AlienWorldMonsterItemView)) return;
    const rec = this.curAlienWorldMeta;
    // Groups and marks are parallel arrays: cell 1 takes refresh_info[1] and monster_tag[1]. A
    // missing entry goes to the cell as undefined.
    cell.update(rec?.refresh_info?.[index], index, rec?.monster_tag?.[index]);
  }
}
