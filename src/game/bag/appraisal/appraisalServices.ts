// What appraisal and break need of owners outside the bag: the debug launch switch (the only
// way the player's condition checks may be off) and the forge's gem break request. The bag and the
// forge provide their members; tests install recorders with `setAppraisalServices`.

import { declareServices } from '../../../engine/core/Slot';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';

export interface AppraisalServices {
  /** The debug launch parameter is on. */
  debugLaunch(): boolean;
  /** `reqDecompose` of `ForgeManager` with the flat list [gem id, count, gem id, count, ...]. */
  reqDecompose(request: { gemInfo: number[] }): Promise<unknown>;
}

/**
 * The gem break as the forge sends it: `GemstoneDecomposeReq` with `gemInfo` alone, the reply's
 * awards applied to the store (which raises `BAG_UPDATE`).
 */
export function sendDecompose(request: {
  gemInfo: number[];
}): Promise<Msg<'GemstoneDecomposeAck'>> {
  const message = getPb().create('GemstoneDecomposeReq', { gemInfo: [...request.gemInfo] });
  return NetManager.Singleton.sendAndWait(message).then((reply) => {
    DataManager.Singleton.updateGoods(reply.awards);
    return reply;
  });
}

function defaults(): AppraisalServices {
  return { debugLaunch: () => false, reqDecompose: sendDecompose };
}

export const appraisalServicesSlot = declareServices<AppraisalServices>(
  'game/bag/appraisalServices',
  { debugLaunch: true, reqDecompose: true },
  defaults,
);

export function appraisalServices(): AppraisalServices {
  return appraisalServicesSlot.get();
}

/** Replaces the services given and keeps the others; null empties the slot. */
export function setAppraisalServices(
  next: Partial<AppraisalServices> | null,
  _name?: string,
): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (!next) appraisalServicesSlot.clear();
  else appraisalServicesSlot.fill(next);
}
