// What the wear views answer in slots that several features fill, and their own part of the
// services they need: the wear offer shown in the main scene's box and the windows they open.
// The wiring joins these into each slot, once.

import { reportError } from '../../engine/core/errors';
import { warn } from '../../engine/core/log';
import type { EquipInfo } from '../../player/EquipInfo';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { UIManager } from '../../ui/UIManager';
import { windowKeys } from '../../ui/windowKeys';
import type { WindowClass } from '../../ui/WindowInfo';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { AutoEquipView } from './AutoEquipView';
import { EquipManager } from './EquipManager';
import { equipServices, type EquipServices } from './equipServices';

/**
 * Offers the hero at `heroIndex` to wear the piece in the main scene's auto-equip box; settles
 * when the offer leaves the stage, at once when there is no box.
 */
export function showAutoEquipOffer(heroIndex: number, piece: EquipInfo): Promise<void> | void {
  const box = equipServices().autoEquipBox();
  if (!box) {
    warn(`no auto-equip box: the offer of piece ${piece.id} is dropped`);
    return;
  }
  const view = new AutoEquipView(heroIndex, piece);
  box.addChild(view);
  return view.wait();
}

/** The main scene pauses the offer's countdown while it hides the box. */
export const autoEquipOffer = Object.freeze({ offer: () => AutoEquipView.Singleton });

/** The services the wear views answer themselves. */
export function ownEquipServices(): Pick<EquipServices, 'random' | 'openWindow'> {
  return {
    random: () => Math.random(),
    openWindow: (name, data, param) => {
      // Over the window that asks: the magic box goes on under the gains and the reminder.
      const open = (cls: WindowClass) =>
        UIManager.Singleton.showWindow(cls, { ...param, data }, 0, false).catch(reportError);
      if (name === 'CongratulationsGetView') return void open(CongratulationsGetView);
      UIManager.Singleton.withWindow(windowKeys[name], (cls) => void open(cls));
    },
  };
}

/** What the item tips ask of the equipment manager. */
export function equipTipPart(): Pick<
  TipFeatures,
  'reqEquip' | 'reqlockEquip' | 'reqRevertLiberateEquip'
> {
  const manager = () => EquipManager.Singleton;
  return {
    reqEquip: (heroIdx, poses, ids) => manager().reqEquip(heroIdx, poses, ids),
    reqlockEquip: (op, id) => manager().reqlockEquip(op, id),
    reqRevertLiberateEquip: (id) => manager().reqRevertLiberateEquip(id),
  };
}
