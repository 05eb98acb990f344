// The mail windows: body texts by type, the tabs and count, list rows with their expiry labels,
// the mail view's claim and its read-and-delete close, and that the windows leave nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import CommonItemIconLayout from '../../../../res/layouts/scene/common/CommonItemIcon';
import MailListLayout from '../../../../res/layouts/scene/game/mail/GameLayerMailList';
import MailListItemLayout from '../../../../res/layouts/scene/game/mail/MailListItem';
import MailViewLayout from '../../../../res/layouts/scene/game/mail/MailView';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { leakSnapshot, expectNoLeaks } from '../../../../test/support/leaks';
import { wire } from '../../../../test/support/playerFixture';
import { useUiBench } from '../../../../test/support/uiFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { loader } from '../../../engine/loader/Loader';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { BagManager } from '../../bag';
import { registerViews } from '../views';
import { GameLayerMailList } from './GameLayerMailList';
import { mailBody } from './mailBody';
import { MailListItem } from './MailListItem';
import { MailManager } from './MailManager';
import type { MailRecord } from './mailRecords';
import { MailView } from './MailView';

/**
 * Fixed server time in seconds. The mocked TimeUtil.getServerTime returns it, so creation times,
 * expiry labels and the expired check depend on the fixture alone and not on the day the tests
 * run.
 */
const NOW = 1_700_000_000;

// Shared by all tests, so none may change these rows. Two gaps are deliberate inputs: type 2 has
// an empty title and template, which sends the code to the mail's own title or content, and type
// 999 has no row at all. The mail_limit of 100 is the second number in the mailbox count.
beforeAll(async () => {
  await openTestFacade({
    mst_mail_meta: [
      { type: 1, info_cn_1: 'sys', info_cn_2: 'got %s', info_cn_3: 'S', read_and_delete: 0 },
      { type: 2, info_cn_1: '', info_cn_2: '', info_cn_3: 'A', read_and_delete: 1 },
      { type: 1024, info_cn_1: 'buy', info_cn_2: '%s x%s for %s', info_cn_3: 'X' },
      { type: 1025, info_cn_1: 'sell', info_cn_2: '%s(%s) %s for %s', info_cn_3: 'X' },
      { type: 1034, info_cn_1: 'vip', info_cn_2: 'vip %s', info_cn_3: 'V' },
      { type: 1007, info_cn_1: 'maze', info_cn_2: '%s floor %s', info_cn_3: 'M' },
      { type: 1084, info_cn_1: 'peak', info_cn_2: '%s: %s', info_cn_3: 'P' },
      { type: 1077, info_cn_1: 'duan', info_cn_2: 'now %s', info_cn_3: 'P' },
      { type: 1048, info_cn_1: 'np', info_cn_2: '%s id %s', info_cn_3: 'X' },
    ],
    mst_item_meta: [{ id: 1015, info_cn_1: 'Horn' }],
    mst_maze_meta: [{ maze_id: 3, info_cn_1: 'Cave' }],
    mst_params_meta: [{ id: 1, name: 'mail_limit', value: '100' }],
  });
});

const bench = useUiBench();
/**
 * The spy on AddTipSimple pushes into whatever array this variable holds, and beforeEach assigns a
 * new one, so a test sees its own tips only.
 */
let tips: string[];
/**
 * Creation time falls as the id rises, so mail(1) is newer than mail(2). The given fields are
 * spread last and replace any default, including type and expiry.
 */
const mail = (id: number, fields: Record<string, unknown> = {}): MailRecord =>
  wire('Mail', { id, type: 1, createdAt: NOW - id, expireAt: NOW + 86_400 * 3, ...fields });

beforeEach(() => {
  // The layouts go into the loader's cache under their scene paths before any test creates a
  // window or row that needs them.
  for (const s of [MailListLayout, MailListItemLayout, MailViewLayout, CommonItemIconLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  const views = registerViews();
  tips = [];
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => NOW);
  // Only the two texts that mail bodies pass to format get a placeholder. Any other id comes back
  // in angle brackets, so an expected '<2583>' names the language id that was asked for.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) =>
    id === 3267 ? 'rank {0}' : id === 3268 ? 'dan {0}' : `<${id}>`,
  );
  vi.spyOn(LanguageManager, 'getPeakClassName').mockImplementation((c) => `peak${c}`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  // Five free bag places by default; the claim test lowers this to make its equipment not fit.
  vi.spyOn(BagManager.Singleton, 'getRemainderBagNum').mockReturnValue(5);
  MailManager.reset();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the views
  // registered above are disposed of even when an assertion fails.
  return () => views.dispose();
});
afterEach(() => {
  MailManager.reset();
  // This also undoes spies that a single test adds, such as those on reqMailLoadInfo and
  // openByKey, which would otherwise carry over into later tests.
  vi.restoreAllMocks();
});

describe('mail bodies', () => {
  // Each row gives a name, the mail's fields and the expected body. The sell row shows the
  // reordering: its arguments are price-side values 2 and 500, kind 1, id 1015 and 3, and the
  // builder passes name, 3, 2, 500, giving 'Horn(3) 2 for 500'. In the peak row the rank comes
  // first in the arguments but second in the text, so 12 and 2 become 'peak2: rank 12'.
  it.each([
    ['a plain template', { args: '["gold"]' }, 'got gold'],
    ['no args and no template: the content', { type: 2, Content: 'hello' }, 'hello'],
    ['a buy names the goods', { type: 1024, args: '["1","1015","3","300"]' }, 'Horn x3 for 300'],
    ['a sell reorders', { type: 1025, args: '["2","500","1","1015","3"]' }, 'Horn(3) 2 for 500'],
    ['an unknown goods kind sets no text', { type: 1024, args: '["9","1","3","300"]' }, null],
    ['a maze names the maze first', { type: 1007, args: '["3","7"]' }, 'Cave floor 7'],
    ['1084 reads as a peak rank', { type: 1084, args: '["12","2"]' }, 'peak2: rank 12'],
    ['a competition dan', { type: 1077, args: '["4"]' }, 'now dan 4'],
    ['a no-pass names the goods, id kept', { type: 1048, args: '["1","1015"]' }, 'Horn id 1015'],
    ['args not JSON: the template unfilled', { args: '{oops' }, 'got %s'],
    ['an escaped line break in front is dropped', { args: '\\n["gold"]' }, 'got gold'],
    ['a type without a record: its title', { type: 999, title: 'T', args: '["x"]' }, 'T'],
  ])('%s', (_k, fields, body) => {
    const m = mail(1, fields);
    // Taken before the first call, so the last assertion would catch a parser that wrote its
    // shortened text back; the row with the escaped line break is the one that exercises this.
    const before = m.args;
    expect(mailBody(m)).toBe(body);
    // Building the body never changes the record, however often it is opened.
    expect(mailBody(m)).toBe(body);
    expect(m.args).toBe(before);
  });
});

/**
 * The promise is kept and awaited only after the bench has settled; awaiting it at once would hold
 * back that settle call until the window had opened. The second settle covers work started by the
 * opening itself.
 */
async function openList(): Promise<GameLayerMailList> {
  const opening = UIManager.Singleton.showWindow(GameLayerMailList, { bgAlpha: 0.75 });
  await bench.settle();
  const v = (await opening) as GameLayerMailList;
  await bench.settle();
  return v;
}

describe('the mailbox window', () => {
  it('counts the tab, adds the VIP tab when the first VIP mail arrives, and leaks nothing', async () => {
    MailManager.Singleton.ntfMailInfo(wire('MailNtf', { mails: [mail(1), mail(2), mail(3)] }));
    // The resource manager's clock starts with the first module restored, and runs for good.
    ResManager.Singleton.restoreResByModuleId(FunctionId.MAIL);
    // The baseline is taken after the mails arrive and the module is restored, so neither counts
    // as something the window left behind.
    const before = leakSnapshot();
    const v = await openList();
    expect(v.visible).toBe(true);
    expect(v.tabBar.items).toHaveLength(1);
    expect(v.countLb.text).toBe('<2578>:3/100');
    // Type 1034 arrives while the window is open, so the second tab has to come from the
    // notification and not from a fresh opening.
    MailManager.Singleton.ntfMailInfo(wire('MailNtf', { mails: [mail(4, { type: 1034 })] }));
    await bench.settle();
    expect(v.tabBar.items.map((b) => b.label)).toEqual(['<190>', '<421>']);
    // The new tab must not move the player away from the tab already selected.
    expect(v.tabBar.selectedIndex).toBe(0);
    v.tabBar.selectedIndex = 1;
    await bench.settle();
    // The count follows the tab: one VIP mail, although the mailbox now holds four.
    expect(v.countLb.text).toBe('<2578>:1/100');
    UIManager.Singleton.closeWindow(GameLayerMailList);
    // The close has to settle before the comparison, or a window still on its way out could be
    // counted as a leak.
    await bench.settle();
    expectNoLeaks(before);
  });

  it('loads an empty mailbox before showing and disables delete-all on an empty tab', async () => {
    const load = vi.spyOn(MailManager.Singleton, 'reqMailLoadInfo').mockImplementation(async () => {
      MailManager.Singleton.myMails = [];
    });
    const v = await openList();
    expect(load).toHaveBeenCalledOnce();
    expect(v.emptyLb.visible).toBe(true);
    expect(v.delAllBtn.disabled).toBe(true);
    expect(v.getAllBtn.disabled).toBe(true);
    v.destroy();
  });
});

describe('a mailbox row', () => {
  const row = async (m: MailRecord) => {
    const cell = bench.stage.addChild(new MailListItem());
    cell.setData(m);
    await bench.settle();
    return cell;
  };

  // Labels use the largest whole unit and drop the rest: 3 days and 5 seconds reads '3d', 5
  // minutes and 1 second shows 5 minutes, and anything under a minute shows no text.
  it.each([
    [86_400 * 3 + 5, '3d'],
    [3 * 3600 + 5, '3<1856>'],
    [5 * 60 + 1, '5<1876>'],
    [59, ''],
  ])('expires in %i s: "%s"', async (left, label) => {
    // Text 443 needs a placeholder here, since the default mock would return '<443>' and lose the
    // number of days.
    vi.mocked(LanguageManager.getInfoByLangID).mockImplementation((id) =>
      id === 443 ? '{0}d' : `<${id}>`,
    );
    const cell = await row(mail(1, { expireAt: NOW + left }));
    expect(cell.expireLb.text).toBe(label);
    cell.destroy();
  });

  it('shows the sender and title, the marks, and refuses an expired mail with a re-load', async () => {
    const load = vi.spyOn(MailManager.Singleton, 'reqMailLoadInfo').mockResolvedValue();
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    // An expiry equal to the server time already counts as expired.
    const cell = await row(mail(1, { attachment: '[[1,1015,1]]', expireAt: NOW }));
    expect(cell.titleLb.text).toBe('S-sys');
    // In order: unread, has a treasure, can be deleted. An unread mail with an unclaimed
    // attachment shows the first two marks and no delete button.
    expect([cell.unreadImg.visible, cell.treasureImg.visible, cell.delBtn.visible]).toEqual([
      true,
      true,
      false,
    ]);
    cell.onTap();
    expect(tips).toEqual(['<2583>']);
    expect(load).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
    cell.destroy();
  });
});

describe('the mail view', () => {
  async function openMail(m: MailRecord): Promise<MailView> {
    const opening = UIManager.Singleton.showWindow(MailView, { data: m, bgAlpha: 0.75 });
    await bench.settle();
    const v = (await opening) as MailView;
    await bench.settle();
    return v;
  }

  it('refuses a claim whose equipment does not fit, and claims otherwise', async () => {
    const redeem = vi.spyOn(MailManager.Singleton, 'reqMailRedeem').mockResolvedValue();
    // The attachment holds two entries of goods type 2, which is equipment, so one free place is
    // too few and the tap ends in tip 43. With two places the same mail fits exactly and the claim
    // goes out.
    vi.mocked(BagManager.Singleton.getRemainderBagNum).mockReturnValue(1);
    const v = await openMail(mail(3, { attachment: '[[2,20001,1],[2,20002,1]]' }));
    expect(v.getBtn.visible).toBe(true);
    expect(v.noItemLb.visible).toBe(false);
    tap(v.getBtn);
    expect(tips).toEqual(['<43>']);
    vi.mocked(BagManager.Singleton.getRemainderBagNum).mockReturnValue(2);
    tap(v.getBtn);
    expect(redeem).toHaveBeenCalledWith([3]);
    v.destroy();
  });

  // Type 2 is the configured read-and-delete type. The rows vary only the attachment and its claim
  // time, which decide whether closing may delete without losing goods.
  it.each([
    ['an unclaimed attachment is kept', '[[1,1015,1]]', 0, false],
    ['a claimed one is deleted', '[[1,1015,1]]', 1, true],
    ['one without attachment is deleted', '', 0, true],
  ])('closing a read-and-delete mail: %s', async (_k, attachment, redeemedAt, deleted) => {
    const del = vi.spyOn(MailManager.Singleton, 'MailDelReq').mockResolvedValue();
    ResManager.Singleton.restoreResByModuleId(FunctionId.MAIL);
    const before = leakSnapshot();
    const v = await openMail(mail(7, { type: 2, attachment, redeemedAt }));
    UIManager.Singleton.closeWindow(MailView);
    await bench.settle();
    // Comparing the whole call list checks the number of calls too: one deletion of mail 7, or
    // none.
    expect(del.mock.calls).toEqual(deleted ? [[7]] : []);
    expect(v.destroyed).toBe(true);
    expectNoLeaks(before);
  });

  // Type 2 has no configured title, so 'Prize' is used; type 1 has 'sys', which wins over 'Own'.
  it.each([
    ['its own title under the sender', mail(3, { type: 2, title: 'Prize' }), 'A-Prize'],
    ["its type's title before its own", mail(3, { title: 'Own' }), 'S-sys'],
  ])('heads the mail with %s, the attachments with their caption', async (_k, m, heading) => {
    const v = await openMail({ ...m, attachment: '[[1,1015,1]]' });
    expect([v.titleLb.text, v.captionLb.text, v.itemLb.text]).toEqual([
      '<1557>',
      heading,
      '<1558>',
    ]);
    v.destroy();
  });

  it('shows the claimed mark once a claim succeeds', async () => {
    const m = mail(3, { attachment: '[[1,1015,1]]' });
    const v = await openMail(m);
    // The window was given this same object, so the change reaches it without a new opening. It
    // must come before the event, whose handling redraws the claim state.
    m.redeemedAt = 1;
    EventCenter.Singleton.event(EventNames.MAIL_GET_SUCCESS, undefined, true);
    expect([v.getBtn.visible, v.claimedImg.visible]).toEqual([false, true]);
    v.destroy();
  });
});
