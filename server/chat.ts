// The local test server's chat and friends over the shared world: a line whose text passes the
// checks of textCheck.ts goes to its channel's audience (a private message to its target only,
// never back to its sender), horns spend their item and go to everyone, the private lines a
// player received and its guild's lines are kept as its history (what it missed offline among
// them, and what a reload asks for again), and the friend requests keep each account's lists and
// push the other side. Tests script refusals by
// request name (`errors`) and push notices with `notice`.

import type { Msg, MsgInit } from '../src/net/pb';
import { getPb } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { DevWorld } from './devWorld';
import { holdingsFor, useHeld } from './gains';
import { textRefusal } from './textCheck';
import { devUserInfo } from './playerData';
import {
  devFriendReports,
  friendBattleHero,
  friendShowInfo,
  type DevFriendReport,
} from './friendShows';

type FriendInit = MsgInit<'FriendRecord'>;
type ChatInit = MsgInit<'IMMessageNtf'>;

/** The horn items: ordinary 1015, special 1016. */
const HORN_ITEMS = [1015, 1016] as const;

/** The chat type of the guild channel. */
const GUILD_CHAT = 3;
/** How many lines of a user's or a guild's history are kept. */
const HISTORY_LINES = 20;

/** Appends a line to a history, dropping the oldest beyond its length. */
function keep(histories: Map<number, ChatInit[]>, key: number, line: ChatInit): void {
  const list = histories.get(key) ?? [];
  list.push(line);
  if (list.length > HISTORY_LINES) list.splice(0, list.length - HISTORY_LINES);
  histories.set(key, list);
}

/** A side of a friend battle: the player and the connection it plays on. */
export interface Duelist {
  userId: number;
  connection: GameConnection;
}

interface Lists {
  friends: Set<number>;
  applications: Set<number>;
  blacklist: Set<number>;
}

export class DevChat {
  /** Error code by request name, used once each. */
  readonly errors = new Map<string, number>();
  /** The last private lines each user received, online or not, oldest first. */
  readonly history = new Map<number, ChatInit[]>();
  /** The last lines of each guild's channel, by guild id, oldest first. */
  readonly guildHistory = new Map<number, ChatInit[]>();
  /** Every chat text received, in order, with its sender. */
  readonly received: { userId: number; type: number; msg: string }[] = [];
  private readonly lists = new Map<number, Lists>();
  /**
   * Who hears a channel's line besides its sender, by chat type (the room and team channels are
   * set by server/index.ts); a channel without one is heard by everyone online.
   */
  readonly audiences = new Map<number, (userId: number) => readonly number[]>();
  /** The friend-battle reports; a user sees those it fought in, by id or by nickname. */
  friendReports: DevFriendReport[] | null = null;
  /** Reports each user showed today. */
  readonly reportShows = new Map<number, number>();
  /** Challenges waiting for an answer: the challenged user's challengers, with their connections. */
  private readonly challenges = new Map<number, Map<number, GameConnection>>();
  /** Starts an accepted friend battle on the two players' connections (server/index.ts sets it). */
  friendFight: ((challenger: Duelist, challenged: Duelist) => void) | null = null;
  /** A user's marriage state and divorce cool-down in seconds (server/marriage.ts). */
  marriage: { stateOf(userId: number): number; coolDownOf(userId: number): number } | null = null;

  constructor(private readonly world: DevWorld) {}

  listsOf(userId: number): Lists {
    let l = this.lists.get(userId);
    if (!l)
      this.lists.set(
        userId,
        (l = { friends: new Set(), applications: new Set(), blacklist: new Set() }),
      );
    return l;
  }

  /** A friend record of a known player: online ones have timestamp 0. */
  recordOf(userId: number): FriendInit {
    const known = this.world.online.knownPlayer(userId);
    const online = this.world.online.isOnline(userId);
    const record = this.world.recordOfUser(userId);
    return {
      id: userId,
      name: known?.name ?? '',
      level: known?.level ?? 0,
      combat: Number(record?.user.combat ?? 0),
      modelId: record?.user.heroes?.[0]?.model ?? 0,
      iconFrame: 0,
      timestamp: online ? 0 : Math.floor(Date.now() / 1000),
      marryState: this.marriage?.stateOf(userId) ?? 0,
    };
  }

  /** The reports a user fought in: named among the attackers, or by nickname on either side. */
  private reportsOf(userId: number): DevFriendReport[] {
    const name = this.world.online.knownPlayer(userId)?.name ?? '';
    const all = (this.friendReports ??= devFriendReports(devUserInfo().nickName ?? ''));
    return all.filter(
      (r) =>
        r.attackerUserIDs.includes(userId) ||
        (!!name && (r.attackerNickname === name || r.defenderNickname === name)),
    );
  }

  /** Pushes a system notice to everyone online. */
  notice(fields: MsgInit<'SysMsgNtf'>): void {
    this.world.online.toAll('SysMsgNtf', fields);
  }

  /** Tells a user's friends that its record changed (online or offline). */
  announce(userId: number): void {
    for (const [other, lists] of this.lists)
      if (lists.friends.has(userId))
        this.world.online.toUser(other, 'FriendInfoNtf', { friend: this.recordOf(userId) });
  }

  install(game: GameSocketServer): void {
    const guard = (
      name: string,
      frame: Parameters<Parameters<GameSocketServer['answer']>[1] & object>[0],
      c: GameConnection,
    ) => {
      const code = this.errors.get(name);
      if (code === undefined) return false;
      this.errors.delete(name);
      c.reply(frame, 'ErrorAck', { code, message: '' });
      return true;
    };
    // A connection that spoke to chat or friends: its friends learn when it closes, after the
    // scene's leave has taken its session offline.
    const watched = new WeakSet<GameConnection>();
    const me = (c: GameConnection) => {
      const userId = this.world.online.sessionOf(c)?.userId ?? 0;
      if (userId && !watched.has(c)) {
        watched.add(c);
        void c.closed.then(() => {
          if (!this.world.online.isOnline(userId)) this.announce(userId);
        });
      }
      return userId;
    };
    const sender = (userId: number): MsgInit<'IMUserBaseInfo'> => {
      const record = this.world.recordOfUser(userId);
      return {
        userId,
        nikeName: this.world.online.knownPlayer(userId)?.name ?? '',
        vipLevel: record?.user.vipLevel ?? 0,
        bubble: 0,
        serverName: '开发服',
        icon: record?.user.heroes?.[0]?.model ?? 0,
        iconFrame: record?.user.iconFrame ?? 0,
      };
    };

    game.answer('IMMessageReq', (frame, c) => {
      if (guard('IMMessageReq', frame, c)) return;
      const req = frame.message as Msg<'IMMessageReq'>;
      const from = me(c);
      this.received.push({ userId: from, type: req.type, msg: req.msg });
      const refused = textRefusal(req.msg, 'chat');
      if (refused) return c.reply(frame, 'ErrorAck', { code: refused, message: '' });
      c.reply(frame, 'SuccessAck');
      const ntf: ChatInit = {
        type: req.type,
        msg: req.msg,
        sourceUser: sender(from),
        timestamp: Math.floor(Date.now() / 1000),
      };
      const online = this.world.online;
      if (req.type === 4) {
        const target = req.targetId;
        if (this.listsOf(target).blacklist.has(from)) return;
        keep(this.history, target, ntf);
        online.toUser(target, 'IMMessageNtf', ntf);
        return;
      }
      const guildId = this.world.guildIdOf?.(from) ?? 0;
      if (req.type === GUILD_CHAT && guildId) keep(this.guildHistory, guildId, ntf);
      const audience = this.audiences.get(req.type);
      if (audience) {
        for (const id of audience(from)) if (id !== from) online.toUser(id, 'IMMessageNtf', ntf);
      } else
        for (const p of online.online())
          if (p.userId !== from) p.connection!.push('IMMessageNtf', ntf);
      // The sender sees its own line come back, as the real server echoes channel chat.
      c.push('IMMessageNtf', ntf);
    });

    game.answer('HornMsgReq', (frame, c) => {
      if (guard('HornMsgReq', frame, c)) return;
      const req = frame.message as Msg<'HornMsgReq'>;
      const from = me(c);
      const refused = textRefusal(req.msg, 'horn');
      if (refused) return c.reply(frame, 'ErrorAck', { code: refused, message: '' });
      // The horn comes out of the sender's own bag; the change carries what is left.
      const horn = HORN_ITEMS[req.type === 1 ? 1 : 0];
      const bag = holdingsFor(game, c);
      if (bag.count(horn) <= 0) return c.reply(frame, 'ErrorAck', { code: 1002, message: '' });
      c.reply(frame, 'HornMsgAck', { changes: useHeld(bag, horn, 1) });
      this.world.online.toAll('IMMessageNtf', {
        type: req.type === 1 ? 9 : 8,
        msg: req.msg,
        sourceUser: sender(from),
        serverName: '开发服',
        timestamp: Math.floor(Date.now() / 1000),
      } as ChatInit);
    });

    game.answer('IMOfflineMessageReq', (frame, c) => {
      const req = frame.message as Msg<'IMOfflineMessageReq'>;
      const user = me(c);
      const type = getPb().type('IMMessageNtf')!;
      const guildId = this.world.guildIdOf?.(user) ?? 0;
      const list = [
        ...(req.getUser ? (this.history.get(user) ?? []) : []),
        ...(req.getGuild && guildId ? (this.guildHistory.get(guildId) ?? []) : []),
      ]
        // Newest first (lines of one second too): the client stores them from the last to the first.
        .reverse()
        .sort((a, b) => Number(b.timestamp ?? 0) - Number(a.timestamp ?? 0));
      c.reply(frame, 'IMOfflineMessageAck', {
        msgList: list.map((m) => type.encode(type.create(m)).finish()),
      });
    });

    this.installFriends(game, guard, me);
  }

  private installFriends(
    game: GameSocketServer,
    guard: (name: string, frame: never, c: GameConnection) => boolean,
    me: (c: GameConnection) => number,
  ): void {
    const online = this.world.online;
    const records = (ids: Iterable<number>) => [...ids].map((id) => this.recordOf(id));
    const on = <N extends Parameters<GameSocketServer['answer']>[0]>(
      name: N,
      answer: (req: never, from: number, c: GameConnection, frame: never) => void,
    ) =>
      game.answer(name, (frame, c) => {
        if (guard(name, frame as never, c)) return;
        answer(frame.message as never, me(c), c, frame as never);
      });

    on('FriendListReq', (_req, from, c, frame) => {
      const l = this.listsOf(from);
      c.reply(frame, 'FriendListAck', {
        friends: records(l.friends),
        blacklist: records(l.blacklist),
        applications: records(l.applications),
      });
      this.announce(from);
    });
    on('FriendAddReq', (req: Msg<'FriendAddReq'>, from, c, frame) => {
      c.reply(frame, 'FriendAddAck');
      const target = this.listsOf(req.id);
      if (target.friends.has(from) || target.blacklist.has(from)) return;
      target.applications.add(from);
      online.toUserOrQueue(req.id, 'FriendApplicationNtf', { applications: this.recordOf(from) });
    });
    on('AuditFriendApplicationReq', (req: Msg<'AuditFriendApplicationReq'>, from, c, frame) => {
      const mine = this.listsOf(from);
      const had = mine.applications.delete(req.id);
      if (!req.accept || !had) return c.reply(frame, 'AuditFriendApplicationAck', {});
      mine.friends.add(req.id);
      this.listsOf(req.id).friends.add(from);
      c.reply(frame, 'AuditFriendApplicationAck', { friend: this.recordOf(req.id) });
      online.toUserOrQueue(req.id, 'FriendAddNtf', { friend: this.recordOf(from) });
    });
    on('FriendRemoveReq', (req: Msg<'FriendRemoveReq'>, from, c, frame) => {
      this.listsOf(from).friends.delete(req.id);
      this.listsOf(req.id).friends.delete(from);
      c.reply(frame, 'FriendRemoveAck');
      online.toUserOrQueue(req.id, 'FriendRemoveNtf', { id: from });
    });
    on('AddBlackListReq', (req: Msg<'AddBlackListReq'>, from, c, frame) => {
      const mine = this.listsOf(from);
      mine.blacklist.add(req.id);
      mine.friends.delete(req.id);
      mine.applications.delete(req.id);
      c.reply(frame, 'AddBlackListAck', { friend: this.recordOf(req.id) });
    });
    on('RemoveBlackListReq', (req: Msg<'RemoveBlackListReq'>, from, c, frame) => {
      this.listsOf(from).blacklist.delete(req.id);
      c.reply(frame, 'RemoveBlackListAck');
    });
    on('FriendSearchReq', (req: Msg<'FriendSearchReq'>, from, c, frame) => {
      // Every player the server knows, new accounts included: by id, and by a name that holds the
      // text. Digits typed as the name count as an id too, since the development ids are shorter
      // than the six digits the client reads as one.
      const name = req.name ?? '';
      const ids = [...(req.ids ?? []), ...(/^\d+$/.test(name) ? [Number(name)] : [])];
      const found = new Set(ids.filter((id) => online.knownPlayer(id)));
      if (name)
        for (const p of online.knownPlayers()) if (p.name.includes(name)) found.add(p.userId);
      found.delete(from);
      c.reply(frame, 'FriendSearchAck', { friends: records(found) });
    });
    on('FriendBattleRpt', (req: Msg<'FriendBattleRpt'>, from, c) => {
      if (!this.challenges.has(req.userId)) this.challenges.set(req.userId, new Map());
      this.challenges.get(req.userId)!.set(from, c);
      online.toUser(req.userId, 'FriendBattleReqNtf', { userId: from });
    });
    on('FriendBattleShowInfoReq', (req: Msg<'FriendBattleShowInfoReq'>, _from, c, frame) => {
      const record = this.world.recordOfUser(req.userId);
      const known = online.knownPlayer(req.userId);
      c.reply(frame, 'FriendBattleShowInfoAck', {
        heros: record
          ? [friendBattleHero(record)]
          : known
            ? [{ userId: req.userId, nickname: known.name, job: known.job, level: known.level }]
            : [],
      });
    });
    on('FriendBattleAuditRpt', (req: Msg<'FriendBattleAuditRpt'>, from, c) => {
      // An answer counts once, and only to a challenge that was made.
      const waiting = this.challenges.get(from);
      const challenger = waiting?.get(req.userId);
      waiting?.delete(req.userId);
      if (!challenger) return;
      if (req.accept) {
        if (challenger.isOpen)
          this.friendFight?.(
            { userId: req.userId, connection: challenger },
            { userId: from, connection: c },
          );
        return;
      }
      if (!req.accept)
        online.toUser(req.userId, 'FriendBattleResultNtf', {
          accept: false,
          nickname: online.knownPlayer(from)?.name ?? '',
        });
    });
    on('FriendBattleReportListReq', (_req, from, c, frame) => {
      const type = getPb().type('FriendBattleReportDef')!;
      const now = Math.floor(Date.now() / 1000);
      c.reply(frame, 'FriendBattleReportListAck', {
        reportDefs: this.reportsOf(from).map(({ ago, ...r }) =>
          type.encode(type.create({ ...r, timestamp: now - ago })).finish(),
        ),
        showFriendBattleTimes: this.reportShows.get(from) ?? 0,
        marryDivorceTimes: this.marriage?.coolDownOf(from) ?? 0,
      });
    });
    on('FriendBattleReportShowReq', (_req, from, c, frame) => {
      const shown = Math.min(10, (this.reportShows.get(from) ?? 0) + 1);
      this.reportShows.set(from, shown);
      c.reply(frame, 'FriendBattleReportShowAck', { curTimes: shown });
    });
    on('AccuseReq', (_req, _from, c, frame) => c.reply(frame, 'AccuseAck'));
    // A development account's profile as the profile window shows it; others as before.
    const plainShow = game.responderOf('ShowUserReq');
    game.answer('ShowUserReq', (frame, c) => {
      const req = frame.message as Msg<'ShowUserReq'> | null;
      const record = req && !req.serverIndex ? this.world.recordOfUser(Number(req.id)) : undefined;
      if (!record) {
        if (plainShow) c.respond(plainShow, frame);
        return;
      }
      const type = getPb().type('UserShowInfo')!;
      c.reply(frame, 'ShowUserAck', {
        user: type.encode(type.create(friendShowInfo(record))).finish(),
      });
    });
    // Team invites, while no team server answers them.
    if (!game.answers('InviteTeamRpt'))
      on('InviteTeamRpt', (req: Msg<'InviteTeamRpt'>, from) => {
        online.toUser(req.userId, 'InviteTeamNtf', {
          nickname: online.knownPlayer(from)?.name ?? '',
          teamId: from,
          teamType: 0,
          minLevel: 1,
          maxLevel: 999,
          jobMask: 0xff,
          combat: 0,
          password: 0,
        });
      });
    if (!game.answers('InviteTeamRefuseRpt'))
      on('InviteTeamRefuseRpt', (req: Msg<'InviteTeamRefuseRpt'>, from) => {
        // A team id here is its captain's user id.
        online.toUser(req.teamId, 'InviteTeamRefuseNtf', {
          nickname: online.knownPlayer(from)?.name ?? '',
        });
      });
  }
}
