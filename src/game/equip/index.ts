// The equipment manager and the wear views' public edge: the parts they answer in shared slots, what they need of other
// features (their services), the repair window of the profile, and the install.

export { EquipManager, getEquipFightValue, type WornPair } from './EquipManager';
export { autoEquipOffer, equipTipPart, ownEquipServices, showAutoEquipOffer } from './equipParts';
export { equipServicesSlot, type EquipManagerLike, type EquipServices } from './equipServices';
export { RoleEquipFixView } from './RoleEquipFixView';
export { install } from './install';
