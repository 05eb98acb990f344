// The talk of the task being done at an NPC: its lines one by one, the talk request once when
// shown, and for a boss target the fight when the last line is closed with the button.

import type NpcTaskDialogLayout from '../../../res/layouts/scene/game/npc/GameLayerNpcTaskDialog';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { NpcMeta } from '../../config/tables/map';
import { getId } from '../../engine/core/ids';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { drawNpcPicture, SceneManager } from '../world';
import { TaskManager } from './TaskManager';
import { taskManagerServices } from './taskServices';

/**
 * The talk is normalised to a list of strings in the constructor and then consumed from the front:
 * onInit takes the first line and each button click takes the next. onShow asks taskTarget what
 * the current task wants from this NPC, which decides whether a talk request is sent and whether
 * the dialog ends in a boss fight. The length of the remaining list and the boss flag together
 * choose the button's label and what its last click does. Closing by the empty area skips the
 * remaining lines and the fight.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const BOSS_MONSTER_TYPE = 2;

/** The talk lines: a list, or JSON text of one; anything else gives none (logged). */
export function talkLines(talk: unknown): string[] {
  let lines = talk;
  if (typeof talk === 'string') {
    // Blank text means no talk and is not logged; JSON.parse would throw on it.
    if (talk.trim() === '') return [];
    try {
      lines = JSON.parse(talk);
    } catch {
      LogUtil.Error(`NPC task talk is not JSON: ${talk}`);
      return [];
    }
  }
  // Covers a missing talk and also the JSON text "null", both without a log entry.
  if (lines === null || lines === undefined) return [];
  if (!Array.isArray(lines)) {
    LogUtil.Error('NPC task talk is not a list of lines');
    return [];
  }
  // map builds a new array, so the shift() calls of the dialog do not eat the caller's list.
  // Entries become text: ["Hi", 5] gives "Hi" and "5".
  return lines.map((line) => String(line));
}

export class GameLayerNpcTaskDialogUI extends uiWindow<typeof NpcTaskDialogLayout>(
  'scene/game/npc/GameLayerNpcTaskDialog',
) {}

export class GameLayerNpcTaskDialog extends GameLayerNpcTaskDialogUI {
  static readonly standalone = true;
  data: NpcMeta | null;
  /**
   * Lines still to come; the one on screen has already been taken out.
   */
  talk: string[];
  /**
   * Set in onShow for target 84; it selects the last button label and starts the fight on closing.
   */
  isMainTaskBoss = false;

  constructor(data?: NpcMeta | null, talk?: unknown) {
    super();
    this.data = data ?? null;
    this.talk = talkLines(talk);
  }

  override onInit(): void {
    this.sayLbl.text = this.talk.shift() ?? '';
    if (this.data) drawNpcPicture(this.npcSp, this.data);
  }

  override onShow(): void {
    this.mouseEnabled = true;
    const bar = this.contentPanel.vScrollBar;
    if (bar) bar.hide = true;
    const shown = this.whileShown;
    shown.add(this.btn.on(EventType.CLICK, this, this.onClickBtn));
    this.closeTipsLb.text = lang(2036);
    this.nameLbl.text = this.data?.info_cn_1 ?? '';
    this.emptyClickBtn.mouseEnabled = true;
    shown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    const target = this.taskTarget();
    if (target !== null && this.data) {
      // Both targets send the talk request, but 84 alone marks the boss. A failed request is
      // swallowed, so the talk can still be read.
      if (target === 80 || target === 84) {
        if (target === 84) this.isMainTaskBoss = true;
        SceneManager.Singleton.reqNpcTalk(this.data.id).catch(() => {});
      }
      shown.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    }
    // Has to follow the target check, because the label depends on isMainTaskBoss.
    this.setLabel();
  }

  /** The target type of the task being done when it applies to this NPC; null otherwise. */
  private taskTarget(): number | null {
    const task = TaskManager.Singleton.currentDoTask;
    const npcId = this.data?.id;
    if (!task || npcId === undefined) return null;
    const step = task.stepMeta;
    // Entry 0 of the step's value is the NPC id. A match returns the step's type, such as 80;
    // another NPC or a missing type gives 0, which sends no request.
    const atNpc = (value: readonly unknown[] | null | undefined, type: number | undefined) =>
      Number(value?.[0]) === npcId ? (type ?? 0) : 0;
    const s = taskManagerServices.get();
    switch (task.type) {
      case TaskType.MAIN:
        return task.taskMeta ? task.taskMeta.getTarget_type() : null;
      case TaskType.STORY:
        return step ? atNpc(step.value, step.target_type) : null;
      case TaskType.ZZDXW: {
        // The race must be running and its current step must be this very task; a task left from
        // another step gives null.
        const race = s.changeRace;
        return race.taskInStart && race.currStepTask?.id === task.id && step
          ? atNpc(step.value, step.target_type)
          : null;
      }
      case TaskType.DAILY: {
        const daily = s.daily;
        // The record is the current step itself (its id a step id, as the NPC agent compares it).
        return daily.taskInStart && step && task.id === daily.stepInfo?.id
          ? atNpc(step.value, step.type)
          : null;
      }
      default:
        return null;
    }
  }

  private setLabel(): void {
    // With two lines the first show leaves one waiting and uses text 130; after the next click
    // none is left and the label becomes 163 for a boss or 131 otherwise.
    this.btn.label = lang(this.talk.length > 0 ? 130 : this.isMainTaskBoss ? 163 : 131);
  }

  private onLanguage(): void {
    this.closeTipsLb.text = lang(2036);
    this.setLabel();
  }

  onClickBtn(): void {
    // An empty list means the last line is already on screen, so this click ends the talk.
    if (this.talk.length === 0) {
      const boss = this.isMainTaskBoss;
      this.close();
      // Sent from this button alone; the empty-area click goes directly to close() and starts no
      // fight.
      if (boss) SceneManager.Singleton.reqMainTaskKillMonster(BOSS_MONSTER_TYPE).catch(() => {});
      return;
    }
    this.sayLbl.text = this.talk.shift() ?? '';
    this.setLabel();
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerNpcTaskDialog, getId(this));
  }

  override onHide(): void {
    // Drops the record, after which taskTarget gives null.
    this.data = null;
  }
}
