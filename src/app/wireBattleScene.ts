// The battle scene's neighbours in the start-up wiring: the sound manager plays its sounds; the
// skill and buff effects, the pop-ups and the background are the effects' own (wireBattleEffects);
// the command system replays the rounds.

import { SoundManager } from '../core/res/SoundManager';
import { battleSceneServices } from '../game/battle/scene/battleSceneServices';
import { CommandSystem } from '../game/battle/command/CommandSystem';
import { battleEffectParts } from './wireBattleEffects';

export function wireBattleScene(): void {
  battleSceneServices.fill({
    ...battleEffectParts(),
    createCommandSystem: (owner) => new CommandSystem(owner),
    playSound: (name) => void SoundManager.Singleton.playSound(name),
  });
}
