// A sweep over every request the test server answers, taken from its own handler table: a new
// account sends each while `tester` is connected. Nothing the new account asks may move
// `tester`'s record, the asker's record moves by exactly the goods its replies and pushes report,
// and every item total they carry is what the bag request reads after.

import { afterAll, beforeAll, expect, it } from 'vitest';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { holdingsOf } from './claimCheck';
import { wornOf } from './equip';
import type { ReceivedFrame } from './frames';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { pause } from './until';
import { NOT_YOUR_REPORT } from './battleReports';
import { NO_MOP_UP } from './refusals';
import { DEV_MARBLE, DEV_WHEEL_TICKET } from './activityGames';
import { DEV_PACK_PRODUCTS } from './giftPacks';
import { DEV_GIFT_CODE } from './limitActivities';
import { levelNeed } from './progress';
import { DEV_BOOK } from './playerData';
import { SLIME_CARD } from './forge';
import { DEV_RELIC_UNITS } from './relic';
import { DEV_SNAIL_BATCHES } from './activityWorlds';

type Goods = MsgInit<'Goods'>;

let server: TestServer;
let tester: ScriptedPlayer;
let asker: ScriptedPlayer;
/** A second new account: the other member a team or guild request needs. */
let helper: ScriptedPlayer;

/** Pieces the asker holds for the requests that wear, smelt or strengthen one. */
const pieces: number[] = [];
/** A mail with an attachment waiting in the asker's box. */
let mailId = 0;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.timing.roundEndMs = 1;
  tester = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
  asker = await ScriptedPlayer.logIn({ url: server.url, name: 'sweeper', createHero: true });
  helper = await ScriptedPlayer.logIn({ url: server.url, name: 'sweeper-mate', createHero: true });
  // The limited activities the development script does not run, switched on as its route does.
  for (const type of LIMITED_TYPES) server.activities.open(type, 24 * 7);
  server.nationalSprint.book();
  // The asker as far on as the claims need: level 30, paid (VIP 1, the month card), potions,
  // cards and hourglasses in its bag, pieces of equipment and a mail to claim; the pet, title,
  // fashion and activity items a player buys or earns for them; its slime past its first
  // evolution (an evolve skill to wash).
  server.world.progressOfUser(asker.userId).level = 30;
  const c = server.game.connections.find(
    (c) => c.isOpen && server.world.playerOf(c)?.userId === asker.userId,
  )!;
  // The products the claims count, and the pack the activity's bought reward follows.
  for (const product of [1, 2, 3, 601, 101, DEV_PACK_PRODUCTS.jhs])
    server.recharge.complete(product, true, c);
  // The day's points of a few daily tasks done, which the first box of the day needs.
  server.activities.claimsOf(c, 'activityPoints', () => ({ point: 0, rewardMask: 0 })).point = 20;
  const bag = [...server.world.accounts.values()].find((a) => a.userId === asker.userId)!.bag!;
  Object.assign(bag.items!, {
    ...{ 10001: 50, 10003: 20, 10002: 10, 20001: 3, 10204: 5, 1015: 5, 10131: 10 },
    ...{ 10302: 2, 10303: 3, 10304: 4, [DEV_WHEEL_TICKET]: 2, [DEV_MARBLE]: 2, 26015: 2 },
    [SLIME_CARD]: 2,
  });
  Object.assign(bag.petMap![1]!, { evolveLevel: 1, evolveSkills: [1] });
  const [gift] = server.mail.push(asker.userId, [{ attachment: '[[2,20001,2],[2,20005,1]]' }]);
  const ack = await asker.request('MailRedeemReq', { ids: [gift!.id] });
  pieces.push(...(ack.goodsChanges?.equips ?? []).map((e) => Number(e.id)));
  mailId = server.mail.push(asker.userId, [{ attachment: '[[1,1015,2],[1,6003,500]]' }])[0]!.id;
  await asker.request('GetUserBagReq', {});
});
afterAll(async () => {
  await Promise.all([tester?.close(), asker?.close(), helper?.close()]);
  await server?.close();
});

/** Requests a sweep cannot send on the asker's open session, with the reason. */
const NOT_SENT: Record<string, string> = {
  EnterGameReq: 'a second entry ends the session the sweep runs on',
};

/**
 * The requests the sweep cannot make succeed, with the refusal each gets and why: what the
 * development data or the test server cannot give a new account. Any other refusal fails the sweep.
 */
const NOT_MADE_TO_SUCCEED: Record<string, [code: number, why: string]> = {
  TeamMazeMopUpReq: [
    NO_MOP_UP,
    "a mop-up repeats a passed dungeon, and passing one takes a team's won boss fight",
  ],
  FriendBattleReportReq: [
    NOT_YOUR_REPORT,
    "a report is the asker's once another player has taken its friend battle challenge",
  ],
  EnterArenaServerReq: [
    1,
    'no cross-server arena is linked to a test server a test starts (npm start links one)',
  ],
};

/** The limited activities the sweep switches on: packs, festivals, exchanges and the games. */
const LIMITED_TYPES = [6, 8, 15, 21, 26, 31, 32, 44, 47, 48, 49, 50, 51, 54];

type Args = Record<string, unknown>;
/** The replies of the requests sent so far, by request name (the last of each). */
type Replies = Record<string, Record<string, any> | undefined>;
/** Arguments, or arguments read from an earlier reply (a listing put up, a pet caught). */
type ArgsOf = Args | ((r: Replies) => Args);

/** Pets the asker caught, by the order they came. */
const caught = (r: Replies, at: number): number => Number(r.CatchPetReq?.pets?.[at]?.id ?? 0);

/**
 * Arguments under which a request succeeds with the development data and the asker's record
 * (in the handler table's order: the talk before the task's turn-in, the wear before the forge).
 */
const ARGS: Partial<Record<IdMessageName, ArgsOf>> = {
  UseItemReq: { itemIndex: 10001, num: 1 },
  UseItemsReq: { infos: [{ itemIndex: 10001, num: 1 }] },
  EquipSmeltReq: () => ({ ids: [pieces[2]] }),
  SellItemReq: { items: [{ goodsType: 1, id: 10001, count: 1 }] },
  TalkNpcReq: { id: 6002 },
  EquipReq: () => ({ heroIdx: 0, poses: [1], ids: [pieces[0]] }),
  EquipStrengthReq: () => ({
    op: 1,
    heroIndex: 0,
    pos: 1,
    items: [{ type: 2, index: pieces[1], count: 1 }],
  }),
  ResetHeroReq: { heroIndex: 0, cmdType: 1 },
  ReceiveSignRewardReq: { receiveType: 2 },
  LevelGiftGetRewardReq: { id: 1 },
  ReceiveLoginRewardReq: { day: 1 },
  FirstRechargeGetRewardReq: { day: 0 },
  VipUpgradeReq: { id: 2 },
  MonthCardGetRewardReq: { type: 1, index: 1 },
  LimitedTimeStoreBuyReq: { id: 4, count: 1 },
  ActivityLJCZReceiveReq: { batchId: 1, index: 1 },
  ActivityMRLCReceiveReq: { batchId: 1, index: 1 },
  AchieveTaskGetRewardReq: { id: 301 },
  MissionHangAwardReq: { op: 2, useHourglass: 1 },
  MainTaskGetRewardReq: {},
  MailRedeemReq: () => ({ ids: [mailId] }),
  LoginRewardReq: {},
  TeamCallReq: { content: '来组队打副本' },
  ChangeNickNameReq: { name: 'sweeper2' },
  MarketInfoReq: { id: 1 },
  MarketBuyReq: (r) => ({ marketId: 1, wareId: Number(r.MarketInfoReq?.infos?.[0]?.id ?? 0) }),
  ComposeItemReq: { Id: 1 },
  SecretOrderBuyExpReq: { count: 1 },
  EnterMainCityReq: { mapId: 1000 },
  // The slime a new hero starts with (unique id 1), and the two the asker catches.
  ActivePetReq: { petId: 7001 },
  CatchPetReq: { itemId: 10003, count: 2, catchLevel: 1 },
  ActivePetUpgradeReq: { petType: 70 },
  SetPetPrepareStateReq: { id: 1, prepareOrder: 1 },
  SetPetFightOrderReq: { id: 1, order: 1 },
  PetEvolveReq: { uniqueId: 1, itemId: 10003 },
  PetEvolveSkillUpdateReq: { uniqueId: 1, skillPos: 0, op: 1, itemId: 10003 },
  PetUpgradeStepReq: (r) => ({ targetId: 1, op: 1, ids: [caught(r, 0)] }),
  GeneratePassiveSkillReq: { id: 1, skillPos: 0 },
  ReplacePassiveSkillReq: { id: 1, skillPos: 0 },
  RemovePassiveSkillReq: { id: 1, skillPos: 0 },
  PetUpgradeReq: { id: 1, type: 0, itemId: 10131, itemCount: 1 },
  ChangePetNameReq: { id: 1, petName: '小史' },
  ChangePetPointReq: { id: 1, pointChange: [{ key: 1, value: 1 }] },
  PetLockReq: { id: 1, op: 1 },
  CleanPetPointReq: { id: 1 },
  PetRemakeReq: (r) => ({ id: caught(r, 1), type: 1 }),
  PetResetReq: { id: 1, type: 3 },
  PetResetRewardReq: { id: 1, type: 1 },
  PetUpgradeTalentReq: { petId: 1, TalentId: 1 },
  PetSkillUpgradeReq: { petUniqueId: 1, skillId: 8001 },
  PetStrengthSkillUpgradeReq: { uniqueId: 1, orderId: 801 },
  PetInstallSkillReq: { petUniqueId: 1, slotIndex: 0, skillId: 8001 },
  PetAddSkillSlotReq: { petUniqueId: 1 },
  ActiveTitleReq: { heroIndex: 0, titleId: 1001 },
  ActivePubTitleReq: { titleId: 1002 },
  CreateCustomTitleReq: { effect: 1004, desc1: '扫描', desc2: '勇者' },
  ChangeCustomTitleReq: { effect: 1004, desc1: '扫描', desc2: '英雄' },
  DelCustomTitleReq: (r) => ({ lsh: Number(r.CreateCustomTitleReq?.title?.lsh ?? 0) }),
  DecorateUpgradeReq: { typeId: 13 },
  DecorateEquipReq: { heroIndex: 0, typeId: 13 },
  TradeMallBuyReq: { buyInfo: [14, 1, 1] },
  ConvertMallBuyReq: { buyInfo: [1, 2, 1] },
  MysteryMallBuyReq: { uniqueId: 1 },
  // The development listings: potions on sale at 20 (ids 1 and 2), a fresh one in the showcase (5).
  ExchangeBuyReq: { id: 1, num: 1 },
  ExchangeBuyStackReq: { itemId: 10001, price: 20, num: 1 },
  ExchangeSellReq: { item: { type: 1, index: 10001, count: 1 }, price: 10 },
  ExchangeOffReq: (r) => ({ id: Number(r.ExchangeSellReq?.info?.id ?? 0) }),
  ExchangeAuctionInfoReq: { id: 5 },
  ExchangeAuctionReq: { id: 5, price: 50 },
  ChangeDiamondReq: { count: 1 },
  SkillUpgradeReq: { heroIndex: 0, skillId: 8002 },
  PwdLockOpReq: { op: 5, code: '1357' },
  UseCDKeyReq: { key: DEV_GIFT_CODE },
  RechargeReq: { id: 1 },
  ActivityPointRewardReq: { id: 1 },
  IMMessageReq: { type: 1, msg: '大家好' },
  HornMsgReq: { type: 0, msg: '招募队友' },
  // The first level's reward, the done login task, and a refresh of the dungeon task's bar.
  SecretOrderRewardReq: { id: 101, op: 1 },
  SecretOrderTaskRewardReq: { id: 1001 },
  SecretOrderUpdateTaskReq: { key: 3 },
  TeamMazeEnterReq: { dungeonId: 3001 },
  Dao100EnterReq: { level: 1 },
  OpenRaceGetRewardReq: { id: 11 },
  ActivityTZGMEnterReq: { level: 1 },
  RuinTrigEventReq: { eventId: DEV_RELIC_UNITS.box },
  ActivityTHLBRewardReq: { seq: 1, count: 1 },
  ActivityJHSRewardReq: { seq: 1 },
  ActivityJRQDRewardReq: { seq: 0 },
  ActivityJRFLRewardReq: {},
  ActivityXSDHRewardReq: { index: 1 },
  ActivityJPDHBuyReq: { id: 1, num: 1 },
  ActivityXSMSBuyReq: { index: 1 },
  ActivityGGKRewardReq: { batchId: 11, num: 0 },
  ActivityXYZPRewardReq: { ten: false },
  ActivityXYZPProgressRewardReq: { index: 1 },
  ActivityMLDZRewardReq: { type: 0 },
  ActivityMLDZProgressReq: { index: 0 },
  ActivityZWWRewardReq: { itemId: 10003 },
  ActivityQQQStartReq: { batchId: 51 },
  ActivityQQQRewardReq: { scores: [0, 2] },
  ActivityQWTQRewardReq: { rewardIndex: 0 },
  ActivityHLDDSRewardReq: { score: 10 },
};

/** Where a hero wears its transformation book. */
const BOOK_POS = 11;

/** The story task of two talks at the merchant (steps 11 and 12). */
const STORY_OF_TALKS = 5;

/** One request of the sweep, with what must happen before it (a set-up by another account). */
interface Step {
  name: string;
  args?: ArgsOf;
  before?: (r: Replies) => Promise<unknown> | void;
}

const teamIdOf = async (p: ScriptedPlayer) =>
  Number(((await p.request('TeamInfoReq', {})).team as { teamId?: number } | undefined)?.teamId);
const guildIdOf = (reply: Replies[string]) => Number(reply?.guild?.id ?? 0);
/** The shared clock before the sweep moved it into the guild war's sign-up, the wedding hour. */
let warClock = 0;
let weddingClock = 0;

/**
 * Requests that need another member or an order of their own, run together where the table first
 * names one: the asker joins the mate's team and leaves it before making its own, which the mate
 * joins and robots fill; the asker makes a guild the mate joins, and once the mate is kicked and
 * the guild given up, joins the guild the mate makes.
 */
const SEQUENCES: Step[][] = [
  // A pet card made, then the sprint task of one card.
  [
    { name: 'ActivePetReq' },
    { name: 'NationalSprintRewardReq', args: { isProgress: false, id: 3 } },
  ],
  // The ladder's first join award once the season counts its five games (played as the ladder's
  // fights leave the record: five fights would take the sweep minutes).
  [
    {
      name: 'RankArenaAwardReq',
      args: { getType: 2, id: 1, mode: 1 },
      before: () => void Object.assign(server.ladder.record(asker.userId, 1), { win: 3, lose: 2 }),
    },
  ],
  // A share made (the platform's success answer reports it), then the first share reward.
  [{ name: 'WXShareFriendRpt' }, { name: 'WXShareRewardReq', args: { rewardType: 1, id: 1 } }],
  // The snail mail booked, taken, its steps done as a player does (the messenger's talk, three
  // asks on the way, the captain's talk), then its reward.
  [
    {
      name: 'ActivityWNHKDTaskReq',
      args: { batchId: DEV_SNAIL_BATCHES[0].batchId, taskId: DEV_SNAIL_BATCHES[0].taskId, op: 1 },
      before: () => server.activityWorlds.bookSnail(),
    },
    {
      name: 'ActivityWNHKDRewardReq',
      args: { batchId: DEV_SNAIL_BATCHES[0].batchId },
      before: async () => {
        const { batchId } = DEV_SNAIL_BATCHES[0];
        await asker.request('TalkNpcReq', { id: 6005 });
        const c = server.game.connections.find(
          (c) => c.isOpen && server.world.playerOf(c)?.userId === asker.userId,
        )!;
        for (let i = 0; i < 3; i++) server.activityWorlds.countSnail(c, batchId);
        await asker.request('TalkNpcReq', { id: 6002 });
      },
    },
  ],
  // A brave's sword, granted, set free; a refining slot opened on the worn sword.
  [
    {
      name: 'EquipLiberateReq',
      args: (r) => ({ id: Number(r.sword?.added?.equips?.[0]?.id), op: 1 }),
      before: async (r) => {
        r.sword = await asker.request('DebugReq', { cmdType: 2, id: 20010, count: 1 });
      },
    },
    { name: 'EquipRefineReq', args: () => ({ equipId: pieces[0], op: 0, index: 0 }) },
  ],
  // A sword built from the recipe's materials, then made into another at the synthesis.
  [
    {
      name: 'ProduceBuildEquipReq',
      args: { id: 1, type: 1 },
      before: () => asker.request('DebugReq', { cmdType: 5, id: 40001, count: 10 }),
    },
    {
      name: 'ComposeEquipReq',
      args: (r) => ({ compId: 2, Id: Number(r.ProduceBuildEquipReq?.change?.equips?.[0]?.id) }),
    },
  ],
  // A ruby granted and set in the worn sword, then raised a level with two more.
  [
    {
      name: 'EquipEnchaseGemstoneReq',
      args: { heroIndex: 0, info: [{ pos: 1, gems: [30001, 0, 0, 0, 0] }] },
      before: () => asker.request('DebugReq', { cmdType: 4, id: 30001, count: 3 }),
    },
    {
      name: 'GemstoneComposeReq',
      args: {
        heroIndex: 0,
        pos: 1,
        posIndex: 0,
        gemId: 30002,
        useGems: [{ index: 30001, count: 2 }],
      },
    },
  ],
  // The asker's ladder room: its line-up, its order and a match begun and stopped; then it
  // leaves and joins the mate's room.
  [
    {
      name: 'RankArenaCompeteFighterReq',
      args: { info: { job: 2, propId: 0, petId: 0, heroIsFront: true, race: 1, propChange: [] } },
    },
    { name: 'RankArenaCreateRoomReq', args: { mode: 1 } },
    { name: 'RankArenaGetRoomReq' },
    { name: 'RankArenaSetRoomFightArrayReq', args: () => ({ fightArray: [asker.userId] }) },
    { name: 'RankArenaMatchReq' },
    { name: 'RankArenaStopMatchReq' },
    {
      name: 'RankArenaKickRoomReq',
      args: () => ({ userId: helper.userId }),
      before: () => invite(asker, helper),
    },
    { name: 'RankArenaExitRoomReq' },
    {
      name: 'RankArenaAuditJoinRoomReq',
      args: (r) => ({ roomId: Number(r.invite?.roomId ?? 0), isJoin: 1 }),
      before: async (r) => {
        await helper.request('RankArenaCreateRoomReq', { mode: 1 });
        r.invite = await inviteOf(helper, asker);
      },
    },
    { name: 'RankArenaExitRoomReq' },
  ],
  // The invitational: the asker registers, enrols the team it leads, and once the bracket is
  // drawn (the development route's switch) stakes on an open fight and replays a decided one.
  [
    { name: 'ActivityPKYQSRegReq' },
    {
      name: 'ActivityPKYQSEnrollReq',
      args: { teamName: '扫描战队' },
      // A team of its own to lead: the quick match left it in one.
      before: async () => {
        await asker.request('LeaveTeamReq', {});
        await asker.request('CreateTeamReq', { teamType: 1, maxLevel: 100 });
      },
    },
    {
      name: 'ActivityPKYQSPickReq',
      args: { battleId: 102, teamId: 3, times: 1 },
      before: () => server.pkInvite.drawBracket(),
    },
    { name: 'ActivityPKYQSReportReq', args: { reportId: 9400 } },
  ],
  // The asker and the mate engage and book a later wedding; the asker is a guest of the one the
  // development couple holds now (the development route's switches: the slots' hour, that booking).
  [
    {
      name: 'MarryBookWeddingReq',
      args: { weddingId: 2 },
      before: async () => {
        weddingClock = server.world.clockOffsetMs;
        server.marriage.clockIntoSlotsHour();
        const asked = helper.waitFor('MarryEngageNtf');
        asker.send('MarryEngageRpt', { targetId: helper.userId });
        await asked;
        helper.send('MarryAuditEngageRpt', { targetId: asker.userId, accept: true });
        await helper.request('BeatHeartReq', {});
      },
    },
    {
      name: 'EnterWeddingReq',
      args: { weddingId: 1 },
      before: () => server.marriage.bookRunningSlot(),
    },
    {
      name: 'MarryWeddingRewardReq',
      args: { weddingId: 1 },
      before: () => void (server.world.clockOffsetMs = weddingClock),
    },
  ],
  // A transformation book, granted and worn, takes a card, levels it and lends its look.
  [
    {
      name: 'ChangeCardEquipReq',
      args: { heroIndex: 0, op: 1, hole: 1, cardId: 7001 },
      before: async () => {
        const granted = await asker.request('DebugReq', { cmdType: 2, id: DEV_BOOK, count: 1 });
        const book = Number(granted.added?.equips?.[0]?.id);
        await asker.request('EquipReq', { heroIdx: 0, poses: [BOOK_POS], ids: [book] });
      },
    },
    { name: 'ChangeCardLevelUpReq', args: { heroIndex: 0, hole: 1 } },
    { name: 'ChangeCardModelReq', args: { heroIndex: 0, hole: 1 } },
  ],
  // The next floor of the run the enter starts, before the table's reset ends it.
  [{ name: 'MazeEnterReq' }, { name: 'MazeNextLevelReq', args: { mazeId: 0 } }],
  // The pool's experience a level needs, as fights and idle time fill it.
  [
    {
      name: 'HeroLevelUpReq',
      before: () => {
        const record = server.world.progressOfUser(asker.userId);
        record.exp = levelNeed(record.level) ?? 0;
      },
    },
  ],
  // Each task begun, its steps done as a player does them (talks, field fights), its reward taken.
  [
    { name: 'ActivityRCRWInfoReq' },
    { name: 'ActivityRCRWStartReq', args: { taskLevel: 0 } },
    {
      name: 'ActivityRCRWGetRewardReq',
      args: {},
      before: () => doSteps(6001, (m) => m.rcrwStepTask?.state === 3),
    },
    { name: 'ActivityRCRWGiveUpReq' },
  ],
  [
    { name: 'ActivityZZDXWInfoReq' },
    { name: 'ActivityZZDXWStartReq', args: { batchId: 1, taskId: 1 } },
    {
      name: 'ActivityZZDXWGetRewardReq',
      args: {},
      before: () => doSteps(6002, (m) => m.zzdxwStepTask?.state === 3),
    },
    { name: 'ActivityZZDXWGiveUpReq' },
  ],
  [
    { name: 'StoryTaskStartReq', args: { taskId: STORY_OF_TALKS } },
    {
      name: 'StoryTaskGetRewardReq',
      args: { stepTaskId: 12 },
      before: async () => {
        for (let i = 0; i < 2; i++) await asker.request('TalkNpcReq', { id: 6001 });
      },
    },
    { name: 'StoryTaskGiveUpReq', args: { stepTaskId: 12 } },
  ],
  // A second hero starts without a career: it takes one, then its next step.
  [
    { name: 'CreateHeroReq', args: { model: 10011, jobId: 1, nickName: '' } },
    { name: 'HeroSetJobReq', args: { heroIndex: 1, jobId: 2 } },
    { name: 'StepUpgradeReq', args: { index: 1 } },
  ],
  [
    { name: 'TeamListReq' },
    {
      name: 'JoinTeamReq',
      args: (r) => ({ teamId: Number(r.mateTeam?.team?.teamId ?? 0) }),
      before: async (r) => {
        r.mateTeam = await helper.request('CreateTeamReq', { teamType: 1, maxLevel: 100 });
      },
    },
    { name: 'TeamInfoReq' },
    { name: 'LeaveTeamReq' },
    {
      name: 'CreateTeamReq',
      args: { teamType: 1, maxLevel: 100 },
      before: () => helper.request('LeaveTeamReq', {}),
    },
    {
      name: 'SetTeamInfoReq',
      args: { teamType: 1, maxLevel: 100, desc: '' },
      before: async () => helper.request('JoinTeamReq', { teamId: await teamIdOf(asker) }),
    },
    { name: 'StopAutoMatchReq' },
    { name: 'GetMazeRobotReq' },
    { name: 'KickTeamMemberReq', args: (r) => ({ userId: robotOf(r.GetMazeRobotReq) }) },
    { name: 'TransferTeamCaptainReq', args: () => ({ targetUserId: helper.userId }) },
    { name: 'LeaveTeamReq' },
  ],
  [
    { name: 'CreateGuildReq', args: { guildName: '扫描公会', emblem: 1 } },
    { name: 'GuildInfoReq' },
    { name: 'ApplicationGuildListReq' },
    { name: 'SearchGuildReq', args: { name: '扫描' } },
    // A new guild takes members by application: the mate applies and the asker lets it in.
    {
      name: 'UserApplicationListReq',
      before: (r) => helper.request('JoinGuildReq', { guildId: guildIdOf(r.CreateGuildReq) }),
    },
    { name: 'AuditUserApplicationReq', args: () => ({ userId: [helper.userId], accept: true }) },
    { name: 'ModifyGuildNoticeReq', args: { notice: '欢迎加入' } },
    { name: 'GuildConfModifyReq', args: { conf: 0 } },
    { name: 'GuildInfoModifyReq' },
    { name: 'GuildPlaceAdjustReq', args: () => ({ userId: helper.userId, place: 3 }) },
    { name: 'GuildDonateReq', args: { coinCount: 100 } },
    { name: 'GuildBuildingUpgradeReq', args: { id: 1 } },
    { name: 'EnterGuildCityReq' },
    {
      name: 'GuildArenaRegReq',
      before: () => {
        warClock = server.world.clockOffsetMs;
        server.guildWar.setPhase('sign');
      },
    },
    { name: 'GuildArenaRoomInfoReq', args: { classId: 0, groupId: 0 } },
    {
      name: 'GuildKickMemberReq',
      args: () => ({ userId: helper.userId }),
      before: () => void (server.world.clockOffsetMs = warClock),
    },
    { name: 'GuildLeaveReq', args: { isDissolved: true } },
    {
      name: 'JoinGuildReq',
      args: (r) => ({ guildId: guildIdOf(r.mateGuild) }),
      before: async (r) => {
        r.mateGuild = await helper.request('CreateGuildReq', { guildName: '伙伴公会', emblem: 2 });
      },
    },
  ],
];

/**
 * A task's steps as a player does them: a talk at `npc`, then field fights until the task's step
 * push says `done`, and back to the main city.
 */
async function doSteps(npc: number, done: (m: Msg<'TaskUpdateNtf'>) => boolean): Promise<void> {
  const from = asker.pushes.length;
  await asker.request('TalkNpcReq', { id: npc });
  await asker.jumpMap(1002);
  const heard = () =>
    asker.pushes.slice(from).some((f) => f.name === 'TaskUpdateNtf' && done(f.message as never));
  for (let fights = 0; !heard() && fights < 10; fights++) {
    const begun = asker.waitFor('BattleBeginNtf');
    await asker.request('MissionKillMonsterReq', { monsterType: 1 });
    const { battleId } = await begun;
    asker.send('BattleSetFightModeRpt', { isManualMode: false });
    await asker.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
  }
  await asker.jumpMap(1000);
  await quiet();
}

/** The ladder room invitation `host` sends `guest`, as it arrives. */
async function inviteOf(host: ScriptedPlayer, guest: ScriptedPlayer) {
  const invited = guest.waitFor('RankArenaInviteRoomNtf');
  host.send('RankArenaInviteRoomRpt', { userId: guest.userId });
  return invited;
}

/** `guest` takes `host`'s invitation into its ladder room. */
async function invite(host: ScriptedPlayer, guest: ScriptedPlayer): Promise<void> {
  const { roomId } = await inviteOf(host, guest);
  await guest.request('RankArenaAuditJoinRoomReq', { roomId, isJoin: 1 });
}

/** A member of a team answer that is neither the asker nor its mate: a robot. */
function robotOf(reply: Replies[string]): number {
  const members = (reply?.team?.member ?? []) as { userId?: number }[];
  const others = members.map((m) => Number(m.userId)).filter((id) => id !== helper.userId);
  return others.find((id) => id !== asker.userId) ?? 0;
}

/** The sweep's requests: the handler table's, each sequence where the table first names one of it. */
function steps(names: string[]): Step[] {
  const out: Step[] = [];
  const done = new Set<string>();
  for (const name of names) {
    if (done.has(name)) continue;
    const sequence = SEQUENCES.find((s) => s.some((step) => step.name === name));
    for (const step of sequence ?? [{ name }]) {
      if (!names.includes(step.name)) continue;
      done.add(step.name);
      out.push({ args: ARGS[step.name as IdMessageName], ...step });
    }
  }
  return out;
}

/** `tester`'s record as one text: its bag, purse, progress and the modules' state of it. */
function testerRecord(): Record<string, string> {
  const json = (v: unknown) =>
    JSON.stringify(v, (_k, x: unknown) =>
      x instanceof Map ? [...x] : x instanceof Set ? [...x] : typeof x === 'bigint' ? `${x}` : x,
    );
  const game = server.game;
  return {
    // First: reading them makes tester's state of them, which the progress then holds.
    activities: json([
      server.secretOrder.info(DEV_USER_ID),
      server.nationalSprint.info(DEV_USER_ID),
      server.mergedServer.stateOf(null),
      server.tradeShip.countsOf(null),
      server.activities.giftPacks.packsOf(null),
    ]),
    bag: json(game.bag.bagAck()),
    houses: json(game.bag.houses),
    heroes: json(game.heroes.heroes),
    pets: json(game.pets.pets),
    holdings: json(holdingsOf(server, DEV_USER_ID)),
    progress: json(server.world.progressOfUser(DEV_USER_ID)),
    purse: json(server.shops.purseOf(DEV_USER_ID)),
    gems: json(game.settings.gems.gems),
    materials: json(game.produce.materials),
    mail: json(server.mail.mailsOf(DEV_USER_ID)),
    idle: json([server.hangUp.getAwardTime, server.hangUp.fastRewardCount, server.hangUp.awards]),
    titles: json([game.titles.pubTitles, game.titles.customTitles, game.titles.decorates]),
    worn: json(wornOf(game.bag)),
  };
}

/** Every goods message a decoded message carries, at any depth. */
function goodsIn(message: unknown, out: Goods[] = [], depth = 0): Goods[] {
  if (!message || typeof message !== 'object' || depth > 6) return out;
  const type = (message as { $type?: { name?: string } }).$type?.name;
  if (type === 'Goods') out.push(message as Goods);
  for (const value of Object.values(message)) goodsIn(value, out, depth + 1);
  return out;
}

/** Waits until no push has come to either player for a moment (a fight's end comes later). */
async function quiet(): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const heard = asker.pushes.length + tester.pushes.length;
    await pause(25);
    if (asker.pushes.length + tester.pushes.length === heard) return;
  }
}

/** The kind (equipment id) of each piece the asker held when last counted, and ever. */
const kindOf = new Map<number, number>();
let heldKinds = new Map<number, number>();

/**
 * What the asker holds, as `type:id` to count: items and currencies (goods type 1), pieces of
 * equipment by kind (type 2), and its hero experience (1:6004) while its level stays.
 */
function accountOf(userId: number): Map<string, number> {
  const out = new Map<string, number>();
  for (const [id, n] of holdingsOf(server, userId)) out.set(`1:${id}`, n);
  const bag = [...server.world.accounts.values()].find((a) => a.userId === userId)?.bag;
  const worn = bag
    ? [...wornOf(bag, () => new Map()).values()].flatMap((p) => [...p.values()])
    : [];
  heldKinds = new Map();
  for (const piece of [...(bag?.equips ?? []), ...worn]) {
    const key = `2:${Number(piece?.index)}`;
    out.set(key, (out.get(key) ?? 0) + 1);
    kindOf.set(Number(piece?.id), Number(piece?.index));
    heldKinds.set(Number(piece?.id), Number(piece?.index));
  }
  const record = server.world.progressOfUser(userId);
  out.set('1:6004', record.exp);
  out.set('level', record.level);
  return out;
}

const EXP_LIKE = new Set([6011, 6024]);

/**
 * What goods told moved, as `type:id` to count: an item's last total's distance (what the client
 * ends with), else their changes; pieces by the records given (a new id is one more of its kind,
 * a held one of another kind now moves between kinds), else by their changes. `pieces` are the
 * kinds of the pieces held before.
 */
function toldBy(
  goods: Goods,
  before: Map<string, number>,
  pieces: Map<number, number>,
): Map<string, number> {
  const told = new Map<string, number>();
  const add = (key: string, n: number) => told.set(key, (told.get(key) ?? 0) + n);
  const given = new Map((goods.equips ?? []).map((p) => [Number(p.id), Number(p.index)]));
  // Deletions come first, as the client applies them: a deleted id given again is a new piece.
  const deleted = new Set((goods.delEquips ?? []).map(Number));
  for (const [id, kind] of given) {
    const was = deleted.has(id) ? undefined : pieces.get(id);
    if (was === kind) continue;
    add(`2:${kind}`, 1);
    if (was !== undefined) add(`2:${was}`, -1);
  }
  for (const i of goods.items ?? [])
    told.set(`1:${Number(i.index)}`, Number(i.count) - (before.get(`1:${Number(i.index)}`) ?? 0));
  const totalled = new Set(told.keys());
  for (const c of goods.changes ?? []) {
    // The hang-up's experience goods listed apart are experience.
    const index = EXP_LIKE.has(Number(c.index)) ? 6004 : Number(c.index);
    const key = `${Number(c.type) || 1}:${index}`;
    if (!totalled.has(key) && !(key.startsWith('2:') && given.size)) add(key, Number(c.count));
  }
  // Experience comes as its change or, without one, as the experience record's.
  if (!told.has('1:6004'))
    for (const e of goods.expInfos ?? [])
      if (Number(e.type) === 1) told.set('1:6004', (told.get('1:6004') ?? 0) + Number(e.change));
  for (const id of goods.delEquips ?? []) add(`2:${kindOf.get(Number(id))}`, -1);
  for (const id of goods.delItems ?? []) {
    const key = `1:${Number(id)}`;
    if (!told.has(key)) told.set(key, -(before.get(key) ?? 0));
  }
  for (const [key, n] of told) if (n === 0) told.delete(key);
  return told;
}

function moved(before: Map<string, number>, after: Map<string, number>): Map<string, number> {
  const out = new Map<string, number>();
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    const by = (after.get(key) ?? 0) - (before.get(key) ?? 0);
    if (by !== 0) out.set(key, by);
  }
  return out;
}

function merged(list: Goods[]): Goods {
  return {
    items: list.flatMap((g) => g.items ?? []),
    equips: list.flatMap((g) => g.equips ?? []),
    changes: list.flatMap((g) => g.changes ?? []),
    delItems: list.flatMap((g) => g.delItems ?? []),
    delEquips: list.flatMap((g) => g.delEquips ?? []),
    expInfos: list.flatMap((g) => g.expInfos ?? []),
  };
}

it('moves no account but the asker, and the asker by what it is told', async () => {
  const faults: string[] = [];
  const unanswered: string[] = [];
  const refused: string[] = [];
  const replies: Replies = {};
  const plan = steps(server.game.requestNames().filter((n) => !(n in NOT_SENT)));
  for (const { name, args: given, before: setUp } of plan) {
    await setUp?.(replies);
    const args = typeof given === 'function' ? given(replies) : given;
    const before = testerRecord();
    const held = accountOf(asker.userId);
    const pieces = heldKinds;
    const pushedFrom = asker.pushes.length;
    let reply: ReceivedFrame['message'] | 'refused' | undefined;
    let why = '';
    void asker.request(name as IdMessageName, (args ?? {}) as never, 2000).then(
      (r) => (reply = replies[name] = r as never),
      (e: Error) => {
        reply = 'refused';
        why = /code \d+/.exec(e.message)?.[0] ?? e.message;
      },
    );
    await asker.request('BeatHeartReq', {});
    await quiet();
    const after = testerRecord();
    for (const key of Object.keys(before))
      if (before[key] !== after[key]) faults.push(`${name}: moved tester's ${key}`);
    if (reply === undefined) unanswered.push(name);
    const pushed = asker.pushes.slice(pushedFrom).map((f) => f.message);
    const goods = goodsIn([reply === 'refused' ? null : reply, ...pushed]);
    const now = accountOf(asker.userId);
    const all = merged(goods);
    const went = moved(held, now);
    went.delete('level');
    // Experience that raised a level is not a count of the record's experience.
    const told = toldBy(all, held, pieces);
    if (now.get('level') !== held.get('level')) [went, told].forEach((m) => m.delete('1:6004'));
    const text = (m: Map<string, number>) => JSON.stringify([...m].sort());
    if (text(went) !== text(told))
      faults.push(`${name}: the asker moved ${text(went)}, told ${text(told)}`);
    // Each item's last total told is what the bag request reads now.
    const read = (await asker.request('GetUserBagReq', {})).items as Record<number, number>;
    const totals = new Map((all.items ?? []).map((i) => [Number(i.index), Number(i.count)]));
    for (const [id, count] of totals)
      if (Number(read[id] ?? 0) !== count)
        faults.push(`${name}: said ${id} ×${count}, the bag reads ${read[id] ?? 0}`);
    if (reply === 'refused') refused.push(`${name} (${why})`);
    if (reply === 'refused' && !given && why !== `code ${NOT_MADE_TO_SUCCEED[name]?.[0]}`)
      faults.push(`${name}: refused (${why}), which the sweep does not list`);
    // What the sweep gives arguments for must succeed.
    if (given && reply === 'refused') faults.push(`${name}: refused (${why})`);
  }
  console.log(`unanswered: ${unanswered.join(' ')}`);
  // The requests the sweep could not make succeed, each with its reason.
  console.log(
    `not made to succeed: ${refused.length}\n${refused.map((r) => `  ${r}: ${NOT_MADE_TO_SUCCEED[r.split(' ')[0]!]?.[1]}`).join('\n')}`,
  );
  expect(faults).toEqual([]);
}, 60_000);
