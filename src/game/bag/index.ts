// The bag's public edge: its manager and red-point rule, its windows' types (their classes come
// with the views chunk) and their keys, the parts it
// answers in shared slots, what it needs of other features (its services, appraisal's), and the
// install.

export { BagManager } from './BagManager';
export { BagRedPoint } from './BagRedPoint';
export type { GameLayerBag } from './GameLayerBag';
export type { BagPublicView } from './BagPublicView';
export type { HousePublicView } from './HousePublicView';
export type { BagAddDlg } from './house/BagAddDlg';
export type { BagGemResolveDlg } from './sell/BagGemResolveDlg';
export type { BagResolveAwardView } from './sell/BagResolveAwardView';
export type { BagResolveDlg } from './sell/BagResolveDlg';
export type { BagResolveView } from './sell/BagResolveView';
export type { BagSmeltDlg } from './sell/BagSmeltDlg';
export type { EquipAutoSellSetView } from './sell/EquipAutoSellSetView';
export {
  bagServices,
  bagServicesSlot,
  bagWindowKeys,
  defaultBagServices,
  type BagServices,
  type BagWindowName,
} from './bagServices';
export {
  appraisalServicesSlot,
  sendDecompose,
  type AppraisalServices,
} from './appraisal/appraisalServices';
export { bagFeatureCells, bagTipFeatures, playerBagServices } from './bagParts';
export { GiftRefreshActivity, refreshGiftPurchase, type GiftPurchasePort } from './giftPurchase';
export { install } from './install';
