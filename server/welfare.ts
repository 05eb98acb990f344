// Test-server answers for the welfare window: the sign-in state (also the first online-init
// batch's part), its claims, the one-time rewards by index, the level gifts, and the share counts
// with their claims and reports, each account's in its own record. A sign-in reward is judged on
// the claimer's record (its login days for the accumulated reward, its VIP level, whether it paid
// today) and pays the development tables' rewards into its account; a reward taken twice, or one
// not reached, is refused and changes nothing. Tests push the friend-count update and the
// returning-player event by script.

import type http from 'node:http';
import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { DEV_REWARD_ITEM } from './limitActivities';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { DEV_USER_ID } from './accounts';
import { rewardTriples, type ClaimDesk } from './claimDesk';
import type { Progress } from './progress';

/** The refusal of a reward already taken, of a reward not reached, and of an unknown index. */
export const WELFARE_TAKEN = 100310;
export const WELFARE_LOCKED = 100311;
export const WELFARE_BAD_INDEX = 100312;

export interface DevSignIn {
  loginDay: number;
  accumulateLoginReward: boolean;
  everyDayLoginReward: boolean;
  vipLoginReward: boolean;
  rechargeLoginReward: boolean;
  isRechageToday: boolean;
  vigorReward: boolean;
  vigorExp: number;
  dailyAddMaxExp: number;
  wxDescribed: boolean;
}

const FLAGS: Record<number, keyof DevSignIn> = {
  1: 'accumulateLoginReward',
  2: 'everyDayLoginReward',
  3: 'vipLoginReward',
  4: 'rechargeLoginReward',
};

type Row = Record<string, unknown>;
const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];
/** The share rewards' rows by reward type: shares made, friends come in, friends' levels. */
const SHARE_TABLES = ['mst_wxshare_count_meta', 'mst_wxshare_login_meta', 'mst_wxshare_level_meta'];

/** The sign-in cycle is a week; the tables are read by position, as the page reads them. */
const CYCLE = 7;
const at = <T>(rows: T[], day: number): T | undefined =>
  day >= 1 && rows.length > 0 ? rows[(day - 1) % rows.length] : undefined;

/** The accumulated-login entry the page shows at a login-day count. */
export function accumulatedEntry(loginDay: number): { day: number; reward: unknown } | undefined {
  const row = at(table('mst_sign_in_acc_login_meta'), loginDay);
  return row && { day: Number(row.day), reward: row.reward };
}

/** What a sign-in claim pays on a login day, and whether the record has reached it. */
export function signInReward(
  type: number,
  record: Pick<Progress, 'loginDay' | 'paidToday'>,
  vipLevel: number,
): { reward: [number, number, number][]; reached: boolean } | null {
  const day = record.loginDay;
  if (type === 1) {
    const entry = accumulatedEntry(day);
    return entry ? { reward: rewardTriples(entry.reward), reached: entry.day <= day } : null;
  }
  const row = at(table('mst_sign_in_meta').slice(0, CYCLE), ((day - 1) % CYCLE) + 1);
  if (!row) return null;
  if (type === 2) return { reward: rewardTriples(row.day_reward), reached: true };
  if (type === 3) return { reward: rewardTriples(row.vip_reward), reached: vipLevel >= 1 };
  if (type === 4)
    return { reward: rewardTriples(row.recharge_reward), reached: record.paidToday > 0 };
  return null;
}

/**
 * The level gifts of the development table: id to the level needed and the reward, its first
 * goods and the second ones (the row's `reward2`, which `reward2_show` shows).
 */
function levelGift(id: number): { level: number; reward: [number, number, number][] } | undefined {
  const row = table('mst_upgrade_reward_meta').find((r) => Number(r.id) === id);
  return (
    row && {
      level: Number(row.level),
      reward: [...rewardTriples(row.reward1), ...rewardTriples(row.reward2)],
    }
  );
}

/** What one account has taken. */
interface Claims {
  signIn: DevSignIn;
  onceTaken: Set<number>;
  levelGiftMask: number;
  share: ReturnType<typeof freshShare>;
}

/** A day's sign-in: every reward open except an accumulated one the login days have not reached. */
function freshSignIn(record: Progress): DevSignIn {
  const entry = accumulatedEntry(record.loginDay);
  return {
    loginDay: record.loginDay,
    accumulateLoginReward: !!entry && entry.day <= record.loginDay,
    everyDayLoginReward: true,
    vipLoginReward: true,
    rechargeLoginReward: true,
    isRechageToday: record.paidToday > 0,
    vigorReward: false,
    vigorExp: 120,
    dailyAddMaxExp: 0,
    wxDescribed: false,
  };
}

function freshShare() {
  return {
    count: 0,
    countMask: 0,
    invite: 0,
    inviteMask: 0,
    levels: {} as Record<number, number>,
    levelMask: 0,
  };
}

const CLAIMS = 'welfare';

export class DevWelfare extends ScriptedRequests {
  private game: GameSocketServer | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
  }

  /** What an account has taken: each account its own, in its record, made on first use. */
  claimsOf(userId: number): Claims {
    return this.desk.claimsOfUser(userId, CLAIMS, (record) => ({
      signIn: freshSignIn(record),
      onceTaken: new Set<number>(),
      levelGiftMask: 0,
      share: freshShare(),
    }));
  }

  // The development player's, as tests script them.
  get signIn(): DevSignIn {
    return this.claimsOf(DEV_USER_ID).signIn;
  }
  set signIn(value: DevSignIn) {
    this.claimsOf(DEV_USER_ID).signIn = value;
  }
  get onceTaken(): Set<number> {
    return this.claimsOf(DEV_USER_ID).onceTaken;
  }
  get levelGiftMask(): number {
    return this.claimsOf(DEV_USER_ID).levelGiftMask;
  }
  set levelGiftMask(value: number) {
    this.claimsOf(DEV_USER_ID).levelGiftMask = value;
  }
  get share(): Claims['share'] {
    return this.claimsOf(DEV_USER_ID).share;
  }
  set share(value: Claims['share']) {
    this.claimsOf(DEV_USER_ID).share = value;
  }

  /** Back to a new day's state for every account (tests). */
  reset(): void {
    this.desk.dropClaims(CLAIMS);
    this.failing.clear();
    this.received.length = 0;
  }

  /** The sign-in part of an account's first online-init batch, as its record stands. */
  signInState(userId = DEV_USER_ID): MsgInit<'SignRewardAck'> {
    const record = this.desk.recordOfUser(userId);
    return {
      ...this.claimsOf(userId).signIn,
      loginDay: record.loginDay,
      isRechageToday: record.paidToday > 0,
    };
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    answer('SignRewardReq', (_m, c, frame) =>
      c.reply(frame, 'SignRewardAck', this.signInState(this.desk.userOf(c))),
    );
    answer('ReceiveSignRewardReq', (m, c, frame) => {
      const signIn = this.claimsOf(this.desk.userOf(c)).signIn;
      if (m.receiveType === 5) {
        if (signIn.vigorReward) return refuse(c, frame, WELFARE_TAKEN);
        signIn.vigorReward = true;
        return c.reply(frame, 'ReceiveSignRewardAck', {
          change: this.desk.pay(c, [[1, DEV_REWARD_ITEM, 1]]),
        });
      }
      const flag = FLAGS[m.receiveType];
      const due = signInReward(m.receiveType, this.desk.recordOf(c), this.desk.vipLevelOf(c));
      if (!flag || !due) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (!due.reached) return refuse(c, frame, WELFARE_LOCKED);
      if (!signIn[flag]) return refuse(c, frame, WELFARE_TAKEN);
      (signIn as unknown as Record<string, unknown>)[flag] = false;
      c.reply(frame, 'ReceiveSignRewardAck', { change: this.desk.pay(c, due.reward) });
    });
    answer('OnceRewardReq', (m, c, frame) => {
      if (!Number.isInteger(m.index) || m.index < 0 || m.index > 3)
        return refuse(c, frame, WELFARE_BAD_INDEX);
      const { onceTaken } = this.claimsOf(this.desk.userOf(c));
      if (onceTaken.has(m.index)) return refuse(c, frame, WELFARE_TAKEN);
      onceTaken.add(m.index);
      c.reply(frame, 'OnceRewardAck', { change: this.desk.pay(c, [[1, DEV_REWARD_ITEM, 20]]) });
    });
    answer('LevelGiftGetRewardReq', (m, c, frame) => {
      const gift = levelGift(m.id);
      if (!gift || m.id < 0 || m.id > 30) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (gift.level > this.desk.recordOf(c).level) return refuse(c, frame, WELFARE_LOCKED);
      const claims = this.claimsOf(this.desk.userOf(c));
      if (claims.levelGiftMask & (1 << m.id)) return refuse(c, frame, WELFARE_TAKEN);
      claims.levelGiftMask |= 1 << m.id;
      c.reply(frame, 'LevelGiftGetRewardAck', { change: this.desk.pay(c, gift.reward) });
    });
    answer('WXShareInfoReq', (_m, c, frame) => {
      const s = this.claimsOf(this.desk.userOf(c)).share;
      c.reply(frame, 'WXShareInfoAck', {
        wxShareCount: s.count,
        wxShareRewardMask: s.countMask,
        wxInviteCount: s.invite,
        wxInviteRewardMask: s.inviteMask,
        wxLevelCount: { ...s.levels },
        wxLevelRewardMask: s.levelMask,
      });
    });
    // A share reward is its row's, paid once its count is reached (the row shows both).
    answer('WXShareRewardReq', (m, c, frame) => {
      const s = this.claimsOf(this.desk.userOf(c)).share;
      const key = (['countMask', 'inviteMask', 'levelMask'] as const)[m.rewardType - 1];
      const row = table(SHARE_TABLES[m.rewardType - 1] ?? '').find((r) => Number(r.id) === m.id);
      if (!key || !row || m.id < 0 || m.id > 30) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (s[key] & (1 << m.id)) return refuse(c, frame, WELFARE_TAKEN);
      const made = [s.count, s.invite, s.levels[Number(row.level)] ?? 0][m.rewardType - 1]!;
      if (made < Math.max(1, Number(row.quantity) || 0)) return refuse(c, frame, WELFARE_LOCKED);
      s[key] |= 1 << m.id;
      c.reply(frame, 'WXShareRewardAck', { change: this.desk.pay(c, rewardTriples(row.reward)) });
    });
    // A report: no answer.
    answer('WXShareFriendRpt', (_m, c) => void this.claimsOf(this.desk.userOf(c)).share.count++);
  }

  private lastConnection(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** A friend came in through a share (or levelled): the counts go out by push. */
  pushShareUpdate(invite: number, levels?: Record<number, number>): void {
    const c = this.lastConnection();
    const share = c ? this.claimsOf(this.desk.userOf(c)).share : this.share;
    share.invite = invite;
    if (levels) share.levels = levels;
    c?.push('WXShareInfoUpdateNtf', {
      wxInviteCount: invite,
      wxLevelCount: { ...share.levels },
    });
  }

  /** The returning-player event. */
  pushBackReward(): void {
    this.lastConnection()?.push('EventMsgNtf', { eventType: 5 });
  }

  /** `/dev/welfare?backReward=1&invite=N`: one step of each given. */
  routes(): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
    return [
      [
        '/dev/welfare',
        (req, res) => {
          const q = new URL(req.url ?? '/', 'http://localhost').searchParams;
          const invite = Number(q.get('invite'));
          if (q.has('invite') && Number.isInteger(invite) && invite >= 0)
            this.pushShareUpdate(invite);
          if (q.get('backReward') === '1') this.pushBackReward();
          res.writeHead(200, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ signIn: this.signIn, onceTaken: [...this.onceTaken] }));
        },
      ],
    ];
  }
}
