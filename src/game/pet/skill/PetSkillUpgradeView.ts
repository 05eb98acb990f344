// The learn and upgrade window of one active skill of a pet. The client checks the rules only to
// choose the state shown and the tip given; the server decides. A reply that comes after the
// window closed is still applied to the pet and announced; only the redraw and the effect go.

import type PetSkillUpgradeViewLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillUpgradeView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { SkillLearnMeta, SkillMeta } from '../../../config/tables/heroSkill';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { HtmlText } from '../../../engine/html/HtmlText';
import type { Image } from '../../../engine/ui/Image';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import {
  canLearn,
  canUpgrade,
  isEnoughCost,
  isLearn,
  isMaxLv,
  LearnResult,
  SkillRefusal,
} from '../petSkillRules';
import { childOf, lang, nameOf, raise, showSkillRemind } from '../window/petWindowParts';

const T = Object.freeze({
  CLOSE: 2036,
  TITLE: 1255,
  T1: 2129,
  T2: 1248,
  CN_JNLQ: 2130,
  COST: 1160,
  LEARN: 1655,
  UPGRADE: 1162,
  PREREQUISITE: 389,
  NEED_LEVEL: 626,
  COST_LINE: 44,
});
/**
 * Used both as the width of a cell in the list's total and as the width of the text inside it.
 */
const COST_CELL = 86;
/** The bounce of the level-up effect: start time and height of each step. */
const BOUNCE: readonly [number, number][] = [
  [100, 0],
  [200, 20],
  [300, 0],
  [400, 20],
  [500, 10],
];

/**
 * The first two numbers find the item, the second being its id, and the third is the amount
 * needed.
 */
type Triple = readonly [number, number, number];

/** The goods of a skill record's cost: its two items. */
function upgradeCost(skill: SkillMeta | null): Triple[] {
  // showUpgrade passes the next level's record, since the price of a step is stored on the level
  // it leads to. A null record gives an empty list.
  return (skill?.learn_consume ?? []) as Triple[];
}

export class PetSkillUpgradeViewUI extends uiWindow<typeof PetSkillUpgradeViewLayout>(
  'scene/game/pet/skill/PetSkillUpgradeView',
) {}

/**
 * The window holds the record now shown (current) and the one after it (next). Opening resolves
 * both from the row and the pet, and a reply moves them forward; redraw derives everything visible
 * from them and can run at any time. One of three states is drawn: learn, upgrade or max. A press
 * checks the arena and battle, then the goods, and only then sends.
 */
export class PetSkillUpgradeView extends PetSkillUpgradeViewUI {
  static NAME = 'PetSkillUpgradeView';
  readonly row: SkillLearnMeta | null;
  pet: PetData | null;
  readonly petUniqueId: number;
  /**
   * The learned level, or the row's first level while nothing is learned; the learned getter tells
   * the two apart.
   */
  current: SkillMeta | null = null;
  next: SkillMeta | null = null;
  /**
   * Shared by the levels of one skill; send() uses it to find the new level in a reply.
   */
  viewOrder = 0;

  constructor(data: readonly [SkillLearnMeta, PetData, number] | null = null) {
    super();
    this.row = data?.[0] ?? null;
    this.pet = data?.[1] ?? null;
    // Falls back to the pet's own id and then to 0.
    this.petUniqueId = data?.[2] ?? this.pet?.id ?? 0;
  }

  override onShow(): void {
    // redraw returns early without a skill, pet or row, and then both state boxes stay hidden.
    this.lockBox.visible = false;
    this.maxBox.visible = false;
    this.effBox.visible = false;
    this.list.spaceX = 5;
    this.list.renderHandler = Callback.create(this, this.renderCost, null, false);
    // Needed before onUpdateLanguage at the end, which makes the first draw from these records.
    this.resolveRecords();
    const ws = this.whileShown;
    const bus = EventCenter.Singleton;
    ws.add(bus.on(EventNames.PET_REBORN_INFO, this, this.redraw));
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.redraw));
    ws.add(this.learnBtn.on(EventType.CLICK, this, this.onLearn));
    ws.add(this.upgradeBtn.on(EventType.CLICK, this, this.onUpgrade));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.onUpdateLanguage();
  }

  /**
   * Unbinds the three nodes that redraw gives to the badge rule: the icon through its own update,
   * the buttons directly. Clearing the timers stops an effect that is still running.
   */
  override onHide(): void {
    this.list.renderHandler = null;
    const rule = PetMainRedPoint.Singleton;
    for (const btn of [this.skillItem, this.upgradeBtn, this.learnBtn]) rule.unBindBtn(btn);
    timer.clearAll(this);
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.title.text = lang(T.TITLE);
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    this.cn_jnlq.text = lang(T.CN_JNLQ);
    this.costLbl.text = lang(T.COST);
    this.learnBtn.label = lang(T.LEARN);
    this.upgradeBtn.label = lang(T.UPGRADE);
    // Texts such as the prerequisite line are built inside redraw, so a language change needs it
    // too.
    this.redraw();
  }

  /** The learned level of the row's order (or the row's first level) and the level after it. */
  private resolveRecords(): void {
    const row = this.row;
    const pet = this.pet;
    if (!row || !pet) return;
    this.current = pet.getPetSkillByOrder(row.order) ?? row.skillMeta;
    // Relies on consecutive ids for the levels of a skill: from 80701 it looks up 80702. Without
    // such a record next is null and onUpgrade does nothing.
    this.next = this.current ? (meta.getSkillMeta(this.current.id + 1) ?? null) : null;
    this.viewOrder = this.current?.viewOrderId ?? 0;
  }

  get learned(): boolean {
    return !!this.current && !!this.pet && isLearn(this.current.id, this.pet);
  }

  redraw(): void {
    const skill = this.current;
    const pet = this.pet;
    const row = this.row;
    // Bag events and replies can call this at any moment, so it tolerates missing records and a
    // destroyed view.
    if (!skill || !pet || !row || this.destroyed) return;
    this.cdL.text = skill.getCdDescribe();
    // The index -1 keeps the badge off the icon; here the buttons carry it.
    this.skillItem.update(row, pet, -1);
    this.skillItem.bareIcon();
    HtmlTextHelper.init(this.skillNameTxt, String(nameOfSkill(skill)), 340, 30, '#f2f2f2');
    // A hidden 83 × 18 image and two no-break spaces indent the description's first line.
    HtmlTextHelper.init(
      this.descTxt,
      `<img src="" width="83" height="18"/>\u00a0\u00a0${skill.getDesc(skill.getLevel())}`,
      415,
      90,
    );
    this.mgcTF.text = String(skill.mp_consume);
    // Both boxes are closed first, and the show method chosen below opens one of them.
    this.lockBox.visible = false;
    this.maxBox.visible = false;
    if (this.learned) {
      if (isMaxLv(skill, pet)) this.showMax(skill);
      else this.showUpgrade(skill, pet);
    } else this.showLearn(row, pet);
    const up = canUpgrade(skill, pet).can;
    const rule = PetMainRedPoint.Singleton;
    rule.showRedpoint(this.upgradeBtn, up);
    // For a learned skill both buttons get the upgrade result; before that the learn button
    // follows canLearn.
    rule.showRedpoint(this.learnBtn, this.learned ? up : canLearn(row, pet) === LearnResult.CAN);
  }

  private showCosts(costs: readonly Triple[]): void {
    this.list.visible = true;
    this.list.array = [...costs];
    // Two costs with the gap of 5 set in onShow give 2 × 86 + 1 × 5 = 177. Math.max keeps the gap
    // count from going to -1 for an empty list, so the width is then 0.
    this.list.width = costs.length * COST_CELL + Math.max(0, costs.length - 1) * this.list.spaceX;
    this.list.refresh();
  }

  private showLearn(row: SkillLearnMeta, pet: PetData): void {
    this.lockBox.visible = true;
    this.upgradeBtn.visible = false;
    this.jiejiTxt.visible = false;
    // Only a missing prerequisite hides the cost and the button. With any other result, a short
    // cost included, both stay visible and the press gives the reason.
    const status = canLearn(row, pet);
    if (status === LearnResult.PREREQUISITE) {
      this.list.visible = false;
      this.learnBtn.visible = false;
      this.costLbl.visible = false;
      this.lockTxt.visible = true;
      // The pair is the id of the skill needed first and its level; missing values fall back to 0.
      const [needId, needLevel] = row.prepose_level;
      this.lockTxt.text = format(
        lang(T.PREREQUISITE),
        nameOfSkill(meta.getSkillMeta(needId ?? 0)),
        needLevel ?? 0,
      );
      return;
    }
    this.showCosts(row.learn_consume as Triple[]);
    this.learnBtn.visible = true;
    this.costLbl.visible = true;
    this.lockTxt.visible = false;
  }

  private showUpgrade(skill: SkillMeta, pet: PetData): void {
    this.lockBox.visible = true;
    this.lockTxt.visible = false;
    this.learnBtn.visible = false;
    this.costLbl.visible = false;
    const check = canUpgrade(skill, pet);
    // A refusal over the cost is drawn like a permitted upgrade, so the player sees what is
    // lacking; onUpgrade then reminds of the item.
    if (check.can || check.type === SkillRefusal.COST) {
      this.jiejiTxt.visible = false;
      this.showCosts(upgradeCost(this.next));
      this.costLbl.visible = true;
      this.upgradeBtn.visible = true;
    } else if (check.type === SkillRefusal.LEVEL) {
      this.list.visible = false;
      this.upgradeBtn.visible = false;
      this.jiejiTxt.visible = true;
      // The false asks for the colour used when something is not enough.
      this.jiejiTxt.color = ColorManager.Singleton.getNormalEnoughColor(false);
      this.jiejiTxt.text = format(lang(T.NEED_LEVEL), check.value ?? 0);
    } else {
      // Any other refusal shows neither a cost nor a reason.
      this.list.visible = false;
      this.upgradeBtn.visible = false;
      this.jiejiTxt.visible = false;
    }
  }

  private showMax(skill: SkillMeta): void {
    this.maxBox.visible = true;
    HtmlTextHelper.init(this.skillNameTxt, String(nameOfSkill(skill)), 340, 30, '#f2f2f2');
  }

  private renderCost(cell: Sprite, index: number): void {
    drawSkillCostCell(cell, this.list.array[index] as Triple | undefined);
  }

  /** Arena 3032 and battle 91 refuse. */
  private refused(): boolean {
    return UIManager.Singleton.checkCanNotOperate(true, true, false, false);
  }

  onLearn(): void {
    const row = this.row;
    const skill = this.current;
    if (!row || !skill || this.refused()) return;
    // Stops at the first item that is short and reminds of that one only. A check that returns
    // nothing counts as short.
    for (const cost of row.learn_consume) {
      if (!DataManager.Singleton.checkItemEnough(cost)?.enough)
        return void showSkillRemind(cost[1]!);
    }
    // Before learning, current is the row's first level, so that is the id sent.
    this.send(skill.id);
  }

  onUpgrade(): void {
    const skill = this.current;
    const pet = this.pet;
    if (this.refused() || !skill || !this.next || !pet) return;
    // The goods are checked before the other rules, so a shortage gives a reminder while any other
    // refusal ends without one here. The cost is read from the next level, but the id sent below
    // is that of the current one.
    const cost = isEnoughCost(this.next);
    if (!cost.enough) return void showSkillRemind(cost.itemId ?? 0);
    if (canUpgrade(skill, pet).can) this.send(skill.id);
  }

  private send(skillId: number): void {
    // Captured before the request, so the reply is applied to the pet it was made for.
    const uid = this.petUniqueId;
    // A rejected request changes nothing and announces nothing.
    PetManager.Singleton.reqPetSkillUpgrade(skillId, uid).then(
      (ack) => {
        if (ack.awards) DataManager.Singleton.updateGoods(ack.awards);
        // Looked up again on the reply because onDestroy sets this.pet to null; the owned pet can
        // still be found after the window is gone.
        const pet = ownPet(uid);
        // Has to come before the search below, which reads the pet's skills as the reply left
        // them.
        if (pet && ack.pet) pet.changePetInfo(ack.pet);
        if (pet) {
          // The id may have changed with the level, so the skill is found by its order. If none
          // matches, current and next stay as they were.
          const held = pet.skillInfoArr
            .map((s) => meta.getSkillMeta(s.skillId))
            .find((s) => s?.viewOrderId === this.viewOrder);
          if (held) {
            this.current = held;
            this.next = meta.getSkillMeta(held.id + 1) ?? null;
          }
        }
        // Only drawing depends on the window; the data above is already applied.
        if (!this.destroyed && this.pet) {
          this.redraw();
          this.playEffect();
        }
        // Raised last, so listeners such as the skill tab redraw from the updated pet and goods.
        raise(EventNames.PET_SKILL_LEVEL);
      },
      () => {},
    );
  }

  /** The level-up effect: the image starts 10 low and bounces in five steps, gone after 1 s. */
  playEffect(): void {
    // Drops the steps of an effect still running; otherwise its hide step would cut the new one
    // short. This clears every timer held under this view.
    timer.clearAll(this);
    this.effBox.visible = true;
    const base = 10;
    // With a base of 10 the image starts at y 20, then goes to 10, 30, 10, 30 and rests at 20 from
    // 500 ms on.
    this.aniImg.y = base + 10;
    for (const [at, y] of BOUNCE) timer.once(at, this, () => (this.aniImg.y = base + y));
    timer.once(1000, this, () => (this.effBox.visible = false));
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetSkillUpgradeView);
  }

  override onDestroy(): void {
    // A reply that arrives later sees the null and skips the redraw and the effect.
    this.pet = null;
    super.onDestroy();
  }
}

function nameOfSkill(skill: SkillMeta | null | undefined): string {
  return nameOf(skill);
}

/** A cost cell of the skill windows: the holding against the need, over the item's quality. */
export function drawSkillCostCell(cell: Sprite, cost: Triple | undefined): void {
  // A cell without a cost is left as it is.
  if (!cost) return;
  const item = meta.getUnityItemMeta(cost[0], cost[1]) as {
    grade?: number;
    iconId?: number;
  } | null;
  // If this returns nothing, the cell shows 0 held against the amount in the cost and takes the
  // colour for not enough.
  const check = DataManager.Singleton.checkItemEnough(cost);
  const enough = !!check?.enough;
  const text = childOf<HtmlText>(cell, 'costTxt');
  if (text)
    HtmlTextHelper.init(
      text,
      format(
        lang(T.COST_LINE),
        ColorManager.Singleton.getNormalEnoughColor(enough),
        check?.myNum ?? 0,
        check?.needNum ?? cost[2],
      ),
      COST_CELL,
      24,
      'c4ad77',
      'center',
    );
  // An item without a record or grade is drawn with quality 1.
  const grade = item?.grade ?? 1;
  const bg = childOf<Image>(cell, 'imgBg');
  const side = childOf<Image>(cell, 'imgSide');
  const icon = childOf<Image>(cell, 'costImg');
  // Each child is optional, so a cell layout that lacks one of these images still draws the rest.
  if (bg) bg.skin = IconUtil.getQualityBg(grade);
  if (side) side.skin = IconUtil.getQualityFrame(grade);
  if (icon) icon.skin = IconUtil.getItemIcon(item?.iconId);
}
