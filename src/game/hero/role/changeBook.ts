// The transformation book's rules: its holes (open ones from the book's lock record, padded with
// locked ones to the most holes any book has), the free cards of the bag, a card's highest level
// in a book, the transformation state of a hole, and the attribute lines of the description.

import { meta } from '../../../config/MetaFacade';
import type { BookAttribute, ChangeBookLockMeta } from '../../../config/tables/forge';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';

/** A filled or empty open hole; a locked hole is null. */
export interface HoleInfo {
  id: number;
  level: number;
  inUse: boolean;
}

export interface BookState {
  lock: ChangeBookLockMeta | null;
  holes: (HoleInfo | null)[];
  free: number[];
}

/** The book's holes and the cards of the bag no hole holds (one bag entry less per holding hole). */
export function buildHoles(book: EquipInfo | null | undefined): BookState {
  const lock = book ? (meta.getChangeBookLockMeta(book.getIndex()) ?? null) : null;
  if (!book || !lock) return { lock, holes: [], free: [] };
  const free = [...DataManager.Singleton.getBagChangePetIdArray()];
  const holes: (HoleInfo | null)[] = [];
  for (let t = 0; t < lock.holeNum; t++) {
    const card = book.changeCardArray[t];
    if (card && card.id > 0) {
      const at = free.indexOf(card.id);
      if (at >= 0) free.splice(at, 1);
      holes.push({ id: card.id, level: card.level, inUse: true });
    } else holes.push({ id: 0, level: 0, inUse: false });
  }
  const shown = Math.max(meta.getChangeBookMaxHoleNum(), holes.length);
  while (holes.length < shown) holes.push(null);
  return { lock, holes, free };
}

/** The smaller of the rank's highest level and the book's lock level. */
export function highestLevel(cardId: number, lock: ChangeBookLockMeta | null): number {
  const card = meta.getChangeBookMeta(cardId);
  if (!card) return 0;
  return Math.min(meta.getChangeBookUpMaxLevel(card.rank), lock?.level ?? 0);
}

/** 0: no transformation possible; 1: the hero may take this card's shape; 2: it has it now. */
export function transformState(
  book: EquipInfo | null,
  hole: HoleInfo | null | undefined,
  hero: HeroData | null | undefined,
): 0 | 1 | 2 {
  if (!book || book.isCheckDurable() || !hole?.id) return 0;
  const pet = meta.getPetMeta(hole.id);
  if (!pet) return 0;
  return hero && hero.changeCardModel === pet.model_id ? 2 : 1;
}

export interface PropLine {
  left: BookAttribute | null;
  right: BookAttribute | null;
}

/** Lines pairing the two lists by position, or by attribute id; right-only entries come last. */
export function propLines(
  left: readonly BookAttribute[],
  right: readonly BookAttribute[],
  byPosition: boolean,
): PropLine[] {
  if (byPosition) {
    const count = Math.max(left.length, right.length);
    return Array.from({ length: count }, (_, i) => ({
      left: left[i] ?? null,
      right: right[i] ?? null,
    }));
  }
  const lines: PropLine[] = left.map((l) => ({
    left: l,
    right: right.find((r) => r.attributeId === l.attributeId) ?? null,
  }));
  for (const r of right)
    if (!left.some((l) => l.attributeId === r.attributeId)) lines.push({ left: null, right: r });
  return lines;
}

/** A value as shown: percentage attributes as value ÷ 100 and "%". */
export function valueText(attributeId: number, value: number): string {
  if (!DataManager.Singleton.isNeedPercentage(attributeId)) return String(value);
  return `${Number((value / 100).toFixed(2))}%`;
}

/** The level-up difference: "+" in front when positive, empty when none. */
export function diffText(attributeId: number, diff: number): string {
  if (diff === 0) return '';
  return (diff > 0 ? '+' : '') + valueText(attributeId, diff);
}
