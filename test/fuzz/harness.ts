// The hostile-input harness over the whole program: every push in the push table and every reply
// a request waits for gets generated messages of the three families, as framed bytes into the
// socket client's receive path, and after each one the checks that must hold. The program is
// booted once (see boot.ts) and brought back to the main city between handlers.

import { ChatManager, FriendManager, MailManager, PartnerManager } from '../../src/game/social';
import { AccountManager } from '../../src/account/AccountManager';
import { OnlineInitChain } from '../../src/account/OnlineInitChain';
import { getUserBagPacker } from '../../src/account/onlineInit';
import { SceneManager } from '../../src/game/world/SceneManager';
import { DailyTaskManager } from '../../src/game/task/DailyTaskManager';
import { ChangeRaceTaskManager } from '../../src/game/task/ChangeRaceTaskManager';
import { homeAddress } from '../../src/account/reconnect';
import { setErrorHandler } from '../../src/engine/core/errors';
import { timer } from '../../src/engine/core/Timer';
import { GameScene } from '../../src/game/main/GameScene';
import { GmConsole } from '../../src/game/settings/GmConsole';
import { readSignature, unlockFrame } from '../../src/game/settings/resetuser/resetRules';
import { AgentManager } from '../../src/game/world/AgentManager';
import { MainCityWorld } from '../../src/game/world/MainCityWorld';
import { windowKeys } from '../../src/ui/windowKeys';
import { windowClass } from '../../src/ui/windowRegistry';
import { UIManager } from '../../src/ui/UIManager';
import { writeFrame, takeFrame } from '../../src/net/frame';
import { NetManager } from '../../src/net/NetManager';
import { getPb, Pb, type AnyMsg } from '../../src/net/pb';
import { PushTable } from '../../src/net/PushTable';
import { Player } from '../../src/player/Player';
import { OutputBuffer } from '../../src/platform/socket/OutputBuffer';
import { ReceiveBuffer } from '../../src/platform/socket/ReceiveBuffer';
import { merge } from '../support/memorySocket';
import type { BootedProgram } from './boot';
import { badNumbersInStores, hostileHtml, unreachableWindows } from './checks';
import {
  applyMutation,
  encodeFitting,
  FAMILIES,
  mutationsOf,
  plausible,
  Rng,
  typeOf,
  unknownIds,
  type Family,
  type Mutation,
} from './generate';
import { MazeManager } from '../../src/game/maze';
import { RelicManager } from '../../src/game/relic';
import { ActivityDungeonManager } from '../../src/game/challenge';
import {
  BalloonActivity,
  ChuoChuoLeManager,
  DrawCardActivity,
  FerruleActivity,
  HlddsActivity,
  FunnyMarblesActivity,
  LimitActivityManager,
  LuckyWheelActivity,
  SecretOrderManager,
  SnailTaskManager,
  ChallengeGmManager,
} from '../../src/game/limitActivities';
import {
  LevelGiftManager,
  OnceRewardManager,
  SignInManager,
  WxShareManager,
} from '../../src/game/welfare';
import { GiftPackManager } from '../../src/game/giftPacks';
import { LoginRewardManager } from '../../src/game/openServer';
import { LimitedTimeStoreManager } from '../../src/game/shops';
import { ArenaManager, RankArenaManager } from '../../src/game/arena';
import { PKInviteManager } from '../../src/game/pkInvite';
import { TeamManager } from '../../src/game/team';

export interface FuzzOptions {
  seed: number;
  /** Messages per handler and family. */
  perCase: number;
  /** Only these pushes, and no replies (a run over chosen handlers). */
  only?: readonly string[];
  /** One case alone, from a fresh main city: its messages are those of the same case in a run. */
  replay?: CaseId;
  /** Takes heap figures after the first 1,000 and the last of 10,000 messages (needs --expose-gc). */
  heap?: boolean;
  log?: (line: string) => void;
}

/** Where a case stands in a run: each case's messages come from the seed and these alone. */
export interface CaseId {
  family: Family;
  /** The push, or the request whose reply it is. */
  handler: string;
  index: number;
}

export function formatCase(c: CaseId): string {
  return `${c.family}/${c.handler}/${c.index}`;
}

/** The case that `formatCase` wrote, or null. */
export function parseCase(text: string): CaseId | null {
  const [family, handler, index] = text.split('/');
  if (!FAMILIES.includes(family as Family) || !handler || !/^\d+$/.test(index ?? '')) return null;
  return { family: family as Family, handler, index: Number(index) };
}

export interface Fault {
  /** The push or reply the message was. */
  handler: string;
  /** The case that sent it (for a replay). */
  at: CaseId;
  family: Family;
  /** What the message held. */
  input: string;
  /** The check that failed and what it saw. */
  check: string;
}

export interface FuzzReport {
  seed: number;
  pushes: string[];
  replies: string[];
  /** Names the harness could not cover, with why. */
  leftOut: { name: string; why: string }[];
  /** The requests the boot awaited replies to: each needs a driver. */
  bootRequests: string[];
  /** Reports handlers made themselves of input they dropped, by handler. */
  handlerReports: Record<string, number>;
  /** Replies sent cut short that failed their request, reported by name. */
  cutReplies: number;
  sent: number;
  sentByFamily: Record<Family, number>;
  faults: Fault[];
  heap: { afterFirst: number; afterLast: number; messages: number } | null;
}

/** A request the program sends, and how the harness makes it send one again. */
type Driver = () => Promise<unknown> | void;

/**
 * The requests whose replies are awaited on the program's own roads, and how to make the program
 * send each again. A request that the boot sends and that has no driver fails the self-check.
 */
function drivers(): Record<string, Driver> {
  const account = AccountManager.Singleton;
  return {
    BeatHeartReq: () => {
      NetManager.Singleton.beatHeartElapse = 10;
      NetManager.Singleton.beatHeart();
    },
    UserOnlineInitReq: () => account.reqUserOnlineInit(),
    GetUserBagReq: () => getUserBagPacker(),
    EnterMainCityReq: () => SceneManager.Singleton.reqMainCityEnter(1000),
    MazeQueryAllReq: () => MazeManager.Singleton.reqMazeList(),
    // The top bar asks for the daily task once the open list names it.
    ActivityRCRWInfoReq: () => DailyTaskManager.Singleton.reqTaskInfo(),
    // And for the change-race task's.
    ActivityZZDXWInfoReq: () => ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq(),
    // The relic and dojo infos load after the open list.
    ActivityYJTXInfoReq: () => RelicManager.Singleton.reqActivityYJTXInfo(),
    ActivityXBRDCInfoReq: () => LimitActivityManager.Singleton.reqLimitActivityXBRDC(),
    // And the reward quest's.
    ActivityXSRWInfoReq: () => ActivityDungeonManager.Singleton.reqLimitActivityXSRW(),
    // The open list loads every open type, the activity dungeons' among them.
    ActivityHZDBZInfoReq: () => ActivityDungeonManager.Singleton.reqLimitActivityHZDBZ(),
    ActivityXKZTInfoReq: () => ActivityDungeonManager.Singleton.reqLimitActivityXKZT(),
    ActivityMFDXTZSInfoReq: () => ActivityDungeonManager.Singleton.reqLimitActivityMFDXTZS(),
    ActivityYJDXJInfoReq: () => LimitActivityManager.Singleton.reqActivityInfo(41, true),
    // The snail tasks' and the GM challenge's.
    ActivityWNHKDInfoReq: () => SnailTaskManager.Singleton.reqActivityWNHKDInfo(),
    ActivityWNHKDTaskReq: () => SnailTaskManager.Singleton.reqActivityWNHKDTask(1, 1, 901),
    ActivityWNHKDRewardReq: () => SnailTaskManager.Singleton.reqActivityWNHKDReward(1, 901),
    ActivityTZGMInfoReq: () => ChallengeGmManager.Singleton.reqActivityTZGMInfo(),
    ActivityTZGMEnterReq: () => ChallengeGmManager.Singleton.reqActivityTZGMEnter(1),
    // And the recharge rewards' and the limited NPCs'.
    ActivityLJCZInfoReq: () => LimitActivityManager.Singleton.reqLimitActivityLJCZ(),
    ActivityMRLCInfoReq: () => LimitActivityManager.Singleton.reqLimitActivityMRLC(),
    ActivityNPCInfoReq: () => LimitActivityManager.Singleton.reqLimitActivityNPC(),
    // The first batch asks for the day's activity points while the daily activities are open.
    ActivityPointInfoReq: () => LimitActivityManager.Singleton.reqActPoint(),
    // The online init loads the friend lists (past their cool-down) and the offline chat.
    FriendListReq: () => {
      FriendManager.Singleton.FRIEND_LIST_REQ_TIME = 0;
      return FriendManager.Singleton.reqFriendList();
    },
    IMOfflineMessageReq: () => ChatManager.Singleton.reqHistoryChat(true, true),
    // The third batch asks for the team the server holds.
    TeamInfoReq: () => TeamManager.Singleton.reqTeamInfo(),
    // The online init loads the mailbox; the mailbox reads, claims and deletes.
    MailLoadReq: () => MailManager.Singleton.reqMailLoadInfo(),
    MailReadReq: () => MailManager.Singleton.MailReadReq([1]),
    MailRedeemReq: () => MailManager.Singleton.reqMailRedeem([1]),
    MailDeleteReq: () => MailManager.Singleton.MailDelReq(1),
    // The online init loads the wedding list; booking, joining and a banquet's rewards.
    MarryWeddingListReq: () => PartnerManager.Singleton.reqMarryWeddingListReq(),
    MarryBookWeddingReq: () => PartnerManager.Singleton.reqMarryBookWeddingReq(2),
    EnterWeddingReq: () => PartnerManager.Singleton.reqMarryJoinWeddingReq(1),
    MarryWeddingRewardReq: () => PartnerManager.Singleton.reqMarryWeddingRewardReq(),
    // The welfare window's requests: sign-in, its claims, one-time rewards, level gifts, shares
    // and gift codes.
    SignRewardReq: () => SignInManager.Singleton.reqSigninInfo(),
    ReceiveSignRewardReq: () => SignInManager.Singleton.reqReceiveSignReward(2),
    OnceRewardReq: () => OnceRewardManager.Singleton.repWelfareOnceReward(2),
    LevelGiftGetRewardReq: () => LevelGiftManager.Singleton.reqAllPeopleLevelUpReward(1),
    WXShareInfoReq: () => WxShareManager.Singleton.reqWXShareInfo(),
    WXShareRewardReq: () => WxShareManager.Singleton.reqWXShareReward(1, 1),
    UseCDKeyReq: () => LimitActivityManager.Singleton.reqUseCDKey('CODE'),
    // The gift-pack tabs' and windows' infos, buys, rewards, jackpots and exchanges.
    ...giftPackDrivers(),
    ...activityGameDrivers(),
    ...secretOrderDrivers(),
    ...arenaDrivers(),
    ...consoleDrivers(),
    ...ladderDrivers(),
    ...openServerDrivers(),
    EnterGameReq: async () =>
      account.enterGame(
        await account.reqEnterGame(Player.Singleton.openID, Player.Singleton.loginKey),
      ),
  };
}

function activityGameDrivers(): Record<string, Driver> {
  const draw = () => DrawCardActivity.Singleton;
  return {
    ActivityGGKInfoReq: () => draw().reqLimitActivityGGK(),
    ActivityGGKRewardReq: () => draw().reqOpCard(1, 11),
    ActivityGGKRankReq: () => draw().reqRankPlayer(11),
    ActivityCCLInfoReq: () => ChuoChuoLeManager.Singletion.reqActivityCCLInfo(),
    ActivityCCLOpenReq: () => ChuoChuoLeManager.Singletion.reqActivityCCLOpen(1, 0),
    ActivityXYZPInfoReq: () => LuckyWheelActivity.Singleton.reqLimitActivityXYZP(),
    ActivityXYZPRewardReq: () => LuckyWheelActivity.Singleton.ActivityXYZPRewardReq(false),
    ActivityXYZPProgressRewardReq: () =>
      LuckyWheelActivity.Singleton.ActivityXYZPProgressAwardReq(1),
    ActivityXYZPRecordReq: () => LuckyWheelActivity.Singleton.ActivityXYZPRecordReq(),
    ActivityMLDZInfoReq: () => FunnyMarblesActivity.Singleton.reqActivityQEDZInfoReq(),
    ActivityMLDZRewardReq: () => FunnyMarblesActivity.Singleton.reqActivityQEDZPlay(54, 0),
    ActivityMLDZProgressReq: () => FunnyMarblesActivity.Singleton.reqActivityQEDZProgress(54, 0),
    ActivityQQQInfoReq: () => BalloonActivity.Singleton.reqActivityQQQInfo(),
    ActivityQWTQInfoReq: () => FerruleActivity.Singleton.reqActivityQWTQInfo(),
    ActivityQWTQRewardReq: () => FerruleActivity.Singleton.reqActivityQWTQReward(3),
    ActivityHLDDSInfoReq: () => HlddsActivity.Singleton.reqActivityHLDDSInfoReq(),
    ActivityHLDDSStartReq: () => HlddsActivity.Singleton.reqActivityHLDDSEnterReq(),
    ActivityHLDDSRewardReq: () => HlddsActivity.Singleton.reqActivityHLDDSRewardReq(10),
  };
}

/** The arena's, the leaderboards' and the invitational's requests. */
// The GM console's reply and the character reset's, each applied as its caller applies it.
function consoleDrivers(): Record<string, Driver> {
  return {
    DebugReq: () => GmConsole.Singleton.addItem(10001, 1),
    IconFrameActiveReq: () => unlockFrame(2),
    SignatureReq: () => readSignature(),
  };
}

function arenaDrivers(): Record<string, Driver> {
  const arena = () => ArenaManager.Singleton;
  const pk = () => PKInviteManager.Singleton;
  return {
    ArenaInfoReq: () => arena().initReqArenaInfo(),
    ArenaUpdteFightersReq: () => arena().reqArenaFresh(),
    ArenaRankingListReq: () => arena().reqArenaRankingList(),
    ArenaBattleRecordReq: () => arena().reqArenaBattleRecord(),
    FightArenaBattleReq: () => arena().reqFightArenaBattle(1, false),
    ReplaceDefendOrderReq: () => arena().reqReplaceDefendOrder(),
    BuyVipArenaCountReq: () => arena().reqBuyVipArenaCount(1),
    GetArenaServerInfoReq: () => arena().reqGetArenaServerInfo(),
    ActivityPKYQSInfoReq: () => pk().reqActivityPKYQSInfo(),
    ActivityPKYQSRegReq: () => pk().reqActivityPKYQSReg(),
    ActivityPKYQSEnrollInfoReq: () => pk().reqActivityPKYQSEnrollInfo(),
    ActivityPKYQSEnrollReq: () => pk().reqActivityPKYQSEnroll('T'),
    ActivityPKYQSPickInfoReq: () => pk().reqActivityPKYQSPickInfo(1),
    ActivityPKYQSPickReq: () => pk().reqActivityPKYQSPick(1, 1, 1),
  };
}

/** The ladder's requests: season info, rooms, matching, rank pages, reports, claims, line-ups. */
function ladderDrivers(): Record<string, Driver> {
  const ladder = () => RankArenaManager.Singleton;
  return {
    RankArenaInfoReq: () => ladder().reqTianTiInfo(8),
    RankArenaCreateRoomReq: () => ladder().reqCreateRoom(1),
    RankArenaGetRoomReq: () => ladder().reqRankArenaGetRoom(1),
    RankArenaMatchReq: () => ladder().reqStartMatch(),
    RankArenaSetRoomFightArrayReq: () => ladder().reqRankArenaSetRoomFightArray([1, 2]),
    RankArenaGetRankInfoReq: () => ladder().reqRankAreanaGetRankInfo(1, 1, 11, 20, true, false, 8),
    RankArenaReportListReq: () => {
      // Loaded once a run: forget it, so that every case asks again.
      (ladder() as unknown as { historyLoaded: Set<number> }).historyLoaded.clear();
      return ladder().reqRankRaceHistory(8) ?? undefined;
    },
    RankArenaBestReportReq: () => ladder().reqRankArenaBestReport(10, 1),
    RankArenaAwardReq: () => {
      ladder().crossBattleCountRewardFlag = 0;
      return ladder().reqTianTiReward(2, 1, 8);
    },
    RankArenaPropReq: () => ladder().reqRankArenaProp(),
    RankArenaCompeteFighterReq: () => {
      ladder().updateCompeteSetInfo({ job: 1, propId: 1, race: 1, propChange: [] });
      return ladder().changeCompetitionTeam(ladder().tianTiCompeteSetInfo!);
    },
    TeammateSearchReq: () => ladder().reqTeammateSearch('a'),
  };
}

function secretOrderDrivers(): Record<string, Driver> {
  const so = () => SecretOrderManager.Singleton;
  return {
    SecretOrderInfoReq: () => so().reqSecretAwardInfo(),
    SecretOrderRewardReq: () => so().reqReward(101, 3),
    SecretOrderTaskRewardReq: () => so().reqTaskAward(1001),
    SecretOrderUpdateTaskReq: () => so().reqRefreshTask(1003),
    SecretOrderBuyExpReq: () => so().reqBuyExp(1),
  };
}

/** The login days' list and claim, the limit shop's buy, and the merged-server hub's requests. */
function openServerDrivers(): Record<string, Driver> {
  const la = () => LimitActivityManager.Singleton;
  return {
    LoginRewardReq: () => LoginRewardManager.Singleton.LoginRewardReq(),
    ReceiveLoginRewardReq: () => LoginRewardManager.Singleton.receiveLoginRewardReq(1),
    LimitedTimeStoreBuyReq: () => LimitedTimeStoreManager.Singleton.reqLimitShopBuy(1, 1),
    ActivityHFDLInfoReq: () => la().reqLimitActivityHFDL(),
    ActivityHFDLRewardReq: () => la().activityHFDLRewardReq(1, 1),
    ActivityHFXSSDInfoReq: () => la().reqLimitActivityHFXSSD(),
    ActivityHFXSSDBuyReq: () => la().activityHFXSSDBuyReq(2, 1, 1, 1),
    ActivityHFLBSDInfoReq: () => la().reqLimitActivityHFLBSD(),
    ActivityHFCCInfoReq: () => la().reqLimitActivityHFCC(),
    ActivityHFCCRewardReq: () => la().getActivityHFCCReward(4, false, 40),
  };
}

function giftPackDrivers(): Record<string, Driver> {
  const g = () => GiftPackManager.Singleton;
  return {
    ActivityTHLBInfoReq: () => g().reqLimitActivityTHLB(),
    ActivityTHLBRewardReq: () => g().ActivityTHLBBuyReq(1, 1, 1),
    ActivityZGLBInfoReq: () => g().reqLimitActivityZGLB(),
    ActivityBFLBInfoReq: () => g().reqLimitActivityBFLB(),
    ActivityJHSInfoReq: () => g().reqLimitActivityJHS(),
    ActivityJHSRewardReq: () => g().reqActivityJHSReward(1),
    ActivityJRQDInfoReq: () => g().reqLimitActivityJRQD(),
    ActivityJRQDRewardReq: () => g().reqActivityJRQDReward(1, 0),
    ActivityJRFLInfoReq: () => g().reqLimitActivityJRFL(),
    ActivityJRFLRewardReq: () => g().ActivityJRFLRewardReq(),
    ActivityXSDHInfoReq: () => g().reqLimitActivityXSDH(),
    ActivityXSDHRewardReq: () => g().sendActivityXSDHRewardReq(1),
    ActivityJPDHInfoReq: () => g().reqActivityJPDHInfoReq(),
    ActivityJPDHBuyReq: () => g().reqActivityJPDHBuyReq(1, 1, 1),
    ActivityZXLBInfoReq: () => g().reqLimitActivityZXLB(),
    ActivityZXLBJackpotReq: () => g().reqFreeGiftBagJackpotReq(1, 1, [1]),
    ActivityXSMSInfoReq: () => g().reqLimitActivityXSMS(),
    ActivityHDYGInfoReq: () => g().reqLimitActivityHDYG(),
    ActivityYXTCInfoReq: () => g().reqLimitActivityYXTC(),
  };
}

const MAIN_CITY = { worldId: 0, level: 1000, x: 1280, y: 980 };

async function backToMainCity(booted: BootedProgram): Promise<void> {
  const link = booted.bridge.link;
  link?.connection.push('ChangeWorldNtf', MAIN_CITY);
  await booted.settle(4);
}

interface Tracked {
  name: string;
  settled: boolean;
}

export class Harness {
  readonly faults: Fault[] = [];
  sent = 0;
  readonly sentByFamily: Record<Family, number> = { shape: 0, ids: 0, order: 0 };
  /** Awaited replies by request name, with the families their hostile replies were of. */
  readonly awaited = new Map<string, Set<Family>>();
  /** Requests sent while booting. */
  readonly bootRequests = new Set<string>();
  private readonly pushesCovered = new Map<string, Set<Family>>();
  /** Bad input that handlers reported themselves through the bug service, by handler. */
  readonly handlerReports = new Map<string, number>();
  private readonly reports: string[] = [];
  private badStore = new Set<string>();
  private readonly mutationWalks = new Map<string, { all: Mutation[]; offset: number }>();
  /** Replies sent cut short: each must come back as one decode report naming it. */
  private readonly cut: string[] = [];
  /** Replies cut short whose decode failure the guard reported, naming them. */
  cutReported = 0;
  private readonly contained: unknown[] = [];
  private readonly tracked: Tracked[] = [];
  private readonly output = new OutputBuffer();
  private readonly clientInput = new ReceiveBuffer();
  private family: Family = 'shape';
  private rng: Rng;
  /** The case running now, and how many messages of each type it has made. */
  private at: CaseId = { family: 'shape', handler: '', index: 0 };
  private readonly madeInCase = new Map<string, number>();
  private current = '';
  private replyTwice = false;
  private frames = 0;
  private readonly drive: Record<string, Driver>;
  private heapFirst = 0;
  private heapLast = 0;
  private readonly heapAt: number[] = [];

  /** The requests whose replies the harness drives. */
  static drivenRequests(): string[] {
    return Object.keys(drivers());
  }

  constructor(
    private readonly booted: BootedProgram,
    private readonly options: FuzzOptions,
  ) {
    this.rng = new Rng(options.seed);
    this.drive = drivers();
    const pb = getPb();
    for (const frame of booted.bridge.link?.connection.frames ?? [])
      if (frame.transId !== 0) this.bootRequests.add(pb.idMap[frame.id] ?? `id ${frame.id}`);
  }

  /** Hooks the program's bug service, its containment of failures and its requests. */
  install(): () => void {
    const account = AccountManager.Singleton;
    const report = account.reportBugToServer.bind(account);
    account.reportBugToServer = (content: string) => {
      this.reports.push(content);
    };
    setErrorHandler((error) => this.contained.push(error));
    const net = NetManager.Singleton;
    const send = net.sendAndWait.bind(net);
    net.sendAndWait = ((message: AnyMsg, showMask?: boolean) => {
      const entry: Tracked = { name: Pb.nameOf(message) ?? '?', settled: false };
      this.tracked.push(entry);
      const done = send(message as never, showMask);
      done.then(
        () => (entry.settled = true),
        () => (entry.settled = true),
      );
      return done;
    }) as typeof net.sendAndWait;
    const onRejection = (reason: unknown) => this.contained.push(reason);
    process.on('unhandledRejection', onRejection);
    this.booted.bridge.intercept = (bytes) => this.onClientBytes(bytes);
    const frameCounter = {};
    timer.frameLoop(1, frameCounter, () => {
      this.frames++;
    });
    return () => {
      account.reportBugToServer = report;
      setErrorHandler(null);
      net.sendAndWait = send;
      process.off('unhandledRejection', onRejection);
      this.booted.bridge.intercept = null;
      timer.clearAll(frameCounter);
    };
  }

  /** Everything the program sends with a transaction id is answered here, with a hostile reply. */
  private onClientBytes(bytes: Uint8Array): boolean {
    this.clientInput.append(bytes);
    let answered = false;
    for (;;) {
      const frame = takeFrame(this.clientInput);
      if (typeof frame === 'number' || 'malformed' in frame) break;
      if (frame.transId === 0) continue;
      const name = getPb().idMap[frame.id] ?? '';
      const ack = name.endsWith('Req') ? name.slice(0, -3) + 'Ack' : '';
      const families = this.awaited.get(name) ?? new Set<Family>();
      this.awaited.set(name, families);
      if (!this.current) return false;
      answered = true;
      const link = this.booted.bridge.link!;
      if (ack && getPb().nameMap[ack] !== undefined) {
        families.add(this.family);
        const times = this.replyTwice ? 2 : 1;
        for (let i = 0; i < times; i++) {
          let reply = this.frameOf(ack, this.message(ack), frame.transId);
          // Now and then a body cut inside a number: a reply that does not decode.
          if (this.family === 'shape' && this.rng.int(4) === 0) {
            reply = cutShort(reply);
            this.cut.push(ack);
          }
          link.deliverLater(reply);
        }
      } else if (this.booted.server.game.answers(name)) {
        // No reply of its own name: the server's answer, which names its type.
        families.add(this.family);
        return false;
      } else
        link.deliverLater(this.frameOf('ErrorAck', { code: 1, message: 'fuzz' }, frame.transId));
    }
    return answered;
  }

  private frameOf(name: string, fields: Record<string, unknown>, transId = 0): Uint8Array {
    const type = typeOf(name);
    writeFrame(this.output, getPb().nameMap[name]!, transId, encodeFitting(type, fields));
    return this.output.take();
  }

  /** Starts a case: its generator and its place in the mutation walks come from the case alone. */
  private beginCase(at: CaseId): void {
    this.at = at;
    this.family = at.family;
    this.rng = new Rng(hashSeed(this.options.seed, formatCase(at)));
    this.madeInCase.clear();
  }

  /** A message of `name` in the current family. */
  private message(name: string): Record<string, unknown> {
    const type = typeOf(name);
    const rng = this.rng;
    const base = plausible(type, rng);
    const made = this.madeInCase.get(name) ?? 0;
    this.madeInCase.set(name, made + 1);
    if (this.family === 'shape') {
      // Each type's mutations are walked from a seeded offset by case, none twice before all
      // have come.
      let walk = this.mutationWalks.get(name);
      if (!walk) {
        const all = mutationsOf(type);
        const offset = hashSeed(this.options.seed, name) % Math.max(1, all.length);
        this.mutationWalks.set(name, (walk = { all, offset }));
      }
      const step = walk.offset + this.at.index + made;
      if (walk.all.length) applyMutation(type, base, walk.all[step % walk.all.length]!, rng);
    } else if (this.family === 'ids') unknownIds(type, base, rng);
    return base;
  }

  /** Runs the cases of every push and awaited reply; the report lists what it found. */
  async run(): Promise<FuzzReport> {
    const replay = this.options.replay;
    if (replay) return this.replay(replay);
    const only = this.options.only;
    const pushes = only
      ? PushTable.Singleton.names().filter((n) => only.includes(n))
      : PushTable.Singleton.names();
    const per = this.options.perCase;
    const heapAt = this.options.heap ? { first: 1000, last: 10_000 } : null;
    for (const family of FAMILIES) {
      for (const name of pushes) {
        for (let k = 0; k < per; k++) {
          await this.pushCase(name, family, k);
          await this.measureHeap(heapAt);
        }
        await this.restore();
      }
      for (const name of only ? [] : Object.keys(this.drive)) {
        for (let k = 0; k < per; k++) await this.replyCase(name, family, k);
        await this.restore();
      }
    }
    return this.report(pushes);
  }

  /** One case, then the restore after it: what either leaves is the case's fault. */
  private async replay(at: CaseId): Promise<FuzzReport> {
    const isPush = PushTable.Singleton.has(at.handler as never);
    if (!isPush && !this.drive[at.handler])
      throw new Error(`${at.handler} is neither a push nor a request the harness drives`);
    await this.restore();
    if (isPush) await this.pushCase(at.handler, at.family, at.index);
    else await this.replyCase(at.handler, at.family, at.index);
    await this.restore();
    return this.report(isPush ? [at.handler] : []);
  }

  private async measureHeap(at: { first: number; last: number } | null): Promise<void> {
    if (!at) return;
    const gc = (globalThis as { gc?: () => void }).gc;
    if (!gc) return;
    // Taken once each, at the first message past each mark (some cases send two).
    const first = !this.heapFirst && this.sent >= at.first;
    const last = !first && !this.heapLast && this.sent >= at.last;
    if (first || last) {
      await this.booted.settle(2);
      gc();
      const used = process.memoryUsage().heapUsed;
      if (first) this.heapFirst = used;
      else this.heapLast = used;
      this.heapAt.push(this.sent);
    }
  }

  private async pushCase(name: string, family: Family, k: number): Promise<void> {
    this.beginCase({ family, handler: name, index: k });
    this.current = name;
    const fields = this.message(name);
    const input = this.describe(fields);
    const link = this.booted.bridge.link!;
    let bytes = this.frameOf(name, fields);
    if (family === 'order') {
      switch (k % 4) {
        case 0:
          // The same push twice in one socket message.
          bytes = merge(bytes, bytes);
          break;
        case 1:
          link.deliver(bytes);
          await this.booted.settle(1);
          break;
        case 2: {
          // The bag's window opened and closed: its pushes meet a closed window.
          const bag = windowClass(windowKeys.GameLayerBag)!;
          // A window whose art never comes is never shown: the clock moves on without it.
          await Promise.race([
            UIManager.Singleton.showWindow(bag).catch(() => null),
            this.booted.settle(10),
          ]);
          await this.booted.settle(2);
          UIManager.Singleton.closeWindow(bag);
          break;
        }
        case 3:
          // As the reply of a request that was never sent.
          bytes = this.frameOf(name, fields, 0x7000_0000 + k);
          break;
      }
    }
    this.sent += family === 'order' && k % 4 < 2 ? 2 : 1;
    this.sentByFamily[family] += family === 'order' && k % 4 < 2 ? 2 : 1;
    this.covered(this.pushesCovered, name, family);
    link.deliver(bytes);
    await this.afterMessage(name, family, input);
  }

  private async replyCase(request: string, family: Family, k: number): Promise<void> {
    this.beginCase({ family, handler: request, index: k });
    this.current = request;
    const ack = request.slice(0, -3) + 'Ack';
    const driver = this.drive[request]!;
    this.replyTwice = family === 'order' && k % 2 === 0;
    if (family === 'order' && k % 2 === 1 && getPb().nameMap[ack] !== undefined) {
      // A reply for a request that was never sent.
      this.booted.bridge.link!.deliver(this.frameOf(ack, this.message(ack), 0x7100_0000 + k));
      this.sent++;
      this.sentByFamily[family]++;
    }
    try {
      const driven = Promise.resolve(driver());
      // Its failure is looked at below, as what the hostile reply left.
      driven.catch(() => {});
      await Promise.race([driven, this.booted.settle(8)]);
    } catch {
      // The hostile reply's failure is the caller's to show: the checks look at what it left.
    }
    this.replyTwice = false;
    this.sent++;
    this.sentByFamily[family]++;
    await this.afterMessage(`${ack} (reply to ${request})`, family, family);
  }

  private describe(fields: Record<string, unknown>): string {
    const text = JSON.stringify(fields, (_k, v: unknown) =>
      typeof v === 'string' && v.length > 40
        ? `<${v.length} chars>`
        : Array.isArray(v) && v.length > 5
          ? `<${v.length} items>`
          : typeof v === 'number' && !Number.isFinite(v)
            ? String(v)
            : v,
    );
    return text.length > 300 ? text.slice(0, 300) + '…' : text;
  }

  private covered(map: Map<string, Set<Family>>, name: string, family: Family): void {
    let families = map.get(name);
    if (!families) map.set(name, (families = new Set()));
    families.add(family);
  }

  private fault(handler: string, family: Family, input: string, check: string): void {
    this.faults.push({ handler, at: this.at, family, input, check });
    this.options.log?.(`FAULT ${handler} [${formatCase(this.at)}] ${check}\n  input: ${input}`);
  }

  /** The checks after one message. */
  private async afterMessage(handler: string, family: Family, input: string): Promise<void> {
    await this.booted.settle(2);
    // Node tells of unhandled rejections only between macrotasks.
    await new Promise((resolve) => setImmediate(resolve));
    const framesBefore = this.frames;
    try {
      timer.advance(16, 16);
    } catch (error) {
      this.fault(handler, family, input, `the frame threw: ${String(error)}`);
    }
    if (this.frames === framesBefore) this.fault(handler, family, input, 'no frame completed');
    await this.booted.settle(1);
    const name = handler.split(' ')[0]!;
    for (const report of this.reports.splice(0)) {
      const cutAt = this.cut.findIndex((ack) =>
        report.startsWith(`SocketClient Proto Error: ${ack}: `),
      );
      if (cutAt >= 0) {
        this.cut.splice(cutAt, 1);
        this.cutReported++;
      } else if (!fromGuard(report))
        this.handlerReports.set(name, (this.handlerReports.get(name) ?? 0) + 1);
      else
        this.fault(
          handler,
          family,
          input,
          report.includes(name)
            ? `the guard caught: ${firstLine(report)}`
            : `a report that does not name the message: ${firstLine(report)}`,
        );
    }
    for (const error of this.contained.splice(0)) {
      const text = describeError(error);
      this.fault(handler, family, input, `escaped the guard: ${firstLine(text)}`);
    }
    this.cut.length = 0;
    const waiting = this.tracked.filter((t) => !t.settled);
    this.tracked.length = 0;
    if (waiting.length)
      this.fault(
        handler,
        family,
        input,
        `requests never settled: ${waiting.map((w) => w.name).join(', ')}`,
      );
    // A bad number stays in the store: it is the fault of the message that brought it.
    const bad = new Set(badNumbersInStores());
    for (const where of bad)
      if (!this.badStore.has(where)) this.fault(handler, family, input, `store: ${where}`);
    this.badStore = bad;
    const html = hostileHtml(this.booted.stage);
    if (html) this.fault(handler, family, input, `HTML text shows a pushed element: ${html}`);
    const windows = unreachableWindows(this.booted.stage);
    if (windows) this.fault(handler, family, input, `windows: ${windows}`);
    this.current = '';
  }

  /** Back to the main city, connected and entered, with no window open. */
  async restore(): Promise<void> {
    this.current = '';
    const account = AccountManager.Singleton;
    account.isBeingKicked = false;
    const offline = !NetManager.Singleton.connected;
    if (offline) {
      await NetManager.Singleton.connect(homeAddress()).catch(() => null);
      await this.booted.settle(2);
    }
    // A reply can take the player out of the game (an entry whose player has no hero opens the
    // hero-creation layer): in again on the login road, with the server's own replies.
    if (offline || !GameScene.getSingleton()) {
      const ack = await account
        .reqEnterGame(Player.Singleton.openID, Player.Singleton.loginKey)
        .catch(() => null);
      if (ack) account.enterGame(ack);
      await Promise.race([OnlineInitChain.Singleton.enterGameScene(), this.booted.settle(30)]);
    }
    UIManager.Singleton.closeWindowAll();
    if (
      !(AgentManager.Singleton.getWorldAgent() instanceof MainCityWorld) ||
      !GameScene.getSingleton()
    )
      await backToMainCity(this.booted);
    await this.booted.settle(4);
    this.reports.length = 0;
    this.cut.length = 0;
    this.contained.length = 0;
    this.tracked.length = 0;
    // What the restore leaves is the last case's: the next cases would all meet it.
    const label = this.at.handler ? `${this.at.handler} (the restore after it)` : 'the restore';
    if (
      !GameScene.getSingleton() ||
      !(AgentManager.Singleton.getWorldAgent() instanceof MainCityWorld)
    )
      this.fault(label, this.at.family, '', 'the restore did not bring back the main city');
    const windows = unreachableWindows(this.booted.stage);
    if (windows) this.fault(label, this.at.family, '', `windows: ${windows}`);
  }

  private report(pushes: string[]): FuzzReport {
    const leftOut: { name: string; why: string }[] = [];
    for (const name of pushes) {
      const families = this.pushesCovered.get(name);
      for (const family of FAMILIES)
        if (!families?.has(family)) leftOut.push({ name, why: `no ${family} case was delivered` });
    }
    for (const name of this.bootRequests)
      if (!this.drive[name])
        leftOut.push({
          name,
          why: 'its reply is awaited at start-up, and the harness has no driver for it',
        });
    const replies = [...this.awaited.keys()].filter(
      (n) => this.drive[n] || !this.bootRequests.has(n),
    );
    for (const name of replies) {
      if (!this.drive[name]) continue;
      const families = this.awaited.get(name)!;
      for (const family of FAMILIES)
        if (!families.has(family)) leftOut.push({ name, why: `no ${family} reply was delivered` });
    }
    return {
      seed: this.options.seed,
      pushes,
      replies,
      leftOut,
      bootRequests: [...this.bootRequests],
      handlerReports: Object.fromEntries(this.handlerReports),
      cutReplies: this.cutReported,
      sent: this.sent,
      sentByFamily: this.sentByFamily,
      faults: this.faults,
      heap: this.heapLast
        ? { afterFirst: this.heapFirst, afterLast: this.heapLast, messages: 10_000 }
        : null,
    };
  }
}

/** A 32-bit seed from the run's seed and a name (FNV-1a). */
function hashSeed(seed: number, name: string): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** The frame with two more body bytes: a number begun and never ended. */
function cutShort(frame: Uint8Array): Uint8Array {
  const out = new Uint8Array(frame.length + 2);
  out.set(frame);
  out.set([0x08, 0xff], frame.length);
  const total = out.length;
  out[6] = total >> 8;
  out[7] = total & 0xff;
  return out;
}

/** A report of the receive step's guard or of the push dispatcher: a handler threw. */
function fromGuard(report: string): boolean {
  return report.startsWith('SocketClient Proto Error') || report.startsWith('NotificationHandler ');
}

function describeError(error: unknown): string {
  if (error instanceof Error)
    return `${error.message} ${error.stack?.split('\n')[1]?.trim() ?? ''}`;
  if (error && typeof error === 'object') return `rejected with ${JSON.stringify(error)}`;
  return String(error);
}

function firstLine(text: string): string {
  const at = text.indexOf(', stack:');
  const head =
    at >= 0 ? text.slice(0, at) + ' ' + (text.slice(at).split('\n')[1]?.trim() ?? '') : text;
  return head.length > 300 ? head.slice(0, 300) + '…' : head;
}
