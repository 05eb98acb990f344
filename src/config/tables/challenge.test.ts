/*
 * Tests the challenge lookups of the facade against one small seeded database that all the tests
 * share. The two stage variables feed the stubbed services, so a test switches the stage by plain
 * assignment and the next lookup reads it. Lists and maps built by one test stay held for the
 * later ones. The order of the tests therefore matters, above all for the game master's challenge,
 * whose rows are kept at the first use with a known stage.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { ChallengeGmMetaQuery } from './challenge';
import { setFeatureServices } from './featureServices';
import { setTableServices } from './tableServices';

let meta: MetaFacade;
/**
 * Starts undefined, the state before the server has reported a stage; the stub returns the
 * variable's value at the time of the call.
 */
let serverStage: number | undefined;
let activityStage: number | null = null;

beforeAll(async () => {
  setTableServices({
    heroSingleMaxLevel: () => 1,
    serverStage: () => serverStage,
    tradeDealFlag: () => null,
  });
  setFeatureServices({
    getSkillArrayById: () => [],
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => activityStage,
    lastUpdateTime: () => 0,
  });
  meta = await openTestFacade({
    mst_magic_challenge_meta: [
      { id: 1, team_id: 301, map_id: 1101 },
      { id: 2, team_id: 301, map_id: 1102 },
    ],
    mst_magic_challenge_monster_meta: [{ id: 1, water: 30, wind: 10, mgc_upgrade: 50 }],
    mst_pirate_treasure_meta: [
      { id: 11, server_stage: 1, index: 1, trigger_place: [400, 300, 150] },
      { id: 12, server_stage: 1, index: 2, trigger_place: '' },
      { id: 14, server_stage: 1, index: 4 },
      { id: 22, server_stage: 2, index: 2 },
    ],
    mst_pirate_treasure_map_meta: [{ id: 2, map_id: 1102 }],
    mst_starry_sky_meta: [
      { id: 103, map_index: 3, server_stage: 1, team_id: 403 },
      { id: 101, map_index: 1, server_stage: 1, team_id: 401 },
      { id: 102, map_index: 2, server_stage: 1, team_id: 402 },
    ],
    mst_starry_sky_map_meta: [
      { id: 1, map_id: 1101 },
      { id: 3, map_id: 1103 },
      { id: 2, map_id: 1101 },
    ],
    mst_challenge_gm_meta: [
      { map_index: 1, team_id: 501, server_stage: 1 },
      { map_index: 1, team_id: 601, server_stage: 2 },
      { map_index: 2, team_id: 602, server_stage: 2 },
      { map_index: 3, team_id: 601, server_stage: 2 },
    ],
    mst_challenge_gm_map_meta: [
      { id: 1, map_id: 1101 },
      { id: 3, map_id: 1103 },
    ],
  });
});

describe('magic challenge', () => {
  it('keeps the later level of a shared team or map', () => {
    // Rows 1 and 2 share team 301; the second write to the team map replaces the first, so id 2
    // stays.
    expect(meta.getMagicChallengeLevelIdByTeamId(301)).toBe(2);
    expect(meta.getMagicChallengeMetaByMapId(1101)!.id).toBe(1);
    expect(meta.getMagicChallengeMetaByMapId(9)).toBeUndefined();
  });

  it('files monster attributes and growth in dictionaries', () => {
    const monster = meta.getMagicChallengeMonsterMeta(1)!;
    expect(monster.getElementList()).toEqual([
      [21, 30],
      [23, 10],
    ]);
    // `mgc_upgrade` is the fifth growth column, so its 50 is filed under key 5.
    expect(monster.valueUpgradeDict.get(5)).toBe(50);
  });
});

describe('pirate treasure', () => {
  it('keeps a stage without levels as an empty list, read once', () => {
    // Stage 9 has no rows: the first call runs one statement and holds the empty list, the second
    // is answered from it.
    expect(statements(() => expect(meta.getPirateTreasureMetaByStage(9)).toEqual([]))).toBe(1);
    expect(statements(() => meta.getPirateTreasureMetaByStage(9))).toBe(0);
    expect(
      statements(() => [meta.getPirateTreasureMetaById(99), meta.getPirateTreasureMetaById(99)]),
    ).toBe(1);
    expect(meta.getPirateTreasureMetaById(99)).toBeNull();
  });

  it('has no next level after a gap in the level numbers', () => {
    const levels = meta.getPirateTreasureMetaByStage(1);
    // Level 2 would look for 3 and stop there, although level 4 exists.
    expect(levels.find((l) => l.index === 3)).toBeUndefined();
    expect(levels.map((l) => l.index)).toEqual([1, 2, 4]);
  });

  it('reads the trigger area as a point and a radius', () => {
    const level = meta.getPirateTreasureMetaById(11)!;
    expect([level.trigger_place?.x, level.trigger_place?.y, level.trigger_radius]).toEqual([
      400, 300, 150,
    ]);
    expect(meta.getPirateTreasureMetaById(12)!.trigger_place).toBeUndefined();
  });

  it('finds the level of a map in the activity stage, else the server stage', () => {
    serverStage = 1;
    // No activity stage yet, so server stage 1 counts: map 1102 has map row 2, and index 2 of
    // stage 1 is row 12.
    expect(meta.getPirateTreasureMetaByMapId(1102)!.id).toBe(12);
    activityStage = 2;
    // The server stage is still 1, but the activity's 2 goes first, giving row 22.
    expect(meta.getPirateTreasureMetaByMapId(1102)!.id).toBe(22);
    activityStage = null;
    // Map 1101 has no pirate map row, so no stage is looked at.
    expect(meta.getPirateTreasureMetaByMapId(1101)).toBeNull();
  });
});

describe('starry sky', () => {
  it('sorts the stage list by id in place', () => {
    const levels = meta.getStarrySkyMetaByStage(1);
    expect(levels.map((l) => l.id)).toEqual([101, 102, 103]);
    // Identity, not equality: the getter sorts and returns the held array itself.
    expect(meta.getStarrySkyMetaByStage(1)).toBe(levels);
  });

  // The map table's largest level is 3, so 0 becomes 1 and 7 becomes 3.
  it.each([
    [0, 101],
    [2, 102],
    [7, 103],
  ])('clamps level %i to the levels of the map table', (level, id) => {
    expect(meta.getStarrySkyMetaByLevel(1, level)!.id).toBe(id);
  });

  it('binds the stage as a value: a stage that is not a number finds nothing and changes nothing', () => {
    for (const stage of ['1 OR 1=1', '1; DROP TABLE mst_starry_sky_meta'])
      expect(meta.getStarrySkyMetaByStage(stage)).toEqual([]);
    expect(meta.getStarrySkyMetaByStage(1).map((l) => l.id)).toEqual([101, 102, 103]);
  });

  it('takes the last map row of a map id', () => {
    // Map 1101 stands in map rows 1 and 2; the later one wins and leads to level 2, row 102.
    expect(meta.getStarrySkyMapMetaByMapId(1101)!.id).toBe(2);
    expect(meta.getStarrySkyMetaByMapId(1101, 1)!.id).toBe(102);
    expect(meta.getStarrySkyMetaByMapId(1999, 1)).toBeNull();
    expect(meta.getStarrySkyMetaByTeamId(1, 403)!.id).toBe(103);
  });
});

describe('challenge of the game master', () => {
  it('keeps nothing until the server stage is known, then the rows of that stage', () => {
    // The pirate treasure test left stage 1 here; it is cleared before the first game master
    // lookup, as that lookup would otherwise keep stage 1.
    serverStage = undefined;
    expect(meta.getChallengeGmMetaArr()).toEqual([]);
    expect(meta.getChallengeGmMetaById(1)).toBeNull();
    serverStage = 2;
    expect(meta.getChallengeGmMetaArr().map((r) => r.teamId)).toEqual([601, 602, 601]);
    const groups = ChallengeGmMetaQuery.getChallengeGmMetaArrByTeam();
    // Team 601 is seen first and collects levels 1 and 3, though level 2 of team 602 lies between
    // them.
    expect(groups.map((g) => g.map((r) => r.map_index))).toEqual([[1, 3], [2]]);
    expect(meta.getChallengeGmMetaArrById(3)).toBe(groups[0]);
    expect(meta.getChallengeGmMetaArrByTeamId(602)).toBe(groups[1]);
  });

  it('finds the level of a map through the map rows; none for a map without one', () => {
    serverStage = 2;
    expect(meta.getChallengeGmMetaByMapId(1103)!.map_index).toBe(3);
    expect(meta.getChallengeGmMetaByMapId(1102)).toBeNull();
  });

  it('is not rebuilt when the stage changes later', () => {
    serverStage = 1;
    // Still the three rows kept for stage 2. The lookups by map and by team also compare with the
    // current stage, now 1, so they find nothing. Run alone, this test would build the cache for
    // stage 1 and hold one row.
    expect(meta.getChallengeGmMetaArr()).toHaveLength(3);
    expect(meta.getChallengeGmMetaByMapId(1103)).toBeNull();
    expect(meta.getChallengeGmMetaArrByTeamId(601)).toBeNull();
  });
});
