// How a fighter's model looks on the battle scene, read from its model record. A model id without
// a record (or one that is not a non-negative integer) gets a placeholder look at scale 1 with
// default heights, and one warning per id: a battle never fails on a missing model.

import { warn } from '../../../engine/core/log';
import { meta } from '../../../config/MetaFacade';
import type { ModelMeta } from '../../../config/tables/model';

export const DEFAULT_HEIGHT_BODY = 60;
export const DEFAULT_HEIGHT_HAT = 110;

export interface ModelLook {
  /** The clip folder; −1 when there is none to draw from. */
  resId: number;
  heightBody: number;
  heightHat: number;
  scale: number;
  record: ModelMeta | null;
}

const warned = new Set<number>();

function validId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= 0;
}

export function modelLook(modelId: number): ModelLook {
  const record = validId(modelId) ? (meta.getModelMeta(modelId) ?? null) : null;
  if (!record) {
    if (!warned.has(modelId)) {
      warned.add(modelId);
      warn(`battle: no model record for ${String(modelId)}, a placeholder is shown`);
    }
    return {
      resId: -1,
      heightBody: DEFAULT_HEIGHT_BODY,
      heightHat: DEFAULT_HEIGHT_HAT,
      scale: 1,
      record: null,
    };
  }
  const scale = Number(record.scale) * 0.001;
  return {
    resId: validId(record.resource_id) ? record.resource_id : -1,
    heightBody: Number(record.height_body) || 0,
    heightHat: Number(record.height_hat) || 0,
    scale: Number.isFinite(scale) && scale > 0 ? scale : 1,
    record,
  };
}

/** Forgets the ids warned about (tests). */
export function resetModelWarnings(): void {
  warned.clear();
}
