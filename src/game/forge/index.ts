// The forge's public edge: its manager, the strengthening entry and preview, its gem synthesis
// confirmation, and the install.

export { ForgeManager, type ItemBig } from './ForgeManager';
export { ForgeCostSelectItem, type StrengthenPreview } from './forgeTypes';
export { forgeWindowKeys } from './forgeKeys';
export type { GameLayerForge } from './GameLayerForge';
export { GemSynthesisConfirmView } from './GemSynthesisConfirmView';
export type { GemInlayView } from './gem/GemInlayView';
export { gemServicesSlot, type GemServices } from './gem/gemServices';
export { gemWindowKeys } from './gem/gemKeys';
export type { GemMallView } from './gem/GemMallView';
export { GemMallListItemView } from './gem/GemMallListItemView';
export { install } from './install';
export { gemRedPointPart } from './sharedParts';
