// The magic challenge's activity window: seven level figures, the picked level's rewards, its
// cost and the rewarded challenges left, the time left, going in alone and the team checks.

import type GameLayerMagicChallengeLayout from '../../../../res/layouts/scene/game/GameLayerMagicChallenge';
import {
  MagicChallengeMetaQuery,
  MagicChallengeMonsterMetaQuery,
} from '../../../config/tables/challenge';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { RewardInfo } from '../../../player/RewardInfo';
import { McPlayer } from '../../../core/res/McPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { challengeModeWindow } from '../shared/ChallengeModeWindow';
import { AgentManager, field } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import type { MagicChallengeConfig } from '../shared/activityConfigs';
import { leftTimeText, quickMatchTeam, teamChecksFail } from '../shared/challengeWindowParts';
import { placementOf } from '../shared/placement';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));

export class GameLayerMagicChallengeUI extends uiWindow<typeof GameLayerMagicChallengeLayout>(
  'scene/game/GameLayerMagicChallenge',
) {}

/**
 * The selected slot drives this window. The onUpdateLanguage method fetches the activity info,
 * draws the figures and selects a slot; select then runs updateRewardBox, which decides what the
 * level offers and sets costArray, and updateCost, which compares that cost with the bag. A bag
 * change repeats only the last step.
 */
export class GameLayerMagicChallenge extends challengeModeWindow(GameLayerMagicChallengeUI, {
  tab: (view) => view.titleTab,
  titleId: 3412,
  helpId: FunctionId.LIMIT_ACTIVITY_MFDXTZS,
  what: 'magic challenge',
  timeEnd: EventNames.MAGIC_CHALLENGE_TIME_END,
}) {
  static readonly NAME = 'GameLayerMagicChallenge';
  static readonly MONSTER_NUM = 7;
  /** The facing direction of each slot's figure. */
  static readonly MONSTER_DIC: readonly number[] = [7, 3, 7, 3, 5, 5, 5];
  /**
   * Zero-based slot, with -1 for none. Level ids start at 1, so slot 3 stands for level 4.
   */
  curSelectId = -1;
  curMFDXTZSInfo: MagicChallengeConfig | null = null;
  /**
   * Indexed by slot, with null where no figure was drawn. The window owns these players and must
   * destroy them itself.
   */
  monsterAniArray: (McPlayer | null)[] = [];
  /**
   * Set only while an open level with a full cost entry is selected; undefined turns off both the
   * cost refresh and the item tips.
   */
  costArray: number[] | undefined = undefined;

  slot(i: number): Sprite {
    // The layout's children are reached by built names, npc0 to npc6. The casts bypass the type
    // check, so renaming one in the layout would fail only at run time.
    return (this as unknown as Record<string, Sprite>)[`npc${i}`]!;
  }

  private part<T extends Sprite>(i: number, name: string): T {
    return this.slot(i).getChildByName(name) as T;
  }

  protected override showMode(): void {
    this.curSelectId = -1;
    const bind = (b: Sprite, fn: () => void) => this.bindClick(b, fn);
    // The handlers are passed unbound and use this, so bindClick has to call them with the window
    // as their receiver.
    bind(this.goBtn, this.onGo);
    bind(this.teamBtn, this.onTeam);
    bind(this.costImg, this.onCostTips);
    for (let i = 0; i < GameLayerMagicChallenge.MONSTER_NUM; i++) {
      // Stays hidden until drawSlots finds both a level record and a boss for it.
      this.slot(i).visible = false;
      bind(this.slot(i), () => this.select(i));
    }
    this.whileShown.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.updateCost));
  }

  protected override hideMode(): void {
    for (const ani of this.monsterAniArray) ani?.destroy();
    this.monsterAniArray = [];
    this.curMFDXTZSInfo = null;
    this.costArray = undefined;
    this.curSelectId = -1;
  }

  override onUpdateLanguage(): void {
    this.goBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    this.titleLb.text = lang(3412);
    this.costTitleTxt.text = lang(2895);
    this.describeLb.text = lang(2905);
    this.rewardLb.text = lang(1150);
    this.earningsTitleTxt.text = lang(2894);
    // Measured after the title text is set, since its width depends on the language: a title at 20
    // and 100 wide puts the number at 130.
    this.earningsTex.x = this.earningsTitleTxt.x + this.earningsTitleTxt.width + 10;
    // Fetched again on each run, so a redraw works with the manager's present info.
    this.curMFDXTZSInfo = ActivityDungeonManager.Singleton.activityMFDXTZSInfo;
    this.drawSlots();
    const keep = this.curSelectId;
    // select ignores the slot that is already current, so the selection is cleared first to force
    // a refresh. A kept 3 goes through -1 back to 3; with nothing picked yet, slot 0 is taken.
    this.curSelectId = -1;
    this.select(keep === -1 ? 0 : keep);
    // Cleared before the countdown is set up again, so repeated language changes do not pile up
    // timers.
    timer.clearAll(this);
    this.tickLeftTime(this.updateLeftTime);
  }

  drawSlots(): void {
    if (!this.curMFDXTZSInfo?.activityConfig) return;
    for (let i = 0; i < GameLayerMagicChallenge.MONSTER_NUM; i++) {
      // The old figure goes first; otherwise a redraw would put a second one on top of it in the
      // same holder.
      this.monsterAniArray[i]?.destroy();
      this.monsterAniArray[i] = null;
      const slot = this.slot(i);
      slot.visible = false;
      const rec = MagicChallengeMetaQuery.getMagicChallengeMeta(i + 1);
      const place = placementOf(rec?.boss_place);
      const boss = place ? MagicChallengeMonsterMetaQuery.query(place[0]!) : null;
      // The slot was hidden and its figure set to null above, so skipping leaves it consistently
      // empty.
      if (!rec || !boss) continue;
      this.part(i, 'selectImg').visible = false;
      this.part(i, 'nameBg').visible = !!rec.npc_name;
      this.part<Label>(i, 'nameTxt').text = rec.npc_name ?? '';
      this.part(i, 'levelBg').visible = rec.require_level > 0;
      this.part<Label>(i, 'levelTxt').text =
        rec.require_level > 0 ? lang(1311) + rec.require_level : '';
      const model = meta.getModelMeta(Math.trunc(Number(boss.model_id)));
      // A missing model or an unreadable id gives NaN, which becomes 0 here. For slot 1, which
      // faces 3, a resource of 40 loads res/model/monster/40/idle_3.json.
      const resource = Math.trunc(Number(model?.resource_id)) || 0;
      const ani = new McPlayer();
      ani.play(
        `res/model/monster/${resource}/idle_${GameLayerMagicChallenge.MONSTER_DIC[i]}.json`,
        true,
        true,
      );
      this.part(i, 'npcImg').addChild(ani);
      this.monsterAniArray[i] = ani;
      slot.visible = true;
    }
  }

  select(i: number): void {
    if (i === this.curSelectId) return;
    this.curSelectId = i;
    for (let k = 0; k < GameLayerMagicChallenge.MONSTER_NUM; k++) {
      this.part(k, 'selectImg').visible = k === i;
      // The level picked already: nothing to tap.
      this.slot(k).mouseEnabled = k !== i;
    }
    // The order matters: this sets or clears costArray, and updateCost reads it.
    this.updateRewardBox();
    this.updateCost();
  }

  /** Whether the player's best hero reaches the level's requirement. */
  static isLevelOpen(requireLevel: number): boolean {
    // Without user info the hero level counts as 0, so only levels with no requirement are open.
    return (Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0) >= requireLevel;
  }

  /**
   * Starts from everything hidden and reveals step by step, so each early return leaves a valid
   * smaller view. A locked level shows its requirement and its rewards, but neither buttons nor
   * cost.
   */
  updateRewardBox(): void {
    this.costArray = undefined;
    this.rewardList.array = [];
    this.openTipsLb.visible = this.costBox.visible = this.btnBox.visible = false;
    if (this.curSelectId < 0) return;
    const id = this.curSelectId + 1;
    const rec = MagicChallengeMetaQuery.getMagicChallengeMeta(id);
    if (!rec) return;
    const open = GameLayerMagicChallenge.isLevelOpen(rec.require_level);
    this.openTipsLb.text = lang(1311) + rec.require_level;
    this.openTipsLb.visible = !open;
    const info = this.curMFDXTZSInfo;
    const entry = info?.activityConfig ? info.getRewardInfo(id) : null;
    if (!info || !entry) return;
    // Copied before the library rewards are added; pushing into the entry's own array would make
    // it grow with each selection.
    const rewards: RewardInfo[] = [...entry.rewardArray];
    for (const lib of entry.rewardIdArray ?? []) rewards.push(...info.getRewardLibInfo(lib));
    this.rewardList.array = rewards;
    this.btnBox.visible = open;
    if (!open || !entry.costArray || entry.costArray.length < 3) return;
    this.costBox.visible = true;
    const left = info.getLeftEarnings();
    this.earningsTex.text = `${left}/${info.activityConfig.earningsNum}`;
    this.earningsTex.color = ColorManager.Singleton.getNormalEnoughColor(left > 0);
    // Positions chain from left to right, each using the width of the one before, so the earnings
    // text must be set first. With that text at 130 and 30 wide, the cost title starts at 210.
    this.costTitleTxt.x = this.earningsTex.x + this.earningsTex.width + 50;
    this.costImg.x = this.costTitleTxt.x + this.costTitleTxt.width + 10;
    this.costTxt.x = this.costImg.x + this.costImg.width + 10;
    this.costArray = [...entry.costArray];
  }

  updateCost(): void {
    const cost = this.costArray;
    // No cost for this level means its box is hidden, so a bag change has nothing to refresh.
    if (!cost) return;
    const check = DataManager.Singleton.checkItemEnough(cost);
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    this.costTxt.text = `${check?.myNum ?? 0}/${check?.needNum ?? cost[2]}`;
    if (check?.color) this.costTxt.color = check.color;
    // Follows the text, because 100/20 takes more room than 0/20.
    this.costBox.width = this.costTxt.x + this.costTxt.width;
  }

  updateLeftTime(): void {
    const conf = this.curMFDXTZSInfo?.activityConfig;
    if (conf) this.tipsLb.text = leftTimeText(conf.endTime);
  }

  onGo(): void {
    // Already inside a magic challenge, the tap does nothing and the window stays open.
    if (AgentManager.Singleton.getWorldAgent()?.getAgentType() === MapAgentType.MFDXTZS) return;
    // A team member only gets a tip; entering is left to a lone player or whoever leads the team.
    if (field().team.isTeamMember()) return void tip(924);
    const id = this.curSelectId + 1;
    const rec = MagicChallengeMetaQuery.getMagicChallengeMeta(id);
    if (!rec) return;
    const m = ActivityDungeonManager.Singleton;
    // A false result ends here without closing, so another level can still be picked.
    if (!m.checkTeamLevelRequire(rec.require_level, id)) return;
    m.activityMFDXTZSEnterReq(id);
    // Closes right after the request is issued, without waiting for a reply.
    this.onClose();
  }

  /** The checks before matching a team for the level, in their order, then the matching. */
  onTeam(): void {
    // A true result means a check has failed and nothing is matched.
    if (teamChecksFail(this, this.curMFDXTZSInfo?.activityConfig)) return;
    const rec = MagicChallengeMetaQuery.getMagicChallengeMeta(this.curSelectId + 1);
    // Matching uses the level's team id, not its level id, and its result is not awaited.
    if (rec) void quickMatchTeam(rec.team_id);
  }

  private onCostTips(): void {
    const cost = this.costArray;
    if (!cost) return;
    // Takes the same three numbers that updateCost checks, so the tip matches the icon shown.
    UIManager.Singleton.showItemTips(cost[0]!, cost[1]!, cost[2]);
  }
}
