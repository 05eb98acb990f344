// Test-server answers for the welfare window: the sign-in state (also the first online-init
// batch's part), its claims, the one-time rewards by index, the level gifts, and the share counts
// with their claims and reports. Taking a reward twice, or a level gift above the hero's level,
// is refused. Tests push the friend-count update and the returning-player event by script.

import type http from 'node:http';
import type { MsgInit } from '../src/net/pb';
import { DEV_REWARD_ITEM } from './limitActivities';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { DEV_USER_ID } from './accounts';

type Goods = MsgInit<'Goods'>;

/** The refusal of a reward already taken, of a level not reached, and of an unknown index. */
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

/** The development level gifts: id → hero level needed (as the development table holds them). */
const LEVEL_GIFTS = new Map([
  [1, 5],
  [2, 10],
  [3, 20],
  [4, 30],
]);

/** What one account has taken. */
interface Claims {
  signIn: DevSignIn;
  onceTaken: Set<number>;
  levelGiftMask: number;
  share: ReturnType<typeof freshShare>;
}

function freshSignIn(): DevSignIn {
  return {
    loginDay: 3,
    accumulateLoginReward: true,
    everyDayLoginReward: true,
    vipLoginReward: true,
    rechargeLoginReward: true,
    isRechageToday: false,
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

export class DevWelfare extends ScriptedRequests {
  heroLevel = 12;
  /** The user of a connection (server/index.ts sets it); the development player without one. */
  userOf: (c: GameConnection) => number = () => DEV_USER_ID;
  private readonly claims = new Map<number, Claims>();
  private game: GameSocketServer | null = null;

  /** What an account has taken: each account its own, made on first use. */
  claimsOf(userId: number): Claims {
    let c = this.claims.get(userId);
    if (!c) {
      c = { signIn: freshSignIn(), onceTaken: new Set(), levelGiftMask: 0, share: freshShare() };
      this.claims.set(userId, c);
    }
    return c;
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

  /** Back to a new player's state for every account (tests). */
  reset(): void {
    this.claims.clear();
    this.heroLevel = 12;
    this.failing.clear();
    this.received.length = 0;
  }

  /** The sign-in part of an account's first online-init batch. */
  signInState(userId = DEV_USER_ID): MsgInit<'SignRewardAck'> {
    return { ...this.claimsOf(userId).signIn };
  }

  private grant(count: number): Goods {
    const bag = this.game?.bag;
    const held = (bag?.items.get(DEV_REWARD_ITEM) ?? 0) + count;
    bag?.items.set(DEV_REWARD_ITEM, held);
    return { items: [{ index: DEV_REWARD_ITEM, count: held }] };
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
      c.reply(frame, 'SignRewardAck', this.signInState(this.userOf(c))),
    );
    answer('ReceiveSignRewardReq', (m, c, frame) => {
      const signIn = this.claimsOf(this.userOf(c)).signIn;
      if (m.receiveType === 5) {
        if (signIn.vigorReward) return refuse(c, frame, WELFARE_TAKEN);
        signIn.vigorReward = true;
        return c.reply(frame, 'ReceiveSignRewardAck', { change: this.grant(1) });
      }
      const flag = FLAGS[m.receiveType];
      if (!flag) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (!signIn[flag]) return refuse(c, frame, WELFARE_TAKEN);
      (signIn as unknown as Record<string, unknown>)[flag] = false;
      c.reply(frame, 'ReceiveSignRewardAck', { change: this.grant(m.receiveType * 10) });
    });
    answer('OnceRewardReq', (m, c, frame) => {
      if (!Number.isInteger(m.index) || m.index < 0 || m.index > 3)
        return refuse(c, frame, WELFARE_BAD_INDEX);
      const { onceTaken } = this.claimsOf(this.userOf(c));
      if (onceTaken.has(m.index)) return refuse(c, frame, WELFARE_TAKEN);
      onceTaken.add(m.index);
      c.reply(frame, 'OnceRewardAck', { change: this.grant(20) });
    });
    answer('LevelGiftGetRewardReq', (m, c, frame) => {
      const level = LEVEL_GIFTS.get(m.id);
      if (level === undefined) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (level > this.heroLevel) return refuse(c, frame, WELFARE_LOCKED);
      const claims = this.claimsOf(this.userOf(c));
      if (claims.levelGiftMask & (1 << m.id)) return refuse(c, frame, WELFARE_TAKEN);
      claims.levelGiftMask |= 1 << m.id;
      c.reply(frame, 'LevelGiftGetRewardAck', { change: this.grant(level) });
    });
    answer('WXShareInfoReq', (_m, c, frame) => {
      const s = this.claimsOf(this.userOf(c)).share;
      c.reply(frame, 'WXShareInfoAck', {
        wxShareCount: s.count,
        wxShareRewardMask: s.countMask,
        wxInviteCount: s.invite,
        wxInviteRewardMask: s.inviteMask,
        wxLevelCount: { ...s.levels },
        wxLevelRewardMask: s.levelMask,
      });
    });
    answer('WXShareRewardReq', (m, c, frame) => {
      const s = this.claimsOf(this.userOf(c)).share;
      const key = (['countMask', 'inviteMask', 'levelMask'] as const)[m.rewardType - 1];
      if (!key || m.id < 0 || m.id > 30) return refuse(c, frame, WELFARE_BAD_INDEX);
      if (s[key] & (1 << m.id)) return refuse(c, frame, WELFARE_TAKEN);
      s[key] |= 1 << m.id;
      c.reply(frame, 'WXShareRewardAck', { change: this.grant(5) });
    });
    // A report: no answer.
    answer('WXShareFriendRpt', (_m, c) => void this.claimsOf(this.userOf(c)).share.count++);
  }

  private lastConnection(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** A friend came in through a share (or levelled): the counts go out by push. */
  pushShareUpdate(invite: number, levels?: Record<number, number>): void {
    const c = this.lastConnection();
    const share = c ? this.claimsOf(this.userOf(c)).share : this.share;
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
