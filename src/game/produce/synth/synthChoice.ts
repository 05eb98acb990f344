// What the equipment chooser offers for a recipe slot, what a slot's badge counts, and where the
// material strip puts its slots and plus signs.

import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';

/** The link a building cell opens the chooser with, and gets back with the choice. */
export interface BuildEquipSlotLink {
  buildItemIdx: number;
  materialIdx: number;
  equipSlotIndex: number;
  equipExcelId: number;
}

/** The change-book position: its pieces with spent durability are never offered. */
const BOOK_POS = 11;

const hasCards = (piece: EquipInfo) => piece.changeCardArray.some((card) => !!card && card.id > 0);
const wearer = (piece: EquipInfo) => Player.Singleton.userInfo?.getHeroByEquipInfo(piece);

/**
 * The pieces offered for slot `slot` of equipment `equipId`: for the main piece (slot 0) worn and
 * bag pieces, worn first, without spent durability; for a material slot bag pieces without change
 * cards, unlocked. A worn piece stays only while its wearer reaches its required level.
 */
export function chooserCandidates(equipId: number, slot: number): EquipInfo[] {
  const store = DataManager.Singleton;
  let list: EquipInfo[];
  if (slot === 0) list = store.getAllEquipByIndex(equipId, true);
  else {
    list = store
      .getEquipArrayByIndex(equipId)
      .filter((piece) => !hasCards(piece))
      .filter((piece) => piece.equipMeta?.pos !== BOOK_POS || !piece.isCheckDurable());
  }
  return list.filter((piece) => {
    if (slot !== 0 && piece.lock === 1) return false;
    const hero = wearer(piece);
    return !hero || hero.level >= (piece.equipMeta?.requireLevel ?? 0);
  });
}

/** How many pieces a slot could still take: its badge shows while one is left. */
export function slotCandidateCount(
  equipId: number,
  slot: number,
  chosen: readonly (EquipInfo | null | undefined)[],
): number {
  const store = DataManager.Singleton;
  const pool =
    slot === 0
      ? store.getAllEquipByIndex(equipId, true)
      : store.getEquipArrayByIndex(equipId, true).filter((piece) => !hasCards(piece));
  return pool.filter((piece) => {
    if (chosen.includes(piece)) return false;
    return slot === 0 || (piece.lock !== 1 && !wearer(piece));
  }).length;
}

export const SLOT_WIDTH = 90;
export const PLUS_WIDTH = 20;
const GAP = 5;
const MAX_GAP = 100;

/** Slot x positions, plus-sign x positions and the gap for `n` entries in a strip `width` wide. */
export function stripLayout(width: number, n: number): { slots: number[]; plus: number[] } {
  const w = width - 2 * GAP;
  if (n <= 0) return { slots: [], plus: [] };
  if (n === 1) return { slots: [Math.floor((w - SLOT_WIDTH) / 2)], plus: [] };
  let gap = Math.min(MAX_GAP, Math.floor((w - SLOT_WIDTH * n) / (n - 1)));
  gap = Math.max(gap, n === 2 ? 2 * GAP : 20 + 2 * GAP);
  const slots = Array.from({ length: n }, (_, i) => i * (SLOT_WIDTH + gap));
  const plus = slots.slice(0, -1).map((x) => x + SLOT_WIDTH + (gap - PLUS_WIDTH) / 2);
  return { slots, plus };
}
