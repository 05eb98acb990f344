// The dojo's manager: the activity info, the boss library drawn for each level, the level the
// party is in, the activity countdown, and the enter and battle requests.

import {
  DoujyouMetaQuery,
  DoujyouMonsterLibMetaQuery,
  type DoujyouMeta,
  type DoujyouMonsterLibMeta,
} from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import type { Messages } from '../../net/messages';
import { AgentManager, field, SceneManager } from '../world';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { dojoServices } from './dojoServices';

export type XBRDCInfo = Messages['ActivityXBRDCInfo'];
export const DOUJYOU_ACTIVITY = 28;
const MAIN_CITY_TRANSPORT = 1000;
const BATTLE_SPEED = 3;

/**
 * Holds the dojo state shared by the window, the HUD and the world. init must run before the level
 * questions mean much: without activity info there is no can-enter level, no boss and no ended
 * activity.
 */
export class DoujyouManager {
  private static instance: DoujyouManager | null = null;

  static get Singleton(): DoujyouManager {
    return (DoujyouManager.instance ??= new DoujyouManager());
  }

  /**
   * The timer is cleared first because its loop is registered under the old instance and would
   * keep running after the reference is dropped.
   */
  static reset(): void {
    if (DoujyouManager.instance) timer.clearAll(DoujyouManager.instance);
    DoujyouManager.instance = null;
  }

  activityXBRDCInfo: XBRDCInfo | null = null;
  /**
   * Seconds left, counted down by the timer and not reread from the clock.
   */
  activityCD = 0;
  /**
   * Boss library ids by position in the level list, not by level id; getMonsterId does the
   * translation.
   */
  refreshInfoIdArr: (number | undefined)[] | null = null;
  /**
   * Set on entering a level; -1 until then.
   */
  currentEnterLevel = -1;
  private bigLevelDoujyouMetaArr: DoujyouMeta[][] | null = null;

  /**
   * Takes over new activity info, works out each level's boss library and restarts the countdown.
   * The update event goes out last, so listeners read finished state.
   */
  init(info: XBRDCInfo): void {
    this.activityXBRDCInfo = info;
    const levels = DoujyouMetaQuery.getDoujyouMetaArr();
    const lib = info.lib ?? new Uint8Array(0);
    // Bytes past the last level have no level; an index past a level's list gives it no boss.
    this.refreshInfoIdArr = levels.map((level, k) =>
      k < lib.length ? level.refreshInfoArr?.[lib[k]!] : undefined,
    );
    const now = TimeUtil.getServerTime();
    // The begin second counts as open and the end second as closed, so a countdown starts at 1 or
    // more.
    if (now >= info.beginTime && now < info.endTime) {
      this.activityCD = info.endTime - now;
      // Removes the loop of an earlier init, so that repeated info leaves a single countdown.
      timer.clear(this, this.onTimerHandler);
      timer.loop(1000, this, this.onTimerHandler);
    }
    EventCenter.Singleton.event(EventNames.UPDATE_DOUJYOU_INFO);
  }

  /**
   * Runs once a second. At 0 it stops itself and sends the player to the main city, but only from
   * a dojo world and not in the middle of a battle.
   */
  onTimerHandler(): void {
    this.activityCD--;
    if (this.activityCD > 0) return;
    timer.clear(this, this.onTimerHandler);
    if (
      AgentManager.Singleton.checkSameAgentType(MapAgentType.DOUJYOU) &&
      !field().battle.isInBattle()
    )
      SceneManager.Singleton.reqJumpMapRpt(MAIN_CITY_TRANSPORT);
  }

  getBigLevelDoujyouMetaArr(): DoujyouMeta[][] {
    // The spread makes a copy because reverse works in place and would turn round the query's own
    // array. The result is kept for later calls.
    return (this.bigLevelDoujyouMetaArr ??= [
      ...DoujyouMetaQuery.getDoujyouMetaArrByTeam(),
    ].reverse());
  }

  setCurrentEnterLevel(level: number): void {
    this.currentEnterLevel = level;
  }

  getCurrentEnterLevel(): number {
    return this.currentEnterLevel;
  }

  /**
   * Falls back from the entered level to the last passed one, or to level 1 when no info has
   * arrived.
   */
  getCurrentEnterLevelDoujyouMeta(): DoujyouMeta | null {
    return (
      DoujyouMetaQuery.query(this.currentEnterLevel) ??
      DoujyouMetaQuery.query(this.activityXBRDCInfo ? this.activityXBRDCInfo.curGettedIndex : 1)
    );
  }

  private get lastLevel(): DoujyouMeta | undefined {
    return DoujyouMetaQuery.getDoujyouMetaArr().at(-1);
  }

  /**
   * The first level of the big level the player may enter, not the exact next level. With 3
   * passed, level 4 is looked up and the first of its group returned; once the last level is
   * passed, that level's own group is used.
   */
  getCanEnterMaxDoujyouMeta(): DoujyouMeta | null {
    const info = this.activityXBRDCInfo;
    if (!info) return null;
    const passed = info.curGettedIndex;
    const last = this.lastLevel;
    const id = last && passed >= last.id ? passed : passed + 1;
    const group = DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(id);
    return group?.[0] ?? null;
  }

  /**
   * False while no info has arrived, so a missing answer is not taken for an ended activity.
   */
  isActivityEnd(): boolean {
    return !!this.activityXBRDCInfo && this.activityCD <= 0;
  }

  /**
   * A level of 0 stands for the entered level. It must be both the last level and exactly the one
   * passed.
   */
  isCompleteAllLevel(level = 0): boolean {
    const id = level || this.currentEnterLevel;
    return this.activityXBRDCInfo?.curGettedIndex === id && this.isLastLevel(id);
  }

  /**
   * True from the last level of its group on; false for a level without a group.
   */
  isCompleteTeamLevel(level: number): boolean {
    const group = DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(level);
    return !!group && level >= group.at(-1)!.id;
  }

  getMinLevelDoujyouMetaFromTeam(level: number): DoujyouMeta | null {
    return DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(level)?.[0] ?? null;
  }

  /**
   * Raises the player's own progress and that of each team member, and never lowers either.
   */
  updateDaoPassLevel(level: number): void {
    const info = this.activityXBRDCInfo;
    if (info && info.curGettedIndex < level) info.curGettedIndex = level;
    for (const m of dojoServices.get().team.myTeam?.member ?? [])
      if (m.daoPassLevel < level) m.daoPassLevel = level;
  }

  isLastLevel(level: number): boolean {
    const last = this.lastLevel;
    return !!last && level >= last.id;
  }

  /**
   * Finds the level's position first, because refreshInfoIdArr follows the list order. An unknown
   * level, a missing entry or a call before init gives 0, meaning no boss.
   */
  getMonsterId(level: number): number {
    const at = DoujyouMetaQuery.getDoujyouMetaArr().findIndex((l) => l.id === level);
    if (at < 0 || !this.refreshInfoIdArr) return 0;
    return Math.trunc(Number(this.refreshInfoIdArr[at])) || 0;
  }

  /** The boss library of a level; null when it has none. */
  getMonsterLib(level: number): DoujyouMonsterLibMeta | null {
    const id = this.getMonsterId(level);
    return id ? (DoujyouMonsterLibMetaQuery.query(id) ?? null) : null;
  }

  /**
   * Rejects when the request fails, so callers have to handle a refused entry.
   */
  async reqEnterDoujyou(level: number): Promise<void> {
    await NetManager.Singleton.sendAndWait<'Dao100EnterReq', 'Dao100EnterAck'>(
      getPb().create('Dao100EnterReq', { level }),
    );
  }

  /**
   * Sends without waiting; the method reports no result to its caller.
   */
  reqDao100Battle(level: number): void {
    NetManager.Singleton.send(getPb().create('Dao100BattleReq', { level, speed: BATTLE_SPEED }));
  }
}
