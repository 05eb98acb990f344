// The development world of the local test server: accounts made by the login service, one zone
// list with its servers (all of them this server), and the game socket's road into the game: the
// enter request checked against the login key, the reconnect token or an arena token, the
// pushes sent right after the enter reply (which the client holds until its game scene), hero
// creation and renaming, and the three online-init replies. A second test server is the
// cross-server arena: `issueArenaToken` lets an account of another world in.

import { randomBytes } from 'node:crypto';
import { readFixtures } from '../scripts/data/buildData';
import { getPb, type Bits64, type IdMessageName, type Msg, type MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer, ReceivedFrame, Refusal } from './gameSocket';
import { lastDevGuide } from './guide';
import { withPower, type DevHeroes } from './hero';
import { devUserInfo } from './playerData';
import { holdingsFor, useHeld } from './gains';
import { noAccount } from './bag';
import {
  accountRow,
  createdUserInfo,
  newPlayerBag,
  DEV_ACCOUNT_ROWS,
  DEV_USER_ID,
  rowBag,
  rowUserInfo,
  type DevAccountRow,
} from './accounts';
import { OnlineRegistry, type PlayerRecord } from './online';
import { DEV_WEAPON, SharedScene, showInfoOf, watchSideOf } from './sharedScene';
import type { BattleSide } from './battleRecords';
import { DEV_WORLD_MAPS } from './world';
import { DevProgress, type Progress } from './progress';
import { wornOf } from './equip';
import { NAME_REFUSALS, nameRefusal } from './textCheck';
import { NOT_ENTERED } from './refusals';

/**
 * The account whose development player exists from the start; the names of the accounts table
 * (server/accounts.ts) start with their own players, other names heroless.
 */
export const DEV_ACCOUNT = 'tester';
export const DEV_SERVER_ID = 1;
export const DEV_SECOND_LINE_SERVER_ID = 1001;

/** Everything an account keeps between its logins within one server process. */
export interface DevAccount {
  /** The name typed in the account layer (or the SDK user id). */
  name: string;
  /** Its own from the first login, heroless or not. */
  userId: number;
  /** Its row of the accounts table; none for `tester` and the names that start heroless. */
  row: DevAccountRow | null;
  /**
   * Its bag record: `tester`'s development goods, a table row's, a new hero's; none before it has
   * a hero, when its bag requests are refused.
   */
  bag: MsgInit<'GetUserBagAck'> | null;
  openId: string;
  loginKey: string;
  reConnectToken: string;
  arenaToken: string | null;
  hasHero: boolean;
  nickName: string;
  /** Guide progress by key, sent with the login record. */
  guides: Record<number, number>;
  /** The first-click chunks, sent with the login record. */
  funcOpenValues: Bits64[];
  /** Made by hero creation: a new player (one hero of the chosen model at level 1). */
  newPlayer: { model: number } | null;
  /** Its own heroes as the hero answers left them (accounts of the table and new players). */
  heroes?: MsgInit<'Hero'>[];
  /** The listed servers it entered, the latest first (its role list). */
  servers: number[];
  /** Its private settings as it last saved them; none: the development default. */
  gameConfig: number | null;
}

/** One push of the world: a message name and its fields. */
export interface DevPush {
  name: IdMessageName;
  fields?: Record<string, unknown>;
}

/** Pushes of the world that the client must hold until its game scene lets them through. */
export const DEV_HELD_PUSHES: readonly DevPush[] = [
  { name: 'ServerStageUpdateNtf', fields: { stage: 2 } },
  // A notice of its own row: a notice id without one words as a blank chat line.
  { name: 'SysMsgNtf', fields: { msgId: 9999, channel: 5, msg: '欢迎来到开发服务器' } },
];

/** The server's function switches that the third batch sends: bug reports of these types on. */
export const DEV_REPORT_SWITCHES = [2, 5, 8];

const DAY = 86_400;

/**
 * The requests the client's road into the game sends before its entry is answered (the entry
 * itself, the heartbeat) or that refuse themselves without one (hero creation).
 */
const BEFORE_ENTRY: ReadonlySet<string> = new Set([
  'EnterGameReq',
  'BeatHeartReq',
  'CreateHeroReq',
]);

/** The private settings of an account that saved none. */
const DEV_GAME_CONFIG = 16;

/** The cost of a rename, [goods type, id, count], from the parameter `role_rename`. */
function renameCost(): number[] {
  const row = (readFixtures().mst_params_meta ?? []).find(
    (r) => (r as { name?: string }).name === 'role_rename',
  ) as { value?: string } | undefined;
  try {
    const cost = JSON.parse(row?.value ?? '[]') as unknown;
    const first = Array.isArray(cost) && Array.isArray(cost[0]) ? cost[0] : cost;
    return Array.isArray(first) ? first.map(Number) : [];
  } catch {
    return [];
  }
}

/** User ids of the names that start heroless, in the order they first log in. */
const FIRST_NEW_USER_ID = 50_001;

function token(): string {
  return randomBytes(12).toString('hex');
}

export class DevWorld {
  /** By open id. */
  readonly accounts = new Map<string, DevAccount>();
  /** Every enter request, in order. */
  readonly enters: Msg<'EnterGameReq'>[] = [];
  /** The online-init batches asked for, in order (3, 1 or 2). */
  readonly onlineInits: number[] = [];
  /** Sent after every successful enter reply, in this order. */
  heldPushes: DevPush[] = [...DEV_HELD_PUSHES];
  /** The opening time of the servers, in seconds. */
  openServerTime = Math.floor(Date.now() / 1000) - 3 * DAY;
  /** Added to the clock the enter-game reply and the heartbeat tell (a test moves the server's day). */
  clockOffsetMs = 0;
  /** The login-day part of the first online-init batch; none without the open-server answers. */
  loginRewardState: ((userId: number) => MsgInit<'LoginRewardAck'>) | null = null;
  /** The open-server list and races of the first batch; none without their answers. */
  openServerList: (() => number[]) | null = null;
  raceInfos: ((userId: number) => MsgInit<'OpenRaceInfoAck'>) | null = null;
  /** The open activity types of the first online-init batch; server/limitActivities.ts sets it. */
  activityOpenList: () => number[] = () => [8, 9, 18, 28, 33, 35, 38, 39, 41, 42, 45];
  /** The hang-up state the first batch carries when asked (server/hangUp.ts). */
  hangUpState: ((c: GameConnection) => MsgInit<'MissionHangAwardAck'>) | null = null;
  /** The sign-in part the first batch carries when asked, and the level-gift flag (server/welfare.ts). */
  signInState: ((userId: number) => MsgInit<'SignRewardAck'>) | null = null;
  /** The recharge answers' cards and first recharge, for the login's part of them. */
  monthCardState: ((userId: number) => MsgInit<'MonthCardInfoAck'>) | null = null;
  firstRechargeState: ((userId: number) => MsgInit<'FirstRechargeInfoAck'>) | null = null;
  secretOrderState: ((userId: number) => MsgInit<'SecretOrderInfoAck'>) | null = null;
  nationalSprintState: ((userId: number) => MsgInit<'NationalSprintInfoAck'>) | null = null;
  /** An account's achievement entries, points and counters for its login record. */
  achievementState: ((userId: number) => Partial<MsgInit<'UserInfo'>>) | null = null;
  levelGiftFlag: ((userId: number) => number) | null = null;
  /** The guild of a user and its load for the online init (server/guilds.ts); none: no guild. */
  guildIdOf: ((userId: number) => number) | null = null;
  guildInfoOf: ((c: GameConnection) => MsgInit<'GuildInfoAck'> | undefined) | null = null;
  /** A user's money for its login record (server/shops.ts). */
  purseOf: ((userId: number) => { diamond: number; bindDiamond: number; coin: number }) | null =
    null;
  /** A user's partner and marriage state for its login record (server/marriage.ts). */
  marriageOf: ((userId: number) => { target: number; state: number }) | null = null;
  /** An account's boss reward multiplier for its login record (server/dungeon.ts). */
  dungeonTimesOf: ((userId: number) => number) | null = null;
  /** An account's dungeon counters and passed dungeons, for the third batch (server/dungeon.ts). */
  dungeonState:
    ((c: GameConnection) => { info: MsgInit<'TeamMazeInfoAck'>; passIds: number[] }) | null = null;
  /** The tower info the third batch carries when asked (server/tower.ts). */
  towerState: (() => MsgInit<'TowerMissionInfoAck'>) | null = null;
  /** The ladder's part of the start-up reply (the ladder type, a room the user is in). */
  ladderInitOf: ((userId: number) => MsgInit<'UserOnlineInitAck'>) | null = null;
  /** Each account's level, experience and main task, as the replies left them. */
  readonly progress = new DevProgress();
  /** Who is online and who the server knows: the development players from the start. */
  readonly online = new OnlineRegistry();
  /** Told of each entry into the game (a login or a reconnect), after its reply. */
  readonly onEnter: ((c: GameConnection, userId: number) => void)[] = [];
  /** The maps the sessions share (the public maps the world moves players to). */
  /** Maps besides the main cities whose players see each other (the guild city). */
  readonly sharedMaps = new Set<number>();
  readonly scene = new SharedScene(
    this.online,
    (mapId) => mapId in DEV_WORLD_MAPS || this.sharedMaps.has(mapId),
  );
  private readonly players = new WeakMap<GameConnection, DevAccount>();
  private nextUserId = FIRST_NEW_USER_ID;
  private game: GameSocketServer | null = null;

  /** `address` gives this server's host and port once it listens. */
  constructor(private readonly address: () => { host: string; port: number }) {
    const dev = devUserInfo();
    const first = dev.heroes?.[0];
    this.online.know({
      userId: DEV_USER_ID,
      name: dev.nickName ?? '',
      level: dev.level ?? 0,
      job: first?.job ?? 0,
    });
    for (const row of DEV_ACCOUNT_ROWS)
      this.online.know({ userId: row.userId, name: row.nickName, level: row.level, job: row.job });
  }

  /**
   * The account of a login name, made on its first login with a new login key each time. A plain
   * account's open id is its name (the start page remembers it for the account box); an account
   * of the account SDK's gets one of its own, so its SDK user id is not what the page stores.
   */
  login(name: string, openId = name): DevAccount {
    const account = this.accountOf(name, openId);
    account.loginKey = token();
    return account;
  }

  /** The account of a login name, made the first time it is asked for. */
  private accountOf(name: string, openId: string): DevAccount {
    let account = this.accounts.get(openId);
    if (!account) {
      const row = accountRow(name) ?? null;
      const isDev = name === DEV_ACCOUNT;
      account = {
        name,
        userId: isDev ? DEV_USER_ID : (row?.userId ?? this.nextUserId++),
        row,
        bag: isDev ? (this.game?.bag.testerRecord ?? null) : row ? rowBag(row) : null,
        openId,
        loginKey: '',
        reConnectToken: '',
        arenaToken: null,
        hasHero: isDev || !!row,
        nickName: isDev ? (devUserInfo().nickName ?? name) : (row?.nickName ?? ''),
        // The development players have every guide behind them, so tests meet no mask.
        guides: isDev || row ? { 0: lastDevGuide() } : {},
        funcOpenValues: [],
        newPlayer: null,
        servers: [],
        gameConfig: null,
      };
      this.accounts.set(openId, account);
      // The record starts here: a new account is made now, with nothing paid, on its first day.
      this.progressOfUser(account.userId);
    }
    return account;
  }

  /**
   * A player as hero creation makes one (the development hero's model), at `level`, with every
   * guide behind it so no mask takes the taps: for tests that start from a new player later on.
   */
  newPlayer(name: string, level: number): DevAccount {
    const account = this.login(name);
    if (!account.hasHero) {
      account.nickName = name;
      account.newPlayer = { model: devUserInfo().heroes?.[0]?.model ?? 0 };
      account.bag = newPlayerBag();
      account.hasHero = true;
      account.guides = { 0: lastDevGuide() };
    }
    this.progressOfUser(account.userId).level = level;
    this.learn(account);
    return account;
  }

  /** Lets the player of `openId` (of any world) into this one with the returned token. */
  issueArenaToken(openId: string): string {
    let account = this.accounts.get(openId);
    if (!account) {
      account = this.login(openId.replace(/^o-/, ''), openId);
      account.hasHero = true;
      account.nickName ||= devUserInfo().nickName ?? '';
    }
    account.arenaToken = token();
    return account.arenaToken;
  }

  // ---- the server lists

  zones(): Record<string, unknown>[] {
    return [
      { zoneId: 1, zoneName: '{"cn":"一区"}', zoneFlag: '0' },
      { zoneId: 2, zoneName: '{"cn":"二线一区"}', zoneFlag: '1' },
    ];
  }

  private server(serverId: number, zone: number, name: string): Record<string, unknown> {
    const { host, port } = this.address();
    return {
      serverId,
      originId: 0,
      serverName: JSON.stringify({ cn: name }),
      url: '',
      ip: host,
      port,
      version: '1.0.0',
      state: 1,
      openTimestamp: this.openServerTime,
      serverZone: zone,
      gameDomain: `ws://${host}:${port}/ws`,
      // The second line's zone is flagged "1", a normal zone to the start page, so its server is
      // one of the same type: a "vado" server there was left out of the start's recent servers.
      zoneFlag: zone === 2 ? '1' : '',
    };
  }

  /** The listed servers: [server id, zone, name]. */
  private static readonly LISTED: readonly [number, number, string][] = [
    [DEV_SERVER_ID, 1, '开发一服'],
    [DEV_SECOND_LINE_SERVER_ID, 2, '二线一服'],
  ];

  serversOfZone(zoneId: number): Record<string, unknown>[] {
    return DevWorld.LISTED.filter(([, zone]) => zone === zoneId).map(([id, zone, name]) =>
      this.server(id, zone, name),
    );
  }

  /**
   * The servers on which the account of `openId` has a role, the one it entered last first (so a
   * new login starts on it): those it entered, and the first server, where every hero starts.
   */
  roles(openId: string): Record<string, unknown>[] {
    const account = this.accounts.get(openId);
    if (!account?.hasHero) return [];
    const user = this.userOf(account);
    const ids = [...account.servers, DEV_SERVER_ID].filter((id, i, all) => all.indexOf(id) === i);
    return ids.flatMap((serverId) => {
      const listed = DevWorld.LISTED.find(([id]) => id === serverId);
      if (!listed) return [];
      return [
        {
          ...this.server(...listed),
          roleId: account.userId,
          roleName: account.nickName,
          roleLevel: user.level,
          vipLevel: user.vipLevel,
        },
      ];
    });
  }

  // ---- the game socket

  private switches: MsgInit<'UserInfo'> = {};

  /**
   * Fields of the development player that tests switch (its VIP level, its role lock). The VIP
   * level goes into its record, where the claims judge it; switched off, it is tester's own again.
   */
  get userSwitches(): MsgInit<'UserInfo'> {
    return this.switches;
  }
  set userSwitches(fields: MsgInit<'UserInfo'>) {
    this.switches = fields;
    this.progressOfUser(DEV_USER_ID).vipLevel = fields.vipLevel ?? devUserInfo().vipLevel ?? 0;
  }

  /** The record of a user id, begun where its player starts (a new account: a hero at level 1). */
  progressOfUser(userId: number): Progress {
    return this.progress.of(userId, () => {
      if (userId === DEV_USER_ID) {
        const dev = devUserInfo();
        // The development player is a few days old and has paid: 600 yuan, 300 of them today.
        return {
          level: dev.level ?? 1,
          exp: Number(dev.exp ?? 0),
          coin: Number(dev.coin ?? 0),
          vipLevel: dev.vipLevel ?? 0,
          createTime: Number(dev.createTime ?? 0),
          loginDay: dev.loginDay ?? 1,
          paid: 600,
          paidToday: 300,
        };
      }
      // The table's players and the new heroes start with the development purse.
      const row = DEV_ACCOUNT_ROWS.find((r) => r.userId === userId);
      return {
        level: row?.level ?? 1,
        exp: 0,
        coin: Number(devUserInfo().coin ?? 0),
        vipLevel: row?.vipLevel ?? 0,
      };
    });
  }

  /** The progress of the account a connection entered with. */
  progressOf(connection: GameConnection): Progress | undefined {
    const account = this.players.get(connection);
    return account?.hasHero ? this.progressOfUser(account.userId) : undefined;
  }

  /** The VIP level of a user, as its record holds it. */
  vipLevelOf(userId: number): number {
    return this.progressOfUser(userId).vipLevel;
  }

  private userOf(account: DevAccount): MsgInit<'UserInfo'> {
    if (!account.hasHero) return { nickName: '', heroes: [] };
    const record = this.progressOfUser(account.userId);
    const { level, exp, coin, mainTask } = record;
    const claims = {
      vipLevel: record.vipLevel,
      createTime: record.createTime,
      loginDay: record.loginDay,
      ...(this.levelGiftFlag ? { levelGiftRewardFlag: this.levelGiftFlag(account.userId) } : {}),
      ...(this.dungeonTimesOf
        ? { teamMazeBossRewardTimes: this.dungeonTimesOf(account.userId) }
        : {}),
      ...this.achievementState?.(account.userId),
    };
    const own = {
      guides: { ...account.guides },
      funcOpenValues: [...account.funcOpenValues],
      level,
      exp,
      coin,
      ...this.purseOf?.(account.userId),
      mainTask: { ...mainTask },
      guildId: this.guildIdOf?.(account.userId) ?? 0,
      marryTargetId: this.marriageOf?.(account.userId).target ?? 0,
      marryState: this.marriageOf?.(account.userId).state ?? 0,
    };
    const user: MsgInit<'UserInfo'> =
      account.newPlayer || account.row
        ? {
            ...this.ownHeroesNow(
              { ...this.startOf(account), heroes: structuredClone(this.heroesOf(account)) },
              account,
            ),
            ...claims,
            ...own,
            nickName: account.nickName,
          }
        : {
            ...devUserInfo(),
            ...this.devHeroesNow(),
            ...this.userSwitches,
            ...claims,
            ...own,
            nickName: account.nickName,
          };
    return withPower(user, this.outPet(account)?.combat ?? 0);
  }

  /** The login record an account of its own starts from (its row, or the hero it made). */
  private startOf(account: DevAccount): MsgInit<'UserInfo'> {
    return account.row
      ? rowUserInfo(account.row)
      : createdUserInfo(account.userId, account.newPlayer?.model ?? 0);
  }

  /** An account's own heroes, begun as its start has them; none for the development account. */
  heroesOf(account: DevAccount): MsgInit<'Hero'>[] | undefined {
    if (!account.row && !account.newPlayer) return undefined;
    account.heroes ??= structuredClone(this.startOf(account).heroes ?? []);
    return account.heroes;
  }

  /** The account's pet out to fight, as its bag (or the pet answers) hold it now. */
  private outPet(account: DevAccount): MsgInit<'Pet'> | undefined {
    return Object.values(account.bag?.petMap ?? {}).find((p) => p?.fightOrder === 1);
  }

  /**
   * The development heroes as the hero and equipment answers left them (what they wear
   * included), so a re-login names the pieces the server holds.
   */
  private devHeroesNow(): Pick<MsgInit<'UserInfo'>, 'heroes'> {
    const game = this.game;
    if (!game) return {};
    return { heroes: wearing(structuredClone(game.heroes.heroes), wornOf(game.bag.testerRecord)) };
  }

  /** An account's own record with what its heroes wear of its own bag. */
  private ownHeroesNow(user: MsgInit<'UserInfo'>, account: DevAccount): MsgInit<'UserInfo'> {
    if (!account.bag) return user;
    return { ...user, heroes: wearing(user.heroes ?? [], wornOf(account.bag)) };
  }

  /**
   * The user id of the account that asks on `connection`; one that entered none is refused.
   * Without the world's answers there are no accounts but `tester`, whose every connection is.
   */
  userIdFor(connection: GameConnection): number {
    if (!this.game) return DEV_USER_ID;
    return this.players.get(connection)?.userId ?? noAccount();
  }

  /**
   * Refuses a request of a connection that never entered: it is no one, so nothing may be taken
   * from or given into any record for it. Only the road into the game comes before the entry.
   */
  private entryRefusal(frame: ReceivedFrame, connection: GameConnection): Refusal {
    if (this.players.has(connection) || BEFORE_ENTRY.has(frame.name ?? '')) return null;
    return { code: NOT_ENTERED, message: `${frame.name ?? 'request'} before entering the game` };
  }

  /** The account a connection entered with. */
  playerOf(connection: GameConnection): DevAccount | undefined {
    return this.players.get(connection);
  }

  /** An account's player as the scene and the other players see it now. */
  recordOf(account: DevAccount): PlayerRecord {
    const pet = this.outPet(account);
    return {
      user: this.userOf(account),
      pet: pet
        ? {
            petId: pet.petId ?? 0,
            step: 1,
            name: pet.name ?? '',
            level: pet.level ?? 1,
            combat: pet.combat ?? 0,
          }
        : null,
    };
  }

  /**
   * The record of a user id, when an account of this server has that player: one of the
   * development rows stands as its row says before it first logs in (a duel or a look at it
   * meets its hero and pet, not a blank).
   */
  recordOfUser(userId: number): PlayerRecord | undefined {
    for (const account of this.accounts.values())
      if (account.userId === userId && account.hasHero) return this.recordOf(account);
    const row = DEV_ACCOUNT_ROWS.find((r) => r.userId === userId);
    return row && this.recordOf(this.accountOf(row.name, row.name));
  }

  /**
   * Who fights for the player of a connection: its hero in use (user id, job, name, figure and
   * level, as the client's record has them, which is what it looks for among the fighters) and
   * the pet out to fight.
   */
  fighterOf(connection: GameConnection): BattleSide | undefined {
    const account = this.players.get(connection);
    if (!account?.hasHero) return undefined;
    const user = this.userOf(account);
    const first = user.heroes?.[user.heroIndex ?? 0] ?? user.heroes?.[0];
    const out = this.outPet(account);
    return {
      userId: user.id ?? account.userId,
      job: first?.job ?? 1,
      name: account.nickName,
      model: first?.model ?? 0,
      weapon: DEV_WEAPON,
      level: user.level ?? 0,
      pet: out ? { petId: out.petId ?? 0, level: out.level ?? 1, name: out.name ?? '' } : null,
    };
  }

  /** The watch-list side of a player of this server. */
  watchSide(userId: number): ReturnType<typeof watchSideOf> | undefined {
    const record = this.recordOfUser(userId);
    return record && watchSideOf(record);
  }

  /** The registry learns the account's player as it stands now. */
  private learn(account: DevAccount): void {
    if (!account.hasHero) return;
    const user = this.userOf(account);
    this.online.know({
      userId: account.userId,
      name: account.nickName,
      level: user.level ?? 0,
      job: user.heroes?.[0]?.job ?? 0,
    });
  }

  private enter(frame: ReceivedFrame, c: GameConnection): void {
    const req = frame.message as Msg<'EnterGameReq'>;
    this.enters.push(req);
    const account = this.accounts.get(req.openId);
    let errCode: number;
    // A reconnect of an account this server does not know (it restarted since): dropped, so the
    // client logs in again over HTTP rather than giving up.
    if (!account) errCode = req.isReconnect && !req.isArena ? 5 : 3;
    else if (req.isArena)
      errCode = account.arenaToken && req.loginKey === account.arenaToken ? 0 : 3;
    else if (req.isReconnect) errCode = req.loginKey === account.reConnectToken ? 0 : 5;
    else errCode = req.loginKey === account.loginKey ? 0 : 3;
    if (errCode !== 0 || !account) {
      c.reply(frame, 'EnterGameAck', { errCode });
      return;
    }
    // A second entry on one connection ends the session it carried.
    this.scene.leave(c);
    const previous = account.reConnectToken;
    account.reConnectToken = token();
    this.players.set(c, account);
    // The session is the one the token proved: a reconnect resumes it, a login opens a new one.
    const resumed =
      !req.isArena && req.isReconnect
        ? this.online.resume(c, previous, account.reConnectToken)
        : undefined;
    if (!resumed)
      this.online.open(c, account.userId, account.reConnectToken, () => this.recordOf(account));
    this.scene.attach(c);
    this.learn(account);
    if (!req.isArena && DevWorld.LISTED.some(([id]) => id === req.serverIndex))
      account.servers = [req.serverIndex, ...account.servers.filter((s) => s !== req.serverIndex)];
    c.reply(frame, 'EnterGameAck', {
      errCode: 0,
      openServerTime: this.openServerTime,
      version: '1.0.0',
      reConnectToken: account.reConnectToken,
      serverStage: 1,
      isOnAudit: false,
      ts: Date.now() + this.clockOffsetMs,
      user: this.userOf(account),
    });
    for (const push of this.heldPushes) c.push(push.name, push.fields as never);
    if (resumed) this.scene.resume(c);
    this.online.deliverQueued(account.userId, c);
    for (const entered of this.onEnter) entered(c, account.userId);
  }

  /**
   * The first hero makes a new player; a further one (with its model and job) joins the heroes of
   * the hero answers, and the reply carries them all as they stand.
   */
  private createHero(frame: ReceivedFrame, c: GameConnection, heroes: DevHeroes): void {
    const req = frame.message as Msg<'CreateHeroReq'>;
    const account = this.players.get(c);
    if (!account) {
      c.reply(frame, 'ErrorAck', { code: 100012 });
      return;
    }
    if (!account.hasHero) {
      // What no one could read is refused; the length is left to the creation screen, as the
      // tests' players are named after their logins.
      const refused = nameRefusal(req.nickName.trim());
      if (refused && refused !== NAME_REFUSALS.length)
        return c.reply(frame, 'ErrorAck', { code: refused });
      account.nickName = req.nickName.trim();
      account.newPlayer = { model: req.model || devUserInfo().heroes?.[0]?.model || 0 };
      account.bag = newPlayerBag();
      account.hasHero = true;
      this.learn(account);
      c.reply(frame, 'CreateHeroAck', { user: this.userOf(account) });
      return;
    }
    const own = heroes.answering(c, () => heroes.heroes);
    own.push({
      job: req.jobId || 1,
      model: req.model || devUserInfo().heroes?.[0]?.model || 0,
      Step: 1,
      openSkillInfo: [0, 0],
      obj: { HpRate: 10000, MpRate: 10000 },
    });
    c.reply(frame, 'CreateHeroAck', {
      user: { ...this.userOf(account), heroes: structuredClone(own) },
    });
  }

  private onlineInit(frame: ReceivedFrame, c: GameConnection): void {
    const req = frame.message as Msg<'UserOnlineInitReq'>;
    const batch = req.isFirst ? 3 : req.LoginReward ? 1 : 2;
    this.onlineInits.push(batch);
    if (batch === 3) {
      c.reply(frame, 'UserOnlineInitAck', {
        TeamMazeInfo: req.TeamMazeInfo ? (this.dungeonState?.(c).info ?? {}) : undefined,
        TowerMissionInfo: req.TowerMissionInfo ? (this.towerState?.() ?? {}) : undefined,
        funcOpenInfos: DEV_REPORT_SWITCHES.map((id) => ({ id, switch: 1 })),
        teamMazePassIds: this.dungeonState?.(c).passIds ?? [101],
        activePetSamples: [7001],
        GameConfig: this.playerOf(c)?.gameConfig ?? DEV_GAME_CONFIG,
        accuseDailyCount: 1,
        crossTianTiVersion: 2,
        onceRewardFlag: 1,
        usingChatBubble: 3,
        userPreparePetHpMp: [100, 50, 80, 40],
        tianTiType: 1,
        buyConfNtf: { confs: [{ id: 1, price: [10] }] },
        ...this.ladderInitOf?.(this.playerOf(c)?.userId ?? 0),
      });
    } else if (batch === 1) {
      const userId = this.playerOf(c)?.userId ?? DEV_USER_ID;
      c.reply(frame, 'UserOnlineInitAck', {
        LoginReward: this.loginRewardState?.(userId) ?? {},
        ActivityOpenList: { openActivities: this.activityOpenList() },
        OpenRaceInfo: req.OpenRaceInfo ? (this.raceInfos?.(userId) ?? {}) : undefined,
        SignReward: req.SignReward ? (this.signInState?.(userId) ?? {}) : undefined,
        MissionHangAward: req.MissionHangAward ? (this.hangUpState?.(c) ?? {}) : undefined,
        OpenServerActivityList: req.OpenServerActivityList
          ? { list: this.openServerList?.() ?? [] }
          : undefined,
        guildInfoAck: req.guildInfoReq ? this.guildInfoOf?.(c) : undefined,
      });
    } else {
      const userId = this.playerOf(c)?.userId ?? DEV_USER_ID;
      c.reply(frame, 'UserOnlineInitAck', {
        MonthCardInfo: req.MonthCardInfo ? (this.monthCardState?.(userId) ?? {}) : undefined,
        NationalSprintInfo: req.NationalSprintInfo
          ? (this.nationalSprintState?.(userId) ?? {})
          : undefined,
        SecretOrderInfo: req.SecretOrderInfo ? (this.secretOrderState?.(userId) ?? {}) : undefined,
        TimeLimitedGiftInfo: req.needTimeLimitedGiftInfo ? [5, this.openServerTime] : [],
        FirstRechargeInfo: req.FirstRechargeInfo
          ? (this.firstRechargeState?.(userId) ?? {})
          : undefined,
      });
    }
  }

  /**
   * The player of a connection takes a new name, which every later answer and the scene carry,
   * for the rename's cost (the parameter `role_rename`) from its bag.
   */
  private rename(connection: GameConnection, name: string): MsgInit<'Goods'> | undefined {
    const account = this.players.get(connection);
    if (!account?.hasHero) return undefined;
    account.nickName = name;
    this.learn(account);
    this.scene.refresh(connection);
    const [type, id, count] = renameCost();
    if (type !== 1 || !id || !count || !this.game) return {};
    return useHeld(holdingsFor(this.game, connection), id, count);
  }

  /** The world's answers on the game socket. */
  install(game: GameSocketServer): void {
    this.game = game;
    // tester's record is the one the bag answers made; every bag answer reads the asker's record.
    const tester = [...this.accounts.values()].find((a) => a.userId === DEV_USER_ID);
    if (tester) tester.bag = game.bag.testerRecord;
    game.bag.recordOf = (c) => this.players.get(c)?.bag;
    game.gate = (frame, c) => this.entryRefusal(frame, c);
    game.heroes.heroesFor = (c) => {
      const account = this.players.get(c as GameConnection);
      return account && this.heroesOf(account);
    };
    game.settings.accountOf = (c) => this.players.get(c);
    game.answer('EnterGameReq', (frame, c) => this.enter(frame, c));
    game.answer('CreateHeroReq', (frame, c) => this.createHero(frame, c, game.heroes));
    game.heroes.renamed = (c, name) => this.rename(c as GameConnection, name);
    game.answer('ResetModelNameReq', (frame, c) => c.reply(frame, 'SuccessAck'));
    game.answer('UserOnlineInitReq', (frame, c) => this.onlineInit(frame, c));
    // A profile of a player of this server is its real record; others are another server's.
    const otherServer = game.responderOf('ShowUserReq');
    game.answer('ShowUserReq', (frame, c) => {
      const req = frame.message as Msg<'ShowUserReq'> | null;
      const record = req && !req.serverIndex ? this.recordOfUser(Number(req.id)) : undefined;
      if (record) {
        const type = getPb().type('UserShowInfo')!;
        c.reply(frame, 'ShowUserAck', {
          user: type.encode(type.create(showInfoOf(record))).finish(),
        });
      } else if (otherServer) c.respond(otherServer, frame);
    });
  }
}

/** Heroes with the pieces they wear now, by hero index. */
function wearing<H extends MsgInit<'Hero'>>(
  heroes: H[],
  worn: Map<number, Map<number, MsgInit<'Equip'>>>,
): H[] {
  return heroes.map((hero, i) => {
    const pieces = worn.get(i);
    return pieces ? { ...hero, equipMap: Object.fromEntries(pieces) } : hero;
  });
}
