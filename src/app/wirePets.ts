// The pets in the start-up wiring: the player model builds its pets as pet records, and the pet
// feature gets the floating tips, with stand-ins for the colour table and the skill-learning
// table until their owners exist.

import { declaredSlots, standIn } from '../engine/core/Slot';
import { setPlayerServices, type PlayerServices } from '../game/player/playerServices';
import { PetData } from '../game/pet/PetData';
import { setPetServices } from '../game/pet/petServices';
import { FloatTips } from '../ui/scene/common/FloatTips';

const PLAYER_SERVICES_SLOT = 'game/player/services';

/** Fills members of the player services, keeping the stand-in name of what still fills the rest. */
function fillPlayerServices(part: Partial<PlayerServices>): void {
  const held = declaredSlots().find((slot) => slot.name === PLAYER_SERVICES_SLOT)?.standIn;
  setPlayerServices(held ? standIn(part, held) : part);
}

/** After the player data: its pets become pet records; the pet services. */
export function wirePets(): void {
  fillPlayerServices({ createPetData: (pet) => new PetData(pet) });
  setPetServices(
    standIn(
      {
        tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
        colors: { GREEN: '#00ff00', getItemNameColor: () => '' },
        getSkillLearnMetaByJobAndOrder: () => null,
      },
      'stand-in for the colours and the skill-learning rows until ColorManager and the ' +
        'skill-learning table',
    ),
  );
}
