// The mailbox over the real socket with the local test server: the display order, push merges,
// read, claim and delete replies, refusals and incomplete deletes re-loading, delete-all across
// both tabs, the empty attachment list, get-all's plan and the badge.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/index';
import type { MailInit } from '../../../../server/mail';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  recordEvents,
  recordPlayerServices,
  wire,
} from '../../../../test/support/playerFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { NetManager } from '../../../net/NetManager';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { FunctionOpenManager } from '../../task';
import { planGetAll } from './GameLayerMailList';
import { MailManager } from './MailManager';
import { MailRedPoint } from './MailRedPoint';
import type { MailRecord } from './mailRecords';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * Drives MailManager, planGetAll and MailRedPoint against a local server and checks the local
 * copy, the raised events and the requests the server received. Each test starts with a fresh
 * manager, connection and event recorder, while the server itself is started once and reset
 * between tests. Loads and requests cross the socket; pushes are raised straight on the
 * EventCenter, so they need a manager that has already subscribed.
 */
let server: TestServer;
let tips: string[];
let raised: ReturnType<typeof recordEvents>;
/**
 * The push helper raises MAIL_RECEIVE_SOCKET itself, so it is filtered out and the list holds what
 * the manager raised in answer.
 */
const events = {
  list: () => raised.names().filter((n) => n.startsWith('MAIL_') && n !== 'MAIL_RECEIVE_SOCKET'),
  clear: () => raised.spy.mockClear(),
};
const mm = () => MailManager.Singleton;
const ids = (list: readonly MailRecord[] | null) => (list ?? []).map((m) => m.id);
/**
 * A higher id is a newer mail unless createdAt is overridden, so the expected id lists read
 * downwards within a group.
 */
const mail = (id: number, fields: Partial<MailInit> = {}) =>
  wire('Mail', { id, type: 1, createdAt: 1000 + id, expireAt: 9e8, ...fields });
const push = (...mails: ReturnType<typeof mail>[]) =>
  EventCenter.Singleton.event(EventNames.MAIL_RECEIVE_SOCKET, wire('MailNtf', { mails }), true);
const sent = (name: string) => server.mail.received.filter((r) => r.name === name);

beforeAll(async () => {
  await openTestFacade({
    mst_pet_meta: [{ id: 7001, info_cn_1: '史莱姆', quality: 2 }],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Texts are replaced by their id in brackets further down, so a tip is checked as '<43>' without
  // depending on any language data.
  recordPlayerServices();
  const user = enterWith();
  vi.spyOn(user, 'addPet');
  tips = [];
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  vi.spyOn(FloatTips, 'AddTipArray').mockImplementation(() => {});
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Disposes the old subscription before the new recorder starts; a manager left over would also
  // answer the pushes.
  MailManager.reset();
  raised = recordEvents();
  server.game.resetAnswers();
  server.mail.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
  // Reading Singleton builds the manager, and its constructor subscribes to pushes. Without this,
  // a test that pushes before touching mm() would reach no listener.
  void mm();
});
afterEach(() => {
  NetManager.Singleton.close();
  MailManager.reset();
  MailRedPoint.reset();
  vi.restoreAllMocks();
});

describe('loading and order', () => {
  it('answers as empty before any load, then holds unread, unclaimed, then the rest, newest first', async () => {
    // The three readers answer differently before a load: an empty list, null and false.
    expect(mm().getMailInfo(false)).toEqual([]);
    expect(mm().getNnclaimedMailId()).toBeNull();
    expect(mm().isCanGetAward()).toBe(false);
    await mm().reqMailLoadInfo();
    // 1-5, 7, 8 unread; 10 read with an attachment text ("[]") not claimed; 6, 9, 11 the rest.
    // The development mails are dated so that the order reads newest first throughout.
    expect(ids(mm().myMails)).toEqual([8, 7, 5, 4, 3, 2, 1, 10, 11, 9, 6]);
    // Compares with a copy sorted by falling date, which fails if any mail is newer than the one
    // before it.
    const dates = mm().myMails!.map((m) => m.createdAt);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(ids(mm().getMailInfo(true))).toEqual([4]);
    expect(mm().getMailInfo(false)).toHaveLength(10);
  });

  it('groups read mails with an unclaimed attachment between unread and the rest', () => {
    // 3 is unread and leads. 5 and 2 are read with no claim mark, newest first by 1005 and 1002. 4
    // has been claimed, so it drops to the last group, ahead of 1.
    push(
      mail(1, { status: 1 }),
      mail(2, { status: 1, attachment: '[[1,1015,1]]' }),
      mail(3, { status: 0 }),
      mail(4, { status: 1, attachment: '[[1,1015,1]]', redeemedAt: 5 }),
      mail(5, { status: 1, attachment: '[]' }),
    );
    // "[]" is an attachment text: it sorts with the unclaimed ones, though nothing is in it.
    expect(ids(mm().myMails)).toEqual([3, 5, 2, 4, 1]);
  });
});

describe('pushes', () => {
  it('skips the ids of the last load and of earlier pushes, telling each VIP mail', async () => {
    await mm().reqMailLoadInfo();
    // Drops the load's own event, so the list compared below starts with the pushes.
    events.clear();
    // 1 came with the load and is skipped; 50 and 51 are new and raise MAIL_VIP once each,
    // followed by one MAIL_INFO for the whole push.
    push(mail(1), mail(50, { type: 1034 }), mail(51, { type: 1034 }));
    // 50 is already held, so it raises no second MAIL_VIP; 52 is of another type and adds just the
    // closing MAIL_INFO.
    push(mail(50, { type: 1034 }), mail(52));
    expect(ids(mm().myMails).filter((id) => id >= 50)).toEqual([52, 51, 50]);
    expect(mm().myMails!.filter((m) => m.id === 1)).toHaveLength(1);
    expect(events.list()).toEqual(['MAIL_VIP', 'MAIL_VIP', 'MAIL_INFO', 'MAIL_INFO']);
  });

  it('a push before any load makes the list', () => {
    push(mail(7));
    expect(ids(mm().myMails)).toEqual([7]);
  });
});

describe('read, claim and delete', () => {
  // Returns the promise, so every test in this group starts with the loaded development mails.
  beforeEach(() => mm().reqMailLoadInfo());

  it('a read reply marks the mails read', async () => {
    await mm().MailReadReq([5, 7]);
    expect(mm().ifReadById(5) && mm().ifReadById(7)).toBe(true);
    // Both ids travel in a single request.
    expect(sent('MailReadReq')[0]!.message).toMatchObject({ ids: [5, 7] });
  });

  it('a claim grants the pet, applies the goods and marks the mail read and claimed', async () => {
    const goods = vi.spyOn(DataManager.Singleton, 'updateGoods');
    await mm().reqMailRedeem([1, 3]);
    expect(goods).toHaveBeenCalledOnce();
    const pet = vi.mocked(Player.Singleton.userInfo!.addPet);
    expect(pet.mock.calls.map(([p]) => p.petId)).toEqual([7001]);
    for (const id of [1, 3]) {
      const m = mm().myMails!.find((x) => x.id === id)!;
      // The 1 in redeemedAt is the mark the manager sets itself on a successful claim, not a time
      // from the server.
      expect([m.status, m.redeemedAt]).toEqual([1, 1]);
    }
    expect(mm().getNnclaimedMailId()).not.toContain(1);
  });

  it('an empty claim shows text 1120 and sends nothing', async () => {
    // The refusal is local: the method throws before it builds a request, which the empty list of
    // received claims confirms.
    await expect(mm().reqMailRedeem([])).rejects.toThrow();
    expect(tips).toEqual(['<1120>']);
    expect(sent('MailRedeemReq')).toEqual([]);
  });

  it('a refused claim changes nothing', async () => {
    // The scripted refusal makes the wait reject before any record is touched, so redeemedAt keeps
    // its 0.
    server.mail.script('MailRedeemReq', 5);
    await expect(mm().reqMailRedeem([1])).rejects.toBeTruthy();
    expect(mm().myMails!.find((m) => m.id === 1)!.redeemedAt).toBe(0);
  });

  it('delete-all removes read mails without attachment and claimed ones of both tabs', async () => {
    // Claiming the VIP mail first makes it deletable, which puts one mail of the second tab into
    // the delete-all.
    await mm().reqMailRedeem([4]);
    await mm().MailDelReq();
    // 4 is the VIP tab's, claimed; 6, 9, 10, 11 are read with nothing to claim.
    expect(ids(mm().myMails)).toEqual([8, 7, 5, 3, 2, 1]);
    expect(events.list()).toContain('MAIL_DEL_SUCCESS');
    // The second comparison is against the server's list: the manager filters its copy by its own
    // rule, and both must drop the same mails.
    await mm().reqMailLoadInfo();
    expect(ids(mm().myMails)).toEqual([8, 7, 5, 3, 2, 1]);
  });

  // The two cases take different paths to the same re-load: kept ids arrive in a normal reply's
  // err list, while a refusal rejects and lands in the catch.
  it.each([
    ['reports ids it kept', () => void (server.mail.keepOnDelete = [11])],
    ['is refused', () => server.mail.script('MailDeleteReq', 3)],
  ])('a delete that %s re-loads and removes nothing locally', async (_k, arrange) => {
    arrange();
    // The group's own load has already raised MAIL_LOAD_ACT; without the clear, the wait for it
    // below would pass at once.
    events.clear();
    const loads = sent('MailLoadReq').length;
    await mm().MailDelReq(11);
    await vi.waitFor(() => expect(sent('MailLoadReq').length).toBe(loads + 1));
    await vi.waitFor(() => expect(events.list()).toContain('MAIL_LOAD_ACT'));
    expect(events.list()).not.toContain('MAIL_DEL_SUCCESS');
    expect(ids(mm().myMails)).toContain(11);
  });

  it('a mail whose attachment is "[]" is not claimable and is deletable once read', async () => {
    const empty = mm().myMails!.find((m) => m.id === 10)!;
    expect(mm().getNnclaimedMailId()).not.toContain(10);
    await mm().MailDelReq(10);
    expect(ids(mm().myMails)).not.toContain(empty.id);
  });
});

describe('get all', () => {
  const box = (...mails: ReturnType<typeof mail>[]) => {
    // No load runs in this group, so mailIds is empty and none of the small ids used here is
    // dropped as already loaded.
    mm().myMails = [];
    mm().ntfMailInfo(wire('MailNtf', { mails }));
  };
  // Three entries of one piece each, which get-all counts as 3 slots needed.
  const eq3 = '[[2,1,1],[2,2,1],[2,3,1]]';

  // First case: 3 pieces exceed 2 slots, 1 piece fits and the item mail needs none, giving [2, 3].
  // Second: 1 piece due and 0 slots stop everything. Third: nothing due, so 0 slots do not matter.
  // Fourth: both mails lack an attachment, so no claim is planned.
  it.each([
    // Free slots, the mails in list order, what is claimed and read.
    [
      '2 free: 3 pieces do not fit, 1 piece and items do',
      2,
      [eq3, '[[2,4,1]]', '[[1,5,1]]'],
      [2, 3],
      true,
    ],
    ['no slot and equipment due: nothing, tip 43', 0, ['[[2,4,1]]', '[[1,5,1]]'], null, false],
    ['no slot, items only: claimed', 0, ['[[1,5,1]]'], [1], true],
    ['only unread mails without attachment: reads alone', 5, ['', ''], null, true],
  ] as const)('%s', (_k, free, attachments, claim, noTip) => {
    // Falling dates, 100 then 99 then 98, keep the sorted list in the order the case is written.
    box(...attachments.map((a, i) => mail(i + 1, { attachment: a, createdAt: 100 - i })));
    const plan = planGetAll(free);
    expect(plan.claim).toEqual(claim);
    expect(tips.includes('<43>')).toBe(!noTip);
    // Holds for the last case alone, the one where every attachment is empty.
    if (attachments.every((a) => !a)) expect(plan.read).toEqual([1, 2]);
  });
});

describe('the mail badge', () => {
  it('shows while an unread or unclaimed mail is held and the mailbox is open', async () => {
    const badge = () => MailRedPoint.Singleton.checkMail();
    // Nothing is loaded yet, so the id list is null and counts as length 0.
    expect(badge()).toBe(false);
    push(mail(1, { status: 1 }));
    expect(badge()).toBe(false);
    push(mail(2));
    expect(badge()).toBe(true);
    // The same unread mail is still held; the closed mailbox alone turns the badge off.
    vi.mocked(FunctionOpenManager.Singleton.isOpen).mockReturnValue(false);
    expect(badge()).toBe(false);
  });
});
