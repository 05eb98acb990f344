// The buffs on one holder during a battle, at most one per buff id: each fighter's agent owns one,
// and the battle scene owns one for the whole battlefield (buff operations on key −1). A buff is
// held from its `onEnter` to its `onExit` and always gets `onExit` when it leaves, whether it is
// removed, replaced, left behind or cleared.

import type { TransformBuffLike } from '../battleRecordServices';

/** A buff object of the buff effect factory, as a holder drives it. */
export interface BattleBuff {
  getBuffId(): number;
  /** `initial`: the buff came with the battle's first command. */
  onEnter(initial?: boolean): void;
  onUpdate(): void;
  onExit(): void;
}

/** The transform buff: changes the fighter's model and weapon; stays when the fighter leaves. */
export const TRANSFORM_BUFF_ID = 2028;
/** Keep a fighter from acting; 1017 only for its first action of a round. */
const STUN_BUFF_IDS = [1012, 1013];
const FIRST_ACTION_BUFF_ID = 1017;

export class BuffSystem {
  /** Buff id to buff, in insertion order; a replacement keeps the old entry's place. */
  readonly buffMap = new Map<number, BattleBuff>();

  addBuff(buff: BattleBuff, initial = false): void {
    const id = buff.getBuffId();
    const held = this.buffMap.get(id);
    if (held) held.onExit();
    this.buffMap.set(id, buff);
    buff.onEnter(initial);
  }

  removeBuffById(buffId: number): void {
    const held = this.buffMap.get(buffId);
    if (!held) return;
    this.buffMap.delete(buffId);
    held.onExit();
  }

  removeAllBuff(): void {
    const held = [...this.buffMap.values()];
    this.buffMap.clear();
    for (const buff of held) buff.onExit();
  }

  clear(): void {
    this.removeAllBuff();
  }

  /** The fighter leaves the field: every buff but the transform exits. */
  onLeave(): void {
    // Walks a copy, so that removing entries (also from inside an exit) leaves the walk whole;
    // an entry that an earlier exit already removed is not exited twice.
    for (const [id, buff] of [...this.buffMap]) {
      if (id === TRANSFORM_BUFF_ID || this.buffMap.get(id) !== buff) continue;
      this.buffMap.delete(id);
      buff.onExit();
    }
  }

  onUpdate(): void {
    for (const [id, buff] of [...this.buffMap]) {
      if (this.buffMap.get(id) === buff) buff.onUpdate();
    }
  }

  hasBuffById(buffId: number): boolean {
    return this.buffMap.has(buffId);
  }

  /** `secondAction`: the fighter's second action of the round. */
  isUnableToAct(secondAction: boolean): boolean {
    if (!secondAction && this.buffMap.has(FIRST_ACTION_BUFF_ID)) return true;
    return STUN_BUFF_IDS.some((id) => this.buffMap.has(id));
  }

  hasTransformBuff(): boolean {
    return this.buffMap.has(TRANSFORM_BUFF_ID);
  }

  /** The transform buff, which the factory makes as a `TransformBuff`. */
  getTransformBuff(): (BattleBuff & TransformBuffLike) | null {
    return (
      (this.buffMap.get(TRANSFORM_BUFF_ID) as (BattleBuff & TransformBuffLike) | undefined) ?? null
    );
  }
}
