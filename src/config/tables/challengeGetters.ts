// The facade's getters of the activity challenges.

import type { Key } from '../policies';
import {
  ChallengeGmMapMetaQuery,
  ChallengeGmMetaQuery,
  MagicChallengeMetaQuery,
  MagicChallengeMonsterMetaQuery,
  PirateTreasureMetaQuery,
  StarrySkyAwardMetaQuery,
  StarrySkyMetaQuery,
  type ChallengeGmMapMeta,
  type ChallengeGmMeta,
  type MagicChallengeMeta,
  type MagicChallengeMonsterMeta,
  type PirateTreasureMapMeta,
  type PirateTreasureMeta,
  type PirateTreasureMonsterMeta,
  type StarrySkyAwardMeta,
  type StarrySkyMapMeta,
  type StarrySkyMeta,
} from './challenge';
import { featureServices } from './featureServices';
import { tableServices } from './tableServices';

/**
 * Most getters only pass the call to a query class, which owns the reading and the caching; the
 * pirate treasure and starry sky lookups by map, level or team are put together here. A miss is
 * null in most of them but undefined for the magic challenge levels and the starry sky map rows,
 * so callers must not test for just one of the two.
 */
export class ChallengeGetters {
  getChallengeGmMetaById(mapIndex: Key): ChallengeGmMeta | null {
    return ChallengeGmMetaQuery.query(mapIndex);
  }

  /**
   * Unlike the lookup by level number, this one also compares the kept rows with the current
   * stage, so it gives null once the stage has moved on.
   */
  getChallengeGmMetaByMapId(mapId: Key): ChallengeGmMeta | null {
    return ChallengeGmMetaQuery.queryByMapId(mapId);
  }

  /**
   * Empty until the stage is known; after that the kept array itself, so a caller must not sort or
   * change it.
   */
  getChallengeGmMetaArr(): ChallengeGmMeta[] {
    return ChallengeGmMetaQuery.getChallengeGmMetaArr();
  }

  /**
   * Gives the whole group that holds the level: with levels 1 and 3 in one team, asking for 3
   * returns both.
   */
  getChallengeGmMetaArrById(mapIndex: Key): ChallengeGmMeta[] | null {
    return ChallengeGmMetaQuery.getChallengeGmMetaArrOfTeamById(mapIndex);
  }

  getChallengeGmMetaArrByTeamId(teamId: Key): ChallengeGmMeta[] | null {
    return ChallengeGmMetaQuery.getChallengeGmMetaArrOfTeamByTeamId(teamId);
  }

  getChallengeGmMapMetaArrByIndex(id: Key): ChallengeGmMapMeta | null {
    return ChallengeGmMapMetaQuery.query(id);
  }

  getPirateTreasureMetaById(id: Key): PirateTreasureMeta | null {
    return PirateTreasureMetaQuery.getById(id);
  }

  /**
   * The row's `id` is a level number to match with `index`, not the id of a level row.
   */
  getPirateTreasureMapMeta(mapId: Key): PirateTreasureMapMeta | null {
    return PirateTreasureMetaQuery.getByMapId(mapId);
  }

  /**
   * The held list in stored order; unlike the starry sky list it is not sorted.
   */
  getPirateTreasureMetaByStage(stage: Key): PirateTreasureMeta[] {
    return PirateTreasureMetaQuery.getByStage(stage);
  }

  getPirateTreasureMonsterMetaById(id: Key): PirateTreasureMonsterMeta | null {
    return PirateTreasureMetaQuery.getMonsterById(id);
  }

  /**
   * The level played on a map, in the stage of the pirate treasure activity when its info has
   * arrived, else the server's stage; null while neither is known.
   */
  getPirateTreasureMetaByMapId(mapId: Key): PirateTreasureMeta | null {
    const map = this.getPirateTreasureMapMeta(mapId);
    if (!map) return null;
    // Only null or undefined falls through to the server stage; an activity stage of 0 would be
    // used as it is.
    const stage = featureServices().pirateTreasureStage() ?? tableServices().serverStage();
    if (typeof stage !== 'number' || !Number.isFinite(stage)) return null;
    const levels = this.getPirateTreasureMetaByStage(stage);
    return levels.find((level) => level.index === map.id) ?? null;
  }

  /** The stage's levels, sorted by rising id in place: every holder of the list sees that order. */
  getStarrySkyMetaByStage(stage: Key): StarrySkyMeta[] {
    return StarrySkyMetaQuery.getStarrySkyMetaByStage(stage).sort((a, b) => a.id - b.id);
  }

  getAllStarrySkyMapMate(): Map<number, StarrySkyMapMeta> {
    return StarrySkyMetaQuery.getAllStarrySkyMapMate();
  }

  getStarrySkyMaxLevel(): number {
    return StarrySkyMetaQuery.getStarrySkyMaxLevel();
  }

  /** The last map row of a map id. */
  getStarrySkyMapMetaByMapId(mapId: Key): StarrySkyMapMeta | undefined {
    let found: StarrySkyMapMeta | undefined;
    // No early exit, so a later row replaces an earlier match.
    for (const map of this.getAllStarrySkyMapMate().values()) {
      if (map.map_id === Number(mapId)) found = map;
    }
    return found;
  }

  /** The level of a level number, the number held between 1 and the largest level. */
  getStarrySkyMetaByLevel(stage: Key, level: number): StarrySkyMeta | null {
    const levels = this.getStarrySkyMetaByStage(stage);
    // The upper bound comes from the map table, not from this stage's levels, so a stage with
    // fewer levels can still give null. With an empty map table the bound is 0 and the clamped
    // number is 0 too.
    const clamped = Math.min(Math.max(level, 1), this.getStarrySkyMaxLevel());
    return levels.find((rec) => rec.map_index === clamped) ?? null;
  }

  /**
   * Takes the map first and the stage second, the reverse of the lookups by level and by team;
   * both are `Key`, so the type check does not catch a swap.
   */
  getStarrySkyMetaByMapId(mapId: Key, stage: Key): StarrySkyMeta | null {
    const map = this.getStarrySkyMapMetaByMapId(mapId);
    return map ? this.getStarrySkyMetaByLevel(stage, map.id) : null;
  }

  getStarrySkyMetaByTeamId(stage: Key, teamId: Key): StarrySkyMeta | null {
    const levels = this.getStarrySkyMetaByStage(stage);
    return levels.find((rec) => rec.team_id === Number(teamId)) ?? null;
  }

  /** The rank bands of a stage: a new list. */
  getStarrySkyAwardMeta(stage: Key): StarrySkyAwardMeta[] {
    return StarrySkyAwardMetaQuery.queryByKey({ server_stage: stage });
  }

  getMagicChallengeMeta(id: Key): MagicChallengeMeta | undefined {
    return MagicChallengeMetaQuery.getMagicChallengeMeta(id);
  }

  getMagicChallengeMetaByMapId(mapId: Key): MagicChallengeMeta | undefined {
    return MagicChallengeMetaQuery.getMagicChallengeMetaByMapId(mapId);
  }

  /**
   * Returns the level's id, not its record; of levels that share a team, the last row's.
   */
  getMagicChallengeLevelIdByTeamId(teamId: Key): number | undefined {
    return MagicChallengeMetaQuery.getMagicChallengeLevelIdByTeamId(teamId);
  }

  getMagicChallengeMonsterMeta(id: Key): MagicChallengeMonsterMeta | null {
    return MagicChallengeMonsterMetaQuery.query(id);
  }
}
