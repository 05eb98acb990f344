// The challenge dialog of the magic challenge's boss: the level asked for, the rewarded
// challenges left, the cost of one fight, the boss preview, and the fight (or the shortage
// window when the cost is not there).

import type CommonBattleViewLayout from '../../../../res/layouts/scene/common/CommonBattleView';
import {
  MagicChallengeMonsterMetaQuery,
  type MagicChallengeMeta,
} from '../../../config/tables/challenge';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { AgentManager } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices } from '../shared/challengeServices';
import { currentMagicChallengeWorld } from './MagicChallengeWorld';
import { placementOf } from '../shared/placement';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** Rewarded challenges left of the batch's, in the enough colour while some are left. */
export function earningsText(): { text: string; color: string } | null {
  const info = ActivityDungeonManager.Singleton.activityMFDXTZSInfo;
  // Without an info or its config there is nothing to count, and the caller then leaves its label
  // untouched.
  if (!info?.activityConfig) return null;
  const left = info.getLeftEarnings();
  return {
    text: `${left}/${info.activityConfig.earningsNum}`,
    color: ColorManager.Singleton.getNormalEnoughColor(left > 0),
  };
}

/** The level's cost triple from the info's reward entry, when it has one. */
export function magicCostOf(rec: MagicChallengeMeta | null | undefined): number[] | null {
  const info = ActivityDungeonManager.Singleton.activityMFDXTZSInfo;
  if (!rec || !info) return null;
  const cost = info.getCostArray(rec.id);
  // Shorter arrays count as no cost, because the third number is later read as the amount needed.
  // The copy keeps callers from changing the info's own array.
  return cost && cost.length >= 3 ? [...cost] : null;
}

/** Opens the shortage window for a cost, the missing count as default. */
export function openShortage(check: ItemEnoughResult): void {
  // Needing 5 and having 2 gives 3; having 7 would give -2, which is raised to 0. Absent counts
  // are taken as 0.
  const missing = Math.max(0, (check.needNum ?? 0) - (check.myNum ?? 0));
  openNamedWindow(
    'RemindView',
    { itemid: check.itemId, maxnum: missing },
    { bgAlpha: 0.75, clickClose: true, closeTop: false },
  ).catch(reportError);
}

export class CommonBattleViewUI extends uiWindow<typeof CommonBattleViewLayout>(
  'scene/common/CommonBattleView',
) {}

/**
 * State flows one way while the dialog shows: onShow reads the agent type, drawPanel derives the
 * cost from the current world's level, and updateCost turns that cost into costCheck. The fight
 * button and the add button then act on costCheck alone, so it must follow the bag.
 */
export class CommonBattleView extends CommonBattleViewUI {
  static readonly NAME = 'CommonBattleView';
  agentType = 0;
  cost: number[] | null = null;
  costCheck: ItemEnoughResult | null = null;

  override onShow(): void {
    // Read once per showing. With no world agent it becomes 0, which is handled like a mode other
    // than the magic challenge.
    this.agentType = AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? 0;
    const ws = this.whileShown;
    const on = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, this, fn));
    on(this.closeBtn, () => this.close());
    on(this.battleBtn, () => this.onBattle());
    on(this.addBtn, () => this.costCheck && openShortage(this.costCheck));
    this.monsterView.clearView();
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.updateCost));
    // Does the first drawing as well as later language changes, so the agent type must be set
    // before it runs.
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.monsterView.clearView();
    // Dropped so that the next showing cannot judge the fight by an old cost if it finds no level
    // record.
    this.cost = this.costCheck = null;
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(2036);
    this.titleLb.text = lang(1321);
    this.desLb.text = lang(2896);
    this.battleBtn.label = lang(2564);
    // Has to come before updateCost, which needs both the cost and the box visibility set here.
    this.drawPanel();
    this.updateCost();
  }

  private drawPanel(): void {
    if (this.agentType !== MapAgentType.MFDXTZS) {
      // The hidden box also switches updateCost off, so in other modes no cost is checked and the
      // fight button merely closes the dialog.
      this.infoBox.visible = false;
      return;
    }
    this.oneDesTxt.text = lang(2893);
    this.twoDesTxt.text = lang(2894);
    this.threeDesTxt.text = lang(2895);
    this.addBtn.visible = false;
    const rec = currentMagicChallengeWorld()?.curMagicChallengeMeta ?? null;
    if (rec) {
      this.oneTxt.text = format(lang(70), rec.require_level);
      const earnings = earningsText();
      if (earnings) {
        this.twoTxt.text = earnings.text;
        this.twoTxt.color = earnings.color;
      }
      this.cost = magicCostOf(rec);
      const place = placementOf(rec.boss_place);
      // The first number of the placement is the monster's id. Without a placement or a monster
      // record only the preview is skipped; the level, earnings and cost are already set.
      const boss = place ? MagicChallengeMonsterMetaQuery.query(place[0]!) : null;
      if (boss) {
        this.bossNameLb.text = boss.info_cn_1;
        // Each element shows as its attribute icon with the value beside it.
        this.monsterView.updateElementData(boss.getElementList());
        this.monsterView.updateMonsterAni(Math.trunc(Number(boss.model_id)), 5, 2);
      }
    }
    this.infoBox.visible = true;
  }

  /** The enough-check of the cost, redone on every bag change while the panel shows. */
  updateCost(): void {
    if (!this.infoBox.visible || !this.cost) return;
    // Kept in the field as well, so onBattle decides on the latest bag contents and not on those
    // at opening.
    const check = (this.costCheck = DataManager.Singleton.checkItemEnough(this.cost));
    this.iconImg.skin = DataManager.Singleton.getItemIconUrl(this.cost) ?? '';
    // When no check comes back, the cost's own third number stands in: a cost ending in 20 shows
    // as 0/20.
    this.threeTxt.text = `${check?.myNum ?? 0}/${check?.needNum ?? this.cost[2]}`;
    if (check?.color) this.threeTxt.color = check.color;
  }

  onBattle(): void {
    // Only a check that came out short stops the fight; a null check passes. Returning here skips
    // close, so the dialog stays up behind the shortage window.
    if (this.costCheck && !this.costCheck.enough) {
      openShortage(this.costCheck);
      return;
    }
    if (this.agentType === MapAgentType.MFDXTZS)
      ActivityDungeonManager.Singleton.activityMFDXTZSBattleReq(
        challengeServices.get().battle.getSpeed(),
      );
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(CommonBattleView);
  }
}
