/*
 * Checks the relic and NPC talk queries against one small database that is opened before the tests
 * run. The tests cover the parsing of JSON columns, the number of statements a lookup costs, and
 * searches by columns other than the key. They share what the queries remember, so a statement
 * count depends on the keys asked for earlier.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase, statements } from '../../../scripts/data/testDatabase';
import { configTables } from './index';
import {
  NpcAnswerMetaQuery,
  NpcTalkMetaQuery,
  RelicMonsterEventMetaQuery,
  RelicNpcEventMetaQuery,
  RelicUnitMetaQuery,
} from './relic';

beforeAll(async () => {
  // Units 1 and 3 share map 1201, and both monster events have type 7, so only the stage tells the
  // events apart.
  await openTestDatabase(configTables, {
    mst_relic_unit_meta: [
      { id: 1, map_id: 1201, pos: [400, 600], type: 1, event_info: 1 },
      { id: 2, map_id: 1202, pos: '', type: 2, event_info: 1 },
      { id: 3, map_id: 1201, pos: [900, 800], type: 3, event_info: 7 },
    ],
    mst_relic_monster_event_meta: [
      { id: 1, sever_stage: 1, type: 7, model_id: [6501, 4] },
      { id: 2, sever_stage: 2, type: 7, model_id: [6502, 2], refresh_info: '[[1, 2]]' },
    ],
    mst_relic_npc_event_meta: [{ id: 1, npc_name: 'scholar', model_id: [2, 300001, 4] }],
    mst_npc_talk_meta: [{ talk_id: 2, talk_text: 'help?', answer: '[2, 3]' }],
    mst_npc_answer_meta: [{ answer_id: 3, answer_text: 'later', type_next: [[0]] }],
  });
});

describe('relic and NPC talk tables', () => {
  it('parse their JSON columns, and give an empty list for an empty one', () => {
    const npc = RelicNpcEventMetaQuery.query(1)!;
    expect([npc.model_id, npc.condition, npc.click_rect]).toEqual([[2, 300001, 4], [], []]);
    expect(NpcTalkMetaQuery.query(2)!.answer).toEqual([2, 3]);
    const answer = NpcAnswerMetaQuery.query(3)!;
    expect([answer.type_next, answer.talk_next, answer.item_cost]).toEqual([[[0]], [], []]);
    // Unit 2 stores an empty text here, while the NPC row above leaves its columns out; both must
    // give an empty list.
    expect(RelicUnitMetaQuery.query(2)!.pos).toEqual([]);
  });

  it('remember a looked-up key, a missing one too', () => {
    expect(statements(() => NpcTalkMetaQuery.query(99))).toBe(1);
    // Talk 2 costs nothing only because the parsing test has already looked it up; run alone, this
    // count would be 1.
    expect(statements(() => [NpcTalkMetaQuery.query(99), NpcTalkMetaQuery.query(2)])).toBe(0);
  });

  it('find the units of a map and the monster event of a type and stage', () => {
    expect(RelicUnitMetaQuery.queryByKey({ map_id: 1201 }).map((u) => u.id)).toEqual([1, 3]);
    const event = RelicMonsterEventMetaQuery.queryOneByKey({ type: 7, sever_stage: 2 })!;
    expect([event.id, event.model_id, event.refresh_info]).toEqual([2, [6502, 2], [[1, 2]]]);
    expect(RelicMonsterEventMetaQuery.queryOneByKey({ type: 7, sever_stage: 3 })).toBeUndefined();
  });
});
