// The handbook page: groups of entries that explain game functions, each shown from its server
// stage on. An entry of group 5 tells what its function still needs, or leads to it once open.

import type MagicBookViewLayout from '../../../res/layouts/scene/game/welfare/magic/MagicBookView';
import type MxbdItemViewLayout from '../../../res/layouts/scene/game/mxbd/MxbdItemView';
import { meta } from '../../config/MetaFacade';
import type { MxbdMeta } from '../../config/tables/activity';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { linkTo } from '../dungeon';
import { TaskManager } from '../task';
import { WelfareIconUI } from './WelfareIcon';
import { fill, lang } from './welfareText';

/**
 * Entries of this group get the opening condition of their function checked; those of other groups
 * show the link straight away.
 */
const CONDITION_GROUP = 5;
/**
 * Space for one group button along the list's direction; onShow multiplies it by the number of
 * groups.
 */
const GROUP_CELL = 100;

/**
 * Read anew on each call, so a stage change is picked up the next time entries are listed. An
 * unknown stage counts as 0.
 */
const stage = (): number => DataManager.Singleton.serverStage ?? 0;

/** Entries shown at the current server stage, in ascending id. */
function shownEntries(): MxbdMeta[] {
  // filter returns a new array, so the in-place sort that follows does not reorder the table's own
  // data.
  return meta
    .getMxbdAll()
    .getArray()
    .filter((e) => e.server_stage <= stage())
    .sort((a, b) => a.id - b.id);
}

/** Each group's first shown entry, in order of first appearance. */
export function handbookGroups(): MxbdMeta[] {
  const seen = new Set<number>();
  // Set.add returns the set, which is truthy, so the second half both records the group and keeps
  // the entry. For groups 1, 1, 2 the first and third entries remain.
  return shownEntries().filter((e) => !seen.has(e.group) && !!seen.add(e.group));
}

export function groupEntries(group: number): MxbdMeta[] {
  return shownEntries().filter((e) => e.group === group);
}

/** What a function still needs before it opens; empty when nothing. */
export function conditionText(functionId: number): string {
  // The tests run in a fixed order: server days, server stage, then the function's own type. Just
  // the first unmet one is reported, and a function with no record counts as open.
  const rec = meta.getFunctionOpenMeta(functionId);
  if (!rec) return '';
  const prompt = rec.function_prompt;
  // The record's own prompt wins over the generic text, here and for the stage below. With
  // server_days 7 on day 5 and no prompt, text 79 is filled with 7. The type checks further down
  // do not use the prompt.
  if (TimeUtil.getOpenServerDays() < rec.server_days) return prompt || fill(79, rec.server_days);
  if (rec.server_stage > stage()) return prompt || fill(78, rec.server_stage);
  const value = rec.value ?? [];
  const user = Player.Singleton.userInfo;
  switch (rec.type) {
    // Two numbers are checked together against the player's heroes, a missing one counting as 0.
    // With no player data the call yields undefined, which is treated as unmet.
    case 1:
      return user?.checkHeroLevelIsSatisfied([value[0] ?? 0, value[1] ?? 0])
        ? ''
        : fill(142, value[0] ?? 0, value[1] ?? 0);
    case 2: {
      // Every task in value must be complete, but the text names just the first open one. An empty
      // list leaves nothing to find, so the function counts as open.
      const open = value.find((id) => !TaskManager.Singleton.isCompleteMainTask(Number(id)));
      return open === undefined ? '' : fill(705, meta.getTaskMeta(Number(open))?.taskName ?? '');
    }
    case 6:
      // Missing player data counts as level 0, and a missing requirement as 0, which any player
      // meets.
      return (user?.vipLevel ?? 0) >= (value[0] ?? 0) ? '' : lang(3138);
    default:
      return '';
  }
}

/**
 * Borrows the layout of the welfare tab icon but fills it from handbook entries, with the picture
 * chosen by group number.
 */
export class MxbdBtnIcon extends WelfareIconUI {
  update(entry: MxbdMeta, selectedId: number): void {
    // The child widgets are touched inside whenBuilt because a cell may be updated before its
    // layout exists.
    this.whenBuilt(() => {
      this.select.visible = entry.id === selectedId;
      this.icon.skin = `atlas/ui/mxbd/btn_mxbd_title_${entry.group}.png`;
      this.redPoint.visible = false;
    });
  }
}

export class MxbdItemViewUI extends uiWidget<typeof MxbdItemViewLayout>(
  'scene/game/mxbd/MxbdItemView',
) {}

export class MxbdItemView extends MxbdItemViewUI {
  /**
   * The entry shown now. The click handler reads this field at click time, so a cell the list
   * reuses for another entry links to the new one.
   */
  private entry: MxbdMeta | null = null;

  override onShow(): void {
    this.whileShown.add(
      this.goLbl.on(EventType.CLICK, this, () => this.entry && linkTo(this.entry.function_id)),
    );
  }

  update(entry: MxbdMeta): void {
    this.entry = entry;
    this.whenBuilt(() => {
      this.titleLbl.text = entry.info_cn_1;
      this.textLbl.text = entry.info_cn_2;
      this.goLbl.text = lang(710);
      // The condition text and the go label exclude each other: a non-empty text hides the link,
      // an empty one shows it. Outside the condition group the text is empty, so the link is
      // shown.
      const condition = entry.group === CONDITION_GROUP ? conditionText(entry.function_id) : '';
      this.descLbl.text = condition;
      this.descLbl.visible = !!condition;
      this.goLbl.visible = !condition;
    });
  }
}

export class MagicBookViewUI extends uiWindow<typeof MagicBookViewLayout>(
  'scene/game/welfare/magic/MagicBookView',
) {}

export class MagicBookView extends MagicBookViewUI {
  static readonly NAME = 'MagicBookView';

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const groups = handbookGroups();
    this.groupList.isVertical = land;
    this.groupList.selectEnable = true;
    this.groupList.renderHandler = Callback.create(this, this.drawGroup, null, false);
    this.groupList.selectHandler = Callback.create(
      this,
      () => this.groupList.refresh(),
      null,
      false,
    );
    // The entries run across the direction of the groups: in landscape the groups form a column
    // and the entries a row, in portrait the reverse.
    this.itemList.isVertical = !land;
    this.itemList.renderHandler = Callback.create(this, this.drawItem, null, false);
    // The list is sized to its content along its own direction; 4 groups give 400.
    if (land) this.groupList.height = groups.length * GROUP_CELL;
    else this.groupList.width = groups.length * GROUP_CELL;
    this.groupList.array = groups;
    this.groupList.selectedIndex = 0;
    // Draws the cells with the first group selected. Drawing the selected cell is what fills
    // itemList, so without a draw the entries would stay empty.
    this.groupList.refresh();
  }

  override onHide(): void {
    // All three handlers are removed so that neither list can call back into the hidden window;
    // onShow creates them again.
    this.groupList.renderHandler = null;
    this.groupList.selectHandler = null;
    this.itemList.renderHandler = null;
  }

  private drawGroup(cell: Sprite, index: number): void {
    const entry = this.groupList.array[index] as MxbdMeta | undefined;
    const selected = this.groupList.array[this.groupList.selectedIndex] as MxbdMeta | undefined;
    if (!(cell instanceof MxbdBtnIcon) || !entry) return;
    cell.update(entry, selected?.id ?? 0);
    // Selecting a group runs selectHandler, which refreshes groupList, and the refresh comes here
    // to replace the entries. Cells that are not selected leave itemList alone.
    if (index === this.groupList.selectedIndex) this.itemList.array = groupEntries(entry.group);
  }

  private drawItem(cell: Sprite, index: number): void {
    const entry = this.itemList.array[index] as MxbdMeta | undefined;
    if (cell instanceof MxbdItemView && entry) cell.update(entry);
  }
}

/**
 * Type information only, with no effect at run time: it ties the layout's runtime class names to
 * the widget classes, so typed layouts see the right cell type.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/mxbd/MxbdItemView': MxbdItemView;
    'ui/scene/game/welfare/magic/MxbdBtnIcon': MxbdBtnIcon;
  }
}
