// One installed skill's AI settings in the AI window: the priority (1 highest to 4), the release
// condition (one of the skill's AI parameter rows) and, where the skill allows it, the preferred
// target. Each change goes into the skill manager's edited entry; nothing is sent from here.

import type SkillSetItemLayout from '../../../../res/layouts/scene/game/skill/skill/SkillSetItem';
import type { SkillAiSetDescMeta, SkillMeta } from '../../../config/tables/heroSkill';
import { meta } from '../../../config/MetaFacade';
import { SkillOwnerType } from '../../../core/enums/SkillOwnerType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import type { ComboBox } from '../../../ui/widget/ComboBox';
import type { SkillAiInfo } from '../SkillAiInfo';
import { heroAt, lang, user } from '../heroUi';
import { SkillManager } from '../SkillManager';

const T = { level: 62, priority: 2027, condition: 2028, target: 3100 };

/** The target options, always these three in this order (no option for target type 2). */
const TARGETS: readonly { readonly type: number; readonly text: number }[] = [
  { type: 0, text: 104 },
  { type: 1, text: 309 },
  { type: 3, text: 310 },
];

/**
 * The bars' x runs from 43 to 223: BAR_LEFT is the left end and BAR_SPAN the distance to the right
 * end. updateConfigUI maps both values onto this range.
 */
const BAR_LEFT = 43;
const BAR_SPAN = 180;

/** A row element as a number: anything else reads as 0. */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Cuts toward zero after num, so 7.9 gives 7, while text, null and NaN give 0.
 */
const int = (v: unknown): number => Math.trunc(num(v));

/** The skill's AI parameter rows; a value that is not a list counts as no rows. */
export function aiRows(skill: SkillMeta | null | undefined): readonly unknown[][] {
  // Taken as unknown so that the table value is checked at run time. A row that is not a list
  // becomes an empty row instead of being dropped, so a stored condition index still points at the
  // same row.
  const all: unknown = skill?.ai_paramters_all;
  if (!Array.isArray(all)) return [];
  return all.map((row: unknown) => (Array.isArray(row) ? row : []));
}

/** The release condition text of `row` for the description's `ai_mode`. */
export function conditionText(desc: SkillAiSetDescMeta, row: readonly unknown[]): string {
  const tips = desc.tips;
  // The mode decides which elements of the row reach the text and whether they are hundredths.
  // Mode 7 with [2550] passes 25.5 and adds the percent sign; modes 3 and 8 with [5, 3000] pass 5
  // and 30 and add it too; modes 9 and 10 read the second element, and the rest pass the first as
  // it is. A missing element counts as 0.
  switch (desc.ai_mode) {
    case 7:
      return `${format(tips, int(row[0]) / 100)}%`;
    case 3:
    case 8:
      return `${format(tips, num(row[0]), int(row[1]) / 100)}%`;
    case 9:
    case 10:
      return format(tips, int(row[1]));
    default:
      return format(tips, num(row[0]));
  }
}

interface AiOwner {
  installSkills: number[];
  skillInfoArr: { skillId: number; skillLevel: number }[];
}

/**
 * Finds the hero or pet whose lists decide the in-use mark and the level. Another owner type, an
 * owner that is not found, or an object lacking either list gives null, which fill reads as
 * nothing installed.
 */
function ownerOf(objType: number, owner: number): AiOwner | null {
  const found: unknown =
    objType === SkillOwnerType.SKILL_ROLE
      ? heroAt(owner)
      : objType === SkillOwnerType.SKILL_PET
        ? user()?.getPetById(owner)
        : null;
  const o = found as Partial<AiOwner> | null | undefined;
  return o && Array.isArray(o.installSkills) && Array.isArray(o.skillInfoArr)
    ? (o as AiOwner)
    : null;
}

export class SkillAiSetItemUI extends uiWidget<typeof SkillSetItemLayout>(
  'scene/game/skill/skill/SkillSetItem',
) {}

/**
 * update stores the values, fill draws them, and step or onSelectTarget change them. Both kinds of
 * edit end in updateConfigUI(true), where the values are handed to SkillManager.
 */
export class SkillAiSetItem extends SkillAiSetItemUI {
  readonly priorityMin = 1;
  readonly priorityMax = 4;
  objType = 0;
  owner = -1;
  index = -1;
  info: SkillAiInfo | null = null;
  skillMeta: SkillMeta | null = null;
  aiDesc: SkillAiSetDescMeta | null = null;
  priorityIndex = 1;
  conditionIndex = 0;
  /**
   * Number of AI parameter rows of the shown skill, so conditionIndex is meant to run from 0 to
   * conditionMax - 1.
   */
  conditionMax = 0;
  targetType = 0;
  /** Set while `update` selects the stored target, which must not count as an edit. */
  private filling = false;

  get target(): ComboBox {
    return this.comboTarget as unknown as ComboBox;
  }

  constructor() {
    super();
    // These handlers are set once the layout exists and stay through hiding and showing, so a fill
    // that runs outside onShow still finds them. onDestroy takes them off.
    this.whenBuilt(() => {
      const combo = this.target;
      combo.scrollBarSkin = '';
      combo.renderHandler = Callback.create(this, this.renderOption, null, false);
      combo.selectHandler = Callback.create(this, this.onSelectTarget, null, false);
    });
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const width = land ? 815 : 555;
    const margin = land ? 30 : 10;
    // In landscape left is 2 * 30 + 135 = 195 and the backgrounds are 815 - 195 - 30 = 590 wide;
    // in portrait the two numbers are 155 and 390.
    const left = 2 * margin + 135;
    this.width = width;
    this.iconImg.x = margin;
    for (const lb of [this.nameL, this.lblTarget] as Label[]) lb.x = margin + 50 - lb.width / 2;
    for (const bg of [this.topBg, this.dowmBg]) {
      bg.x = left;
      bg.width = width - left - margin;
    }
    this.comboTarget.x = left;
    for (const part of [this.yxjText, this.sftjText, this.yxjProgressBox, this.sftjProgressBox])
      part.x = left + margin;
    this.yxjValueText.x = this.sftjValueText.x = left + margin + 110;
    this.lblTarget.text = lang(T.target);
    const ws = this.whileShown;
    // Priority 1 is the highest, so the add button steps the number down and the subtract button
    // steps it up. The condition buttons use the plain direction.
    ws.add(this.addBtn1.on(EventType.CLICK, this, () => this.step('priority', -1)));
    ws.add(this.subBtn1.on(EventType.CLICK, this, () => this.step('priority', 1)));
    ws.add(this.addBtn2.on(EventType.CLICK, this, () => this.step('condition', 1)));
    ws.add(this.subBtn2.on(EventType.CLICK, this, () => this.step('condition', -1)));
    // With info cleared, step and onSelectTarget do nothing and a late fill returns early, so a
    // hidden item needs a new update before it can be edited again.
    ws.add(toDisposable(() => (this.info = this.skillMeta = this.aiDesc = null)));
  }

  override onDestroy(): void {
    const combo = this.target;
    combo.renderHandler = null;
    combo.selectHandler = null;
    super.onDestroy();
  }

  update(objType: number, owner: number, info: SkillAiInfo, index: number): void {
    this.objType = objType;
    this.owner = owner;
    this.info = info;
    this.index = index;
    // A stored priority outside 1 to 4 (0 before the first save) is shown at the nearest end.
    this.priorityIndex = Math.min(this.priorityMax, Math.max(this.priorityMin, info.priority));
    this.conditionIndex = info.aiIndex;
    this.targetType = info.targetType;
    // The fields are stored first because the layout may not be built yet. fill reads the fields,
    // not the arguments, so a delayed call draws the values of the latest update.
    this.whenBuilt(() => this.fill());
  }

  private fill(): void {
    const info = this.info;
    if (!info) return;
    this.yxjText.text = lang(T.priority);
    this.sftjText.text = lang(T.condition);
    // An id of 0 or below, or one without a record, leaves skill null: the item is then drawn with
    // no icon, name or condition and a closed target list.
    const skill = info.skillId > 0 ? (meta.getSkillMeta(info.skillId) ?? null) : null;
    this.skillMeta = skill;
    this.conditionMax = aiRows(skill).length;
    this.aiDesc = skill ? (meta.getSkillAiSetDesc(skill.ai_mode) ?? null) : null;
    this.levelBg.visible = false;
    this.levelLb.text = '';
    this.useIcon.visible = false;
    if (skill) {
      this.skillIcon.skin = IconUtil.getSkillIcon(skill.icon_id);
      this.nameL.text = skill.getName();
      const holder = ownerOf(this.objType, this.owner);
      if (this.objType === SkillOwnerType.SKILL_ROLE) {
        // A hero's installed list is matched by the skill's id, while the other branch matches by
        // viewOrderId; swapping them would lose the in-use mark.
        this.useIcon.visible = !!holder?.installSkills.includes(skill.id);
        const held = holder?.skillInfoArr.find((s) => s.skillId === skill.id);
        if (held && skill.isChange !== 1) {
          this.levelLb.text = format(lang(T.level), held.skillLevel);
          this.levelBg.visible = true;
        }
      } else {
        this.useIcon.visible = !!holder?.installSkills.includes(skill.viewOrderId);
      }
    } else {
      this.skillIcon.skin = '';
      this.nameL.text = '';
    }
    // Passing false draws the stored values without writing them back as an edit.
    this.updateConfigUI(false);
    this.fillTargets(skill);
  }

  private fillTargets(skill: SkillMeta | null): void {
    const combo = this.target;
    // Selecting an index below can call onSelectTarget, which ignores the call while this flag is
    // set. The finally block resets it even after an error; otherwise later picks by the player
    // would be ignored.
    this.filling = true;
    try {
      combo.array = TARGETS.map((t) => ({ type: t.type, label: lang(t.text) }));
      if (skill && skill.priority_target) {
        combo.openable = true;
        // The index is the place in TARGETS, not the type: type 3 is at index 2. A stored type
        // that is not listed gives -1, so no option is selected.
        combo.selectedIndex = TARGETS.findIndex((t) => t.type === this.targetType);
      } else {
        combo.openable = false;
        combo.selectedIndex = -1;
      }
      combo.overrideChangeSelected();
    } finally {
      this.filling = false;
    }
  }

  /** Whether the condition can be read and stepped: rows and a description of their mode. */
  private get hasConditions(): boolean {
    return this.conditionMax > 0 && this.aiDesc !== null;
  }

  /** One press of a step button; at either end nothing happens. */
  step(which: 'priority' | 'condition', by: number): void {
    if (!this.info) return;
    if (which === 'priority') {
      // From priority 1 a step of -1 gives 0, which is out of range: the value stays 1 and nothing
      // is recorded. From 2 the same step gives 1 and goes on to updateConfigUI(true).
      const next = this.priorityIndex + by;
      if (next < this.priorityMin || next > this.priorityMax) {
        this.priorityIndex = Math.min(this.priorityMax, Math.max(this.priorityMin, next));
        return;
      }
      this.priorityIndex = next;
    } else {
      if (!this.hasConditions) return;
      const next = this.conditionIndex + by;
      if (next < 0 || next > this.conditionMax - 1) {
        this.conditionIndex = Math.min(this.conditionMax - 1, Math.max(0, next));
        return;
      }
      this.conditionIndex = next;
    }
    this.updateConfigUI(true);
  }

  /** Draws the values and the bars; with `record`, writes them into the edited entry. */
  updateConfigUI(record: boolean): void {
    this.yxjValueText.text = LanguageManager.getSkillPriority(this.priorityIndex);
    // An index outside the rows gives undefined here, and the condition text is then left empty.
    const row = aiRows(this.skillMeta)[this.conditionIndex];
    this.sftjValueText.text = this.hasConditions && row ? conditionText(this.aiDesc!, row) : '';
    // The bar runs backwards because 1 is the highest priority: 1 puts it at 223, 2 at 163, 3 at
    // 103 and 4 at 43.
    this.yxjProgressBar.x =
      BAR_LEFT + BAR_SPAN - ((this.priorityIndex - 1) / (this.priorityMax - 1)) * BAR_SPAN;
    const bar = this.sftjProgressBar;
    // With a single row there is nothing to step through, and the division by conditionMax - 1
    // below would be by zero. With three rows, index 1 puts the bar at 43 + 0.5 * 180 = 133.
    bar.visible = this.hasConditions && this.conditionMax > 1;
    if (bar.visible) bar.x = BAR_LEFT + (this.conditionIndex / (this.conditionMax - 1)) * BAR_SPAN;
    if (record && this.info) {
      SkillManager.Singleton.updateAISkillInfo(
        this.info.skillId,
        this.priorityIndex,
        this.conditionIndex,
        this.targetType,
      );
    }
  }

  private renderOption(cell: Sprite, index: number): void {
    const option = this.target.getItem(index) as { label?: string } | undefined;
    const name = cell.getChildByName('lblName') as Label | null;
    if (name) name.text = option?.label ?? '';
    const line = cell.getChildByName('imgLine');
    // The dividing line is left off the last option.
    if (line) line.visible = index < TARGETS.length - 1;
  }

  private onSelectTarget(index: number): void {
    if (this.filling) return;
    // An index of -1, meaning no selection, finds no option and is dropped here.
    const option = TARGETS[index];
    if (!option || !this.info) return;
    this.targetType = option.type;
    this.updateConfigUI(true);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/skill/SkillAiSetItem': SkillAiSetItem;
  }
}
