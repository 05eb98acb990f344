// What the wear views need of the equipment manager and the main scene, which are built
// elsewhere: each owner provides its member.

import { declareServices } from '../../engine/core/Slot';
import type { Sprite } from '../../engine/display/Sprite';
import type { Msg } from '../../net/pb';
import type { WindowParam } from '../../ui/WindowInfo';
import type { EquipInfo } from '../../player/EquipInfo';

export interface EquipManagerLike {
  /** False (after a tip) during a battle or when a bag piece's equipment is switched off. */
  checkIsEquip(ids: readonly number[]): boolean;
  /** Wears pieces; rejects when the server refuses. */
  reqEquip(
    heroIdx: number,
    poses: readonly number[],
    ids: readonly number[],
  ): Promise<Msg<'EquipAck'>>;
  /** Whether some hero of a job the piece allows wears this instance at its position. */
  checkEquipIsWeared(piece: EquipInfo): boolean;
  /** Queues the offers to wear newly gained pieces. */
  doAutoEquip(pieces: readonly EquipInfo[]): void;
}

export interface EquipServices {
  equipManager: EquipManagerLike;
  /** The main scene's auto-equip box; none while there is no main scene. */
  autoEquipBox(): Sprite | null;
  /** Link-to navigation: jumps to a function. */
  linkTo(functionId: number): void;
  /** A number in [0, 1): the magic box's shuffle. */
  random(): number;
  /** Opens a window built elsewhere: the shortage reminder or the gain window. */
  openWindow(
    name: 'RemindView' | 'CongratulationsGetView',
    data: unknown,
    param: WindowParam,
  ): void;
}

export const equipServicesSlot = declareServices<EquipServices>('game/equip/services', {
  equipManager: true,
  autoEquipBox: true,
  linkTo: true,
  random: true,
  openWindow: true,
});

export function equipServices(): EquipServices {
  return equipServicesSlot.get();
}

export function setEquipServices(services: EquipServices): void {
  // Tests' setter: the program provides this key from its owner's install.
  equipServicesSlot.fill(services);
}
