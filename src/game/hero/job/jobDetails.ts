// What the career and transfer windows show of the job chosen in their job list: the model with
// the job's weapon, the job's carried skills (a tap shows the skill's tip), its feature text,
// point advice and name; and the twelve cells of the job list itself.

import { meta } from '../../../config/MetaFacade';
import type { RoleMeta } from '../../../config/tables/hero';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { Callback } from '../../../engine/core/Callback';
import type { Disposable } from '../../../engine/core/Disposable';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { lang } from '../heroUi';
import type { RoleJobIcon } from './RoleJobIcon';

/** Both job lists always show twelve cells: the jobs, then empty ones. */
export const JOB_CELLS = 12;
const MODEL_SCALE = 1.4;
const TEXT_POINTS = 2033;

export interface JobDetailControls {
  avatarView: Sprite;
  skillList: List;
  desTF: Label;
  jiaDianTF: Label;
  jobTF: Label;
}

/** The jobs padded with empty cells (null) to twelve. */
export function jobCells(jobs: readonly number[]): (number | null)[] {
  const cells: (number | null)[] = jobs.slice(0, JOB_CELLS);
  while (cells.length < JOB_CELLS) cells.push(null);
  return cells;
}

/**
 * Wires a job list: each cell drawn with the selected index, and a tap on an empty cell given
 * back to the cell shown before, so the job shown stays the one the window's button acts on.
 */
export function bindJobList(list: List, chosen: (job: number) => void): Disposable {
  list.selectEnable = true;
  list.renderHandler = Callback.create(
    null,
    (cell: Sprite, index: number) =>
      (cell as RoleJobIcon).update(list.array[index] as number | null, index, list.selectedIndex),
    null,
    false,
  );
  let shown = -1;
  list.selectHandler = Callback.create(
    null,
    (index: number) => {
      const job = list.array[index];
      if (typeof job !== 'number') {
        if (index !== shown) list.selectedIndex = shown;
        return;
      }
      shown = index;
      list.refresh();
      chosen(job);
    },
    null,
    false,
  );
  return toDisposable(() => {
    list.renderHandler = null;
    list.selectHandler = null;
  });
}

/** Shows the jobs and chooses the first. */
export function fillJobList(list: List, jobs: readonly number[]): void {
  list.selectedIndex = -1;
  list.array = jobCells(jobs);
  list.selectedIndex = 0;
}

export class JobDetails {
  private avatar: AvatarPlayer | null = null;
  private skills: number[] = [];

  constructor(
    private readonly c: JobDetailControls,
    skillScale = 1,
  ) {
    c.skillList.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) => {
        const id = this.skills[index] ?? 0;
        const icon = cell.getChildByName('skillImg') as Image | null;
        if (icon) icon.skin = IconUtil.getSkillIcon(meta.getSkillMeta(id)?.icon_id ?? id);
        cell.scale(skillScale, skillScale);
      },
      null,
      false,
    );
    c.skillList.mouseHandler = Callback.create(
      this,
      (e: NodeEvent, index: number) => {
        const id = this.skills[index];
        if (e.type === EventType.CLICK && id)
          UIManager.Singleton.showSkillTip(SkillTipType.SKILL, id);
      },
      null,
      false,
    );
  }

  /** Draws the job of `role` on `model` (with the job's weapon). */
  show(role: RoleMeta, model: number): void {
    const avatar = (this.avatar ??= this.c.avatarView.addChild(new AvatarPlayer()));
    avatar.scale(MODEL_SCALE, MODEL_SCALE);
    avatar.playAvatarByModelIdAndWeaponType(model, role.getPosType());
    this.skills = Array.isArray(role.carry_skill) ? [...role.carry_skill] : [];
    this.c.skillList.array = this.skills;
    this.c.desTF.text = role.getjob_feature();
    this.c.jiaDianTF.text = `${lang(TEXT_POINTS)} ${role.getpoint_describe()}`;
    this.c.jobTF.text = role.getName();
  }

  dispose(): void {
    this.c.skillList.renderHandler = null;
    this.c.skillList.mouseHandler = null;
    this.avatar?.destroy();
    this.avatar = null;
  }
}

/** A caption on its background, the background as wide as the text plus 16 px. */
export function captionOn(label: Label, bg: Sprite, text: string): void {
  label.text = text;
  bg.width = label.textWidth + 16;
}
