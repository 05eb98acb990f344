// The pets in the start-up wiring: the player model builds its pets as pet records, and the pet
// feature gets the floating tips, the colour table and the skill-learning rows.

import { declaredSlots, standIn } from '../engine/core/Slot';
import { setPlayerServices, type PlayerServices } from '../game/player/playerServices';
import { PetData } from '../game/pet/PetData';
import { setPetServices } from '../game/pet/petServices';
import { meta } from '../config/MetaFacade';
import { ColorManager } from '../ui/ColorManager';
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
  setPetServices({
    tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
    colors: ColorManager.Singleton,
    getSkillLearnMetaByJobAndOrder: (job, order) => meta.getSkillLearnMetaByJobAndOrder(job, order),
  });
}
