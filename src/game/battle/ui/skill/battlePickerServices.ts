// What the skill panel and the pickers need beyond the player model and the configuration: the
// battle manager, and the hero and pet the ladder competition chose (fight type 43). Each owner
// provides its part from its install.

import { declareServices } from '../../../../engine/core/Slot';
import type { HeroData } from '../../../../player/HeroData';
import type { PetData } from '../../../pet';
import type { BattleManager } from '../../BattleManager';

export interface BattlePickerServices {
  battle(): BattleManager;
  competitionHero(): HeroData | null;
  competitionPet(): PetData | null;
}

export const battlePickerServices = declareServices<BattlePickerServices>(
  'battle/battlePickerServices',
  { battle: true, competitionHero: true, competitionPet: true },
);
