// One round of the replay: its commands in record order, started one by one so that commands
// with disjoint fighters overlap and those sharing one wait; the round-end buffs come last.

import { LogUtil } from '../../../core/log/LogUtil';
import { meta } from '../../../config/MetaFacade';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import type { Messages } from '../../../net/messages';
import type { BattleCmdRecord, BattleRoundRecord } from '../BattleData';
import { BattleUtil } from '../BattleUtil';
import type { BattleCommand } from './BattleCommand';
import { BuffCommand } from './commands/BuffCommand';
import { ComboCommand } from './commands/ComboCommand';
import { HuntCommand } from './commands/HuntCommand';
import { KIND_CLASS, skillCommandClass, type CommandClass } from './commandTable';
import { battleDelta, currentScene } from './replayScene';
import { StepFactory } from './StepFactory';

/** Battle seconds between two command starts. */
export const START_GAP = 0.2;

/**
 * A round must be filled by init or initHunt before its first update. Commands then move from
 * `cmds`, which holds those not yet started, to `runningCmds`, and `handleSet` holds the fighter
 * keys they have claimed.
 */
export class BattleRound {
  round = 0;
  watchNum = 0;
  cmds: BattleCommand[] = [];
  runningCmds: BattleCommand[] = [];
  /**
   * Keys are not given back one command at a time: the set empties only when nothing runs. A
   * command therefore also waits for a finished one's fighters while others still play.
   */
  handleSet = new Set<number>();
  /**
   * True while further commands may start. tryStart drops it when the queue is empty or its head
   * is blocked, and it comes back only once every running command has ended.
   */
  cmdContinue = false;
  cmdContinueElapse = 0;
  calcOver = false;
  /**
   * Holds swapped places in both directions. It matters while commands are being built, when
   * isRangeWeapon reads it.
   */
  tempPosMap = new Map<number, number>();
  tempTransformMap = new Map<number, Messages['BattleTransJobInfo']>();

  /**
   * Commands are built strictly in record order, because building one may change the temporary
   * maps that decide the class of a later one.
   */
  init(record: BattleRoundRecord, watchNum = 0): this {
    this.round = record.round;
    this.watchNum = watchNum;
    this.tempPosMap.clear();
    this.tempTransformMap.clear();
    this.cmds = [];
    for (const cmd of record.cmds) {
      const command = this.makeCommand(cmd);
      if (command) this.cmds.push(command);
    }
    this.cmds.push(new BuffCommand().initBuffs(record.buffs));
    this.reset();
    return this;
  }

  initHunt(catchIndex: number, success: boolean): this {
    this.round = 1;
    this.cmds = [new HuntCommand(catchIndex, success)];
    this.reset();
    return this;
  }

  /**
   * With the wait at 0, the first command starts on the first update instead of after a gap.
   */
  private reset(): void {
    this.runningCmds = [];
    this.handleSet.clear();
    this.calcOver = false;
    this.cmdContinue = false;
    this.cmdContinueElapse = 0;
  }

  getRound(): number {
    return this.round;
  }
  getWatchNum(): number {
    return this.watchNum;
  }
  isOver(): boolean {
    return this.calcOver;
  }

  /**
   * A `forced` kind of 0 or more replaces the record's own type. Null means no command, and init
   * then leaves the record out of the round.
   */
  makeCommand(record: BattleCmdRecord, forced = -1): BattleCommand | null {
    const kind = forced >= 0 ? forced : record.type;
    try {
      if (kind === 1) return new BuffCommand().initCmd(record);
      // Only the kind is replaced; the record still carries type 2. An error in this path is
      // logged as kind 0.
      if (kind === 2) return this.makeCommand(record, 0);
      const cls = KIND_CLASS.get(kind);
      if (cls) {
        // The swap is noted before the command is built, so its constructor and the commands after
        // it already see the new places.
        if (kind === 4) this.refreshTempMap(record);
        return new cls(record, this);
      }
      const first = record.hurts[0];
      if (!first) return null;
      // Tested ahead of the skill id, so a combo record needs no valid skill.
      if (BattleUtil.isComboAttack(first.specialEffect)) return new ComboCommand(record, this);
      // Written as a negated test so that NaN and undefined fail too; `<= 0` would let them
      // through.
      if (!(first.skillId > 0)) {
        LogUtil.Error(`battle: command kind ${kind} without a skill id`);
        return null;
      }
      const skill = meta.getSkillMeta(first.skillId);
      if (!skill) {
        LogUtil.Error(`battle: no skill record ${first.skillId}`);
        return null;
      }
      return this.makeSkillCommand(skill, record);
    } catch (e) {
      // An untrusted record that breaks a builder loses only its own command.
      LogUtil.Error(`battle: command kind ${kind} dropped`, e);
      return null;
    }
  }

  skillCommandClass(skill: SkillMeta, record: BattleCmdRecord): CommandClass {
    // This calls the imported function, not the method itself. The weapon test goes in as a
    // function, so it runs only if asked for.
    return skillCommandClass(
      skill.paramter_mode,
      () => this.isRangeWeapon(record),
      (skill.bullet_id ?? []).length > 0,
    );
  }

  makeSkillCommand(skill: SkillMeta, record: BattleCmdRecord): BattleCommand | null {
    const cls = this.skillCommandClass(skill, record);
    return new cls(record, this);
  }

  isRangeWeapon(record: BattleCmdRecord): boolean {
    const first = record.hurts[0];
    if (!first) return false;
    // After a kind 4 record with attacker 2, the map holds 2 to 7 and 7 to 2, so a hit by 7 is
    // tested under key 2. The transform is still looked up under the unmapped key.
    const key = this.tempPosMap.get(first.attacker) ?? first.attacker;
    return BattleUtil.isRangeWeaponByPos(key, this.tempTransformMap.get(first.attacker) ?? null);
  }

  refreshTempMap(record: BattleCmdRecord): void {
    const first = record.hurts[0];
    if (!currentScene() || !first) return;
    const a = first.attacker;
    const p = StepFactory.getPartnerKeyByKey(a);
    this.tempPosMap.set(a, p);
    this.tempPosMap.set(p, a);
  }

  /**
   * An empty key set is never blocked.
   */
  canHandleSet(keys: ReadonlySet<number>): boolean {
    for (const key of keys) if (this.handleSet.has(key)) return false;
    return true;
  }

  pushHandleSet(keys: ReadonlySet<number>): void {
    for (const key of keys) this.handleSet.add(key);
  }

  onUpdate(): void {
    if (this.runningCmds.length === 0 && !this.cmdContinue) {
      if (this.cmds.length === 0) {
        // Reached only when an update begins with nothing running, so the round ends at the
        // earliest one update after its last command did.
        this.calcOver = true;
        return;
      }
      this.cmdContinue = true;
    }
    if (this.cmdContinue) this.tryStart();
    const running = this.runningCmds;
    // Walks backwards so that removing a finished command does not shift those still to be
    // visited. A command started just above gets its first update in this same pass.
    for (let i = running.length - 1; i >= 0; i--) {
      const cmd = running[i]!;
      cmd.onUpdate();
      if (cmd.isOver()) {
        cmd.onExit();
        running.splice(running.indexOf(cmd), 1);
      }
    }
    if (running.length === 0) this.handleSet.clear();
  }

  /**
   * Starts at most one command per update and looks only at the head of the queue, so a blocked
   * command is never overtaken and record order holds.
   */
  private tryStart(): void {
    const next = this.cmds[0];
    if (!next) {
      this.cmdContinue = false;
      return;
    }
    if (!this.canHandleSet(next.getHandleSet())) {
      this.cmdContinue = false;
      return;
    }
    // The wait counts down only while the head is free. If it was blocked right after a start, the
    // full 0.2 is still left once the others end; at 0.1 per update it starts on the second
    // update.
    this.cmdContinueElapse -= battleDelta();
    if (this.cmdContinueElapse > 0) return;
    this.pushHandleSet(next.getHandleSet());
    this.cmds.shift();
    this.runningCmds.push(next);
    next.onEnter();
    // The gap is set afresh and any overshoot is dropped: with updates of 0.15 s, starts come 0.3
    // s apart.
    this.cmdContinueElapse = START_GAP;
  }

  /**
   * Waiting commands are still entered first, in order, but without regard to shared fighters or
   * gaps. `calcOver` stays as it is; later updates find nothing left and end the round.
   */
  immediate(): void {
    this.tempPosMap.clear();
    this.tempTransformMap.clear();
    for (const cmd of this.runningCmds) cmd.immediate();
    this.runningCmds = [];
    for (const cmd of this.cmds) {
      cmd.onEnter();
      cmd.immediate();
    }
    this.cmds = [];
  }
}
