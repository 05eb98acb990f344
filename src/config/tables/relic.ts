// The relic (ruins) exploration: its maps, levels and units, the box, monster, NPC and teleport
// events the units name, and the NPC talks and answers. Every JSON column is parsed when the
// record is built; an empty one gives an empty list.

import { newerShape } from '../policies';
import { defineTable, int, jsonOr, text, value } from '../schema';
import type { GoodsTriple } from './common';

/** [dx, dy, width, height] of the touch area, relative to the unit's point. */
export type ClickRect = number[];

/** The kinds of relic units. */
export const RelicEventType = Object.freeze({
  Box: 1,
  Npc: 2,
  Monster: 3,
  Teleport: 4,
} as const);
export type RelicEventType = (typeof RelicEventType)[keyof typeof RelicEventType];

export const relicBoxEventTable = defineTable('mst_relic_box_event_meta', {
  id: int(),
  name: text(),
  /** The box picture res/model/relic/box/<model_id>.png. */
  model_id: int(),
  /** The one cost [type, item id, count] of opening the box. */
  cost: jsonOr<number[]>(),
  /** The reward library whose rewards the box shows. */
  reward_lib: int(),
  power_cost: int(),
  click_rect: jsonOr<ClickRect>(),
});

export class RelicBoxEventMeta extends relicBoxEventTable.Record {}

export const relicMonsterEventTable = defineTable('mst_relic_monster_event_meta', {
  id: int(),
  /** The server stage the row belongs to. */
  sever_stage: int(),
  /** The monster event type that a unit names. */
  type: int(),
  /** [relic monster id, direction]. */
  model_id: jsonOr<number[]>(),
  power_cost: int(),
  click_rect: jsonOr<ClickRect>(),
  /** Kept, not read. */
  refresh_info: jsonOr<unknown[]>(),
  reward_lib: int(),
});

export class RelicMonsterEventMeta extends relicMonsterEventTable.Record {}

export const relicNpcEventTable = defineTable('mst_relic_npc_event_meta', {
  id: int(),
  npc_name: text(),
  /** [kind, id, direction]: kind 1 a picture res/model/npc/<id>.png, kind 2 a model record. */
  model_id: jsonOr<number[]>(),
  condition: jsonOr<unknown[]>(),
  /** The talk while the condition holds and the unit is not done yet. */
  talk_id1: int(),
  /** The talk otherwise. */
  talk_id0: int(),
  click_rect: jsonOr<ClickRect>(),
});

export class RelicNpcEventMeta extends relicNpcEventTable.Record {}

export const npcAnswerTable = defineTable('mst_npc_answer_meta', {
  answer_id: int(),
  answer_text: text(),
  condition: jsonOr<unknown[]>(),
  item_cost: jsonOr<GoodsTriple[]>(),
  /** Talk ids. */
  talk_next: jsonOr<number[]>(),
  /** A single entry whose first element is 0: the talk goes on locally, at a random `talk_next`. */
  type_next: jsonOr<number[][]>(),
});

export class NpcAnswerMeta extends npcAnswerTable.Record {}

export const npcTalkTable = defineTable('mst_npc_talk_meta', {
  talk_id: int(),
  talk_text: text(),
  /** Answer ids. */
  answer: jsonOr<number[]>(),
});

export class NpcTalkMeta extends npcTalkTable.Record {}

export const relicTeleportEventTable = defineTable('mst_relic_teleport_event_meta', {
  pass_id: int(),
  /** 10 to 29 a picture res/effect/ui/dungeon/<n>.png; 2, 3, 4 and 6 an animated gate. */
  model_id: int(),
  /** Kept, not read. */
  pass_rand: jsonOr<unknown[]>(),
  power_cost: int(),
  click_rect: jsonOr<ClickRect>(),
  /** Kept, not read. */
  pos_type: value(),
});

export class RelicTeleportEventMeta extends relicTeleportEventTable.Record {}

export const relicLevelTable = defineTable('mst_relic_level_meta', {
  level: int(),
  /** A hidden level is not announced as the current level. */
  is_hide: int(),
});

export class RelicLevelMeta extends relicLevelTable.Record {}

export const relicUnitTable = defineTable('mst_relic_unit_meta', {
  id: int(),
  map_id: int(),
  /** [x, y] on the map. */
  pos: jsonOr<number[]>(),
  /** `RelicEventType`. */
  type: int(),
  /** The id of the event row of that type. */
  event_info: int(),
});

export class RelicUnitMeta extends relicUnitTable.Record {}

export const relicMapTable = defineTable('mst_relic_map_meta', {
  map_id: int(),
  /** 1: random fights happen on this map. */
  judge_battle: int(),
  /** [shortest, longest] seconds between two random fights. */
  time_interval: jsonOr<number[]>(),
});

export class RelicMapMeta extends relicMapTable.Record {}

// The relic and NPC talk queries: `query` by the key column, remembered per key for the run; the
// others read the table on every call.
export const RelicMapMetaQuery = newerShape(RelicMapMeta, 'map_id');
export const RelicLevelMetaQuery = newerShape(RelicLevelMeta, 'level');
export const RelicUnitMetaQuery = newerShape(RelicUnitMeta, 'id');
export const RelicBoxEventMetaQuery = newerShape(RelicBoxEventMeta, 'id');
export const RelicMonsterEventMetaQuery = newerShape(RelicMonsterEventMeta, 'id');
export const RelicNpcEventMetaQuery = newerShape(RelicNpcEventMeta, 'id');
export const NpcTalkMetaQuery = newerShape(NpcTalkMeta, 'talk_id');
export const NpcAnswerMetaQuery = newerShape(NpcAnswerMeta, 'answer_id');
export const RelicTeleportEventMetaQuery = newerShape(RelicTeleportEventMeta, 'pass_id');

export const relicTables = [
  relicBoxEventTable,
  relicMonsterEventTable,
  relicNpcEventTable,
  npcAnswerTable,
  npcTalkTable,
  relicTeleportEventTable,
  relicLevelTable,
  relicUnitTable,
  relicMapTable,
];
