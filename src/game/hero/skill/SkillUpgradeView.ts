// The learn / upgrade popup of one learn row for the viewed hero: the skill's name, mana, cool-down
// and description; then the learn conditions and cost (not learned), the next level's cost or why
// it is out of reach (learned), or the maximum mark. One request at a time: the held upgrade button
// waits for each reply before it repeats; a refusal stops it.

import type SkillUpgradeViewLayout from '../../../../res/layouts/scene/game/skill/skill/SkillUpgradeView';
import { meta } from '../../../config/MetaFacade';
import type { SkillLearnMeta, SkillMeta } from '../../../config/tables/heroSkill';
import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import { EventNames } from '../../../core/events/EventNames';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { gameStateSlot } from '../../../ui/uiServices';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import type { Button } from '../../../ui/widget/Button';
import { uiWindow } from '../../../ui/WindowView';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, tip, user } from '../heroUi';
import { SkillManager } from '../SkillManager';
import { renderCostCell } from './costCell';

const T = {
  closeTip: 2036,
  learn: 1655,
  upgrade: 1162,
  mana: 2129,
  cd: 2130,
  effect: 1248,
  title: 1255,
  cost: 1160,
  nameLevel: 374,
  needStep: 384,
  prepose: 389,
  needLevel: 390,
  upNeedStep: 375,
  inBattle: 91,
  arena: 3032,
};
const LONG_PRESS_MS = 2000;
/**
 * A hidden image still takes up its 77 by 18 pixels, so the description's first line starts to the
 * right of that space.
 */
const PLACEHOLDER =
  '<img src="atlas/ui/common/bg_common_font_4.png" width="77" height="18" style="visibility:hidden"/>';

export class SkillUpgradeViewUI extends uiWindow<typeof SkillUpgradeViewLayout>(
  'scene/game/skill/skill/SkillUpgradeView',
) {}

/**
 * onShow picks the hero and the skill, and updateSkillInfo redraws everything from them, choosing
 * showLock, showUpgrade or showMax. The buttons send requests through SkillManager, and the
 * subscribed events bring the popup up to date afterwards.
 */
export class SkillUpgradeView extends SkillUpgradeViewUI {
  static readonly NAME = 'SkillUpgradeView';
  skillLearnMeta: SkillLearnMeta | null = null;
  skillMeta: SkillMeta | null = null;
  hero: HeroData | null = null;
  heroIndex = 0;
  /**
   * True while a learn or upgrade request is unanswered. Both buttons share it, so neither can
   * send while the other waits; each reply handler must clear it, on refusal too.
   */
  isReqLearn = false;
  /**
   * The rows behind the cost list; renderCost looks up its cell's row here by index.
   */
  costs: number[][] = [];
  readonly levelUpEffect = new LevelUpEffect();

  constructor(learn: SkillLearnMeta | null = null) {
    super();
    this.skillLearnMeta = learn;
  }

  override onShow(): void {
    this.isReqLearn = false;
    this.lockBox.visible = this.maxBox.visible = this.effBox.visible = false;
    this.heroIndex = user()?.viewSelectHeroIndex ?? 0;
    this.hero = heroAt(this.heroIndex) ?? null;
    const id = this.skillLearnMeta?.skill_id ?? 0;
    // The hero's own record of the skill comes first, and the table's record is used when the hero
    // has none, so a skill not yet learned can still be shown.
    this.skillMeta = this.hero?.getSkillById(id) ?? meta.getSkillMeta(id) ?? null;
    const ws = this.whileShown;
    // Any of these events redraws the whole popup, so updateSkillInfo must be able to run at any
    // moment, including while a request is pending.
    for (const name of [
      EventNames.USER_INFO,
      EventNames.BAG_UPDATE,
      EventNames.LANGUAGE_UPDATE_SET,
    ])
      ws.add(events().on(name as typeof EventNames.USER_INFO, this, this.updateSkillInfo));
    this.list.spaceX = 5;
    this.list.renderHandler = Callback.create(this, this.renderCost, null, false);
    ws.add(toDisposable(() => (this.list.renderHandler = null)));
    (this.upgradeBtn as Button).setLongClickData(
      true,
      Callback.create(this, this.onUpgrade, null, false),
      LONG_PRESS_MS,
    );
    ws.add(this.learnBtn.on(EventType.CLICK, this, this.onLearn));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.contentPanel.vScrollBarSkin = '';
    ws.add(toDisposable(() => this.levelUpEffect.clear()));
    this.updateSkillInfo();
  }

  override onHide(): void {
    RoleRedPoint.Singleton.unBindBtn(this.upgradeBtn);
  }

  /**
   * Falls back to 1 when the hero holds no entry for the skill, so a skill not yet learned is
   * described at level 1.
   */
  private get level(): number {
    return this.hero?.getSkillInfoBySkillId(this.skillMeta?.id ?? 0)?.skillLevel ?? 1;
  }

  private isLearned(): boolean {
    return (
      !!this.hero &&
      !!this.skillMeta &&
      SkillManager.Singleton.isLearn(this.skillMeta.id, this.hero)
    );
  }

  updateSkillInfo(): void {
    const row = this.skillLearnMeta;
    const skill = this.skillMeta;
    if (!row || !skill || this.destroyed) return;
    this.skillItem.updateUpgradeData(row);
    this.closeTipsLb.text = lang(T.closeTip);
    this.learnBtn.label = lang(T.learn);
    this.upgradeBtn.label = lang(T.upgrade);
    this.zn_mh.text = lang(T.mana);
    this.cn_jnlq.text = lang(T.cd);
    this.zn_jnxg.text = lang(T.effect);
    this.titleLb.text = lang(T.title);
    this.costLbl.text = lang(T.cost);
    // Both boxes are hidden first, and one of the three branches below opens its own. Without
    // this, a skill that reaches its maximum would keep the lock box showing as well.
    this.lockBox.visible = this.maxBox.visible = false;
    this.cdL.text = skill.getCdDescribe();
    const n = this.level;
    this.skillNameTxt.color = '#ffffff';
    this.skillNameTxt.text =
      skill.isChange === 1 ? skill.getName() : format(lang(T.nameLevel), skill.getName(), n);
    HtmlTextHelper.init(
      this.descTxt,
      `${PLACEHOLDER}&nbsp;&nbsp;${skill.getDesc(n)}`,
      520,
      24,
      'f2e6c9',
    );
    this.mgcTF.text = String(skill.mp_consume);
    const hero = this.hero;
    const manager = SkillManager.Singleton;
    // Without a hero the texts above are still filled in, but no state, cost or badge is drawn.
    if (!hero) return;
    const learned = this.isLearned();
    // The maximum is tested before the upgrade branch, so a skill at its last level never gets as
    // far as looking up a next cost.
    if (learned && manager.isMaxLv(skill, hero)) this.showMax();
    else if (learned) this.showUpgrade(hero, skill);
    else this.showLock(hero, row);
    const upgrade = learned && manager.canUpgrade(skill, hero).can;
    const rules = RoleRedPoint.Singleton;
    rules.showRedpoint(this.upgradeBtn, upgrade);
    rules.showRedpoint(this.learnBtn, upgrade || (!learned && manager.canLearn(row, hero) === 0));
  }

  private showCosts(costs: number[][]): void {
    // Stored before the list receives the array, because drawing a cell reads this.costs and would
    // otherwise find the previous rows.
    this.costs = costs;
    this.list.array = costs;
    this.list.visible = true;
    this.costLbl.visible = costs.length > 0;
  }

  private showLock(hero: HeroData, row: SkillLearnMeta): void {
    this.lockBox.visible = true;
    this.upgradeBtn.visible = false;
    this.jiejiTxt.visible = false;
    const manager = SkillManager.Singleton;
    const code = manager.canLearn(row, hero);
    // Code 0 means the skill can be learned now, as the badge test in updateSkillInfo also reads
    // it. Code 4 shows the costs and the button too; onLearn then checks the items and opens the
    // reminder for one that is short.
    if (code === 0 || code === 4) {
      this.showCosts(row.learn_consume.map((c) => [...c]));
      this.lockTxt.visible = false;
      this.learnBtn.visible = true;
      return;
    }
    this.list.visible = this.learnBtn.visible = this.costLbl.visible = false;
    this.lockTxt.visible = true;
    let text = code === 2 ? format(lang(T.needStep), row.need_step) : '';
    // The second query passes false and can answer 3 even where the first answered 2, so the text
    // may name both the needed step and the needed earlier skill.
    if (manager.canLearn(row, hero, false) === 3) {
      // Drops the last two characters of the step text before the line break, so a text of 12
      // characters keeps 10. A reworded text must still end in two characters that can go.
      if (text) text = `${text.slice(0, -2)}\n`;
      const prepose = row.preposeMeta;
      text += format(lang(T.prepose), prepose?.getName() ?? '', row.prepose_level[1] ?? 0);
    }
    this.lockTxt.text = text;
  }

  private showUpgrade(hero: HeroData, skill: SkillMeta): void {
    this.lockBox.visible = true;
    this.lockTxt.visible = this.learnBtn.visible = false;
    const check = SkillManager.Singleton.canUpgrade(skill, hero);
    // Type 3 is drawn like a possible upgrade, with costs and button; a press then goes through
    // the item check in upgradeStep. Other refusals replace the costs with the step (type 2) or
    // the level that is needed.
    if (check.can || check.type === 3) {
      this.jiejiTxt.visible = false;
      this.upgradeBtn.visible = true;
      this.showCosts(this.nextCosts(hero, skill));
      return;
    }
    this.list.visible = this.costLbl.visible = this.upgradeBtn.visible = false;
    this.jiejiTxt.visible = true;
    this.jiejiTxt.color = ColorManager.Singleton.getNormalEnoughColor(false);
    this.jiejiTxt.text =
      check.type === 2
        ? format(lang(T.upNeedStep), check.value ?? 0)
        : format(lang(T.needLevel), check.value ?? 0);
  }

  /** The next level's costs: level-up rows for a new skill, the record's items otherwise. */
  private nextCosts(hero: HeroData, skill: SkillMeta): number[][] {
    if (skill.isNewSkill) {
      const held = hero.getSkillInfoBySkillId(skill.id)?.skillLevel ?? 1;
      // The cost row follows from the held level and the skill's starting row: level 3 with a
      // cost_level of 101 reads row 103.
      const row = meta.getSkillLevelupCostMeta(held + skill.cost_level - 1);
      const costs = skill.cost_type === 1 ? row?.cost : row?.cost_2;
      // A missing row gives no costs, and entries with fewer than three elements are left out. The
      // rest are copied, so changing the list's data does not touch the table.
      return (costs ?? []).filter((c) => Array.isArray(c) && c.length >= 3).map((c) => [...c]);
    }
    const costs: number[][] = [];
    // Built as three elements to match the rows of a new skill, with the item id second and the
    // count third. A count of 0 leaves the item out.
    if (skill.item_count1 > 0) costs.push([1, skill.item_id1, skill.item_count1]);
    if (skill.item_count2 > 0) costs.push([1, skill.item_id2, skill.item_count2]);
    return costs;
  }

  private showMax(): void {
    this.maxBox.visible = true;
    // Cannot be null here: updateSkillInfo is the caller and returns early without a skill.
    const skill = this.skillMeta!;
    const held = this.hero?.getSkillInfoBySkillId(skill.id);
    this.skillNameTxt.text =
      held && skill.isChange !== 1
        ? format(lang(T.nameLevel), skill.getName(), held.skillLevel)
        : skill.getName();
  }

  private renderCost(cell: Sprite, index: number): void {
    const cost = this.costs[index];
    if (cost) renderCostCell(cell, cost);
  }

  private remind(itemId: number, maxnum?: number): void {
    const link = new RemindLinkData();
    link.type = RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP;
    const item = meta.getItemMeta(itemId);
    link.item = item ? { id: itemId } : null;
    if (maxnum !== undefined) link.maxnum = maxnum;
    heroServices().showRemindLink(link);
  }

  onLearn(): void {
    if (gameStateSlot.get().isInBattle()) return tip(T.inBattle);
    if (Player.Singleton.isArena) return tip(T.arena);
    const row = this.skillLearnMeta;
    const skill = this.skillMeta;
    if (!row || !skill) return;
    const store = DataManager.Singleton;
    // The first item that is short opens the reminder for it, and no request goes out. This comes
    // before the pending check, so the reminder works even while a reply is awaited.
    for (const cost of row.learn_consume) {
      const check = store.checkItemEnough(cost);
      if (check && !check.enough) return this.remind(cost[1]!);
    }
    if (this.isReqLearn) return;
    this.isReqLearn = true;
    // Both outcomes only release the flag. The redraw after learning comes from the events
    // subscribed in onShow.
    SkillManager.Singleton.reqSkillUpgrade(skill.id, this.heroIndex).then(
      () => (this.isReqLearn = false),
      () => (this.isReqLearn = false),
    );
  }

  /** Runs on each press and each repeat of the held button. */
  onUpgrade(): void {
    const btn = this.upgradeBtn as Button;
    if (Player.Singleton.isArena) {
      tip(T.arena);
      return;
    }
    // Tells the button how the press ended: 2 when a request went out, 1 when none did. After a 2,
    // the reply handlers in upgradeStep follow with 3 on success or 0 on refusal.
    btn.setDealLongClickStatus(this.upgradeStep() ? 2 : 1);
  }

  /** True when a request went out. */
  private upgradeStep(): boolean {
    if (gameStateSlot.get().isInBattle()) {
      tip(T.inBattle);
      return false;
    }
    const hero = this.hero;
    const skill = this.skillMeta;
    if (!hero || !skill) return false;
    const manager = SkillManager.Singleton;
    // The cost is checked before canUpgrade so that a shortage leads to the reminder; in the other
    // order the press would end without a word.
    const cost = manager.isEnoughCost(skill, hero);
    if (!cost.enough) {
      const check = DataManager.Singleton.checkItemEnough(cost.item);
      // How many are missing: needing 10 and owning 4 gives 6. It stays undefined when this check
      // finds no shortage, and remind then leaves maxnum alone.
      const short = check && !check.enough ? (check.needNum ?? 0) - (check.myNum ?? 0) : undefined;
      this.remind(cost.itemId || skill.item_id1, short);
      return false;
    }
    if (!manager.canUpgrade(skill, hero).can || this.isReqLearn) return false;
    this.isReqLearn = true;
    const btn = this.upgradeBtn as Button;
    manager.reqSkillUpgrade(skill.id, this.heroIndex).then(
      () => {
        this.isReqLearn = false;
        // The window may have been destroyed while the request was under way, so nothing on it is
        // touched after that.
        if (this.destroyed) return;
        // A skill with isChange 1 turns into its next_skill when upgraded. The popup moves on to
        // that record, so the redraw and the next press work on the new skill.
        const next = skill.isChange === 1 ? hero.getSkillById(skill.next_skill) : null;
        if (next) this.skillMeta = next;
        // With quick repeats the effect is not started again while its box is still showing.
        if (!this.effBox.visible) this.levelUpEffect.playEff(this.effBox);
        this.updateSkillInfo();
        // Comes last, so a repeat that follows finds the flag released and the new skill in place.
        btn.setDealLongClickStatus(3);
      },
      () => {
        this.isReqLearn = false;
        if (!this.destroyed) btn.setDealLongClickStatus(0);
      },
    );
    return true;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(SkillUpgradeView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/skill/SkillUpgradeView': SkillUpgradeView;
  }
}
