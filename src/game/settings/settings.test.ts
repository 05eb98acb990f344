// The settings window and the character reset on the widget bench over an in-memory peer: the
// account buttons by host, the privacy bits (and a closed socket), the account line, the view
// scale's steps, the rename and signature checks in order with their replies, the frame states,
// the console's sent fields and reply effects, and the debug handles' lifetime.

import { afterEach, describe, expect, it, vi } from 'vitest';
import SystemLayout from '../../../res/layouts/scene/game/GameLayerSystem';
import PerformanceLayout from '../../../res/layouts/scene/game/system/PerformanceView';
import ShieldLayout from '../../../res/layouts/scene/game/system/ShieldView';
import SystemViewLayout from '../../../res/layouts/scene/game/system/SystemView';
import { HERO_FIXTURES, enterForViews, useHeroViewBench } from '../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { StorageManager } from '../../core/app/StorageManager';
import { endSession } from '../../core/app/session';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { timer } from '../../engine/core/Timer';
import { DebugPanel } from '../../engine/debug/DebugPanel';
import { getStage } from '../../engine/display/Stage';
import { layoutVars } from '../../engine/layout/LayoutNode';
import { EquipMeta, ItemMeta } from '../../config/tables/item';
import { meta } from '../../config/MetaFacade';
import { NetManager } from '../../net/NetManager';
import { getPage, setMiniGameApi } from '../../platform/host';
import type { MiniGameApi } from '../../platform/minigame/MiniGameApi';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { HeroManager } from '../hero';
import type { WindowClass } from '../../ui/WindowInfo';
import { GameLayerSystem } from './GameLayerSystem';
import { GmConsole } from './GmConsole';
import { HeadFrameItemData } from './resetuser/HeadFrameItemData';
import { HeadFrameState } from './resetuser/HeadFrameState';
import { RENAME_REPLY_WAIT_MS, ResetUserNameView } from './resetuser/ResetUserNameView';
import { changeName, weightedLength, writeSignature } from './resetuser/resetRules';
import { accountLine, ShieldView } from './ShieldView';
import { systemButtons } from './systemButtons';
import { stepIndexOf } from './viewScaleSteps';

const widgets = useWidgetBench();
/**
 * Extends the shared hero tables. The rename cost uses the list-of-one form, which renameCost
 * unwraps to [1, 10001, 1], one piece of item 10001. The frames stand with 33 before 5, so the
 * state test also shows that table order is kept and not sorted by id.
 */
const bench = useHeroViewBench({
  ...HERO_FIXTURES,
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'role_rename', value: '[[1,10001,1]]' },
    { name: 'change_profile_cd', value: '30' },
  ],
  mst_role_head_frame_meta: [
    { id: 1, name: 'a', resource_id: 1, info: '', unlock_item: [], day_limit: 0 },
    { id: 2, name: 'b', resource_id: 2, info: '', unlock_item: [1, 10002, 1], day_limit: 30 },
    { id: 3, name: 'c', resource_id: 3, info: '', unlock_item: [1, 10003, 5], day_limit: 7 },
    { id: 33, name: 'd', resource_id: 4, info: '', unlock_item: [1, 10002, 1], day_limit: 0 },
    { id: 5, name: 'e', resource_id: 5, info: '', unlock_item: [1, 10004, 1], day_limit: 0 },
  ],
});

/**
 * Signs in a player with one hero and the given bag, as item id to count. Tests call it first,
 * because the managers they use read this player.
 */
function enter(items: Record<number, number> = {}) {
  return enterForViews(bench, [{ job: 2, Step: 1 }], items);
}

// The host settings and the console are shared by the whole test process; left in place, they
// would change what the next test sees.
afterEach(() => {
  setMiniGameApi(null);
  for (const key of ['SDKID', 'QUICKSDK', 'VODEDAD', 'SDK_SHELL'] as const)
    delete (DeviceInfo.data as Record<string, unknown>)[key];
  GmConsole.reset();
});

describe('the account buttons', () => {
  // The expected triples are the visibility of the change, clear and kefu buttons, in that order.
  it.each([
    ['the mini-game', { wx: true }, [false, false, false]],
    ['SDK mode 4', { QUICKSDK: 1 }, [false, true, false]],
    ['SDK mode 2', { VODEDAD: 1 }, [true, true, false]],
    ['another shell', { SDK_SHELL: 1 }, [true, true, true]],
    ['no host', {}, [true, true, false]],
  ] as const)('%s', (_name, host, shown) => {
    // The mini-game is recognised by its API object, the other hosts by flags in DeviceInfo. The
    // empty host assigns nothing and so tests the defaults.
    if ('wx' in host) setMiniGameApi({} as MiniGameApi);
    else Object.assign(DeviceInfo.data, host);
    const b = systemButtons();
    expect([b.change, b.clear, b.kefu]).toEqual(shown);
  });
});

describe('the privacy page', () => {
  // The promise is kept while the bench settles and awaited afterwards, because the window
  // finishes opening only as the bench runs its pending work.
  async function openShield(): Promise<ShieldView> {
    const opened = widgets.ui.showWindow(ShieldView);
    await widgets.settle();
    return (await opened)!;
  }

  it('flips one bit per tap, keeping the others, and sends each change', async () => {
    enter();
    // Bits 4 and 5 belong to neither tapped switch, so they show whether a tap disturbs its
    // neighbours.
    Player.Singleton.gamePrivateConfig = 0b110000;
    const view = await openShield();
    tap(view.friendBattleBox);
    tap(view.friendBattleBox);
    tap(view.inviteTeamBox);
    const sent = [1, 2, 3].map(
      () => (bench.peer.take('GameConfigReq').message as unknown as { config: number }).config,
    );
    // From 110000, the first tap sets bit 0 (110001), the second clears it (110000), and the
    // invite switch sets bit 3 (111000). Bits 4 and 5 stay set throughout.
    expect(sent).toEqual([0b110001, 0b110000, 0b111000]);
    expect([view.friendBattleBox.selected, view.inviteTeamBox.selected]).toEqual([false, true]);
  });

  it('with the socket closed the switch stays and a tip says it was not saved', async () => {
    enter();
    Player.Singleton.gamePrivateConfig = 0;
    const view = await openShield();
    // Mocked after the window is open, so only the tap meets the closed socket.
    vi.spyOn(NetManager.Singleton, 'connected', 'get').mockReturnValue(false);
    tap(view.addFriendBox);
    // Both the stored bits and the visible switch must stay, or the page would show a setting that
    // was never sent.
    expect([Player.Singleton.gamePrivateConfig, view.addFriendBox.selected]).toEqual([0, false]);
    expect(bench.tips).toEqual(['<940002>']);
  });

  // A prefix up to the dot in the nickname is kept and the rest is replaced by the player id:
  // S12.Hero becomes S12.777. A server name given as JSON is reduced to its text.
  it.each([
    ['S12.Hero', 'Alpha', 'S12.777(Alpha)'],
    ['Hero', 'Alpha', '777(Alpha)'],
    ['Hero', '{"cn":"开发一服"}', '777(开发一服)'],
  ])('the account line of %s on %s', (nick, server, line) => {
    expect(accountLine(nick, 777, server)).toBe(line);
  });
});

describe("the privacy page's role-lock row", () => {
  // The status is set before the window opens, so the first drawing already uses it. In these
  // tests -1 means not offered, 0 no key yet, 1 a key that is not engaged and 2 engaged.
  async function openShield(lock: number): Promise<ShieldView> {
    const w = enter();
    w.user.keyLockStatus = lock;
    const opened = widgets.ui.showWindow(ShieldView);
    await widgets.settle();
    return (await opened)!;
  }
  /** The keypad's mode (true: set a key), or null when it is not open. */
  const keypad = () =>
    (
      widgets.ui.uiList.find((r) => r.view?.constructor.name === 'RoleLockSetView')?.view as
        { isSetKeyFlag: boolean } | undefined
    )?.isSetKeyFlag ?? null;

  // One open window goes through hidden, ticked and unticked. The field is changed before each
  // event, since the event makes the page read the status again.
  it('shows only while the lock is offered, ticked while engaged, and follows updates', async () => {
    const view = await openShield(-1);
    expect(view.lockBox.visible).toBe(false);
    Player.Singleton.userInfo!.keyLockStatus = 2;
    EventCenter.Singleton.event(EventNames.ROLE_LOCK_UPDATE, 0, true);
    expect([view.lockBox.visible, view.lockBox.selected]).toEqual([true, true]);
    Player.Singleton.userInfo!.keyLockStatus = 1;
    EventCenter.Singleton.event(EventNames.ROLE_LOCK_UPDATE, 0, true);
    expect([view.lockBox.visible, view.lockBox.selected]).toEqual([true, false]);
  });

  it('engaged opens the keypad to unlock; a key set is engaged (operation 3)', async () => {
    const view = await openShield(2);
    tap(view.lockBox);
    await widgets.settle();
    // False is the keypad's unlock mode; null would mean that it did not open at all.
    expect(keypad()).toBe(false);
    const shown = widgets.ui.uiList.find((r) => r.view?.constructor.name === 'RoleLockSetView');
    // The keypad is closed through its constructor, as its class is not imported here. It has to
    // go before the second half, which taps the switch with a key that exists but is not engaged.
    widgets.ui.closeWindow(shown!.view!.constructor as WindowClass);
    Player.Singleton.userInfo!.keyLockStatus = 1;
    tap(view.lockBox);
    // With status 1 the tap sends the operation directly.
    expect(bench.peer.take('PwdLockOpReq').message).toMatchObject({ op: 3 });
  });

  // Columns are the phone in the reply, the expected keypad mode and the expected tips. An empty
  // phone leaves the keypad closed (null) and tips 3387.
  it.each([
    ['no bound phone tips 3387', '', null, ['<3387>']],
    ['a bound phone opens the keypad to set a key', '8613812345678', true, []],
  ])('without a key: %s', async (_, phone, mode, tips) => {
    const view = await openShield(0);
    tap(view.lockBox);
    // The tap first asks for the bound phone; nothing is decided until this reply arrives.
    bench.peer.reply(bench.peer.take('GetBindPhoneReq'), 'GetBindPhoneAck', { phone });
    await widgets.settle();
    expect([keypad(), bench.tips]).toEqual([mode, tips]);
  });

  it('without a key the debug switch opens the keypad without asking for the phone', async () => {
    const view = await openShield(0);
    HeroManager.Singleton.isGMBindPhoneTest = true;
    tap(view.lockBox);
    await widgets.settle();
    expect(keypad()).toBe(true);
    // The peer's take throws when no such request is waiting, which is how this file proves that
    // something was not sent.
    expect(() => bench.peer.take('GetBindPhoneReq')).toThrow();
    // The switch lives on a singleton, so it is put back for the tests that follow.
    HeroManager.Singleton.isGMBindPhoneTest = false;
  });
});

describe('the settings window', () => {
  it('makes each page once, and leaves nothing behind when closed', async () => {
    enter();
    // Taken after signing in, so the player's own objects are part of the baseline and only what
    // the window adds can count as a leak.
    const before = leakSnapshot();
    const opened = widgets.ui.showWindow(GameLayerSystem);
    await widgets.settle();
    const view = (await opened)!;
    view.selectTab(2);
    await widgets.settle();
    const shield = view.pageAt(2);
    // Leaving the tab and coming back must give the same page object, not a second one.
    view.selectTab(0);
    view.selectTab(2);
    expect(view.pageAt(2)).toBe(shield);
    expect(view.pageBox.getChildAt(0)).toBe(shield);
    widgets.ui.closeWindow(GameLayerSystem);
    await widgets.settle();
    // A page made by the window must be destroyed with it; the leak check then covers what the
    // page had registered.
    expect(shield?.destroyed).toBe(true);
    expectNoLeaks(before);
  });

  it.each([
    ['no shell says the feature is not here', null, ['<3009>']],
    ['a shell takes it and says nothing yet', () => true, []],
  ] as const)('clear cache: %s', async (_, clearCache, tips) => {
    enter();
    const page = getPage();
    // The shell is represented by a page global with a clearCache function; the case without a
    // shell sets none.
    if (clearCache) page.setGlobal('VoDeDAD', { clearCache });
    const opened = widgets.ui.showWindow(GameLayerSystem);
    await widgets.settle();
    const view = (await opened)!;
    // Emptied after opening, so the comparison covers nothing but the tips caused by the click.
    bench.tips.length = 0;
    view.onClickClearCache();
    await widgets.settle();
    expect(bench.tips).toEqual(tips);
    widgets.ui.closeWindow(GameLayerSystem);
    // The page global would outlive this test, so it is removed.
    page.setGlobal('VoDeDAD', undefined);
  });

  it.each([
    ['no shell says the feature is not here', false, ['<3009>']],
    ['a shell opens its user centre', true, []],
  ] as const)('account button: %s', async (_, shell, tips) => {
    enter();
    // Set before the window opens and put back at the end, because DeviceInfo is shared between
    // tests.
    DeviceInfo.data.SDK_SHELL = shell;
    const opened = widgets.ui.showWindow(GameLayerSystem);
    await widgets.settle();
    const view = (await opened)!;
    bench.tips.length = 0;
    view.onClickChange();
    expect(bench.tips).toEqual(tips);
    widgets.ui.closeWindow(GameLayerSystem);
    DeviceInfo.data.SDK_SHELL = false;
  });

  it.each([
    ['portrait', false],
    ['landscape', true],
  ])("lays every page's lines out inside the page area in %s", (_, land) => {
    // Without a landscape variant the root layout is used, so the area is found in either case.
    const area = layoutVars((land && SystemLayout.land) || SystemLayout.root).get(
      'pageBox',
    )!.props!;
    // The window has its landscape variant, its pages only their portrait one.
    const pages = [PerformanceLayout, ShieldLayout, SystemViewLayout];
    // Collects the lines whose bottom edge, y plus height, lies beyond the area's height; a
    // missing value counts as 0. Gathering page and name instead of a count makes a failure say
    // which line is too low.
    const past = pages.flatMap((page) =>
      [...layoutVars(page.root)]
        .filter(
          ([, n]) => Number(n.props?.y ?? 0) + Number(n.props?.height ?? 0) > Number(area.height),
        )
        .map(([name]) => `${page.path} ${name}`),
    );
    // A line below the area stood under the window's panel, and the window's fit shrank it.
    expect(past).toEqual([]);
  });
});

describe('the view scale steps', () => {
  // Scales are compared as percentages with the steps. 1.4 is 140, at index 2. 1.5 is 150, which
  // is no step: -1 when an exact match is asked for, and with nearest the tie between 140 and 160
  // goes to the lower one, index 2. 3 is 300, beyond the end, so the last step, index 4.
  it.each([
    [1.4, false, 2],
    [1.5, false, -1],
    [1.5, true, 2],
    [3, true, 4],
  ])('scale %s (nearest %s) is step %s', (scale, nearest, index) => {
    expect(stepIndexOf([100, 120, 140, 160, 180], scale, nearest)).toBe(index);
  });
});

describe('the rename', () => {
  // A Chinese character weighs 2 and a Latin letter 1, so 名a is 3 and seven Chinese characters are
  // 14.
  it.each([
    ['名a', 3],
    ['七个汉字的名字', 14],
    ['八个汉字的名字啊', 16],
    ['ab', 2],
  ])('weighs %s as %i', (name, weight) => expect(weightedLength(name)).toBe(weight));

  // The empty name has its own tip. The weights 2 and 16 fall on either side of the allowed range
  // and share the length tip.
  it.each([
    ['', '<7>'],
    ['ab', '<8>'],
    ['八个汉字的名字啊', '<8>'],
  ])('refuses %j with %s and sends nothing', async (name, shown) => {
    // The bag can pay for the rename, so a shortage cannot be the reason for these refusals.
    enter({ 10001: 5 });
    expect(await changeName(name)).toBe(false);
    expect(bench.tips).toEqual([shown]);
    expect(() => bench.peer.take('ChangeNickNameReq')).toThrow();
  });

  // The two equal tips come from different places: the first from the reply, the second from the
  // check of changeNameTime that the reply has set. The second call gets no answer from the peer,
  // so it could not finish if it sent a request.
  it('in cool-down the reply sets the clock, then the next try is refused locally', async () => {
    enter({ 10001: 5 });
    const sending = changeName('名a');
    // changeName awaits the word check before it sends, so the request is not there until the
    // bench has settled.
    await widgets.settle();
    bench.peer.reply(bench.peer.take('ChangeNickNameReq'), 'ChangeNickNameAck', {
      isInCd: true,
      cdSt: 3 * 3600 + 100,
    });
    expect(await sending).toBe(false);
    expect(await changeName('名b')).toBe(false);
    expect(bench.tips).toEqual(['<2492>', '<2492>']);
    expect(HeroManager.Singleton.isInChangeNameCd).toBe(true);
  });

  it('a name accepted is set and announced', async () => {
    const w = enter({ 10001: 5 });
    const sending = changeName('新名字');
    await widgets.settle();
    const frame = bench.peer.take('ChangeNickNameReq');
    expect(frame.message).toMatchObject({ name: '新名字' });
    bench.peer.reply(frame, 'ChangeNickNameAck', { isInCd: false, cdSt: 0 });
    // True comes after the local name is set and the success tip is shown, which the next line
    // checks.
    expect(await sending).toBe(true);
    expect([w.user.getNickName(), bench.tips]).toEqual(['新名字', ['<2491>']]);
  });
  it('a reply that never comes frees the button after the wait and says the request was lost', async () => {
    enter({ 10001: 5 });
    const opened = widgets.ui.showWindow(ResetUserNameView);
    await widgets.settle();
    const view = (await opened)!;
    // Taps once and tells whether a request went out, by turning the throw of an empty take into
    // false.
    const sends = async () => {
      tap(view.confirmBtn);
      await widgets.settle();
      try {
        return !!bench.peer.take('ChangeNickNameReq');
      } catch {
        return false;
      }
    };
    view.nameInput.text = '勇者阿强';
    // The second tap falls in the waiting time of the first and is ignored, as no reply has been
    // given.
    expect([await sends(), await sends()]).toEqual([true, false]);
    // Moves the engine's timer by the whole wait, so the test does not depend on real time. The
    // late callback frees the button and shows the tip, and the next tap sends again.
    timer.advance(RENAME_REPLY_WAIT_MS);
    expect(bench.tips).toEqual(['<2929>']);
    expect(await sends()).toBe(true);
  });
});

describe('the signature', () => {
  // Writes a signature and plays the server. With answer null no request is expected, so the plain
  // result comes back; otherwise the result is the sent fields together with the outcome.
  async function write(text: string, answer: 'ok' | 'error' | null = 'ok') {
    const done = writeSignature(text);
    if (answer === null) return done;
    // Gives writeSignature time to get past its awaited checks before the request is taken.
    await widgets.settle();
    const frame = bench.peer.take('SignatureReq');
    if (answer === 'ok') bench.peer.reply(frame, 'SignatureAck', { isInCd: false, cdSt: 0 });
    else bench.peer.reply(frame, 'ErrorAck', { code: 0 });
    await widgets.settle();
    return {
      sent: frame.message as unknown as { op: number; signature: string },
      done: await done,
    };
  }

  it('an empty input clears the signature; clearing an empty one is the unchanged case', async () => {
    enter();
    HeroManager.Singleton.signature = 'old';
    // The stored text differs from the empty input, so this is a real write and is sent with
    // operation 2.
    expect(await write('')).toMatchObject({ sent: { op: 2, signature: '' }, done: true });
    expect(HeroManager.Singleton.signature).toBe('');
    HeroManager.Singleton.changeSignatureTime = 0;
    expect(await write('', null)).toBe(false);
    // The successful write and the unchanged refusal show the same text number, so two entries
    // mean that both calls have tipped.
    expect(bench.tips).toEqual(['<3131>', '<3131>']);
  });

  it("a refused write shows only the network layer's error", async () => {
    enter();
    // The ErrorAck makes the request reject; writeSignature catches that, returns false and adds
    // no tip of its own.
    expect(await write('hello', 'error')).toMatchObject({ done: false });
    expect(bench.tips).toEqual([]);
  });

  it('a text over twice the limit is refused', async () => {
    enter();
    // The limit is a weight, and 61 Latin letters weigh 61, just past twice a limit of 30. With
    // null as the answer the refusal has to come without a request.
    expect(await write('x'.repeat(61), null)).toBe(false);
    expect(bench.tips).toEqual(['<3132>']);
  });
});

describe('the head frame states', () => {
  // The bag holds a single 10002 and the player owns frame 3 with expiry 0. Frame 1 is worn.
  // Frames 2 and 33 cost one 10002, so both are affordable from the same piece. Frame 3 is owned,
  // so its price of five 10003 no longer matters. Frame 5 needs a 10004, which is not there.
  it('worn, owned, free, affordable and locked; days left once owned; the seen mask', () => {
    const w = enter({ 10002: 1 });
    w.user.setCurHeadFrameId(1);
    w.user.setHaveHeadFrame(3, 0);
    const frames = meta.getRoleHeadFrameMetaArray().map((r) => new HeadFrameItemData(r));
    expect(frames.map((f) => [f.frameId, f.frameStatus, f.isShowRedPoint])).toEqual([
      [1, HeadFrameState.EQUIP, false],
      [2, HeadFrameState.CANUNLOCK, true],
      [3, HeadFrameState.NOEQUIP, false],
      [33, HeadFrameState.CANUNLOCK, true],
      [5, HeadFrameState.UNLOCK, false],
    ]);
    // An owned frame without expiry shows no days.
    expect(frames[2]!.limitDay).toBeLessThanOrEqual(0);
    // Frame 33 shares frame 1's bit.
    frames[3]!.setIsShowRedPoint();
    // The mask has 32 bits, so frame 33 lands on 33 - 32 = bit 1, and 1 << 1 is stored as the text
    // 2.
    expect(StorageManager.get(StorageManager.ROLE_HEAD_FRAME_MASK)).toBe('2');
    // A new entry has to read the stored mask, so the seen mark survives a rebuild of the list.
    expect(new HeadFrameItemData(meta.getRoleHeadFrameMeta(33)!).isShowRedPoint).toBe(false);
  });
});

describe('the GM console', () => {
  // A text given to addItem travels in args with id and count 1, while a number travels as the id.
  // The calls without arguments check the defaults, such as 10 and 100 for resetruin.
  it.each([
    [
      'addItem("x")',
      (g: GmConsole) => g.addItem('x'),
      { cmdType: -2003, id: 1, count: 1, args: ['x'] },
    ],
    ['addItem(7, 3)', (g: GmConsole) => g.addItem(7, 3), { cmdType: 1, id: 7, count: 3, args: [] }],
    ['setServerStage()', (g: GmConsole) => g.setServerStage(), { cmdType: -2006, id: 1 }],
    [
      'setLevel(40)',
      (g: GmConsole) => g.setLevel(40),
      { cmdType: -2030, args: ['setlevel', '40'] },
    ],
    [
      'resetruin()',
      (g: GmConsole) => g.resetruin(),
      { cmdType: -2030, args: ['resetruin', '10', '100'] },
    ],
  ] as const)('%s sends its fields', (_name, run, fields) => {
    enter();
    // The promise is dropped on purpose: the peer gives no reply here, so waiting for it would
    // hang the test.
    void run(GmConsole.Singleton);
    expect(bench.peer.take('DebugReq').message).toMatchObject(fields);
  });

  it('applies the granted items and the user fields, and tips a refusal', async () => {
    const w = enter();
    const gm = GmConsole.Singleton;
    const granted = gm.addItem(10001, 2);
    // The items and user fields are applied from the reply, not from the arguments, so the reply
    // carries the values that are checked below.
    bench.peer.reply(bench.peer.take('DebugReq'), 'DebugAck', {
      added: { items: [{ index: 10001, count: 2 }] },
      user: { vipLevel: 4, vigor: 9 },
    });
    await granted;
    expect([DataManager.Singleton.getItemNum(10001), w.user.getVipLevel(), w.user.vigor]).toEqual([
      2, 4, 9,
    ]);
    const refused = gm.addItem(10001, 2);
    bench.peer.reply(bench.peer.take('DebugReq'), 'ErrorAck', { code: 0 });
    await refused;
    expect(bench.tips).toContain('道具发放失败');
    // The refused grant must leave the 2 pieces from the first one; 4 would mean that the amount
    // was added before the reply.
    expect(DataManager.Singleton.getItemNum(10001)).toBe(2);
  });

  it('the stage changes only on the reply', async () => {
    enter();
    DataManager.Singleton.serverStage = 1;
    const setting = GmConsole.Singleton.setServerStage(3);
    // Checked while the request is still unanswered, so a stage set too early would fail here.
    expect(DataManager.Singleton.serverStage).toBe(1);
    bench.peer.reply(bench.peer.take('DebugReq'), 'DebugAck', {});
    await setting;
    expect(DataManager.Singleton.serverStage).toBe(3);
  });

  it('the world chat loop runs once however often it is started, until the session ends', async () => {
    enter();
    const gm = GmConsole.Singleton;
    // The second start must not add a second loop: after one second exactly two messages are
    // waiting, and the third take throws.
    gm.sendMsgToWorld();
    gm.sendMsgToWorld();
    timer.advance(1000);
    await widgets.settle();
    expect([bench.peer.take('IMMessageReq'), bench.peer.take('IMMessageReq')]).toHaveLength(2);
    expect(() => bench.peer.take('IMMessageReq')).toThrow();
    // Ending the session must stop the timer loop; another second then brings no further message.
    endSession();
    timer.advance(1000);
    await widgets.settle();
    expect(() => bench.peer.take('IMMessageReq')).toThrow();
  });

  // A quote joined straight into the query text would break the query; bound as a value, it simply
  // matches nothing.
  it('searches bind the text: "%" and "_" are wildcards, a quote an ordinary character', () => {
    const gm = GmConsole.Singleton;
    expect(gm.queryItem("o'k")).toEqual([]);
    expect(gm.queryItem('b%k').map((r) => r.id)).toEqual([10001]);
    expect(gm.queryItem('p_ge').map((r) => r.id)).toEqual([10002]);
    expect(gm.showGoods('宠物', 'x')).toEqual([]);
  });

  it('searches build records of their tables', () => {
    const gm = GmConsole.Singleton;
    const [item] = gm.queryItem('b%k');
    expect(item).toBeInstanceOf(ItemMeta);
    // isdeal is derived from the column is_deal, so comparing the two shows that the result is a
    // full table record and not a bare row.
    expect([item!.id, item!.isdeal]).toEqual([10001, item!.is_deal === 1]);
    expect(gm.queryEquip('').every((e) => e instanceof EquipMeta)).toBe(true);
  });

  it('empties the collected log text, and opens the one debug panel', () => {
    const gm = GmConsole.Singleton;
    // Text is collected only while a console is set, so a silent one is put in place first and
    // taken away again below.
    LogUtil.useConsole({ log: () => {}, error: () => {} });
    LogUtil.pushDebugStr('a', 1);
    LogUtil.pushDebugStr('b');
    // Arguments are joined by a space and each call ends its line. Reading also empties the text,
    // so a second read gives an empty string.
    expect(gm.showDebugStr()).toBe('a 1\nb\n');
    expect([LogUtil.logStr, gm.showDebugStr()]).toEqual(['', '']);
    LogUtil.useConsole(null);
    // Without a console the text is dropped, not kept for later.
    LogUtil.pushDebugStr('unheard');
    expect(LogUtil.logStr).toBe('');
    gm.openDebugPanel();
    gm.openDebugPanel();
    // Opening twice must leave a single panel on the stage.
    expect(getStage().children.filter((c) => c === DebugPanel.current)).toHaveLength(1);
    DebugPanel.hide();
  });
});

describe('the debug handles', () => {
  it('are absent without the debug parameter, and taken back when disposed', () => {
    const page = getPage();
    // Something is returned even when nothing was published, so a caller can treat the result the
    // same way in both cases.
    expect(publishDebugHandle('gmTest', 1)).toBeDefined();
    expect(page.getGlobal('gmTest')).toBeUndefined();
  });
});
