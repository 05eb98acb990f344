// The equipment manager and the wear views' public edge: the parts they answer in shared slots, what they need of other
// features (their services), the key of the repair window the role window opens, and the install.

export { EquipManager, getEquipFightValue, type WornPair } from './EquipManager';
export { autoEquipOffer, equipTipPart, ownEquipServices, showAutoEquipOffer } from './equipParts';
export { equipServicesSlot, type EquipManagerLike, type EquipServices } from './equipServices';
export { RoleEquipFixViewKey } from './equipWindowKeys';
export { install } from './install';
