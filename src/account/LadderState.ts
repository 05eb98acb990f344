// The ladder state that the third online-init batch brings, kept here until the ladder manager
// exists: the ladder type (which names the ladder tables), the cross-server ladder version, the
// room the player is in, the season records and the grading results.

import type { Messages } from '../net/messages';

export type RankArenaRoomInfo = Messages['RankArenaRoomInfo'];

/** The first cross-server mode: modes above 7 are cross-server. */
const LAST_LOCAL_MODE = 7;
const CROSS_RANK_RACE = 8;
const CROSS_PEAK_RACE = 9;

export class LadderState {
  static readonly Singleton = new LadderState();

  /** The ladder type; none until the server has announced it. */
  TIANTI_TYPE: number | null = null;
  TTVersion = 0;
  rankArenaRoom: RankArenaRoomInfo | null = null;
  rankArenaUserInfo: unknown = null;
  crossRankArenaUserInfo: unknown = null;
  singleRankArenaUserInfo: unknown = null;
  crossSingleRankArenaUserInfo: unknown = null;
  gradingStateArr: number[] = [];
  crossGradingStateArr: number[] = [];

  isCross(mode: number): boolean {
    return mode > LAST_LOCAL_MODE;
  }

  setRankArenaRoom(room: RankArenaRoomInfo | null): void {
    this.rankArenaRoom = room;
  }

  initRankRaceUserInfo(info: unknown, mode: number): void {
    if (mode === CROSS_RANK_RACE) this.crossRankArenaUserInfo = info;
    else this.rankArenaUserInfo = info;
  }

  initSingleRankArenaUserInfo(info: unknown, mode: number): void {
    if (mode === CROSS_PEAK_RACE) this.crossSingleRankArenaUserInfo = info;
    else this.singleRankArenaUserInfo = info;
  }

  resetGradingState(mode: number): void {
    if (this.isCross(mode)) this.crossGradingStateArr = [];
    else this.gradingStateArr = [];
  }

  reset(): void {
    this.TIANTI_TYPE = null;
    this.TTVersion = 0;
    this.rankArenaRoom = null;
    this.rankArenaUserInfo = this.crossRankArenaUserInfo = null;
    this.singleRankArenaUserInfo = this.crossSingleRankArenaUserInfo = null;
    this.gradingStateArr = [];
    this.crossGradingStateArr = [];
  }
}
