// What the result and sealing views share: the growth summary and the five growth lines of a
// pet against its record, and the element cells.

import { format } from '../../../core/text/textExtensions';
import type { PetMeta } from '../../../config/tables/pet';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import type { Messages } from '../../../net/messages';
import { ownPet } from '../ownPets';
import { PetData } from '../PetData';
import { lang } from '../window/petWindowParts';

const T = Object.freeze({ FULL: 600, LEFT: 599, LINE: 717 });
/** Full length of a growth bar. */
export const GROW_BAR = 167;
/** Width of an element cell. */
export const ELEMENT_CELL = 58;

const COLUMNS = [
  'vtl_upgrade',
  'str_upgrade',
  'tgh_upgrade',
  'qui_upgrade',
  'mgc_upgrade',
] as const;

/** The growth line "total/max" and the remainder text (600 when none remains). */
export function growthSummary(
  pet: PetData,
  row: PetMeta | null,
): { value: string; left: string; full: boolean } {
  const max = row?.grow_max ?? 0;
  const left = max - pet.totalGrow;
  return {
    value: `${pet.totalGrow}/${max}`,
    left: left <= 0 ? lang(T.FULL) : format(lang(T.LEFT), left),
    full: left <= 0,
  };
}

/** Value and maximum of each of the five growths, in hundredths shown as plain numbers. */
export function growthLines(pet: PetData, row: PetMeta | null): { text: string; ratio: number }[] {
  return COLUMNS.map((column, i) => {
    const value = (Number(pet.grows[i]) || 0) / 100;
    const list = row?.[column] as readonly number[] | undefined;
    const max = Math.floor((Number(list?.[1]) || 0) / 100);
    return {
      text: format(lang(T.LINE), value, max),
      ratio: max > 0 ? Math.min(1, value / max) : 0,
    };
  });
}

/** An element cell: the attribute icon and the amount. */
export function drawElement(cell: Sprite, entry: readonly [number, number] | undefined): void {
  const img = cell.getChildByName('img') as Image | null;
  const txt = cell.getChildByName('txt') as Label | null;
  if (img) img.skin = entry ? IconUtil.getAttributeIcon(entry[0]) : '';
  if (txt) txt.text = entry ? String(entry[1]) : '';
}

/** Combat as shown: the pet's own when above 0. */
export function shownCombat(pet: PetData): number {
  return pet.combat > 0 ? pet.combat : 0;
}

export type CatchReply = Messages['CatchPetAck'];
export type PetRecord = Messages['Pet'];

/** The catch states the views mark. */
export const SEALED = 0;
export const RELEASED = 2;

/** The player's pet of a record's unique id, else a pet model built from the record. */
export function petOfRecord(record: PetRecord): PetData {
  const own = record.id > 0 ? ownPet(record.id) : undefined;
  return own ?? new PetData(record);
}
