// The buff effects by buff id. A buff on the whole battle has no fighter to stand on, so only the
// screen buffs are drawn there; any other id given for the battlefield is logged and left out.

import { LogUtil } from '../../../core/log/LogUtil';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { ActorBuff } from './ActorBuff';
import type { BuffEffect } from './BuffEffect';
import { DieBuffEffect } from './DieBuffEffect';
import { ScreenBuff } from './ScreenBuff';
import { TransformBuff } from './TransformBuff';

const ACTOR_BUFF_IDS: readonly number[] = [
  1011, 1012, 1013, 1014, 1015, 1016, 1017, 2019, 2020, 2022, 2027,
];
const SCREEN_BUFF_IDS: readonly number[] = [2023, 2024, 2025, 2026, 2029];
const TRANSFORM_ID = 2028;

export class BuffEffectFactory {
  static classOf(buffId: number): (new () => BuffEffect) | null {
    if (ACTOR_BUFF_IDS.includes(buffId)) return ActorBuff;
    if (SCREEN_BUFF_IDS.includes(buffId)) return ScreenBuff;
    if (buffId === TRANSFORM_ID) return TransformBuff;
    return null;
  }

  /** A pooled effect of the class of that id; none for an id without one. */
  static createBuffer(buffId: number): BuffEffect | null {
    const clazz = BuffEffectFactory.classOf(buffId);
    return clazz ? ObjectPool.get(clazz) : null;
  }

  /** For a buff on the whole battle (key −1): screen buffs only. */
  static createBattlefieldBuffer(buffId: number): BuffEffect | null {
    const clazz = BuffEffectFactory.classOf(buffId);
    if (clazz && clazz !== ScreenBuff) {
      LogUtil.Error(`battle: buff ${buffId} stands on a fighter; ignored for the whole battle`);
      return null;
    }
    return clazz ? ObjectPool.get(clazz) : null;
  }

  static getDieEffect(): DieBuffEffect {
    return ObjectPool.get(DieBuffEffect);
  }
}
