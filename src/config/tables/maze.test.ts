/*
 * Checks the maze getters of the facade on a handful of stored rows: lookups by id, name handling,
 * renamed columns and the value given for a missing row. The facade is opened once and shared, so
 * records kept by one test are still there for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { MetaFacade } from '../MetaFacade';
import { MazeMonsterMetaQuery } from './maze';

let meta: MetaFacade;

beforeAll(async () => {
  // Maze 2 is stored twice and ahead of maze 1, which lets the tests tell stored order from id
  // order and the first duplicate from the second.
  meta = await openTestFacade({
    mst_maze_meta: [
      { maze_id: 2, info_cn_1: '幽暗\\n迷宫\\n二', cost_sweep: 0, reward_show: '' },
      { maze_id: 1, info_cn_1: '史莱姆迷宫', require_value: [1, 20], boss_id: 7 },
      { maze_id: 2, info_cn_1: '重复的迷宫' },
    ],
    mst_maze_boss_meta: [
      { id: 1, info_cn_1: '史莱姆王', level: 25, water: 30, skill_ids: '[8001]' },
    ],
    mst_maze_chat_meta: [{ id: 1, info_cn_3: '战斗', info_cn_4: '你赢了', info_cn_5: '' }],
    mst_maze_monster_meta: [{ id: 1, model_id: 30, monstereward_libr_id: 5, model_done: 0 }],
  });
});

describe('mazes', () => {
  it('finds the first maze of an id in stored order; none for an id without a row', () => {
    expect(meta.getAllMazeMeta().map((m) => m.maze_id)).toEqual([2, 1, 2]);
    expect(meta.getMazeMeta(2)!.cost_sweep).toBe(0);
    // A string key finds the numeric id 1, and the column boss_id is read through the field
    // bossId.
    expect(meta.getMazeMeta('1')!.bossId).toBe(7);
    expect(meta.getMazeMeta(3)).toBeNull();
    // Parsed when present: an empty column keeps the empty list.
    expect(meta.getMazeMeta(2)!.reward_show).toEqual([]);
  });

  it('drops only the first "\\n" pair of the name, unless asked to keep it', () => {
    const maze = meta.getMazeMeta(2)!;
    expect(maze.getName()).toBe('幽暗迷宫\\n二');
    expect(maze.getName(true)).toBe('幽暗\\n迷宫\\n二');
    expect(LanguageManager.getInfoByData(maze, 1)).toBe('幽暗\\n迷宫\\n二');
  });
});

describe('grid things', () => {
  it('keeps a found row in the facade; a missing one is read again each time', () => {
    let first: unknown;
    // The count of 1 holds only while no earlier test has asked this facade for boss 1.
    expect(statements(() => (first = meta.getMazeBossMeta(1)))).toBe(1);
    expect(statements(() => expect(meta.getMazeBossMeta(1)).toBe(first))).toBe(0);
    expect(statements(() => [meta.getMazeBossMeta(9), meta.getMazeBossMeta(9)])).toBe(2);
    expect(meta.getMazeBossMeta(1)!.getWater()).toBe(30);
    // The column is declared as text, so the JSON stays an unparsed string.
    expect(meta.getMazeBossMeta(1)!.getSkill_ids()).toBe('[8001]');
  });

  it('reads the misspelt reward column and gives no value, not null, for a missing monster', () => {
    expect(meta.getMazeMonster(1)!.getReward_lib()).toBe(5);
    // The query turns the null of a missing row into undefined, and the facade passes that on.
    expect(MazeMonsterMetaQuery.query(2)).toBeUndefined();
    expect(meta.getMazeMonster(2)).toBeUndefined();
  });

  it('names the conclusions of the dialog options; an empty label means no option', () => {
    const chat = meta.getMazeChatMeta(1)!;
    // Option k has its label in info_cn_<2k+1> and its conclusion in the next column, so option 1
    // uses 3 and 4.
    expect(chat.conclusion1).toBe('你赢了');
    expect(chat.info_cn_5).toBe('');
    expect(chat.info1_2).toEqual([]);
  });
});
