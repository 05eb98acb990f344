// The arena as the client keeps it: the info reply (rank, challenges, the five opponents), the
// inspected opponents, the last challenge's report for the result routing, and the move to the
// cross-server arena server and back. The server decides every fight and rank.

import { AccountManager } from '../../../account/AccountManager';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { warn } from '../../../engine/core/log';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import {
  getPb,
  type IdMessageName,
  type MessageName,
  type Msg,
  type MsgInit,
} from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { UIManager } from '../../../ui/UIManager';
import { MissionManager } from '../../battle';
import { FunctionOpenManager } from '../../task';
import { arenaWindowKeys } from './arenaKeys';

export type ArenaInfo = Messages['ArenaInfoAck'];
export type ArenaPlayer = Messages['ArenaPlayer'];
export type ArenaBattleAck = Messages['BattleAck'];
export type WatchFighterInfo = Messages['WatchFighterInfo'];
export interface ArenaServerEntry {
  serverId: number;
  num: number;
}

const ARENA_FIGHT_TYPE = 21;
/** Shown extraData entries: rank after, best rank, ranks gained. */
const EXTRA_DATA_LENGTH = 3;

function req<N extends IdMessageName, A extends MessageName = never>(
  name: N,
  fields?: MsgInit<N>,
): Promise<[A] extends [never] ? unknown : Msg<A>> {
  return NetManager.Singleton.sendAndWait<N, A>(getPb().create(name, fields) as Msg<N>) as never;
}

/** Element `i` of the parameter `arena`, 0 when it is missing. */
export function arenaParam(i: number): number {
  const value = meta.getParamArray<unknown>(ParamsKey.arena);
  return Array.isArray(value) ? Number(value[i]) || 0 : 0;
}

/** The cap of stored challenges. */
export const challengeCap = (): number => arenaParam(1);
/** Seconds between two opponent refreshes. */
export const refreshCoolDown = (): number => arenaParam(3);

/** The report's shown rank change, or null when `extraData` is too short to hold one. */
export function rankChange(
  report: Pick<ArenaBattleAck, 'extraData'>,
): { ranking: number; best: number; gained: number } | null {
  const d = report.extraData ?? [];
  if (d.length < EXTRA_DATA_LENGTH) return null;
  return { ranking: d[0]!, best: d[1]!, gained: d[2]! };
}

export class ArenaManager {
  static readonly Singleton = new ArenaManager();

  arenaInfo: ArenaInfo | null = null;
  fighterDic = new Map<number, WatchFighterInfo>();
  arenaChallengeResult: ArenaBattleAck | null = null;
  arenaBattleInfoList: Messages['ArenaBattleRecord'][] = [];
  arenaRankingInfoList: Messages['ArenaRankingInfo'][] = [];
  pkyqsServerId = 0;

  reset(): void {
    this.arenaInfo = null;
    this.fighterDic.clear();
    this.arenaChallengeResult = null;
    this.arenaBattleInfoList = [];
    this.arenaRankingInfoList = [];
    this.pkyqsServerId = 0;
  }

  private setInfo(info: ArenaInfo): void {
    this.arenaInfo = info;
    EventCenter.Singleton.event(EventNames.ARENA_UPDATE);
  }

  /** The info after entering the game; nothing while the arena is closed, a failure dropped. */
  async initReqArenaInfo(): Promise<void> {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.ARENA, undefined, false)) return;
    try {
      this.setInfo(await this.reqArenaInfo(true));
    } catch {
      // the network facade has shown the error's text
    }
  }

  reqArenaInfo(isDefault = false): Promise<ArenaInfo> {
    return req<'ArenaInfoReq', 'ArenaInfoAck'>('ArenaInfoReq', { isDefault });
  }

  reqArenaRankingList(): Promise<Messages['ArenaRankingListAck']> {
    return req<'ArenaRankingListReq', 'ArenaRankingListAck'>('ArenaRankingListReq');
  }

  reqArenaBattleRecord(): Promise<Messages['ArenaBattleRecordAck']> {
    return req<'ArenaBattleRecordReq', 'ArenaBattleRecordAck'>('ArenaBattleRecordReq');
  }

  /** Challenges the opponent of rank `ranking`: fought with `fight`, else swept. */
  async reqFightArenaBattle(ranking: number, fight: boolean): Promise<ArenaBattleAck> {
    const ack = await req<'FightArenaBattleReq', 'BattleAck'>('FightArenaBattleReq', {
      ranking,
      isSweep: !fight,
    });
    this.fighterDic.clear();
    const change = rankChange(ack);
    if (this.arenaInfo && change) this.arenaInfo.ranking = change.ranking;
    // A reply of another battle type would not count as a challenge; the server speaks type 21.
    if (ack.battleType !== ARENA_FIGHT_TYPE) {
      warn(`ArenaManager: challenge answered with battle type ${ack.battleType}`);
    }
    MissionManager.Singleton.receiveBattleAck(ack, 0, fight);
    DataManager.Singleton.updateGoods(ack.changes, false, GoodsTipPosition.POSITION_CENTER, false);
    return ack;
  }

  reqReplaceDefendOrder(): Promise<Messages['ReplaceDefendOrderAck']> {
    return req<'ReplaceDefendOrderReq', 'ReplaceDefendOrderAck'>('ReplaceDefendOrderReq');
  }

  async reqBuyVipArenaCount(count: number): Promise<void> {
    let ack: Messages['BuyVipArenaCountAck'];
    try {
      ack = await req<'BuyVipArenaCountReq', 'BuyVipArenaCountAck'>('BuyVipArenaCountReq', {
        count,
      });
    } catch {
      return;
    }
    DataManager.Singleton.updateGoods(ack.awards);
    if (this.arenaInfo) {
      this.arenaInfo.remainCount = ack.arenaCount;
      this.arenaInfo.buyCount = ack.buyCount;
    }
    EventCenter.Singleton.event(EventNames.ARENA_UPDATE_CHALLENGE_TIMES);
  }

  async reqArenaFresh(): Promise<void> {
    let info: ArenaInfo;
    try {
      info = await req<'ArenaUpdteFightersReq', 'ArenaInfoAck'>('ArenaUpdteFightersReq');
    } catch {
      return;
    }
    this.fighterDic.clear();
    this.setInfo(info);
  }

  async reqGetArenaServerInfo(): Promise<ArenaServerEntry[]> {
    const ack = await req<'GetArenaServerInfoReq', 'GetArenaServerInfoAck'>(
      'GetArenaServerInfoReq',
    );
    this.pkyqsServerId = ack.pkyqsServer;
    return Object.entries(ack.serverInfo ?? {}).map(([id, num]) => ({
      serverId: Number(id),
      num: Number(num),
    }));
  }

  rptEnterArenaServerReady(): void {
    NetManager.Singleton.send(getPb().create('EnterArenaServerReadyRpt'));
  }

  async reqEnterArenaServer(serverId: number): Promise<void> {
    const ack = await req<'EnterArenaServerReq', 'EnterArenaServerAck'>('EnterArenaServerReq', {
      serverId,
    });
    this.rptEnterArenaServerReady();
    void AccountManager.Singleton.enterAreanCrossServer(ack.address, ack.token, serverId);
  }

  exitAreanCrossServerGame(): void {
    this.rptEnterArenaServerReady();
    NetManager.Singleton.close();
    void AccountManager.Singleton.exitArenaCrossServer();
  }

  /** The server dialog, when the server lists any; a failed fetch opens nothing. */
  async openAreanSelectServerDlg(): Promise<void> {
    let list: ArenaServerEntry[];
    try {
      list = await this.reqGetArenaServerInfo();
    } catch {
      return;
    }
    if (list.length === 0) return;
    UIManager.Singleton.openByKey(
      arenaWindowKeys.ArenaSelectServerDlg,
      { data: list, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  /** The rank reward entry for a total hero level and a rank, or null when none covers them. */
  getMyRankReward(level: number, rank: number) {
    return meta.getArenaRankAward(level, rank);
  }

  /** Slot 1: the selected hero; 2 the first and 3 the last of the others. */
  getHeroInfo(slot: number): HeroData | undefined {
    const user = Player.Singleton.userInfo;
    if (!user) return undefined;
    const selected = user.getCurSelectHero();
    if (slot === 1) return selected;
    const others = user.heroArray.filter((h) => h !== selected);
    if (slot === 2) return others[0];
    if (slot === 3) return others[others.length - 1];
    return undefined;
  }

  /** The daily refresh: nothing bought today. */
  refresh(): void {
    if (this.arenaInfo) this.arenaInfo.buyCount = 0;
  }

  /** A ticket used from the bag. */
  addArenaRemainCount(n: number): void {
    if (!this.arenaInfo) return;
    this.arenaInfo.remainCount += n;
    EventCenter.Singleton.event(EventNames.ARENA_UPDATE_CHALLENGE_TIMES);
  }

  arenaRemainCount(): number | null {
    return this.arenaInfo ? this.arenaInfo.remainCount : null;
  }
}
