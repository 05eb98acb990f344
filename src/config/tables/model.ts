// Models (with their weapon variants) and buff presentation.

import { askedOnce, readAll, type Key } from '../policies';
import { defineTable, int, json, num, text } from '../schema';
import { perDatabase } from './common';

export const modelTable = defineTable('mst_model_meta', {
  id: int(),
  info_cn_1: text().from('name'),
  /** The model's resource folder. */
  resource_id: int(),
  head_icon: int(),
  /** The job a hero made with this figure starts in (hero creation); 0: the first job. */
  job: int(),
  scale: num(),
  height_body: num(),
  /** Top of the head above the foot point: names, bubbles and the touch area sit there. */
  height_hat: num(),
  run0: int(),
  run1: int(),
  run2: int(),
  attack_times: int(),
  /** Frames at which an attack hits. */
  attack_frames: json<number[]>(),
  /** The single key frame; used instead of the first of `attack_frames` when above 0. */
  attack_frames1: int(),
  sound_effect_attack: text(),
  sound_effect_attack1: text(),
  sound_effect_hit: text(),
  sound_effect_hit_monster: text(),
  sound_effect_move_monster: text(),
  sound_effect_idle: text(),
  sound_effect_fall: text(),
  sound_effect_attack_monster: text(),
  /** An effect looping on the model, "res/effect/model/<name>/<name>.json". */
  anime: text(),
  anime_over: text(),
});

export class ModelMeta extends modelTable.Record {}

/** Read only by `ModelMetaQuery`: which equipment position types use which weapon variant. */
export const modelWeaponTypeTable = defineTable('mst_model_weapon_type_meta', {
  /** The number appended to a base model id; 0 or none counts as 1. */
  id: int(),
  postype: json<(number | null)[]>(),
});

class ModelWeaponTypeRow extends modelWeaponTypeTable.Record {}

const lastNumbers = perDatabase(() => ({ built: false, byPostype: new Map<number, number>() }));

export class ModelMetaQuery {
  static readonly query = askedOnce(ModelMeta, 'SELECT * FROM mst_model_meta WHERE id = $id;');

  /** Builds the position type to variant number map once; a type listed twice keeps the later. */
  static queryTypeToLastNumber(): void {
    const held = lastNumbers();
    if (held.built) return;
    for (const row of readAll(ModelWeaponTypeRow, 'SELECT * FROM mst_model_weapon_type_meta;')) {
      const number = row.id || 1;
      for (const postype of row.postype ?? []) {
        if (postype !== null) held.byPostype.set(Number(postype), number);
      }
    }
    held.built = true;
  }

  static getModelLastNumber(postype: Key): number | undefined {
    ModelMetaQuery.queryTypeToLastNumber();
    return lastNumbers().byPostype.get(Number(postype));
  }
}

export const buffTable = defineTable('mst_buff_meta', {
  id: int(),
  state_type: int(),
  buff_type: int(),
  /** [effect name, _, where it sits (1 body, 2 foot, else head top), full-screen scale]. */
  picture_id: json<(string | number)[]>(),
  /** [one-shot effect id, _, that effect's third parameter]. */
  buff_effect_id: json<number[]>(),
});

export class BuffMeta extends buffTable.Record {}

export class BuffMetaQuery {
  // The id is bound as $buff_id.
  static readonly query = askedOnce(BuffMeta, 'SELECT * FROM mst_buff_meta WHERE id = $buff_id;');
}

export const modelTables = [modelTable, modelWeaponTypeTable, buffTable];
