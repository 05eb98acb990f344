// The local test server: a stand-in for the game server and the account services, used by
// integration tests, browser tests and `npm start`. It holds no game rules beyond what tests need.

import { ChatChannel } from '../src/core/enums/ChatChannel';
import { DevChat } from './chat';
import { DevFriendFights } from './friendFights';
import { DevMail } from './mail';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AccountApi } from './accountApi';
import { AccountSdkApi } from './accountSdk';
import { DevBattle } from './devBattle';
import { DevDungeon } from './dungeon';
import { DevHangUp } from './hangUp';
import { DevShops } from './shops';
import { DevMaze } from './maze';
import { DevTower } from './tower';
import { DevActivities } from './activities';
import { installRewardQuestWorld } from './rewardQuestWorld';
import { DevRelic } from './relic';
import { DevAdventure } from './adventure';
import { DevDojo } from './dojo';
import { LineUp } from './lineUp';
import { BattleChat } from './battleChat';
import { ReportHistory } from './battleReports';
import { DevLimitActivities, devActivityScript } from './limitActivities';
import { DevWelfare } from './welfare';
import { DevSystem } from './system';
import { DevOpenServer } from './openServer';
import { DevRecharge } from './recharge';
import { DevSecretOrder } from './secretOrder';
import { DevWorld } from './devWorld';
import { walkerRoutes } from './scene';
import { DevGuides } from './guide';
import { DevActivityTasks } from './activityTasks';
import { DAILY_TASKS_DONE, DevTasks } from './task';
import { DevGains, holdingsFor, useHeld } from './gains';
import { powerNtf } from './hero';
import { DevFieldFights } from './fieldFights';
import { DEV_USER_ID } from './accounts';
import { DevTeams } from './teams';
import { DevGuilds } from './guilds';
import { DevLadder } from './ladder';
import { DevArena } from './arena';
import { DevPKInvite } from './pkInvite';
import { DevRank } from './rank';
import { DevMarriage } from './marriage';
import { DevGuildWar } from './guildWar';
import {
  CLIENT_SOCKET_PATH,
  GAME_SOCKET_PATH,
  GameSocketServer,
  type GameConnection,
} from './gameSocket';
import { NoticeEndpoint } from './notices';
import { ReportEndpoints } from './reports';
import { loadProtocol } from '../src/net/pb';
import { DevExchange } from './exchange';
import { DevMarket } from './market';
import { DevNationalSprint } from './nationalSprint';
import { DevAchievement } from './achievement';
import { ClaimDesk } from './claimDesk';
import { DevMergedServer } from './mergedServer';
import { DevActivityWorlds } from './activityWorlds';
import { DevTradeShip } from './tradeShip';

export { GameConnection, GameSocketServer, errorWith, later, replyWith } from './gameSocket';
export type { ReceivedFrame, Responder } from './gameSocket';
export { devUserBag, devUserInfo } from './playerData';
export { AccountApi, HTTP_FAILURE } from './accountApi';
export { DEV_ACCOUNT, DevWorld } from './devWorld';
export { DEV_ACCOUNT_ROWS, DEV_USER_ID } from './accounts';
export { NOTICE_PATH, NoticeEndpoint } from './notices';
export { DEV_WORLD_MAPS, pushChangeWorld } from './world';

export interface TestServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * The development world answers the game socket's enter, hero and online-init requests (the
   * account endpoints always answer); off by default, so that tests script those themselves.
   */
  devWorld?: boolean;
}

export interface TestServer {
  readonly port: number;
  readonly host: string;
  readonly url: string;
  /** The game socket's address (ws://…/game). */
  readonly gameUrl: string;
  /** The same socket at the client's own path (ws://…/ws). */
  readonly wsUrl: string;
  /** "host:port", as the cross-server arena's address is given to the client. */
  readonly address: string;
  /** The game socket, scriptable by tests. */
  readonly game: GameSocketServer;
  /** The bug and role reports received. */
  readonly reports: ReportEndpoints;
  /** The login and server-list services. */
  readonly account: AccountApi;
  /** The account SDK's service of the start page's SDK road. */
  readonly accountSdk: AccountSdkApi;
  /**
   * The development world: accounts, servers, the road into the game, who is online
   * (`world.online`) and the maps they share (`world.scene`).
   */
  readonly world: DevWorld;
  /** The login notices. */
  readonly notices: NoticeEndpoint;
  /** The development battle (its route and answers exist only with `devWorld`). */
  readonly battle: DevBattle;
  /** The development account's line-up (answered only with `devWorld`). */
  readonly lineUp: LineUp;
  /** The development account's hang-up state and pool level-up (answered only with `devWorld`). */
  readonly hangUp: DevHangUp;
  /** The shops' counts, purse and purchases (answered always). */
  readonly shops: DevShops;
  readonly dungeon: DevDungeon;
  /** The player's battle reports and the friend report (answered only with `devWorld`). */
  readonly reportHistory: ReportHistory;
  /** The player-battle chat echo and surrender scripts (answered only with `devWorld`). */
  readonly battleChat: BattleChat;
  /** The limited activities' script and answers (`activities`; `types` fixes the open list). */
  readonly activities: DevLimitActivities;
  /** The welfare answers: sign-in, one-time rewards, level gifts and shares (`welfare`). */
  readonly welfare: DevWelfare;
  /** The GM answers (`DebugReq`) and the background reports (`server/system.ts`). */
  readonly system: DevSystem;
  /** The open-server answers: login days and races (`openServer`). */
  readonly openServer: DevOpenServer;
  /** The recharge answers: orders, completed payments, cards, first recharge, VIP, limited store. */
  readonly recharge: DevRecharge;
  /** The secret order: its state, scripted errors and task pushes (`server/secretOrder.ts`). */
  readonly secretOrder: DevSecretOrder;
  /** The national sprint: its state, claims, scripted errors and task pushes. */
  readonly nationalSprint: DevNationalSprint;
  /** The achievements: the login record's entries and points, claims and pushes. */
  readonly achievement: DevAchievement;
  /** The merged-server activities: booked by a test, their claims, purchases and progress. */
  readonly mergedServer: DevMergedServer;
  /** The maze runs and points; tests script its errors and fights. */
  readonly maze: DevMaze;
  /** The tower climb; tests set its floors and script its errors. */
  readonly tower: DevTower;
  /** The activity dungeons; tests set their modes and script their errors. */
  readonly dungeonActivities: DevActivities;
  /** Each account's main task and its answers (answered only with `devWorld`). */
  readonly tasks: DevTasks;
  /** The field's encounters: live fights whose kills advance the main task (`devWorld`). */
  readonly fieldFights: DevFieldFights;
  /** The guide saves: each account's progress and first clicks, scripted refusals. */
  readonly guides: DevGuides;
  readonly relic: DevRelic;
  readonly adventure: DevAdventure;
  readonly dojo: DevDojo;
  /** The daily and story tasks (`server/activityTasks.ts`). */
  readonly activityTasks: DevActivityTasks;
  /** Chat, horns, the offline history and the friend lists (answered only with `devWorld`). */
  readonly chat: DevChat;
  /** Each account's mailbox (answered only with `devWorld`). */
  readonly mail: DevMail;
  /** The teams of the shared world (`server/teams.ts`; answered only with `devWorld`). */
  readonly teams: DevTeams;
  /** The guilds and the guild city of the shared world (`server/guilds.ts`; `devWorld` only). */
  readonly guilds: DevGuilds;
  /** The ladder rooms, matching and fights (`server/ladder.ts`; `devWorld` only). */
  readonly ladder: DevLadder;
  /** The arena: ranks, challenges, records and the arena servers (`server/arena.ts`; `devWorld` only). */
  readonly arena: DevArena;
  /** The PK invitational: registration, enrolment, the bracket and wagers (`devWorld` only). */
  readonly pkInvite: DevPKInvite;
  /** The leaderboards' pages (`server/rank.ts`; `devWorld` only). */
  readonly rank: DevRank;
  /** The marriages, wedding slots and banquets of the shared world (`devWorld` only). */
  readonly marriage: DevMarriage;
  /** The guild war, its season clock and battle room (`server/guildWar.ts`; `devWorld` only). */
  readonly guildWar: DevGuildWar;
  /** The player exchange on the shared world (`server/exchange.ts`; answered always). */
  readonly exchange: DevExchange;
  /** The NPC markets' wares and purchases (`server/market.ts`; answered always). */
  readonly market: DevMarket;
  /** The snail tasks and the GM challenge (`server/activityWorlds.ts`; answered always). */
  readonly activityWorlds: DevActivityWorlds;
  /** The trade ship's information, world and trades (`server/tradeShip.ts`; answered always). */
  readonly tradeShip: DevTradeShip;
  close(): Promise<void>;
}

export type RouteHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  await loadProtocol();
  const host = options.host ?? '127.0.0.1';
  const routes = new Map<string, RouteHandler>([
    ['/health', (_req, res) => sendJson(res, 200, { ok: true })],
  ]);
  const reports = new ReportEndpoints();
  for (const [path, handler] of reports.routes()) routes.set(path, handler);
  let bound = { host, port: 0 };
  const world = new DevWorld(() => bound);
  const account = new AccountApi(world, () => `http://${bound.host}:${bound.port}`);
  for (const [path, handler] of account.routes()) routes.set(path, handler);
  const accountSdk = new AccountSdkApi();
  for (const [path, handler] of accountSdk.routes()) routes.set(path, handler);
  const notices = new NoticeEndpoint();
  for (const [path, handler] of notices.routes()) routes.set(path, handler);
  const battle = new DevBattle();
  battle.playerSide = (userId) => world.watchSide(userId);
  battle.fighterOf = (c) => world.fighterOf(c);
  const lineUp = new LineUp();
  const hangUp = new DevHangUp();
  hangUp.progressOf = (c) => (c && world.progressOf(c)) ?? world.progressOfUser(DEV_USER_ID);
  hangUp.poolOf = (c) => {
    const userId = (c && world.playerOf(c)?.userId) ?? DEV_USER_ID;
    const record = world.progressOfUser(userId);
    return world.progress.claimsIn(record, 'hangUp', () =>
      userId === DEV_USER_ID ? hangUp.devPool() : DevHangUp.newPool(record.createTime),
    );
  };
  hangUp.startOver = () => {
    world.progress.dropClaims('hangUp');
    hangUp.poolOf();
  };
  world.hangUpState = (c) => hangUp.state(c);
  const dungeon = new DevDungeon(battle);
  world.dungeonTimesOf = (userId) => dungeon.recordOfUser(userId).times;
  world.dungeonState = (c) => ({
    info: dungeon.info(c),
    passIds: [...dungeon.recordOf(c).teamMazePassIds],
  });
  const reportHistory = new ReportHistory();
  const battleChat = new BattleChat();
  const maze = new DevMaze(battle);
  const tower = new DevTower(battle);
  world.towerState = () => tower.info();
  const dungeonActivities = new DevActivities(battle);
  let game: GameSocketServer | null = null;
  const shops = new DevShops(world);
  world.purseOf = (userId) => shops.purseOf(userId).userPart();
  const gains = new DevGains(world, () => game, shops);
  hangUp.pay = (c, rewards) => gains.grant(c, rewards);
  hangUp.holdings = (c) => {
    const bag = holdingsFor(game!, c);
    return { count: (id) => bag.count(id), use: (id, n) => useHeld(bag, id, n) };
  };
  battle.credit = (c, awards) => gains.credit(c, awards);
  maze.settle = tower.settle = (c, shown) => gains.credit(c, shown);
  dungeon.gains = gains;
  const desk = new ClaimDesk(world, gains, shops);
  dungeon.records = desk;
  const tasks = new DevTasks(world, gains);
  dungeon.kills = tasks;
  const fieldFights = new DevFieldFights(world, gains, tasks);
  const activityTasks = new DevActivityTasks(desk);
  activityTasks.settle = (c, shown) => gains.credit(c, shown);
  const chat = new DevChat(world);
  const mail = new DevMail(world, gains);
  const guides = new DevGuides(world);
  const relic = new DevRelic(battle, desk);
  const adventure = new DevAdventure(battle);
  const dojo = new DevDojo(battle);
  const teams = new DevTeams(world);
  const guilds = new DevGuilds(world, gains);
  const guildWar = new DevGuildWar(world, guilds);
  const ladder = new DevLadder(world, battle);
  const arena = new DevArena(world);
  arena.settle = (c, shown) => gains.credit(c, shown);
  const pkInvite = new DevPKInvite(world, teams, battle);
  const rank = new DevRank(world);
  const marriage = new DevMarriage(world, gains);
  world.marriageOf = (userId) => marriage.marriageOf(userId);
  // Room, team and guild chat reach the sender's room, team or guild only.
  chat.audiences.set(ChatChannel.ROOM, (userId) => ladder.roomOf(userId)?.members ?? []);
  chat.audiences.set(ChatChannel.TEAM, (userId) => teams.teamOf(userId)?.members ?? []);
  chat.audiences.set(
    ChatChannel.GUILD,
    (userId) => guilds.guildOf(userId)?.members.map((m) => m.userId) ?? [],
  );
  const friendFights = new DevFriendFights(world, battle);
  chat.friendFight = (challenger, challenged) => friendFights.start(challenger, challenged);
  chat.marriage = {
    stateOf: (userId) => marriage.marriageOf(userId).state,
    coolDownOf: (userId) => marriage.coolDownOf(userId),
  };
  if (options.devWorld) for (const [path, handler] of battle.routes()) routes.set(path, handler);
  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const route = routes.get(path);
    if (route) route(req, res);
    else sendJson(res, 404, { error: 'not found', path });
  });
  game = new GameSocketServer();
  if (options.devWorld) for (const [path, handler] of walkerRoutes(game)) routes.set(path, handler);
  const activities = new DevLimitActivities(desk);
  game.addDefaults((g) => activities.install(g));
  game.addDefaults((g) => shops.install(g));
  const exchange = new DevExchange(world, shops, mail);
  game.addDefaults((g) => exchange.install(g));
  const market = new DevMarket(shops, world);
  game.addDefaults((g) => market.install(g));
  world.activityOpenList = () => activities.openTypes();
  const welfare = new DevWelfare(desk);
  game.addDefaults((g) => welfare.install(g));
  const system = new DevSystem();
  game.addDefaults((g) => system.install(g));
  world.signInState = (userId) => welfare.signInState(userId);
  world.levelGiftFlag = (userId) => welfare.claimsOf(userId).levelGiftMask;
  const openServer = new DevOpenServer(desk);
  game.addDefaults((g) => openServer.install(g));
  world.loginRewardState = (userId) => openServer.loginRewardState(userId);
  world.openServerList = () => activities.openServerList;
  world.raceInfos = (userId) => openServer.raceInfos(userId);
  game.addDefaults((g) =>
    g.answer('BeatHeartReq', (frame, c) =>
      c.reply(frame, 'BeatHeartAck', { st: Date.now() + world.clockOffsetMs }),
    ),
  );
  const recharge = new DevRecharge(shops, desk);
  game.addDefaults((g) => recharge.install(g));
  world.monthCardState = (userId) => recharge.monthCardState(userId);
  world.firstRechargeState = (userId) => recharge.firstRechargeState(userId);
  if (options.devWorld) for (const [path, handler] of recharge.routes()) routes.set(path, handler);
  const secretOrder = new DevSecretOrder(shops, desk);
  game.addDefaults((g) => secretOrder.install(g));
  world.secretOrderState = (userId) => secretOrder.info(userId);
  recharge.completed.push((id, c) => secretOrder.paid(id, c));
  recharge.completed.push((id, c) => activities.giftPacks.paid(id, c));
  const nationalSprint = new DevNationalSprint(desk);
  game.addDefaults((g) => nationalSprint.install(g));
  world.nationalSprintState = (userId) => nationalSprint.info(userId);
  const achievement = new DevAchievement(desk);
  game.addDefaults((g) => achievement.install(g));
  world.achievementState = (userId) => achievement.userPart(userId);
  nationalSprint.counterOf = (userId, key) => achievement.of(userId).values[key] ?? 0;
  achievement.rankOf = openServer.rankOf = (userId) => arena.stateOf(userId).ranking;
  hangUp.levelRaised = world.progress.levelRaised = (c) => achievement.levelRaised(c);
  // A level or a piece worn changes the heroes' power: the page hears it after the reply.
  const pushPower = (c: GameConnection) => {
    const account = world.playerOf(c);
    if (!account?.hasHero) return;
    setImmediate(
      () => c.isOpen && c.push('UpdateCombatNtf', powerNtf(world.recordOf(account).user)),
    );
  };
  const levelRaised = world.progress.levelRaised;
  hangUp.levelRaised = world.progress.levelRaised = (c) => {
    levelRaised(c);
    pushPower(c);
  };
  game.addDefaults((g) => {
    const wear = g.responderOf('EquipReq');
    if (wear)
      g.answer('EquipReq', (frame, c) => {
        c.respond(wear, frame);
        pushPower(c);
      });
  });
  tasks.won = (c, monsterId, kills) => {
    achievement.wonFight(c, monsterId, kills);
    activityTasks.countKills(c, monsterId, kills);
  };
  activityTasks.dailyRewarded = (c) => tasks.countAction(c, DAILY_TASKS_DONE);
  world.progress.itemsGathered = (c, count) => achievement.gathered(c, count);
  // After the limited activities: its answers of types 22 to 25 take their place.
  const mergedServer = new DevMergedServer(activities, desk);
  game.addDefaults((g) => mergedServer.install(g));
  recharge.completed.push((id, c) => mergedServer.paid(id, c));
  if (options.devWorld) {
    for (const [path, handler] of welfare.routes()) routes.set(path, handler);
    activities.activities = devActivityScript(activities.now());
    // The open-server period's activities: login days, races and the limit shop. The limited
    // gift is offered by the main screen's button: a tab of it would host no page.
    activities.openServerList = [6101, 6102, 6105];
    activities.startClock();
    for (const [path, handler] of activities.routes()) routes.set(path, handler);
  }
  server.on('upgrade', (req, socket, head) => {
    if (!game.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  bound = { host, port };
  if (options.devWorld) {
    battle.hasRecord = (c) => !!world.playerOf(c)?.bag;
    game.addDefaults((g) => world.install(g));
    game.addDefaults((g) => battle.install(g));
    game.addDefaults((g) => lineUp.install(g));
    game.addDefaults((g) => hangUp.install(g));
    game.addDefaults((g) => dungeon.install(g));
    game.addDefaults((g) => reportHistory.install(g));
    game.addDefaults((g) => battleChat.install(g));
    game.addDefaults((g) => maze.install(g));
    game.addDefaults((g) => tower.install(g));
    game.addDefaults((g) => dungeonActivities.install(g));
    game.addDefaults((g) => installRewardQuestWorld(g, dungeonActivities, battle));
    game.addDefaults((g) => tasks.install(g, battle));
    game.addDefaults((g) => fieldFights.install(g, battle));
    game.addDefaults((g) => guides.install(g));
    game.addDefaults((g) => relic.install(g));
    game.addDefaults((g) => adventure.install(g));
    game.addDefaults((g) => dojo.install(g));
    game.addDefaults((g) => activityTasks.install(g));
    game.addDefaults((g) => chat.install(g));
    game.addDefaults((g) => mail.install(g));
    game.addDefaults((g) => teams.install(g));
    game.addDefaults((g) => guilds.install(g));
    game.addDefaults((g) => guildWar.install(g));
    game.addDefaults((g) => ladder.install(g));
    game.addDefaults((g) => arena.install(g));
    game.addDefaults((g) => pkInvite.install(g));
    game.addDefaults((g) => rank.install(g));
    game.addDefaults((g) => marriage.install(g));
  }
  game.addDefaults((g) => activities.installTalk(g));
  const activityWorlds = new DevActivityWorlds(battle, desk);
  game.addDefaults((g) => activityWorlds.install(g));
  game.addDefaults((g) => activityWorlds.installTalk(g));
  const tradeShip = new DevTradeShip(desk);
  game.addDefaults((g) => tradeShip.install(g));
  return {
    port,
    host,
    url: `http://${host}:${port}`,
    gameUrl: `ws://${host}:${port}${GAME_SOCKET_PATH}`,
    wsUrl: `ws://${host}:${port}${CLIENT_SOCKET_PATH}`,
    address: `${host}:${port}`,
    game,
    reports,
    account,
    accountSdk,
    world,
    notices,
    battle,
    lineUp,
    hangUp,
    shops,
    dungeon,
    reportHistory,
    battleChat,
    activities,
    welfare,
    system,
    openServer,
    recharge,
    secretOrder,
    nationalSprint,
    achievement,
    mergedServer,
    maze,
    tower,
    dungeonActivities,
    tasks,
    fieldFights,
    guides,
    relic,
    adventure,
    dojo,
    activityTasks,
    chat,
    mail,
    teams,
    guilds,
    ladder,
    arena,
    pkInvite,
    rank,
    marriage,
    guildWar,
    exchange,
    market,
    activityWorlds,
    tradeShip,
    close: () =>
      new Promise<void>((resolve) => {
        battleChat.close();
        teams.close();
        guilds.close();
        guildWar.close();
        ladder.close();
        activities.close();
        game.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
