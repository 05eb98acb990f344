// The pop-up kinds the battle scene shows, each pooled by its class.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import type { PopupKind, PopupMaker } from '../scene/battleSceneServices';
import { ComboFloat } from './ComboFloat';
import { CriticalFloat } from './CriticalFloat';
import type { FloatEffect } from './FloatEffect';
import { GuardBreakFloat } from './GuardBreakFloat';
import { KillFloat } from './KillFloat';
import { MissFloat } from './MissFloat';
import { NumberFloat } from './NumberFloat';
import { ProtectFloat } from './ProtectFloat';

/**
 * Typing the table by `PopupKind` makes the compiler demand a class for each kind. Both taking and
 * clearing go through it, so a kind added here is cleared as well.
 */
export const POPUP_CLASSES: Readonly<Record<PopupKind, new () => FloatEffect>> = Object.freeze({
  number: NumberFloat,
  miss: MissFloat,
  critical: CriticalFloat,
  guardbreak: GuardBreakFloat,
  kill: KillFloat,
  protect: ProtectFloat,
  combo: ComboFloat,
});

export const battlePopups: PopupMaker = {
  // Hands out a pooled object as it is; setting it up for its new use is left to the caller.
  take: (kind) => ObjectPool.get(POPUP_CLASSES[kind]),
  clearPools: () => {
    for (const clazz of Object.values(POPUP_CLASSES)) ObjectPool.dispose(clazz);
  },
};
