// The learn and upgrade window of one strengthened skill of a pet. Learning and raising are one
// request; only the arena refuses (a battle does not). A reply that comes after the window closed
// is still applied to the goods and the pet and announced; only the redraw and the effect go.

import type PetQhSkillUpgradeViewLayout from '../../../../res/layouts/scene/game/pet/skill/PetQhSkillUpgradeView';
import type { SkillQhMeta } from '../../../config/tables/pet';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { LearnResult, SkillRefusal, canQhLearn, isqhLearn, qhcanUpgrade } from '../petSkillRules';
import { lang, nameOf, raise, showSkillRemind } from '../window/petWindowParts';
import { heldQhRecord, qhValue } from './PetQhSkillUpItem';
import { drawSkillCostCell } from './PetSkillUpgradeView';

const T = Object.freeze({
  CLOSE: 2036,
  TITLE: 1255,
  T2: 1248,
  COST: 1160,
  LEARN: 1655,
  UPGRADE: 1162,
  NAME_LEVEL: 374,
  COST_LINE: 44,
  ARENA: 3032,
});
/**
 * Width reserved for one cost cell; showCosts multiplies it to size the list.
 */
const COST_CELL = 86;

type Triple = readonly [number, number, number];

/** The triples of a cost list; anything else in it is left out. */
function triples(list: unknown): Triple[] {
  // A missing or malformed cost yields no triples, which the tap handlers treat as nothing to
  // check.
  if (!Array.isArray(list)) return [];
  // Entries longer than three numbers stay. Number.isFinite does not convert, so [1, 50, 2] passes
  // while [1, '50', 2] is dropped.
  return list.filter(
    (t): t is Triple => Array.isArray(t) && t.length >= 3 && t.every(Number.isFinite),
  );
}

export class PetQhSkillUpgradeViewUI extends uiWindow<typeof PetQhSkillUpgradeViewLayout>(
  'scene/game/pet/skill/PetQhSkillUpgradeView',
) {}

/**
 * Everything drawn follows from current and pet: redraw picks the learn, upgrade or maximum state
 * from them, and the tap handlers read them again when tapped. A reply moves current on to the
 * newly held record, while row stays as tapped.
 */
export class PetQhSkillUpgradeView extends PetQhSkillUpgradeViewUI {
  static NAME = 'PetQhSkillUpgradeView';
  /** The record of the tapped row. */
  readonly row: SkillQhMeta | null;
  /**
   * Null once the window is destroyed; redraw and the reply handler both test it before they draw.
   */
  pet: PetData | null;
  /**
   * Kept apart from pet so that a request can still name its pet, and a late reply find it, after
   * pet has been cleared.
   */
  readonly petUniqueId: number;
  /** The held record of the row's skill, else the row. */
  current: SkillQhMeta | null = null;
  private readonly levelUp = new LevelUpEffect();

  constructor(data: readonly [SkillQhMeta, PetData, number] | null = null) {
    super();
    this.row = data?.[0] ?? null;
    this.pet = data?.[1] ?? null;
    this.petUniqueId = data?.[2] ?? this.pet?.id ?? 0;
    // Without a pet there is nothing held to look up, so the row itself stands in.
    this.current = this.row && this.pet ? heldQhRecord(this.row, this.pet) : this.row;
  }

  /**
   * The render handler is set before onUpdateLanguage at the end, because that call does the first
   * redraw and so fills the cost list.
   */
  override onShow(): void {
    this.lockBox.visible = false;
    this.maxBox.visible = false;
    this.effBox.visible = false;
    this.list.spaceX = 5;
    this.list.renderHandler = Callback.create(this, this.renderCost, null, false);
    const ws = this.whileShown;
    const bus = EventCenter.Singleton;
    ws.add(bus.on(EventNames.PET_REBORN_INFO, this, this.redraw));
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.redraw));
    ws.add(this.learnBtn.on(EventType.CLICK, this, this.onLearn));
    ws.add(this.upgradeBtn.on(EventType.CLICK, this, this.onUpgrade));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    ws.add(toDisposable(() => this.levelUp.clear()));
    this.onUpdateLanguage();
  }

  /**
   * skillItem is unbound along with the two buttons because its update calls showRedpoint on
   * itself, even when its badge is switched off.
   */
  override onHide(): void {
    this.list.renderHandler = null;
    const rule = PetMainRedPoint.Singleton;
    for (const btn of [this.skillItem, this.upgradeBtn, this.learnBtn]) rule.unBindBtn(btn);
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.title.text = lang(T.TITLE);
    this.t2.text = lang(T.T2);
    this.costLbl.text = lang(T.COST);
    this.learnBtn.label = lang(T.LEARN);
    this.upgradeBtn.label = lang(T.UPGRADE);
    this.redraw();
  }

  get learned(): boolean {
    return !!this.current && !!this.pet && isqhLearn(this.current.id, this.pet);
  }

  /**
   * Runs on opening, on a language change, on the two bus events and after a reply, so it sets the
   * whole state anew and does nothing once record or pet is missing.
   */
  redraw(): void {
    const rec = this.current;
    const pet = this.pet;
    if (!rec || !pet || this.destroyed) return;
    this.skillItem.update(rec, pet, false);
    this.drawName(rec, '#F1F1F1');
    const value = `<span color='#0e9100'>${qhValue(rec, pet)}</span>`;
    // A hidden 83 × 18 image and two no-break spaces indent the description's first line.
    HtmlTextHelper.init(
      this.descTxt,
      `<img src="" width="83" height="18"/>\u00a0\u00a0${formatColorHtml(format(descOf(rec), value))}`,
      415,
      60,
    );
    // Both boxes start hidden and the branch taken below shows its own, so a skill that has just
    // reached its maximum does not keep the upgrade box.
    this.lockBox.visible = false;
    this.maxBox.visible = false;
    if (!this.learned) this.showLearn(rec);
    else if (rec.level >= rec.max_level) this.showMax(rec);
    else this.showUpgrade(rec, pet);
    const up = qhcanUpgrade(rec, pet).can;
    const rule = PetMainRedPoint.Singleton;
    rule.showRedpoint(this.upgradeBtn, up);
    // Learnability is asked of the tapped row, as the list item does with the row it is given.
    const learnable = this.row ? canQhLearn(this.row, pet) === LearnResult.CAN : false;
    rule.showRedpoint(this.learnBtn, this.learned ? up : learnable);
  }

  private drawName(rec: SkillQhMeta, color: string): void {
    HtmlTextHelper.init(
      this.skillNameTxt,
      format(lang(T.NAME_LEVEL), nameOf(rec), rec.level),
      340,
      30,
      color,
    );
  }

  /**
   * Hands the list a copy and sizes it to its cells with gaps only between them: two costs with
   * spaceX 5 give 2 * 86 + 5 = 177, one gives 86, none gives 0.
   */
  private showCosts(costs: readonly Triple[]): void {
    this.list.visible = true;
    this.list.array = [...costs];
    this.list.width = costs.length * COST_CELL + Math.max(0, costs.length - 1) * this.list.spaceX;
    this.list.refresh();
  }

  private showLearn(rec: SkillQhMeta): void {
    this.lockBox.visible = true;
    this.upgradeBtn.visible = false;
    this.lockTxt.visible = false;
    this.jiejiTxt.visible = false;
    // The row's learn cost comes first. The record's is used only when the row or its column is
    // null or undefined; an empty list on the row stays empty.
    this.showCosts(triples(this.row?.learn_cost ?? rec.learn_cost));
    this.learnBtn.visible = true;
    this.costLbl.visible = true;
  }

  private showUpgrade(rec: SkillQhMeta, pet: PetData): void {
    this.lockBox.visible = true;
    this.lockTxt.visible = false;
    this.learnBtn.visible = false;
    this.costLbl.visible = false;
    const check = qhcanUpgrade(rec, pet);
    // A refusal over cost keeps the button and the costs on show, so the player sees what is
    // needed and a tap can open the reminder. Any other refusal hides both.
    if (check.can || check.type === SkillRefusal.COST) {
      this.jiejiTxt.visible = false;
      this.costLbl.visible = true;
      this.upgradeBtn.visible = true;
      // At most two costs are drawn here, whereas learning draws its whole list.
      this.showCosts(triples(rec.item_cost).slice(0, 2));
    } else {
      this.list.visible = false;
      this.upgradeBtn.visible = false;
    }
  }

  private showMax(rec: SkillQhMeta): void {
    this.maxBox.visible = true;
    // Draws the name a second time, over the colour redraw has just given it.
    this.drawName(rec, '#e6e4eb');
  }

  private renderCost(cell: Sprite, index: number): void {
    drawSkillCostCell(cell, this.list.array[index] as Triple | undefined);
  }

  /**
   * Shows the tip as a side effect when it refuses, so callers need only return.
   */
  private inArena(): boolean {
    if (!Player.Singleton.isArena) return false;
    FloatTips.AddTipSimple(lang(T.ARENA));
    return true;
  }

  onLearn(): void {
    const row = this.row;
    if (this.inArena() || !row || !this.current) return;
    // Stops at the first triple that falls short and opens the reminder for its item, the second
    // number. A check that returns no result counts as short.
    for (const cost of triples(row.learn_cost)) {
      if (!DataManager.Singleton.checkItemEnough(cost)?.enough)
        return void showSkillRemind(cost[1]);
    }
    this.send(this.current);
  }

  /**
   * Only the first triple can open the reminder. Whatever else forbids the upgrade, a short second
   * triple included, is left to qhcanUpgrade, which then simply keeps the request from going out.
   */
  onUpgrade(): void {
    const rec = this.current;
    const pet = this.pet;
    if (this.inArena() || !rec || !pet) return;
    const first = triples(rec.item_cost)[0];
    if (first && !DataManager.Singleton.checkItemEnough(first)?.enough)
      return void showSkillRemind(first[1]);
    if (qhcanUpgrade(rec, pet).can) this.send(rec);
  }

  /**
   * Pet id and order are read before the request, so the reply applies to what was asked for even
   * if the window has moved on or closed. Goods are updated first, then the pet's skills, then
   * current, and the event is raised last, when listeners can read the new state. A failed request
   * changes nothing here and raises no event.
   */
  private send(rec: SkillQhMeta): void {
    const uid = this.petUniqueId;
    const order = rec.order_id;
    PetManager.Singleton.reqPetQhSkillUpgrade(order, uid).then(
      (ack) => {
        if (ack.change) DataManager.Singleton.updateGoods(ack.change);
        // Looked up again by id, since the window's own reference is null after destruction.
        const pet = ownPet(uid);
        // The reply carries the full list, which replaces the old one; a reply without it leaves
        // the pet with none.
        if (pet) pet.strengthSkills = (ack.strengthSkills ?? []).map(Number);
        const held = pet ? pet.getPetQhSkillByOrder(order) : undefined;
        // Must come before redraw, which draws from current; if the pet holds no record of that
        // order, the old one stays.
        if (held) this.current = held;
        if (!this.destroyed && this.pet) {
          this.redraw();
          this.levelUp.playEff(this.effBox);
        }
        raise(EventNames.PET_SKILL_LEVEL);
      },
      () => {},
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetQhSkillUpgradeView);
  }

  override onDestroy(): void {
    // Tells a reply still under way that there is nothing left to draw.
    this.pet = null;
    super.onDestroy();
  }
}

/** The description column of a strengthened record. */
function descOf(rec: SkillQhMeta): string {
  // A missing description becomes an empty string, so format always gets text.
  return String(rec.info_cn_2 ?? '');
}
