// The battle scene's neighbours in the start-up wiring: the sound manager plays its sounds; the
// skill and buff effects, the pop-ups and the background are stand-ins until they are built
// (nothing drawn); the command system replays the rounds.

import { SoundManager } from '../core/res/SoundManager';
import { standIn } from '../engine/core/Slot';
import { Sprite } from '../engine/display/Sprite';
import {
  battleSceneServices,
  type BattlePopup,
  type BuffEffectLike,
  type SkillEffectLike,
} from '../game/battle/scene/battleSceneServices';
import { CommandSystem } from '../game/battle/command/CommandSystem';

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
    createCommandSystem: (owner) => new CommandSystem(owner),
    playSound: (name) => void SoundManager.Singleton.playSound(name),
  });
}
