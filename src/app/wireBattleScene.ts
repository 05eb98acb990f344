// The battle scene's neighbours in the start-up wiring: the sound manager plays its sounds; the
// skill and buff effects, the pop-ups, the background and the command system are stand-ins until
// they are built (nothing drawn, every round over as soon as it starts).

import { SoundManager } from '../core/res/SoundManager';
import { standIn } from '../engine/core/Slot';
import { Sprite } from '../engine/display/Sprite';
import {
  battleSceneServices,
  type BattlePopup,
  type BuffEffectLike,
  type CommandSystemLike,
  type SkillEffectLike,
} from '../game/battle/scene/battleSceneServices';
import type { BattleRoundRecord } from '../game/battle/BattleData';

const noEffect: SkillEffectLike = { getEffectDuration: () => 0, onRecover: () => {} };

class SilentBuff implements BuffEffectLike {
  private id = 0;
  init(buffId: number): void {
    this.id = buffId;
  }
  getBuffId(): number {
    return this.id;
  }
  onEnter(): void {}
  onUpdate(): void {}
  onExit(): void {}
}

class SilentPopup extends Sprite {
  onInit(): void {}
  onUpdate(): void {}
  isOver(): boolean {
    return true;
  }
  onRecover(): void {
    this.destroy();
  }
}

/** Keeps the rounds it is given in order; a round is over as soon as it runs. */
class InstantCommandSystem implements CommandSystemLike {
  private rounds: number[] = [];
  private current = 0;

  analysisRounds(rounds: readonly BattleRoundRecord[] | null | undefined): void {
    for (const round of rounds ?? []) this.analysisRound(round);
  }
  analysisRound(round: BattleRoundRecord): void {
    this.rounds.push(round.round);
  }
  initHunt(): void {
    this.rounds = [1];
  }
  hasNext(): boolean {
    return this.rounds.length > 0;
  }
  nextRound(): void {
    this.current = this.rounds.shift() ?? this.current;
  }
  onUpdate(): void {}
  isOver(): boolean {
    return true;
  }
  immediate(): void {}
  getCurRound(): number {
    return this.current;
  }
  getMaxRound(): number {
    return this.current;
  }
}

export function wireBattleScene(): void {
  battleSceneServices.fill({
    effects: standIn(
      {
        makeCommonEffect: () => noEffect,
        makeSkillStartEffect: () => noEffect,
        makeHitEffect: () => noEffect,
        makeRepelEffect: () => noEffect,
        clearPool: () => {},
      },
      'stand-in until SkillEffectFactory',
    ),
    buffs: standIn(
      { createBuffer: () => null, getDieEffect: () => new SilentBuff() },
      'stand-in until BuffEffectFactory',
    ),
    popups: standIn(
      { take: () => new SilentPopup() as BattlePopup, clearPools: () => {} },
      'stand-in until the pop-up kinds',
    ),
    createMapAgent: () =>
      standIn(
        {
          init() {},
          initHunt() {},
          onUpdate() {},
          clear() {},
          shake() {},
          effectBg() {},
        },
        'stand-in until BattleMapAgent',
      ),
    createCommandSystem: () => standIn(new InstantCommandSystem(), 'stand-in until CommandSystem'),
    playSound: (name) => void SoundManager.Singleton.playSound(name),
  });
}
