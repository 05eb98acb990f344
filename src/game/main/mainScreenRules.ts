// The main screen's small computations: where a newly opened function goes in the right column,
// the soonest-ending limit gift, the top-right buttons' places and the daily-drop rows.

/** Where an opened id goes: its slot, whether it already held it, and the slots that move down. */
export interface SlotWalk {
  slot: number;
  already: boolean;
  /** Ids of the slots from `slot` on that slide one slot down. */
  moving: number[];
}

/**
 * Walks the held slots in order: ids ranked before the new one are passed over; the first one
 * ranked after it gives up its slot and, with every later one, moves down.
 */
export function walkSlots(
  rightIds: readonly number[],
  rightOpenIds: readonly number[],
  id: number,
): SlotWalk {
  const p = rightIds.indexOf(id);
  for (let k = 0; k < rightOpenIds.length; k++) {
    const r = rightIds.indexOf(rightOpenIds[k]!);
    if (r < p) continue;
    if (r === p) return { slot: k, already: true, moving: [] };
    return { slot: k, already: false, moving: rightOpenIds.slice(k) };
  }
  return { slot: rightOpenIds.length, already: false, moving: [] };
}

/**
 * Seconds left of the soonest-ending active gift; 0 when none is active. A gift is active while
 * it has a start time and start + duration lies ahead.
 */
export function soonestGiftLeft(
  gifts: readonly (readonly number[])[],
  duration: (giftId: number) => number,
  now: number,
): number {
  let least = 0;
  for (const [id, start] of gifts) {
    if (!start || id === undefined) continue;
    const left = start + duration(id) - now;
    if (left <= 0) continue;
    if (least === 0 || left < least) least = left;
  }
  return least;
}

export interface TopRightPlaces {
  partnerRight?: number;
  limitRight?: number;
  limitLeft?: number;
  partnerLeft?: number;
  redpacketX: number;
}

/** The places of the wedding, limit-gift and red-packet buttons from which of them show. */
export function topRightPlaces(
  land: boolean,
  partner: boolean,
  limit: boolean,
  stageWidth: number,
): TopRightPlaces {
  const both = partner && limit;
  const one = partner !== limit;
  if (land) {
    return {
      partnerRight: 100,
      limitRight: partner ? 200 : 100,
      redpacketX: (both ? 825 : one ? 915 : 995) + Math.max(0, stageWidth - 1136),
    };
  }
  return { limitLeft: 5, partnerLeft: limit ? 90 : 5, redpacketX: both ? 200 : one ? 150 : 50 };
}

/** Exp bar width: full at or above the level's need. */
export function expBarWidth(exp: number, need: number, full: number): number {
  if (exp >= need) return full;
  return need > 0 ? (Math.max(0, exp) / need) * full : full;
}
