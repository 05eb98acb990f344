// What the manual skill panel and the transform picker do alike on their shared layouts: the
// panel's lists and tabs, and a row's skill face, weapon bar and replace button.

import { EventNames } from '../../../../core/events/EventNames';
import type { EventMap } from '../../../../core/events/EventMap';
import { EventCenter } from '../../../../core/events/EventCenter';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import type { SkillMeta } from '../../../../config/tables/heroSkill';
import { Callback } from '../../../../engine/core/Callback';
import { timer } from '../../../../engine/core/Timer';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import type { Sprite } from '../../../../engine/display/Sprite';
import { getStage } from '../../../../engine/display/Stage';
import type { Label } from '../../../../engine/ui/Label';
import { IconUtil } from '../../../../ui/IconUtil';
import type { FightManualSkillItemUI } from './FightManualSkillItem';
import type { FightManualSkillViewUI } from './FightManualSkillView';
import { weaponNames } from './skillRules';

const TEXT_WEAPON = 3340;
/** A row's cost and cooldown colours: short of it, and the usual. */
export const RED = '#ff0000';
export const NORMAL = '#f2e6c9';

export interface SkillPanel extends FightManualSkillViewUI {
  readonly tabIndex: number;
  selectTab(index: number): void;
}

/** Leaves on a world change (a frame later), fills the stage and wires both lists. */
export function showPanel(
  view: SkillPanel,
  renderSkill: (cell: Sprite, index: number) => void,
  onSkillCell: (e: NodeEvent, index: number) => void,
): void {
  const s = view.whileShown;
  s.add(
    EventCenter.Singleton.on(EventNames.GAME_WORLD_CHANGED, view, () =>
      s.add(timer.callLater(view, () => view.removeSelf())),
    ),
  );
  const stage = getStage();
  view.size(stage.width, stage.height);
  view.skillList.renderHandler = Callback.create(view, renderSkill, null, false);
  view.skillList.mouseHandler = Callback.create(view, onSkillCell, null, false);
  view.btnList.renderHandler = Callback.create(
    view,
    (cell: Sprite, index: number) =>
      drawTab(cell, index === view.tabIndex, String(view.btnList.array[index] ?? '')),
    null,
    false,
  );
  view.btnList.mouseHandler = Callback.create(
    view,
    (e: NodeEvent, index: number) => {
      if (e.type === EventType.CLICK && index !== view.tabIndex) view.selectTab(index);
    },
    null,
    false,
  );
}

/** Lets go of the list handlers `showPanel` set. */
export function hidePanel(view: SkillPanel): void {
  view.skillList.renderHandler = null;
  view.skillList.mouseHandler = null;
  view.btnList.renderHandler = null;
  view.btnList.mouseHandler = null;
}

function drawTab(cell: Sprite, on: boolean, name: string): void {
  const select = cell.getChildByName('selectImg');
  const normal = cell.getChildByName('normalImg');
  if (select) select.visible = on;
  if (normal) normal.visible = !on;
  const label = cell.getChildByName('nameL') as Label | null;
  if (label) label.text = name;
}

export interface SkillRow extends FightManualSkillItemUI {
  canClick: boolean;
}

/** Wires the built row's replace button to ask for the skill's other versions with `data`; its
 * tap stops there, as the row's own would pick. */
export function wireReplace(
  row: SkillRow,
  data: () => EventMap['BATTLE_MAUNAL_SKILL_REPLACE'],
): void {
  row.replaceBtn.on(EventType.CLICK, row, (e: NodeEvent) => {
    e.stopPropagation();
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SKILL_REPLACE, data(), true);
  });
}

/** What a row shows before its entry is drawn: no pick, no cooldown, the description. */
export function resetRow(row: SkillRow): void {
  row.canClick = false;
  row.skillImg.gray = false;
  row.lblCdDesc.visible = false;
  row.lblCd.visible = false;
  row.boxDesc.visible = true;
  row.boxWeapon.visible = false;
}

/** The skill's icon, frame and name, and the last-used mark. */
export function drawSkillFace(row: SkillRow, skill: SkillMeta, lastUsed: boolean): void {
  row.skillImg.skin = IconUtil.getSkillIcon(skill.getIcon_id());
  row.skillFrame.skin = IconUtil.getQualityFrame(skill.grade);
  row.skillNameLbl.text = skill.getName();
  row.lastseleimg.visible = lastUsed;
}

/** The weapons the skill needs, shown in place of the description; the row is barred. */
export function showNeedWeapon(row: SkillRow, id: number): void {
  row.boxDesc.visible = false;
  row.boxWeapon.visible = true;
  row.lblNeedWeapon.text = LanguageManager.getInfoByLangID(TEXT_WEAPON) + weaponNames(id);
  row.skillImg.gray = true;
}
