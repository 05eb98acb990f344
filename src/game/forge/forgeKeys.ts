// The forge's window keys: the module registry's name of the forge window, and its dialogs.

import { windowKey } from '../../ui/windowRegistry';

export const forgeWindowKeys = {
  GameLayerForge: windowKey('GameLayerForge'),
  RefineryAwardView: windowKey('RefineryAwardView'),
  StrengthenBackAward: windowKey('StrengthenBackAward'),
  LiberateEquipView: windowKey('LiberateEquipView'),
  LiberateSucceedView: windowKey('LiberateSucceedView'),
  StrengthenEquipView: windowKey('StrengthenEquipView'),
  TipCostView: windowKey('TipCostView'),
  RefineSkillOverview: windowKey('RefineSkillOverview'),
} as const;
