// The pets' public edge: the pet records and the pet manager, the owned pets, the model player,
// the card red point and main-menu button, the pet windows' keys, what the handbook and catch tip
// need of other features, and the install.

export { PetData } from './PetData';
export { PetManager } from './PetManager';
export { PetModelHelper } from './PetModelHelper';
export { currentUser, ownPet, ownPets } from './ownPets';
export { PetCardRedPoint } from './card/PetCardRedPoint';
export type { PetCardTip } from './card/PetCardTip';
export { bindMainMenuCardButton, onMainMenuCardButton } from './card/mainMenuCardButton';
export {
  petCardServices,
  petCardServicesSlot,
  petWindowKeys,
  type PetCardServices,
  type PetWindowName,
} from './card/petCardServices';
export { petServices } from './petServices';
export {
  petMasterySlot,
  type MasteryBatchLike,
  type PetMasteryServices,
} from './skill/petMasteryServices';
export { petWarehouseSlot, type PetWarehouseLike } from './petWarehouse';
export type { GameLayerPetCard } from './card/GameLayerPetCard';
export type { OtherPetInfoView, TianTiPetInfo } from './info/OtherPetInfoView';
export type { OtherPetTopView } from './info/OtherPetTopView';
export type { PetPropInfoData, PetPropInfoPanel } from './info/PetPropInfoPanel';
export { playerPetServices } from './playerPetServices';
export { WashChain, WASH_LOOP_MS } from './skill/washChain';
export { install } from './install';
export { petRedPointFeatures } from './petRedPointParts';
