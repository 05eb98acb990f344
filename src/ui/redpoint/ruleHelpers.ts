// What every rule asks: is a function open (asked without a tip), is a first click still
// pending (through the user record's own check), and is there enough of a goods triple.

import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { functionOpenSlot } from '../uiServices';
import { redPointFeaturesSlot, type RedPointFeatures } from './redPointServices';

export function isOpen(functionId: number): boolean {
  return functionOpenSlot.get().isOpen(functionId, null, false);
}

/** The first click of a `FirstClickId` has not happened yet; never before the game is entered. */
export function pending(firstClickId: number): boolean {
  return Player.Singleton.userInfo?.checkFunctionOpenFirstClick(firstClickId) ?? false;
}

export function enough(triple: readonly number[] | null | undefined): boolean {
  return DataManager.Singleton.checkItemEnough(triple)?.enough ?? false;
}

export function features(): RedPointFeatures {
  return redPointFeaturesSlot.get();
}
