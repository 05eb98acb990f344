// What the battle scene, its agents and their states need of the parts built beside them: the
// skill effect factory, the buff effect factory, the pop-up kinds, the background agent and the
// command system that replays the rounds, and the sound. Each owner provides its part from its
// install; tests fill it with recorders.

import { declareSlot } from '../../../engine/core/Slot';
import type { Sprite } from '../../../engine/display/Sprite';
import type { BattleData, BattleRoundRecord } from '../BattleData';
import type { BattleBuff } from '../buff/BuffSystem';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';

/** An effect of the skill effect factory, already shown; a once-playing one gives itself back. */
export interface SkillEffectLike {
  /** Seconds of its animation; −1 while the animation is not loaded. */
  getEffectDuration(): number;
  /** Back to the pool (the owner ends it). */
  onRecover(): void;
}

/** A skill effect on a target, which a hit-stop holds while its use lasts. */
export interface HoldableEffectLike extends SkillEffectLike {
  /** The effect while this use lasts, else null. */
  get(): { pause(): void; resume(): void } | null;
}

/** An effect column of the skill configuration: resource, layer, height, scale, direction. */
export type EffectColumn = readonly number[];

/** `SkillEffectFactory`: the operations the states call. */
export interface SkillEffectMaker {
  /** `placement`: the height rule (1 the body height, else the feet). */
  makeCommonEffect(effectId: number, key: number, placement?: number): SkillEffectLike;
  makeSkillStartEffect(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
  ): SkillEffectLike;
  /** The skill's effect standing on the fighter, facing the source. */
  makeSkillEffectEffect(
    skillId: number,
    key: number,
    column: EffectColumn,
    sourceKey: number,
  ): HoldableEffectLike;
  makeHitEffect(
    skillId: number,
    key: number,
    column: EffectColumn,
    sourceKey: number,
    loop?: boolean,
  ): SkillEffectLike;
  /** A dust puff at the fighter. */
  makeRepelEffect(key: number): SkillEffectLike;
  /** Empties the pools of every effect class (the scene's clear). */
  clearPool(): void;
  /** Bullet values are the skill's bullet column; the effects below are updated by their step. */
  makeSkillBullet(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
    animated?: boolean,
  ): EffectHold<BulletLike>;
  makeSkillStone(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
  ): EffectHold<FallingEffectLike>;
  makeSkillWind(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
  ): EffectHold<FallingEffectLike>;
  makeSkillEarthWrath(
    skillId: number,
    targetKey: number,
    duration: number,
  ): EffectHold<SteppedEffectLike>;
  /** The catch animation at a fighter, played once. */
  makeHuntEffect(key: number, path: string): SkillEffectLike;
}

/** A holder's use of a pooled effect: `get` gives null once that use has been given back. */
export interface EffectHold<T> extends SkillEffectLike {
  get(): T | null;
}

/** An effect its step advances each frame. */
export interface SteppedEffectLike {
  onUpdate(): void;
  isOver(): boolean;
}

export interface BulletLike extends SteppedEffectLike {
  /** The bullet has reached (or passed) its target. */
  isCollide(): boolean;
}

export interface FallingEffectLike extends SteppedEffectLike {
  /** The hit may begin. */
  canNextStep(): boolean;
}

/** A buff effect of the buff effect factory. */
export interface BuffEffectLike extends BattleBuff {
  init(buffId: number, isServer?: boolean, agent?: BattleRoleAgent | null, params?: number[]): void;
}

/** `BuffEffectFactory`, and the pool of the die state's `DieBuffEffect`. */
export interface BuffEffectMaker {
  /** A pooled effect of the class of that buff id; none for an id without a class. */
  createBuffer(buffId: number): BuffEffectLike | null;
  /** A pooled `DieBuffEffect`, not yet initialised. */
  getDieEffect(): BuffEffectLike;
}

export type PopupKind =
  'number' | 'miss' | 'critical' | 'guardbreak' | 'kill' | 'protect' | 'combo';

/** A pop-up (`FloatEffect`): a pooled display node stepped by the scene until it is over. */
export interface PopupLike {
  /** The kind's arguments: a number takes (value, strip picture), the combo (right side, count). */
  onInit(...args: unknown[]): void;
  onUpdate(): void;
  isOver(): boolean;
  /** Stops it, takes it off the display tree and puts it back into its pool. */
  onRecover(): void;
}

export type BattlePopup = Sprite & PopupLike;

export interface PopupMaker {
  /** One from the pool of that kind (a new one when the pool is empty). */
  take(kind: PopupKind): BattlePopup;
  /** Empties the pools of every kind (the scene's clear). */
  clearPools(): void;
}

/** `BattleMapAgent`: the background under every layer of the scene. */
export interface BattleMapAgentLike {
  init(data: BattleData): void;
  /** The dimmed world map of a hunt. */
  initHunt(): void;
  onUpdate(): void;
  clear(): void;
  shake(): void;
  /** The full-screen element wash. */
  effectBg(path: string, alpha?: number): void;
}

/** What the command system calls back on its scene. */
export interface CommandSystemOwner {
  /** The running round has ended. */
  onRoundOver(): void;
}

/** `CommandSystem`: the rounds of one battle and the one being played. */
export interface CommandSystemLike {
  analysisRounds(rounds: readonly BattleRoundRecord[] | null | undefined): void;
  analysisRound(round: BattleRoundRecord, watchNum?: number): void;
  /** The hunt's single round. */
  initHunt(catchIndex: number, success: boolean): void;
  /** A round newer than the current one has arrived. */
  hasNext(): boolean;
  /** Makes the next round the running one. */
  nextRound(): void;
  onUpdate(): void;
  /** No round is running. */
  isOver(): boolean;
  /** Completes the running round at once; it reports over on a later update. */
  immediate(): void;
  getCurRound(): number;
  getMaxRound(): number;
}

export interface BattleSceneServices {
  /** SkillEffectFactory. */
  effects: SkillEffectMaker;
  /** BuffEffectFactory. */
  buffs: BuffEffectMaker;
  /** The pop-up kinds of the scene's show operations. */
  popups: PopupMaker;
  /** A new `BattleMapAgent` in the scene's root container. */
  createMapAgent(container: Sprite): BattleMapAgentLike;
  /** A new `CommandSystem` for the scene. */
  createCommandSystem(owner: CommandSystemOwner): CommandSystemLike;
  /** `playSound` of SoundManager: nothing for an empty name. */
  playSound(name: string): void;
}

export const battleSceneServices = declareSlot<BattleSceneServices>('game/battle/sceneServices');
