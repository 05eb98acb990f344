// The skill picker of a transformed hero, on the manual skill panel's layout: the form's skills
// by tab, one per skill order (its largest id) with the others of that order behind a replace
// button. The choice is remembered until the next transform and goes to the battle screen as a
// manual skill choice.

import type FightManualSkillViewLayout from '../../../../../res/layouts/scene/game/fight/skill/FightManualSkillView';
import { StorageManager } from '../../../../core/app/StorageManager';
import { getRememberedSkill } from '../../../../core/app/storageSettings';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { meta } from '../../../../config/MetaFacade';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import type { Sprite } from '../../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { CmdType } from '../../BattleOperating';
import type { BattleTransformInfo } from '../../BattleTransformInfo';
import { FightTransformSkillItem } from './FightTransformSkillItem';
import { battle } from './skillRules';
import { hidePanel, showPanel } from './skillPanel';

const JOB_FORM = 1;
const PET_FORM = 3;
/**
 * Language ids of the tab captions. The position matters: it is the tab index that passes()
 * matches against a skill's type or a pet kind's order lists.
 */
const JOB_TABS = [104, 2548, 2549, 2550];
const PET_TABS = [104, 2551, 238, 2550];
/** Skills of this parameter mode show only on a job form's first tab. */
const FIRST_TAB_ONLY_MODE = 19;

/** A row: [skill id, level]. */
export type TransformRow = [number, number];

export class FightTransformSkillViewUI extends uiWindow<typeof FightManualSkillViewLayout>(
  'scene/game/fight/FightManualSkillView',
) {}

export class FightTransformSkillView extends FightTransformSkillViewUI {
  /**
   * What the list shows now. renderRow looks rows up here by cell index, so this is assigned
   * before skillList.array each time.
   */
  rows: TransformRow[] = [];
  /**
   * True while the list holds the versions of one order; renderRow hands it to the rows, which
   * then hide their replace buttons.
   */
  isReplace = false;
  lastSkillId = 0;
  private tab = 0;

  constructor(_data: unknown = null) {
    super();
  }

  override onInit(): void {
    this.layerBg.bottom = ScreenAdapter.getLandFlag() ? 38 : 300;
    this.btnList.selectEnable = true;
    this.skillList.itemRender = FightTransformSkillItem;
    this.skillList.vScrollBarSkin = '';
  }

  /**
   * Read from the battle manager at each use, so a changed or cleared transform is seen at once;
   * callers handle null.
   */
  private get info(): BattleTransformInfo | null {
    return battle().battleTransformInfo;
  }

  override onShow(): void {
    showPanel(this, this.renderRow, this.onRowCell);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.BATTLE_MAUNAL_SKILL_REPLACE, this, this.onReplace),
    );
    const info = this.info;
    // Without a transform record neither list is filled.
    if (!info) return;
    // Read before selectTab fills the list, because renderRow compares each row's id with it to
    // mark the last-used skill.
    this.lastSkillId = getRememberedSkill(StorageManager.FIGHT_MANUAL_SKILL_TRANSFORM) ?? 0;
    const ids =
      info.actorType === JOB_FORM ? JOB_TABS : info.actorType === PET_FORM ? PET_TABS : [104];
    this.btnList.array = ids.map((id) => LanguageManager.getInfoByLangID(id));
    this.selectTab(0);
  }

  override onHide(): void {
    hidePanel(this);
  }

  get tabIndex(): number {
    return this.tab;
  }

  /**
   * Rebuilds the rows for a tab and leaves the replace listing. Ids that pass are grouped by skill
   * order, the largest id of each group is kept, and the groups are sorted by ascending order
   * number.
   */
  selectTab(index: number): void {
    this.tab = index;
    this.isReplace = false;
    // The tab cells draw themselves from tabIndex, so the new index must be stored before this
    // refresh.
    this.btnList.refresh();
    const info = this.info;
    const best = new Map<number, TransformRow>();
    for (const id of info?.skills.getNKeys() ?? []) {
      if (!info || !this.passes(info, id, index)) continue;
      // A skill without meta counts as an order of its own, under its id.
      const order = meta.getSkillMeta(id)?.getOrder() ?? id;
      const held = best.get(order);
      // Ids are compared, not levels: with 6101 at level 1 and 6102 at level 2 in one order, the
      // row becomes [6102, 2].
      if (!held || id > held[0]) best.set(order, [id, info.skills.getN(id) ?? 0]);
    }
    this.rows = [...best.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
    this.skillList.array = this.rows;
  }

  /**
   * Whether a skill belongs on a tab at the present moment of the round; the step test comes first
   * and holds for every form.
   */
  private passes(info: BattleTransformInfo, id: number, tab: number): boolean {
    const m = battle();
    // In the second step, a skill already ordered or a pet change as the last instruction rejects
    // every id, so all tabs are empty.
    if (
      m.getOperateStep() === 2 &&
      (m.hasOperateSkillId() || m.lastBattleInstructType === CmdType.CHANGE_PET)
    )
      return false;
    const order = meta.getSkillMeta(id)?.getOrder();
    if (info.actorType === JOB_FORM) {
      // The first tab takes every skill of the form, including those of the mode that the next
      // test keeps off the other tabs.
      if (tab === 0) return true;
      const skill = meta.getSkillMeta(id);
      if (!skill || skill.paramter_mode === FIRST_TAB_ONLY_MODE) return false;
      // The tab index is compared directly with skill_type in the job's learn table, so tab 2
      // shows the skills listed there with type 2.
      return meta
        .getSkillLearnMetaByJob(info.job)
        .some((row) => row.skill_id === id && row.skill_type === tab);
    }
    if (info.actorType === PET_FORM) {
      if (tab === 0) return true;
      const kind = meta.getPetMeta(info.fromId);
      // Tab 1 reads the battle orders, tab 2 the magic orders and the remaining tab the special
      // ones. An unknown pet kind gives an empty list, hence no rows.
      const orders =
        (tab === 1
          ? kind?.battle_skill_order
          : tab === 2
            ? kind?.magic_skill_order
            : kind?.special_skill_order) ?? [];
      return order !== undefined && orders.includes(order);
    }
    return true;
  }

  /**
   * Lists every version of the tapped skill's order, in the form's key order and without the tab
   * filter. The selected tab stays as it is; with no record or no order the list ends up empty.
   */
  private onReplace(skillId: number): void {
    const info = this.info;
    const order = meta.getSkillMeta(skillId)?.getOrder();
    this.isReplace = true;
    this.rows = [];
    if (info && order !== undefined)
      for (const id of info.skills.getNKeys())
        if (meta.getSkillMeta(id)?.getOrder() === order)
          this.rows.push([id, info.skills.getN(id) ?? 0]);
    this.skillList.array = this.rows;
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (!row || !(cell instanceof FightTransformSkillItem)) return;
    const type = this.info?.actorType ?? 0;
    cell.setData(type, row[0], row[1], row[0] === this.lastSkillId, this.isReplace);
  }

  private onRowCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    const cell = this.skillList.getCell(index);
    // Rows that are sealed, short of MP or unfit for the weapon keep canClick false, so a tap on
    // them does nothing and the window stays open.
    if (!(cell instanceof FightTransformSkillItem) || !cell.canClick) return;
    StorageManager.set(StorageManager.FIGHT_MANUAL_SKILL_TRANSFORM, String(cell.skillId));
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, cell.skillId);
    UIManager.Singleton.closeWindow(FightTransformSkillView);
  }
}
