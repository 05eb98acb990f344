// The starry sky's activity window: the level browser with its arrows, constellation, boss name
// and rewards, the run time left, and entering a level (the window closes once the enter has
// been accepted), the team checks, the leaderboard and the rank rewards.

import type GameLayerStarrySkyLayout from '../../../../res/layouts/scene/game/GameLayerStarrySky';
import { meta } from '../../../config/MetaFacade';
import { PataMonsterMetaQuery } from '../../../config/tables/dungeon';
import {
  StarrySkyMetaQuery,
  type StarrySkyMapMeta,
  type StarrySkyMeta,
} from '../../../config/tables/challenge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWindow } from '../../../ui/WindowView';
import { challengeModeWindow } from '../shared/ChallengeModeWindow';
import { PataManager } from '../../tower';
import { AgentManager, field } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import type { StarrySkyConfig } from '../shared/activityConfigs';
import { leftTimeText, matchLevelTeam, stepLevel } from '../shared/challengeWindowParts';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { bossPlace } from './StarrySkyBossAgent';
import { format } from '../../../core/text/textExtensions';

/**
 * Data loading, captions and painting all start from onUpdateLanguage: it takes the activity's
 * info, puts the level at 1 and then redraws whatever depends on the level. The level in curLevel
 * is the shared state; the arrows hand the window to stepLevel with +1 or -1, and updateChangeUI
 * reads the level to paint arrows, buttons, boss, picture and rewards. Levels count from 1 while
 * the sorted records count from 0, so a level's record sits at curLevel - 1. Entering goes through
 * ActivityDungeonManager, team matching through matchLevelTeam, and both work on the level on
 * display.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
const CELL = 80;
const GAP = 25;
/** Levels whose maps are not entered from the window. */
const NO_ENTER_LEVELS: ReadonlySet<number> = new Set([5, 9]);

/** The reward strip's width for n rewards: at most 3 cells in landscape, 5 in portrait. */
export function rewardStripWidth(rewards: number, land: boolean): number {
  // n cells have n - 1 gaps between them: three rewards in landscape give 80 * 3 + 25 * 2 = 290,
  // and eight in portrait are capped at five, 80 * 5 + 25 * 4 = 500.
  const n = Math.min(rewards, land ? 3 : 5);
  // Without the zero case an empty list would come out as -25, one gap too few.
  return n <= 0 ? 0 : CELL * n + GAP * (n - 1);
}

/** Constellation picture 1 to 12 of a level. */
export function constellationOf(level: number): number {
  // The remainder keeps the sign of its left side, so 12 is added and the remainder taken again:
  // level 13 gives 1, and level 0 goes from -1 to 11 and gives 12.
  return ((((level - 1) % 12) + 12) % 12) + 1;
}

export class GameLayerStarrySkyUI extends uiWindow<typeof GameLayerStarrySkyLayout>(
  'scene/game/GameLayerStarrySky',
) {}

export class GameLayerStarrySky extends challengeModeWindow(GameLayerStarrySkyUI, {
  tab: (view) => view.titleTab,
  titleId: 3219,
  helpId: FunctionId.LIMIT_ACTIVITY_XKZT,
  what: 'starry sky',
  timeEnd: EventNames.STARRYSKY_TIME_END,
}) {
  static readonly NAME = 'GameLayerStarrySky';
  /**
   * Counts from 1; 0 stands for no level, and then curLevel - 1 finds no record.
   */
  curLevel = 0;
  curXKZTInfo: StarrySkyConfig | null = null;
  starrySkyMetaArray: StarrySkyMeta[] = [];
  /**
   * Looked up by level number, unlike starrySkyMetaArray, which is looked up by level - 1.
   */
  curMapArray: Map<number, StarrySkyMapMeta> | null = null;

  protected override showMode(): void {
    const bind = (btn: Sprite, fn: () => void) => this.bindClick(btn, fn);
    bind(this.rightBtn, this.onChangeLevelAdd);
    bind(this.leftBtn, this.onChangeLevelSub);
    bind(this.enterBtn, this.onClickEnter);
    bind(this.teamBtn, this.onClickTeam);
    bind(this.rankBtn, () => this.openPopUp(challengeWindowKeys.StarrySkyRankView));
    bind(this.rewardBtn, () => this.openPopUp(challengeWindowKeys.StarrySkyAwardView));
    this.monsterView.clearView();
  }

  protected override hideMode(): void {
    // showBossMode keeps the figure on the stand when a record is missing, so the stand is emptied
    // here or an old boss could turn up at the next showing.
    this.monsterView.clearView();
    this.curLevel = 0;
    this.curXKZTInfo = null;
  }

  /**
   * The order matters: initCurXKZTInfo sets the level and the records that updateChangeUI reads
   * right after. Each run with an activity info also puts the player back on level 1.
   */
  override onUpdateLanguage(): void {
    this.levelLb.text = '';
    this.leftLb.text = lang(1894);
    this.rightLb.text = lang(1893);
    this.rewardTitleLb.text = lang(1150);
    this.notOpenLb.text = lang(799);
    this.enterBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    this.initCurXKZTInfo();
    this.updateChangeUI();
    this.tickLeftTime(this.updateLeftTiem);
  }

  initCurXKZTInfo(): void {
    const info = (this.curXKZTInfo = ActivityDungeonManager.Singleton.activityXKZTInfo);
    // Without an info the level and the records stay as they were.
    if (!info) return;
    this.curLevel = 1;
    // sort reorders in place, so it works on a copy and the query's own result keeps its order.
    // Ascending ids are what make index level - 1 the right record.
    this.starrySkyMetaArray = [...StarrySkyMetaQuery.getStarrySkyMetaByStage(info.curStage)].sort(
      (a, b) => a.id - b.id,
    );
    this.curMapArray = StarrySkyMetaQuery.getAllStarrySkyMapMate();
  }

  updateLeftTiem(): void {
    const conf = this.curXKZTInfo?.activityConfig;
    if (conf) this.timeLb.text = leftTimeText(conf.runEndTime);
  }

  updateChangeUI(): void {
    this.updateChangeBtnStatus();
    this.updateCurrentStatus();
    this.showBossMode();
    const info = this.curXKZTInfo;
    // With no info the list is empty, which also brings the strip's width down to 0.
    const rewards = info ? info.getRewardInfo(this.curLevel) : [];
    this.rewardList.width = rewardStripWidth(rewards.length, this.isLandSceneFlag);
    this.rewardList.array = rewards;
    this.levelLb.text = format(lang(181), this.curLevel);
    this.constellationImg.skin = IconUtil.getConstellationBg(constellationOf(this.curLevel));
    // Shows 1 while the level's reward is still to be had and 0 once it is taken; with no info the
    // check yields undefined and the text shows 1.
    this.rewardCountLb.text = `${lang(1036)}: ${info?.isGetReward(this.curLevel) ? 0 : 1}`;
  }

  /**
   * Both arrows start hidden and stay so without records. With ten records, level 1 shows only the
   * right arrow, level 5 both and level 10 only the left.
   */
  updateChangeBtnStatus(): void {
    this.leftBtn.visible = false;
    this.rightBtn.visible = false;
    const count = this.starrySkyMetaArray.length;
    if (!count) return;
    if (this.curLevel === 1) this.rightBtn.visible = true;
    else {
      this.leftBtn.visible = true;
      this.rightBtn.visible = this.curLevel !== count;
    }
  }

  updateCurrentStatus(): void {
    const map = this.curMapArray?.get(this.curLevel);
    const info = this.curXKZTInfo;
    if (!map) return;
    this.enterBtn.visible = false;
    this.teamBtn.visible = false;
    this.notOpenLb.visible = false;
    const level = this.curLevel;
    // Either mark is enough: with curMaxLevel 3 and reachedLevel 6, level 6 passes and level 7
    // gets the "not open" label. A level that passes but may not be entered shows neither the
    // buttons nor that label.
    if (info && (level <= info.curMaxLevel || level <= info.reachedLevel)) {
      // Levels 5 and 9 are never entered from here.
      const open = map.reset !== 0 && !NO_ENTER_LEVELS.has(level);
      this.enterBtn.visible = open;
      this.teamBtn.visible = open;
    } else this.notOpenLb.visible = true;
  }

  /** The level's boss on its stand with its elements; a missing piece leaves the last one. */
  showBossMode(): void {
    // At level 0 the index is -1, the record is undefined and bossPlace gives null, so the method
    // ends before it touches the stand.
    const place = bossPlace(this.starrySkyMetaArray[this.curLevel - 1]);
    const monster = place ? PataMonsterMetaQuery.query(place[0]!) : null;
    const model = monster ? meta.getModelMeta(monster.model_id) : null;
    if (!place || !monster || !model) return;
    // The widest figure is drawn smaller and higher to stay on the stand.
    const [scale, offset] = model.resource_id === 120000 ? [1.6, -40] : [2, -20];
    this.monsterView.updateElementData(PataManager.Singleton.getElementList(monster), 1.5, -30);
    // A placement may hold only three numbers; the direction then counts as 0.
    this.monsterView.updateMonsterAni(monster.model_id, Math.trunc(place[3] ?? 0), scale, offset);
    this.bossNameLb.text = lang(2922) + monster.getMonsterName();
  }

  onChangeLevelAdd(): void {
    stepLevel(this, this.curXKZTInfo, 1);
  }

  onChangeLevelSub(): void {
    stepLevel(this, this.curXKZTInfo, -1);
  }

  async onClickEnter(): Promise<void> {
    // Inside a map of this activity the click does nothing, without even a tip.
    if (AgentManager.Singleton.getWorldAgent()?.agentType === MapAgentType.XKZT) return;
    if (field().team.isTeamMember()) {
      tip(924);
      return;
    }
    // A request that throws leaves this false, so it is treated like an answer of false: the
    // window stays open. The window can also be destroyed while the answer is awaited, hence the
    // second check before closing.
    let entered = false;
    try {
      entered = await ActivityDungeonManager.Singleton.activityXKZTEnterReq(this.curLevel, true);
    } catch (refused) {
      LogUtil.Debug('starry sky enter', refused);
    }
    // Only an accepted enter closes the window: after a refusal the player may pick again.
    if (entered && !this.destroyed) this.onClose();
  }

  /** The checks before matching a team for the level, then the matching. */
  onClickTeam(): void {
    matchLevelTeam(this, this.starrySkyMetaArray[this.curLevel - 1], this.curXKZTInfo);
  }
}
