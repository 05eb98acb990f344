// What the two read-only pet displays (the pop-up and the embedded panel) read from a pet and its
// kind record: the growth rows, the property groups and the entries of the skill sections; and
// the cells of those sections, which the pet window's own panel draws alike.

import { CommonUtil, type NamedProp } from '../../../player/CommonUtil';
import { format } from '../../../core/text/textExtensions';
import type { Dictionary } from '../../../core/collections/Dictionary';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { PetTalentUpgradeMetaQuery } from '../../../config/tables/pet';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { SkillMeta } from '../../../config/tables/heroSkill';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass, windowKey } from '../../../ui/windowRegistry';
import { PetInfoSkillIcon2 } from '../skill/PetInfoSkillIcon2';
import type { List } from '../../../engine/ui/List';
import { PropUtil } from '../../../player/PropUtil';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import type { SlotSkill } from '../skill/PetInfoSkillIcon2';
import { childOf, lang, popUp } from '../window/petWindowParts';

export const READ_ONLY_TEXTS = Object.freeze({
  LEVEL: 69,
  GROW_FULL: 600,
  GROW_LEFT: 599,
  GROW_VALUE: 717,
  TABS: [2212, 2213, 2214],
  SKILL_L1: 1564,
  SKILL_L2: 1253,
  HALO: 2216,
  RACE: 1563,
  GROWTH: 514,
  NAMES: [234, 235, 236, 237, 238],
  VALUE_TITLE: 1125,
  GROUPS: [1126, 1127, 2679, 1128],
  SKILL_LEVEL: 62,
});
const T = READ_ONLY_TEXTS;
export const GROW_BAR = 167;
const SLOTS = 4;
const UPGRADES = [
  'vtl_upgrade',
  'str_upgrade',
  'tgh_upgrade',
  'qui_upgrade',
  'mgc_upgrade',
] as const;

export interface SlotEntry {
  skillMeta: SlotSkill;
  isShowLv: boolean;
  isClick: boolean;
  skillLv: number;
}

export interface GrowthView {
  /** `totalGrow`/`grow_max`. */
  grow: string;
  /** The growth still to gain, or the full mark. */
  left: string;
  /** Per attribute: the row's text and its bar's width. */
  rows: { text: string; width: number }[];
}

export function growthView(pet: PetData, row: PetMeta | null): GrowthView {
  const growMax = row?.grow_max ?? 0;
  const left = growMax - pet.totalGrow;
  const rows = UPGRADES.map((key, k) => {
    const value = (Number(pet.grows[k]) || 0) / 100;
    const pair = row?.[key] as readonly number[] | undefined;
    const max = (Number(pair?.[1]) || 0) / 100;
    return {
      text: format(lang(T.GROW_VALUE), value, max),
      width: max > 0 ? Math.min(GROW_BAR, (GROW_BAR * value) / max) : 0,
    };
  });
  return {
    grow: `${pet.totalGrow}/${growMax}`,
    left: left <= 0 ? lang(T.GROW_FULL) : format(lang(T.GROW_LEFT), left),
    rows,
  };
}

export interface PropView {
  valueGroup: { name: string; props: NamedProp[] };
  base: NamedProp[];
  groups: { name: string; props: NamedProp[] }[];
}

/** The properties tab: the points group, the base grid and the four groups below it. */
export function propView(points: Dictionary<number>, totals: Dictionary<number>): PropView {
  const lists: [number, readonly number[]][] = [
    [T.GROUPS[0]!, PropUtil.FIX_PROPS],
    [T.GROUPS[1]!, PropUtil.RESIST_PROPS],
    [T.GROUPS[2]!, PropUtil.SPECIAL_PROPS],
    [T.GROUPS[3]!, PropUtil.ELEMENT_PROPS],
  ];
  return {
    valueGroup: { name: lang(T.VALUE_TITLE), props: CommonUtil.getValuePropsList(points, 100) },
    base: CommonUtil.getPropsList(PropUtil.BASE_PROPS, totals),
    groups: lists.map(([id, ids]) => ({
      name: lang(id),
      props: CommonUtil.getPropsList(ids, totals),
    })),
  };
}

/** Always four installed cells; an empty slot holds nothing. */
export function installEntries(pet: PetData | null): (SlotEntry | null)[] {
  const out: (SlotEntry | null)[] = [];
  for (let s = 0; s < SLOTS; s++) {
    const id = pet?.installSkills[s] ?? 0;
    const skill = id > 0 ? meta.getSkillMeta(id) : null;
    out.push(
      skill
        ? { skillMeta: skill, isShowLv: true, isClick: false, skillLv: skill.getLevel() }
        : null,
    );
  }
  return out;
}

/** The positive passive skills in slot order; empty when there are none. */
export function passiveEntries(pet: PetData): (SlotEntry | null)[] {
  return pet.passiveSkills
    .filter((id) => id > 0)
    .map((id) => {
      const skill = meta.getPetSkillMeta(id);
      return skill
        ? { skillMeta: skill, isShowLv: true, isClick: false, skillLv: skill.level }
        : null;
    });
}

/** The talent's record at the pet's level, or at level 1 when it is not activated. */
export function talentRecord(pet: PetData | null, talentId: number) {
  const learned = pet?.getTalentLevel(talentId);
  const record = PetTalentUpgradeMetaQuery.queryOneByKey({
    talent_id: talentId,
    level: learned ?? 1,
  });
  return { record, learned };
}

/** One entry per strengthened order; the pet's own skill of an order in place of the first. */
export function qhEntries(pet: PetData) {
  return PetManager.Singleton.getPetShowQhSkillList(pet).map(
    (entry) => pet.getPetQhSkillByOrder(entry.order_id) ?? entry,
  );
}

export function evolveOf(id: number) {
  const record = id > 0 ? meta.getPetEvolveSkillMeta(id) : null;
  const skill = record ? meta.getFirstSkillMetaByOrder(record.logic_param) : undefined;
  return { record, skill };
}

/** Stacks the skill sections top to bottom, each sized to its rows of 58-high cells. */
export function stackSkillBoxes(boxes: readonly Sprite[], list: (box: Sprite) => List): void {
  let y = 0;
  for (const b of boxes) {
    const l = list(b);
    const lines = Math.ceil(l.array.length / (l.repeatX || 1));
    l.height = lines > 0 ? lines * 58 + (lines - 1) * l.spaceY : 0;
    b.height = l.y + l.height + 20;
    b.y = y;
    y += b.height + 20;
  }
}

/** An element cell: the element's icon and the pet's value of it. */
export function drawElementCell(cell: Sprite, entry: readonly [number, number] | undefined): void {
  const [id, value] = entry ?? [0, 0];
  const img = childOf<Image>(cell, 'img');
  if (img) img.skin = IconUtil.getAttributeIcon(id);
  const txt = childOf<Label>(cell, 'txt');
  if (txt) txt.text = String(value);
}

/** A halo (talent) cell: hidden without a record, grey while the pet has not learned it. */
export function drawTalentCell(cell: Sprite, pet: PetData | null, talentId: number): void {
  const { record, learned } = talentRecord(pet, talentId);
  cell.visible = !!record;
  if (!record) return;
  const bg = childOf<Image>(cell, 'bg');
  const frame = childOf<Image>(cell, 'frame');
  if (bg) bg.skin = IconUtil.getQualityBg(record.grade);
  if (frame) frame.skin = IconUtil.getQualityFrame(record.grade);
  const icon = childOf<Image>(cell, 'bg', 'icon');
  if (icon) icon.skin = IconUtil.getPetHaloIcon(record.icon);
  if (bg) bg.gray = learned === undefined;
}

/** A strengthened-skill cell: locked without a record, its level shown while the pet holds it. */
export function drawQhCell(
  cell: Sprite,
  pet: PetData | null,
  record: { id: number; icon_id: number; level: number } | undefined,
): void {
  const bg = childOf<Image>(cell, 'bg');
  const frame = childOf<Image>(cell, 'frame');
  const icon = childOf<Image>(cell, 'bg', 'icon');
  const lvBg = childOf(cell, 'lvBg');
  const lvL = childOf<Label>(cell, 'lvL');
  if (bg) bg.skin = IconUtil.getQualityBg(1);
  if (frame) frame.skin = IconUtil.getQualityFrame(1);
  if (!record) {
    if (icon) icon.skin = IconUtil.getLockIconImg();
    return;
  }
  const held = !!pet?.strengthSkills.includes(record.id);
  if (icon) icon.skin = IconUtil.getSkillIcon(record.icon_id);
  if (lvL) {
    lvL.visible = held;
    lvL.text = record.level ? format(lang(T.SKILL_LEVEL), record.level) : '';
  }
  if (lvBg) lvBg.visible = held;
  if (bg) bg.gray = !held;
}

/** The two skill-slot lists of a read-only display: a cell tells by its list which it draws. */
export interface SlotLists {
  readonly installList: List;
  readonly passivityList: List;
}

/** A slot cell of the installed or the passive list. */
export function drawSlotCell(
  cell: Sprite,
  index: number,
  pet: PetData | null,
  lists: SlotLists,
): void {
  if (!(cell instanceof PetInfoSkillIcon2)) return;
  const { installList } = lists;
  const inInstall = cell.parent === installList || cell.parent?.parent === installList;
  const list = inInstall ? installList : lists.passivityList;
  const entry = list.array[index] as SlotEntry | null | undefined;
  if (inInstall) cell.update(entry?.skillMeta, index, pet ?? undefined, false, true);
  else cell.update(entry?.skillMeta, index, pet ?? undefined, true, false);
}

/** An installed slot was chosen: its skill's tip; the choice is reset so it can be made again. */
export function openInstalledSkillTip(list: List, pet: PetData | null, index: number): void {
  if (index < 0) return;
  list.selectedIndex = -1;
  if (!pet || index >= pet.installSkills.length) return;
  const skill = (list.array[index] as SlotEntry | null | undefined)?.skillMeta;
  if (skill instanceof SkillMeta) UIManager.Singleton.showSkillTip(SkillTipType.SKILL, skill.id);
}

/** A tap on a halo cell: the halo's tip, where the talent has a record. */
export function openHaloTip(e: NodeEvent, pet: PetData | null, talentId: number): void {
  if (e.type !== EventType.CLICK || !talentRecord(pet, talentId).record) return;
  const tip = windowClass<WindowClass>(windowKey<WindowClass>('PetHaloSkillTip'));
  popUp(tip, { pet, talentId }, 0.8);
}

/** A tap on a strengthened-skill cell: its tip. */
export function openQhTip(
  e: NodeEvent,
  pet: PetData | null,
  record: { id: number } | undefined,
): void {
  if (e.type === EventType.CLICK && record)
    UIManager.Singleton.showSkillTip(SkillTipType.SKILL_QH, record.id, pet);
}

/** A tap on an evolved-skill cell: its tip, where the skill is known. */
export function openEvolveTip(e: NodeEvent, id: number): void {
  if (e.type !== EventType.CLICK) return;
  const { record, skill } = evolveOf(id);
  if (record && skill) UIManager.Singleton.showSkillTip(SkillTipType.EVOLVE, record.id);
}
