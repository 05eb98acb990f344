// The card upgrade popup of one pet: the current and the next card level side by side (card
// properties summed over the levels, card value), the two costs with the choice between them, and
// the upgrade request with its level-up effect.

import type PetCardUpgradeLayout from '../../../../res/layouts/scene/game/pet/card/PetCardUpgrade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { TextHelper } from '../../../core/text/TextHelper';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import type { PetCardLevelMeta } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { currentUser } from '../ownPets';
import { PetManager } from '../PetManager';
import { lang, nameOf, showRemind } from '../window/petWindowParts';
import { cardProps, propValue, type PropPair } from './cardRules';

/**
 * These are language ids, not texts. refresh() resolves them through lang() on each call, so a
 * language switch only has to run refresh() again.
 */
const T = Object.freeze({
  CLOSE_TIPS: 2036,
  CANNOT: 1615,
  TITLE: 558,
  COST: 1614,
  HINT: 1235,
  UPGRADE: 1162,
  NAME: 574,
  LEVEL: 560,
});
/**
 * Used for a next-level value above the current one, or one with no current counterpart; other
 * values in that column take SAME_COLOR.
 */
export const RISE_COLOR = '#58E335';
export const SAME_COLOR = '#E2DFD7';
/**
 * Passed ahead of the item id to both the stock check and the item tip, so the two ask about the
 * same kind of thing.
 */
const ITEM_GOODS = 1;

export class PetCardUpgradeUI extends uiWindow<typeof PetCardUpgradeLayout>(
  'scene/game/pet/card/PetCardUpgrade',
) {}

/**
 * refresh() loads the level rows and redraws everything; onBag() renews only the rows and the cost
 * boxes. onUpgrade() checks the chosen cost, sends the request and calls refresh() once it
 * succeeds. These methods share current, next and costChoice, so a new path that changes the level
 * must renew both rows.
 */
export class PetCardUpgrade extends PetCardUpgradeUI {
  static NAME = 'PetCardUpgrade';
  /**
   * May be null: petType then reads 0, and refresh() stops after the fixed texts.
   */
  readonly petMeta: PetMeta | null;
  /** 1 pays with the first cost item, 2 with the second. */
  costChoice = 1;
  /**
   * The row of the card's present level. Its item counts are the price of leaving that level, so
   * costs are read from here and not from next.
   */
  private current: PetCardLevelMeta | null = null;
  /**
   * Null when the table has no row one level up, which refresh() shows as the maximum.
   */
  private next: PetCardLevelMeta | null = null;
  /**
   * Kept from refresh() so that renderRight() can compare each next value with the one at the same
   * index.
   */
  private leftProps: PropPair[] = [];
  private readonly effect = new LevelUpEffect();

  constructor(data: PetMeta | null = null) {
    super();
    this.petMeta = data;
  }

  private get petType(): number {
    return this.petMeta?.pet_type ?? 0;
  }

  override onShow(): void {
    this.list1.renderHandler = Callback.create(this, this.renderLeft, null, false);
    this.list2.renderHandler = Callback.create(this, this.renderRight, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.refresh));
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.onBag));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(this.costnode.on(EventType.CLICK, this, this.choose, [1]));
    ws.add(this.costbfnode.on(EventType.CLICK, this, this.choose, [2]));
    ws.add(this.costBg.on(EventType.CLICK, this, this.itemTip, [1]));
    ws.add(this.costbfBg.on(EventType.CLICK, this, this.itemTip, [2]));
    ws.add(this.upgradeBtn.on(EventType.CLICK, this, this.onUpgrade));
    // Reset before refresh(), because that call draws the selection marks from it.
    this.costChoice = 1;
    this.refresh();
  }

  override onHide(): void {
    this.list1.renderHandler = null;
    this.list2.renderHandler = null;
    PetMainRedPoint.Singleton.unBindBtn(this.upgradeBtn);
    this.effect.clear();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetCardUpgrade);
  }

  refresh(): void {
    // Also reached from events and from a finished request, so a destroyed view must be left
    // alone.
    if (this.destroyed) return;
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    this.canotL.text = lang(T.CANNOT);
    this.title.text = lang(T.TITLE);
    this.str2.text = lang(T.COST);
    this.str3.text = lang(T.HINT);
    this.upgradeBtn.label = lang(T.UPGRADE);
    // The state-dependent parts are hidden first and the branches below only turn some back on, so
    // the early return leaves none of them showing from an earlier draw.
    for (const node of [this.canotL, this.maxImg, this.upgradeBBox, this.costbfnode, this.costbfBg])
      node.visible = false;
    this.lvBox2.visible = false;
    this.list2.visible = false;
    const row = this.petMeta ? meta.getPetMeta(this.petMeta.id) : null;
    if (!row) return;
    const quality = row.quality;
    this.petBg.skin = IconUtil.getPetQualityBg(quality);
    this.petFrame.skin = IconUtil.getPetQualityFrame(quality);
    this.petIcon.skin = IconUtil.getPetIcon(row);
    this.nameL.text = nameOf(row);
    this.nameL.color = ColorManager.Singleton.getPetNameColor(quality);
    this.name1L.text = lang(T.NAME);
    this.name2L.text = lang(T.NAME);
    // An undefined level counts as 1, so the popup then previews level 1 beside level 2.
    const level = currentUser()?.activedPetDic.getN(this.petType) ?? 1;
    this.current = meta.getPetCardLevelMeta(level) ?? null;
    this.next = meta.getPetCardLevelMeta(level + 1) ?? null;
    this.lvL.text = this.current ? `Lv.${this.current.id}` : '';
    this.lv1L.text = this.current ? format(lang(T.LEVEL), this.current.id) : '';
    this.lv2L.text = this.next ? format(lang(T.LEVEL), this.next.id) : '';
    // Must run before list2 is filled, since the right column takes its colours from leftProps.
    const left = cardProps(this.petType, this.current?.id ?? 1);
    this.leftProps = left.props;
    this.list1.array = left.props;
    this.value1L.text = String(left.value);
    let badge = false;
    // Put back on each refresh, because the maximum layout below moves the box.
    this.lvBox1.x = this.lvBoxLeftX;
    if (this.current && !this.next) {
      this.maxImg.visible = true;
      // Alone in the popup, the box is centred: widths of 600 and 240 would give x = 180.
      this.lvBox1.x = (this.popBox.width - this.lvBox1.width) / 2;
    } else {
      this.lvBox2.visible = true;
      this.list2.visible = true;
      if (PetManager.Singleton.isActivePet(row.id)) {
        this.upgradeBBox.visible = true;
        badge = this.initCost(true);
      } else {
        this.canotL.visible = true;
      }
      const right = cardProps(this.petType, this.next?.id ?? 2);
      this.list2.array = right.props;
      this.value2L.text = String(right.value);
    }
    // Past the missing-record return this is always reached. The badge stays false at the maximum
    // level and for an inactive pet, whatever the bag holds.
    PetMainRedPoint.Singleton.showRedpoint(this.upgradeBtn, badge);
  }

  private readonly lvBoxLeftX = 30;

  /**
   * Redraws the costs but not the texts, property lists or badge, which belong to refresh(). With
   * no level known, or no row for the next one, the costs stay as drawn.
   */
  private onBag(): void {
    const level = currentUser()?.activedPetDic.getN(this.petType);
    if (level === undefined) return;
    const current = meta.getPetCardLevelMeta(level);
    if (current) this.current = current;
    const next = meta.getPetCardLevelMeta(level + 1);
    if (next) {
      this.next = next;
      this.initCost(false);
    }
  }

  /** The two costs drawn; with evaluation, whether the upgrade badge shows. */
  initCost(evaluate: boolean): boolean {
    const current = this.current;
    // Without a level row or an overview row there is no price to draw, and the result is false.
    if (!current) return false;
    const overview = meta.getPetCardOverviewMeta(this.petType);
    if (!overview) return false;
    // One covered cost is enough, whichever of the two is selected.
    let affordable = false;
    // A cost exists only if the overview names its item and the level row gives a positive count.
    if (overview.item_id1 > 0 && current.item_count1 > 0) {
      const ok = this.drawCost(
        overview.item_id1,
        current.item_count1,
        this.costBg,
        this.costIcon,
        this.costFrame,
        this.costL,
      );
      if (evaluate && ok) affordable = true;
    }
    if (overview.item_id2 > 0 && current.item_count2 > 0) {
      const ok = this.drawCost(
        overview.item_id2,
        current.item_count2,
        this.costbfBg,
        this.costbfIcon,
        this.costbfFrame,
        this.costbfL,
      );
      if (evaluate && ok) affordable = true;
      this.costbfnode.visible = true;
      this.costbfBg.visible = true;
    } else {
      // With no second cost the choice returns to 1, so a selection of 2 cannot outlive its hidden
      // box. drawChoice() has to follow this.
      this.costbfnode.visible = false;
      this.costbfBg.visible = false;
      this.costChoice = 1;
    }
    this.drawChoice();
    if (!evaluate) return false;
    const stage = meta.getServerStageMeta(DataManager.Singleton.serverStage ?? 0);
    // The stage caps the badge: with illustrated_max 5, an affordable card at level 4 shows it and
    // one at level 5 does not. An unknown stage shows none.
    return !!stage && current.id < stage.illustrated_max && affordable;
  }

  private drawCost(
    id: number,
    count: number,
    bg: Image,
    icon: Image,
    frame: Image,
    label: Label,
  ): boolean {
    // The check may yield nothing. The label then reads 0 over the asked count, its colour is left
    // alone and the cost counts as not covered.
    const check = DataManager.Singleton.checkItemEnough([ITEM_GOODS, id, count]);
    label.text = `${check?.myNum ?? 0}/${check?.needNum ?? count}`;
    if (check?.color) label.color = check.color;
    const item = meta.getItemMeta(id);
    const grade = item?.grade ?? 1;
    bg.skin = IconUtil.getQualityBg(grade);
    frame.skin = IconUtil.getQualityFrame(grade);
    icon.skin = IconUtil.getItemIcon(item?.iconId ?? 0);
    return !!check?.enough;
  }

  private drawChoice(): void {
    this.costselimg.visible = this.costChoice === 1;
    this.costbfselimg.visible = this.costChoice === 2;
  }

  private choose(which: number): void {
    this.costChoice = which;
    this.drawChoice();
  }

  /**
   * Shows nothing while no level row is loaded, or when the chosen cost has no item id.
   */
  private itemTip(which: number): void {
    if (!this.current) return;
    const overview = meta.getPetCardOverviewMeta(this.petType);
    const id = which === 1 ? overview?.item_id1 : overview?.item_id2;
    if (id) UIManager.Singleton.showItemTips(ITEM_GOODS, id);
  }

  onUpgrade(): void {
    const overview = meta.getPetCardOverviewMeta(this.petType);
    const { current, next } = this;
    if (!this.petMeta || !current || !next || !overview) return;
    // Falls back to the first cost when no second item is configured, even if 2 is chosen.
    const first = this.costChoice === 1 || overview.item_id2 <= 0;
    const [id, count, index] = first
      ? [overview.item_id1, current.item_count1, 1]
      : [overview.item_id2, current.item_count2, 2];
    // Stock is checked again at the tap, so the decision does not rest on the amounts last drawn.
    const check = DataManager.Singleton.checkItemEnough([ITEM_GOODS, id, count]);
    if (!check?.enough) {
      // Reports the shortfall: needing 5 and holding 3 gives 2. With no check result it is the
      // full count.
      showRemind(id, Math.max(0, count - (check?.myNum ?? 0)));
      return;
    }
    // The index tells the request which cost to take, 1 or 2. A rejected request goes to
    // reportError and skips the redraw and the effect.
    PetManager.Singleton.reqPetCardUpgrade(this.petType, index).then(() => {
      // The popup may have been closed while the request was pending.
      if (this.destroyed || !this.active) return;
      this.refresh();
      this.effect.playEff(this.effBox);
    }, reportError);
  }

  private renderLeft(cell: Sprite, index: number): void {
    this.renderPair(cell, this.list1, index, null);
  }

  private renderRight(cell: Sprite, index: number): void {
    this.renderPair(cell, this.list2, index, this.leftProps);
  }

  private renderPair(cell: Sprite, list: List, index: number, left: PropPair[] | null): void {
    const pair = list.array[index] as PropPair | undefined;
    if (!pair) return;
    const name = cell.getChildByName('nameL') as Label | null;
    const value = cell.getChildByName('valueL') as Label | null;
    if (name) name.text = TextHelper.Singleton.getAttrStringByTotalPropId(pair[0]);
    if (!value) return;
    value.text = propValue(pair[0], pair[1]);
    if (left) {
      // Compared by position, not by property id, so both lists must keep the same order. 100
      // before and 120 now is a rise, 120 and 120 is not, and a property missing on the left
      // counts as a rise.
      const before = left[index];
      value.color = !before || before[1] < pair[1] ? RISE_COLOR : SAME_COLOR;
    }
  }
}
