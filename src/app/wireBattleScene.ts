// The battle scene's neighbours in the start-up wiring: the sound manager plays its sounds; the
// skill and buff effects, the pop-ups and the background are the effects' own (wireBattleEffects);
// the command system is a stand-in until it is built (every round over at its first update).

import { SoundManager } from '../core/res/SoundManager';
import { standIn } from '../engine/core/Slot';
import {
  battleSceneServices,
  type CommandSystemLike,
  type CommandSystemOwner,
} from '../game/battle/scene/battleSceneServices';
import type { BattleRoundRecord } from '../game/battle/BattleData';
import { battleEffectParts } from './wireBattleEffects';

/** Keeps the rounds it is given in order; a round is over at its first update. */
class InstantCommandSystem implements CommandSystemLike {
  private rounds: number[] = [];
  private current = 0;
  private running = false;

  constructor(private readonly owner: CommandSystemOwner) {}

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
    this.running = true;
  }
  onUpdate(): void {
    this.immediate();
  }
  isOver(): boolean {
    return !this.running;
  }
  immediate(): void {
    if (!this.running) return;
    this.running = false;
    // The scene's round-end step: a live round's report goes out.
    this.owner.onRoundOver();
  }
  getCurRound(): number {
    return this.current;
  }
  getMaxRound(): number {
    return this.current;
  }
}

export function wireBattleScene(): void {
  battleSceneServices.fill({
    ...battleEffectParts(),
    createCommandSystem: (owner) =>
      standIn(new InstantCommandSystem(owner), 'stand-in until CommandSystem'),
    playSound: (name) => void SoundManager.Singleton.playSound(name),
  });
}
