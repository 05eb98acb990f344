// What the wear views answer in slots that several features fill, and their own part of the
// services they need: the equipment manager's wear request and offer queue, the main scene's
// offer box, and the windows they open. The wiring joins these into each slot, once.

import { LogUtil } from '../../core/events/LogUtil';
import { reportError } from '../../engine/core/errors';
import type { PlayerServices } from '../../player/playerServices';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { UIManager } from '../../ui/UIManager';
import { windowKeys } from '../../ui/windowKeys';
import { windowClass } from '../../ui/windowRegistry';
import { AutoEquipView } from './AutoEquipView';
import type { EquipServices } from './equipServices';
import { StandInEquipManager } from './StandInEquipManager';

let manager: StandInEquipManager | null = null;

/** The equipment manager's part built so far, made on first use. */
export function equipManager(): StandInEquipManager {
  return (manager ??= new StandInEquipManager());
}

export const playerEquipServices: Pick<PlayerServices, 'doAutoEquip'> = Object.freeze({
  doAutoEquip: (pieces) => equipManager().doAutoEquip(pieces),
});

export const equipTipFeatures: Pick<TipFeatures, 'reqEquip'> = Object.freeze({
  reqEquip: (heroId, slots, ids) => equipManager().reqEquip(heroId, slots, ids),
});

/** The main scene pauses the offer's countdown while it hides the box. */
export const autoEquipOffer = Object.freeze({ offer: () => AutoEquipView.Singleton });

/** The services the wear views answer themselves. */
export function ownEquipServices(): Pick<EquipServices, 'equipManager' | 'random' | 'openWindow'> {
  return {
    equipManager: equipManager(),
    random: () => Math.random(),
    openWindow: (name, data, param) => {
      const cls =
        name === 'CongratulationsGetView' ? CongratulationsGetView : windowClass(windowKeys[name]);
      if (!cls) {
        LogUtil.Debug(`${name} is not built yet`);
        return;
      }
      // Over the window that asks: the magic box goes on under the gains and the reminder.
      UIManager.Singleton.showWindow(cls, { ...param, data }, 0, false).catch(reportError);
    },
  };
}
