// The local test server's mailbox, one per account on the shared world (a new account's holds a
// welcome only): the development accounts' mails of
// every shape the client formats (items, equipment, a pet, VIP, exchange mails with arguments,
// a read-and-delete mail, one about to expire, a peak rank, an empty attachment list), and the
// load, read, claim and delete requests. Tests script refusals (`script`), a delete that reports
// ids it kept (`keepOnDelete`) and pushes to one user (`push`).

import type { MsgInit } from '../src/net/pb';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from './accounts';
import type { DevWorld } from './devWorld';
import type { DevGains } from './gains';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ALREADY_TAKEN } from './refusals';
import { ScriptedRequests } from './scriptedRequests';

export type MailInit = MsgInit<'Mail'> & { id: number };

const DAY = 86_400;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const PET = 6;
/** The mailbox's key among a record's module state. */
const BOX_CLAIMS = 'mailbox';

/**
 * The development mails, each with its title, minutes old (their list order, unread first, reads
 * newest first as well); ids are the mailbox's own.
 */
export function devMails(now = nowSeconds()): MailInit[] {
  const week = now + 7 * DAY;
  const mail = (id: number, title: string, ago: number, fields: Partial<MailInit>): MailInit => ({
    id,
    type: 1,
    title,
    args: '',
    Content: '',
    attachment: '',
    status: 0,
    redeemedAt: 0,
    createdAt: now - ago * 60,
    expireAt: week,
    ...fields,
  });
  return [
    mail(1, '新手补给', 70, { args: '["道具"]', attachment: '[[1,1015,2],[1,6003,500]]' }),
    mail(2, '装备馈赠', 60, { args: '["装备"]', attachment: '[[2,20001,1],[2,20005,1]]' }),
    mail(3, '宠物伙伴', 50, { args: '["宠物"]', attachment: '[[6,7001,1]]' }),
    mail(4, 'VIP礼包', 40, { type: 1034, args: '["3"]', attachment: '[[1,1016,1]]' }),
    mail(5, '交易行购买', 30, { type: 1024, args: '["1","1015","3","300"]' }),
    mail(6, '交易行出售', 160, { type: 1025, args: '["2","500","1","1015","3"]', status: 1 }),
    mail(7, '竞技场排名奖励', 20, { type: 2, args: '["5"]' }),
    mail(8, '限时奖励', 10, {
      args: '["即将过期的奖励"]',
      attachment: '[[1,6003,100]]',
      // Within the hour, so its row shows the minutes left while a player looks.
      expireAt: now + 3600,
    }),
    mail(9, '巅峰排名奖励', 150, { type: 1084, args: '["12","2"]', status: 1 }),
    mail(10, '空附件', 130, { args: '["空附件"]', attachment: '[]', status: 1 }),
    welcomeMail(now, 140),
  ];
}

/** The one mail a new account finds: a welcome, without attachment, from its first login. */
export function welcomeMail(now = nowSeconds(), ago = 0): MailInit {
  return {
    id: 11,
    type: 1,
    title: '欢迎',
    args: '',
    Content: '欢迎来到开发服！',
    attachment: '',
    status: ago > 0 ? 1 : 0,
    redeemedAt: 0,
    createdAt: now - ago * 60,
    expireAt: now + 7 * DAY,
  };
}

/** The development accounts (tester and the accounts table) start with the development mails. */
const hasDevMails = (userId: number) =>
  userId === DEV_USER_ID || DEV_ACCOUNT_ROWS.some((row) => row.userId === userId);

const entriesOf = (mail: MailInit): [number, number, number][] => {
  try {
    const list: unknown = JSON.parse(mail.attachment || '[]');
    return Array.isArray(list) ? (list as [number, number, number][]) : [];
  } catch {
    return [];
  }
};

const claimable = (m: MailInit) => entriesOf(m).length > 0 && (m.redeemedAt ?? 0) <= 0;
const deletable = (m: MailInit) =>
  (m.redeemedAt ?? 0) > 0 || ((m.status ?? 0) > 0 && entriesOf(m).length === 0);

export class DevMail extends ScriptedRequests {
  /** Ids the next delete keeps and reports in `err`, once. */
  keepOnDelete: number[] = [];
  private nextId = 100;
  private nextPetId = 9000;

  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
  ) {
    super();
    this.mailsOf(DEV_USER_ID);
  }

  /** Every mailbox back to the development mails (tester's seeded now), scripts cleared. */
  reset(): void {
    this.world.progress.dropClaims(BOX_CLAIMS);
    this.mailsOf(DEV_USER_ID);
    this.keepOnDelete = [];
    this.failing.clear();
    this.received.length = 0;
  }

  /**
   * A user's mailbox, made on first use: the development mails for the development accounts, a
   * welcome for a new one; a mail past its expiry is gone from it, as a re-load after tapping one
   * expects.
   */
  mailsOf(userId: number): MailInit[] {
    const now = nowSeconds();
    const box = this.boxOf(userId, now);
    box.mails = box.mails.filter((m) => (m.expireAt ?? Infinity) > now);
    return box.mails;
  }

  /** A user's mailbox in its record. */
  private boxOf(userId: number, now = nowSeconds()): { mails: MailInit[] } {
    return this.world.progress.claimsIn(this.world.progressOfUser(userId), BOX_CLAIMS, () => ({
      mails: hasDevMails(userId) ? devMails(now) : [welcomeMail(now)],
    }));
  }

  /** Adds mails to a user's box and pushes them when it is online; returns them with ids. */
  push(userId: number, mails: Partial<MailInit>[]): MailInit[] {
    const now = nowSeconds();
    const made = mails.map((m): MailInit => ({
      type: 1,
      status: 0,
      redeemedAt: 0,
      createdAt: now,
      expireAt: now + 7 * DAY,
      ...m,
      id: m.id ?? this.nextId++,
    }));
    const box = this.mailsOf(userId);
    for (const m of made) if (!box.some((held) => held.id === m.id)) box.push(m);
    this.world.online.toUser(userId, 'MailNtf', { mails: made });
    return made;
  }

  install(game: GameSocketServer): void {
    const answer = this.answering(game);
    // A connection that entered as no one reads the development account's box, as elsewhere.
    const me = (c: GameConnection) => this.world.online.sessionOf(c)?.userId ?? DEV_USER_ID;
    const held = (c: GameConnection, ids: readonly number[]) =>
      this.mailsOf(me(c)).filter((m) => ids.includes(m.id));

    answer('MailLoadReq', (_m, c, frame) =>
      c.reply(frame, 'MailLoadAck', { mails: this.mailsOf(me(c)) }),
    );
    answer('MailReadReq', (m, c, frame) => {
      for (const mail of held(c, m.ids)) mail.status = 1;
      c.reply(frame, 'MailReadAck', {});
    });
    answer('MailRedeemReq', (m, c, frame) => {
      const due = held(c, m.ids).filter(claimable);
      if (!due.length)
        return void c.reply(frame, 'ErrorAck', {
          code: ALREADY_TAKEN,
          message: 'nothing to claim',
        });
      const rewards: [number, number, number][] = [];
      const pets: MsgInit<'Pet'>[] = [];
      for (const mail of due) {
        for (const [type, index, count] of entriesOf(mail)) {
          if (type === PET) {
            const pet = { id: this.nextPetId++, petId: index, level: 1, combat: 100, name: '' };
            this.gains.grantPet(c, pet);
            pets.push(pet);
          } else rewards.push([type, index, count]);
        }
        mail.status = 1;
        mail.redeemedAt = nowSeconds();
      }
      const goods = this.gains.grant(c, rewards);
      c.reply(frame, 'MailRedeemAck', { pets, goodsChanges: goods });
    });
    answer('MailDeleteReq', (m, c, frame) => {
      const box = this.mailsOf(me(c));
      const keep = new Set(this.keepOnDelete);
      this.keepOnDelete = [];
      const gone = box.filter((mail) =>
        m.id ? mail.id === m.id && !keep.has(mail.id) : deletable(mail) && !keep.has(mail.id),
      );
      this.boxOf(me(c)).mails = box.filter((mail) => !gone.includes(mail));
      c.reply(frame, 'MailDeleteAck', { err: [...keep] });
    });
  }
}
