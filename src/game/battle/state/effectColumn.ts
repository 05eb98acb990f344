// An effect column of the skill configuration: a JSON list of numbers; anything else is empty.

import type { EffectColumn } from '../scene/battleSceneServices';

export function effectColumn(value: unknown): EffectColumn {
  let list: unknown = value;
  if (typeof value === 'string') {
    if (!value.trim()) return [];
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.map(Number).filter(Number.isFinite) : [];
}
