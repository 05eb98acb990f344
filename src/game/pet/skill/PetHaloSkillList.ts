// The halo skills of every pet in the fight, one row per pet with its species' halo skills; and the
// tip of one halo skill of one pet. Both draw a halo skill from its talent level record (level 1
// while the pet has not activated it, then greyed).

import type PetHaloSkillListLayout from '../../../../res/layouts/scene/game/pet/skill/PetHaloSkillList';
import type PetHaloSkillTipLayout from '../../../../res/layouts/scene/game/pet/skill/PetHaloSkillTip';
import { PetFightState } from '../../../core/enums/PetFightState';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { formatColorHtml } from '../../../core/text/textExtensions';
import type { PetTalentUpgradeMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { ownPets } from '../ownPets';
import type { PetData } from '../PetData';
import { auraSkills, talentRecord } from '../talent/PetTalentView';
import { childOf, lang, nameOf } from '../window/petWindowParts';

/**
 * Text ids for lang, resolved while drawing and not here, so that a refill after a language change
 * shows the new texts.
 */
const T = Object.freeze({ CLOSE: 2036, TITLE: 1929, T1: 1659, T2: 1660, NOT_ACTIVE: 46 });
/**
 * Indexed by the land flag: 670 when it is false, 515 when it is true.
 */
const BG_HEIGHT = [670, 515] as const;
const TEXT_COLOR = 'e6e4eb';

/** The pet's level of a talent, 0 when not activated. */
export function haloLevel(pet: PetData | null | undefined, talentId: number): number {
  // A missing pet gives undefined, which Number turns into NaN; the fallback makes that 0, so
  // callers can compare the level without a null check.
  return Number(pet?.getTalentLevel(talentId)) || 0;
}

/** The record a halo skill is drawn from: the pet's level, or level 1 before activation. */
export function haloRecord(
  pet: PetData | null | undefined,
  talentId: number,
): PetTalentUpgradeMeta | null {
  // Level 0 reads the level 1 record and level 3 reads the level 3 record. The result can still be
  // null, and both drawing methods below stop in that case.
  return talentRecord(talentId, Math.max(1, haloLevel(pet, talentId)));
}

/** The player's pets in the fight, in pet order (a reserve order counts as resting). */
export function fightingPets(): PetData[] {
  return ownPets().filter((pet) => pet.getFightOrder() !== PetFightState.REST);
}

export class PetHaloSkillListUI extends uiWindow<typeof PetHaloSkillListLayout>(
  'scene/game/pet/skill/PetHaloSkillList',
) {}

/**
 * Data flows from fill, which assigns the fighting pets to the outer list, to renderRow for each
 * pet, which gives the row's inner list the species' halo skill ids, to renderHalo for each id.
 * The ids come from the species, while level and greying come from the individual pet.
 */
export class PetHaloSkillList extends PetHaloSkillListUI {
  static NAME = 'PetHaloSkillList';

  constructor(_data: unknown = null) {
    super();
  }

  override onShow(): void {
    this.layerBg.height = BG_HEIGHT[ScreenAdapter.getLandFlag() ? 1 : 0];
    // Set before fill assigns the array, because the rows are drawn through this handler.
    this.list.renderHandler = Callback.create(this, this.renderRow, null, false);
    // The subscription belongs to whileShown, so onHide needs no matching removal. A language
    // change redraws the rows too, as fill assigns the array again.
    this.whileShown.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.fill));
    this.fill();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private fill(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.titleLb.text = lang(T.TITLE);
    this.list.array = fightingPets();
  }

  private renderRow(row: Sprite, index: number): void {
    const pet = this.list.array[index] as PetData;
    const kind = pet.getPetMeta();
    // A pet without a species record is drawn with quality 1. Each child node is looked up and
    // checked separately, so a row lacking one node still gets the others.
    const quality = kind?.quality ?? 1;
    const bg = childOf<Image>(row, 'bg');
    if (bg) bg.skin = IconUtil.getPetQualityBg(quality);
    const icon = childOf<Image>(row, 'bg', 'icon');
    if (icon) icon.skin = IconUtil.getPetIcon(kind);
    const frame = childOf<Image>(row, 'bg', 'frame');
    if (frame) frame.skin = IconUtil.getPetQualityFrame(quality);
    // The species' name, never the player's own name for the pet.
    const name = childOf<Sprite & { text: string; color: string }>(row, 'nameL');
    if (name) {
      name.text = nameOf(kind);
      name.color = ColorManager.Singleton.getPetNameColor(quality);
    }
    const inner = childOf<List>(row, 'list');
    if (!inner) return;
    inner.hScrollBarSkin = '';
    // The closure holds this row's pet, so it must be replaced whenever the row is drawn; a row
    // reused for another pet would otherwise draw its halos with the former pet's levels. It is
    // also set before the inner array, whose cells depend on it.
    inner.renderHandler = Callback.create(
      this,
      (cell: Sprite, i: number) => this.renderHalo(cell, pet, inner.array[i] as number),
      null,
      false,
    );
    // Assigned even when the species has no halo skills, so that the empty array clears what the
    // row showed before.
    inner.array = auraSkills(kind);
  }

  private renderHalo(cell: Sprite, pet: PetData, talentId: number): void {
    const row = haloRecord(pet, talentId);
    if (!row) return;
    const bg = childOf<Image>(cell, 'bg');
    if (bg) {
      // The fallback also covers a grade of 0, which a null check alone would let through.
      bg.skin = IconUtil.getQualityBg(row.grade || 1);
      bg.gray = haloLevel(pet, talentId) <= 0;
    }
    const icon = childOf<Image>(cell, 'bg', 'icon');
    if (icon) {
      icon.skin = IconUtil.getPetHaloIcon(row.icon);
      // The same cell can be drawn many times. Without removing the earlier click listeners, one
      // touch would open a tip per drawing, some for a previous pet or talent.
      icon.offAll(EventType.CLICK);
      icon.on(EventType.CLICK, this, () =>
        UIManager.Singleton.showSkillTip(SkillTipType.PETTALENT, talentId, pet),
      );
    }
    const frame = childOf<Image>(cell, 'bg', 'frame');
    if (frame) frame.skin = IconUtil.getQualityFrame(row.grade || 1);
  }
}

export interface PetHaloSkillTipData {
  pet: PetData | null;
  talentId: number;
}

export class PetHaloSkillTipUI extends uiWindow<typeof PetHaloSkillTipLayout>(
  'scene/game/pet/skill/PetHaloSkillTip',
) {}

/**
 * Draws one halo skill once per showing, top to bottom: the description is measured first, and the
 * box below it and the background are then sized from that height.
 */
export class PetHaloSkillTip extends PetHaloSkillTipUI {
  static NAME = 'PetHaloSkillTip';
  pet: PetData | null;
  readonly talentId: number;

  constructor(data: PetHaloSkillTipData | null = null) {
    super();
    this.pet = data?.pet ?? null;
    // Missing or non-numeric data becomes talent id 0. If no record is found for the id, onShow
    // leaves after setting the three fixed texts.
    this.talentId = Number(data?.talentId) || 0;
  }

  override onShow(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    const row = haloRecord(this.pet, this.talentId);
    if (!row) return;
    const des = this.desL;
    // A configuration text with its colour spans.
    HtmlTextHelper.init(des, formatColorHtml(row.describe), 345, 20, TEXT_COLOR, 'left', 0, 20);
    // Must follow the text's initialisation, since contentHeight measures the text just set, and
    // precede the placing of bottomBox below.
    des.height = des.contentHeight;
    this.skillBg.skin = IconUtil.getQualityBg(row.grade || 1);
    this.skillImg.skin = IconUtil.getPetHaloIcon(row.icon);
    this.skillFrame.skin = IconUtil.getQualityFrame(row.grade || 1);
    const level = haloLevel(this.pet, this.talentId);
    this.skillBg.gray = level <= 0;
    // At level 0 the name gets the "not active" text in brackets and the level reads 1, matching
    // the level 1 record in use; at level 2 the plain name and 2 are shown.
    this.nameL.text = level > 0 ? row.name : `${row.name}（${lang(T.NOT_ACTIVE)}）`;
    this.lvL.text = String(Math.max(1, level));
    // With the description at y 100 and 60 high, the box goes to 175; if the box is 40 high, the
    // background becomes 235.
    this.bottomBox.y = des.y + des.height + 15;
    this.bg.height = this.bottomBox.y + this.bottomBox.height + 20;
  }

  override onHide(): void {
    this.pet = null;
  }
}
