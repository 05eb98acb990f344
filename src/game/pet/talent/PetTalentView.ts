// The talent tab of the pet skill window: the kind's talents, and for the chosen one its current
// level, the next level and the cost of activating or raising it. How far a talent may rise
// depends on the pet's growth (the learn record of its grow level). The window activates the
// panel, hands it the pet and deactivates it.

import type PetTalentViewLayout from '../../../../res/layouts/scene/game/pet/talent/PetTalentView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import {
  PetTalentLearnMetaQuery,
  PetTalentUpgradeMetaQuery,
  type PetMeta,
  type PetTalentLearnMeta,
  type PetTalentUpgradeMeta,
} from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { Player } from '../../../player/Player';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { childOf, lang, qualitySkins, showRemind } from '../window/petWindowParts';

const T = Object.freeze({ ACT: 1617, UPGRADE: 1162, COST: 1160, NOT_ACTIVE: 46, ARENA: 3032 });
const MAX_IMG = 'atlas/ui/common/img_common_max.png';
const ANI_IMG = 'atlas/ui/common/img_common_levelup.png';
/** x of the left and right boxes, and of the left box alone: [landscape, portrait]. */
const LEFT_X = [335, 5] as const;
const RIGHT_X = [587, 255] as const;
const ALONE_X = [461, 130] as const;

/** A talent's level record, none when the table has no such row. */
export function talentRecord(talentId: number, level: number): PetTalentUpgradeMeta | null {
  return PetTalentUpgradeMetaQuery.queryOneByKey({ talent_id: talentId, level }) ?? null;
}

/** The talent ids of a kind: its `aura_skill` as numbers, empty when malformed. */
export function auraSkills(kind: PetMeta | null | undefined): number[] {
  // Read as unknown because the table value's shape is checked at run time. Anything but a
  // positive finite number is dropped: [71, 0, '72'] gives [71].
  const list: unknown = kind?.aura_skill;
  return Array.isArray(list)
    ? (list as unknown[]).filter((id): id is number => Number.isFinite(id) && (id as number) > 0)
    : [];
}

/** The first cost triple of a record; a record without one is free. */
function costOf(row: PetTalentUpgradeMeta | null): number[] | null {
  const list: unknown = row?.costItemArr;
  if (!Array.isArray(list) || list.length === 0) return null;
  // The cost may be a list of triples or one flat triple: [[1, 9, 5], [1, 8, 2]] and [1, 9, 5]
  // both give [1, 9, 5]. Fewer than three entries count as no cost.
  const first: unknown = Array.isArray(list[0]) ? list[0] : list;
  return Array.isArray(first) && first.length >= 3 ? (first as number[]) : null;
}

export type TalentState = 'activate' | 'raise' | 'full';

export class PetTalentViewUI extends uiWidget<typeof PetTalentViewLayout>(
  'scene/game/pet/talent/PetTalentView',
) {}

/**
 * `updateView` stores the pet and its learn record, `redraw` fills the list, and `select` works
 * out the state and lets one of the three show methods draw it. The button handlers rely on the
 * state and cost check left by that last draw, so a changed level or bag has to pass through
 * `redraw` before they see it.
 */
export class PetTalentView extends PetTalentViewUI {
  /**
   * Also tells whether the panel is in use: the bag listener and the reply handlers do nothing
   * while it is null.
   */
  petInfo: PetData | null = null;
  petMeta: PetMeta | null = null;
  talentLearnMeta: PetTalentLearnMeta | null = null;
  /**
   * The cost check of the last drawn activation; null stands for a free one. `upgradeCostData`
   * does the same for a raise, and `state` tells which of the two applies.
   */
  learnCostItemData: ItemEnoughResult | null = null;
  upgradeCostData: ItemEnoughResult | null = null;
  /**
   * Position in the list's array, -1 when there are no talents.
   */
  selectedIndex = -1;
  state: TalentState | null = null;
  private readonly effect = new LevelUpEffect();
  private readonly bound = new DisposableStore();

  activate(): void {
    // Dropping earlier listeners first keeps a second `activate` from handling one click twice.
    this.bound.clear();
    this.effBox.visible = false;
    // The layout scrolls the list vertically in landscape and horizontally in portrait.
    this.talentList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.talentList.mouseHandler = Callback.create(this, this.onCell, null, false);
    this.bound.add(this.actBtn.on(EventType.CLICK, this, this.onActivate));
    this.bound.add(this.upgradeBtn.on(EventType.CLICK, this, this.onRaise));
    this.bound.add(this.costImg.on(EventType.CLICK, this, this.onCostTip));
    // A bag change can turn a short cost into a met one, so the cost is checked again while the
    // chosen talent stays.
    this.bound.add(
      EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, () => {
        if (this.petInfo) this.redraw(false);
      }),
    );
  }

  deactivate(): void {
    // Cleared so that a reply still on its way finds no pet and leaves the panel alone.
    this.petInfo = null;
    this.petMeta = null;
    this.learnCostItemData = null;
    this.upgradeCostData = null;
    this.talentList.array = [];
    this.talentList.renderHandler = null;
    this.talentList.mouseHandler = null;
    this.bound.clear();
    this.effect.clear();
  }

  override destroy(destroyChild = true): void {
    // Runs before the base class destroys the children, because it still writes to the talent
    // list.
    this.deactivate();
    super.destroy(destroyChild);
  }

  updateView(pet: PetData | null | undefined): void {
    this.petInfo = pet ?? null;
    this.petMeta = pet?.getPetMeta() ?? null;
    // The level limit is taken here and not in `redraw`, so after a change of growth the pet has
    // to be handed in again. Without a pet the record is null and the list stays empty.
    this.talentLearnMeta = pet ? PetTalentLearnMetaQuery.query(pet.getGrowLevel()) : null;
    this.redraw(true);
  }

  /**
   * Looks the held pet up again by id on each use, so levels come from the player's current pets.
   * When the pet is no longer owned this is null: `select` then shows no state and the buttons
   * send nothing.
   */
  private get pet(): PetData | null {
    const held = this.petInfo;
    return held ? (ownPet(held.id) ?? null) : null;
  }

  get selectedTalent(): number {
    // An index of -1 or past the end reads as 0, which the button handlers treat as no talent.
    return (this.talentList.array[this.selectedIndex] as number | undefined) ?? 0;
  }

  redraw(reset: boolean): void {
    this.actBtn.label = lang(T.ACT);
    this.upgradeBtn.label = lang(T.UPGRADE);
    this.costTipLb.text = lang(T.COST);
    this.maxImg.skin = LanguageManager.getSkinByURL(MAX_IMG);
    const ani = this.effBox.getChildByName('aniImg') as Image | null;
    if (ani) ani.skin = LanguageManager.getSkinByURL(ANI_IMG);
    // Without a learn record there is no level limit to compare with, so no talents are listed.
    const ids = this.talentLearnMeta ? auraSkills(this.petMeta) : [];
    this.talentList.array = ids;
    if (ids.length === 0) {
      this.selectedIndex = -1;
      this.hideStates();
      return;
    }
    // A kept index may lie outside the new list: index 2 with two talents falls back to 0.
    this.select(
      reset || this.selectedIndex < 0 || this.selectedIndex >= ids.length ? 0 : this.selectedIndex,
    );
  }

  private levelOf(talentId: number): number {
    // A missing pet or a level that isn't a number counts as 0, that is, not activated.
    return Number(this.pet?.getTalentLevel(talentId)) || 0;
  }

  /**
   * Puts all state-dependent nodes out of sight first, so each show method only has to turn on
   * what its own state needs.
   */
  private hideStates(): void {
    for (const node of [
      this.rightBox,
      this.upgradeBox,
      this.maxImg,
      this.arrowImg,
      this.actBtn,
      this.upgradeBtn,
    ]) {
      node.visible = false;
    }
    this.state = null;
  }

  select(index: number): void {
    // Set before the refresh, since `renderCell` compares against it to place the chosen mark.
    this.selectedIndex = index;
    this.talentList.selectedIndex = index;
    this.talentList.refresh();
    this.hideStates();
    const land = ScreenAdapter.getLandFlag() ? 0 : 1;
    // The two-box position; `showActivate` and `showFull` move the left box again because they
    // show it alone.
    this.leftBox.x = LEFT_X[land];
    this.rightBox.x = RIGHT_X[land];
    const pet = this.pet;
    const id = this.selectedTalent;
    const level = this.levelOf(id);
    // A talent not yet activated has level 0 and is drawn from its level 1 record.
    const current = talentRecord(id, Math.max(1, level));
    // Everything was hidden above and `state` is null, so neither button can send from here.
    if (!pet || !current) return;
    const next = talentRecord(id, current.level + 1);
    const limit = this.talentLearnMeta?.level_limit ?? 0;
    // Either condition is enough: level 3 with limit 3 is full although level 4 exists, and level
    // 4 with limit 5 is full when level 5 has no record.
    const full = current.level >= limit || !next;
    // Level 0 is tested before the limit, so a talent that isn't activated offers activation
    // whatever the limit says.
    if (level <= 0) this.showActivate(current, land);
    else if (full) this.showFull(current, land);
    else this.showRaise(current, next);
  }

  private drawCost(check: ItemEnoughResult | null): void {
    this.costImg.skin = (check?.item && IconUtil.getItemIconUnityByMeta(check.item)) || '';
    // Held over needed, such as 2/5; a null check empties both icon and text.
    this.costL.text = check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '';
    if (check?.color) this.costL.color = check.color;
  }

  private showActivate(row: PetTalentUpgradeMeta, land: number): void {
    this.state = 'activate';
    // Activation charges the level 1 record itself, while a raise charges the record after the
    // current one.
    const cost = costOf(row);
    this.learnCostItemData = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.talentNameLb.text = `${row.name} (${lang(T.NOT_ACTIVE)})`;
    this.talentNameLb2.text = '';
    this.leftBox.x = ALONE_X[land];
    this.actBtn.visible = true;
    // A free activation shows no cost line.
    this.upgradeBox.visible = !!this.learnCostItemData;
    this.drawCost(this.learnCostItemData);
    this.drawSide(row, this.skillBg1, this.skillIcon1, this.skillFrame1, this.leftPropList);
  }

  private showRaise(row: PetTalentUpgradeMeta, next: PetTalentUpgradeMeta): void {
    this.state = 'raise';
    this.talentNameLb.text = row.name;
    this.talentNameLb2.text = next.name;
    this.arrowImg.visible = true;
    this.upgradeBtn.visible = true;
    this.rightBox.visible = true;
    this.drawSide(row, this.skillBg1, this.skillIcon1, this.skillFrame1, this.leftPropList);
    this.drawSide(next, this.skillBg2, this.skillIcon2, this.skillFrame2, this.rightPropList);
    // Taken from `next`, not `row`: going from level 2 to 3 costs what the level 3 record states.
    const cost = costOf(next);
    this.upgradeCostData = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.upgradeBox.visible = !!this.upgradeCostData;
    this.drawCost(this.upgradeCostData);
  }

  private showFull(row: PetTalentUpgradeMeta, land: number): void {
    this.state = 'full';
    this.talentNameLb.text = row.name;
    this.talentNameLb2.text = '';
    this.maxImg.visible = true;
    this.leftBox.x = ALONE_X[land];
    this.drawSide(row, this.skillBg1, this.skillIcon1, this.skillFrame1, this.leftPropList);
  }

  private drawSide(
    row: PetTalentUpgradeMeta,
    bg: Image,
    icon: Image,
    frame: Image,
    props: { array: unknown[] },
  ): void {
    // A grade of 0 or none is drawn as grade 1.
    qualitySkins(bg, frame, row.grade || 1);
    icon.skin = IconUtil.getPetHaloIcon(row.icon);
    // The list draws one entry per element, so the single description is wrapped in an array.
    props.array = [row.describe];
  }

  /**
   * Shows the tip itself and returns true when the action must stop. The button handlers call it
   * first, so the tip appears even when no talent is chosen.
   */
  private inArena(): boolean {
    if (!Player.Singleton.isArena) return false;
    FloatTips.AddTipSimple(lang(T.ARENA));
    return true;
  }

  /** Short: the reminder with the missing amount, and true. */
  private short(check: ItemEnoughResult | null): boolean {
    // A null check means free, so it is not short. With 2 held and 5 needed the reminder gets 3.
    if (!check || check.enough) return false;
    showRemind(check.itemId ?? 0, Math.max(0, (check.needNum ?? 0) - (check.myNum ?? 0)));
    return true;
  }

  onActivate(): void {
    if (this.inArena()) return;
    const pet = this.pet;
    const id = this.selectedTalent;
    // The state check keeps a call from activating a talent that the last draw showed as already
    // activated or full.
    if (!pet || !id || this.state !== 'activate') return;
    if (this.short(this.learnCostItemData)) return;
    PetManager.Singleton.reqUpgradeTalent(pet.id, id).then(
      () => {
        this.learnCostItemData = null;
        // The panel may have been deactivated or destroyed while the request was under way. A
        // refused request lands in the empty handler below, which leaves the display as it was.
        if (this.petInfo && !this.destroyed) this.redraw(false);
      },
      () => {},
    );
  }

  onRaise(): void {
    if (this.inArena()) return;
    const pet = this.pet;
    const id = this.selectedTalent;
    if (!pet || !id || this.state !== 'raise') return;
    if (this.short(this.upgradeCostData)) return;
    PetManager.Singleton.reqUpgradeTalent(pet.id, id).then(
      () => {
        if (!this.petInfo || this.destroyed) return;
        // Redrawing doesn't touch the effect box, so the effect goes on playing over the new
        // level.
        this.effect.playEff(this.effBox);
        this.redraw(false);
      },
      () => {},
    );
  }

  private onCostTip(): void {
    // Both checks can be filled from earlier selections, so the state decides which item the tip
    // is about.
    const check = this.state === 'activate' ? this.learnCostItemData : this.upgradeCostData;
    if (check?.item) UIManager.Singleton.showItemTips(check.itemType ?? 1, check.itemId ?? 0);
  }

  private renderCell(cell: Sprite, index: number): void {
    const id = this.talentList.array[index] as number;
    const level = this.levelOf(id);
    // Same fallback as in `select`: level 0 shows the level 1 record, so the cell reads 1 before
    // activation.
    const row = talentRecord(id, Math.max(1, level));
    if (!row) return;
    const bg = childOf<Image>(cell, 'iconBg');
    qualitySkins(bg, childOf<Image>(cell, 'iconBg', 'frame'), row.grade || 1);
    const icon = childOf<Image>(cell, 'iconBg', 'icon');
    if (icon) icon.skin = IconUtil.getPetHaloIcon(row.icon);
    const lv = childOf<{ text: string } & Sprite>(cell, 'levelLb');
    if (lv) lv.text = String(row.level);
    const mark = childOf(cell, 'selectImg');
    if (mark) mark.visible = index === this.selectedIndex;
  }

  private onCell(e: NodeEvent, index: number): void {
    // The list reports other mouse events through this handler too, and those must not change the
    // choice.
    if (e.type === EventType.CLICK) this.select(index);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/talent/PetTalentView': PetTalentView;
  }
}
