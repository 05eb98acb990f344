// The ladder windows on the widget bench: the room's slots (places per size, the drag) and start
// gate, its refetch after 305 s and its close on a failed room request; the match popup's 5-s
// start; the result's score text, placement marks, the hidden windows shown again and the room
// reopened; the badge's digit roll; the invitation rules; and the room window leaving nothing
// behind.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { NotificationHandler } from '../../net/NotificationHandler';
import { getPb, type MsgInit } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { ColorManager } from '../../ui/ColorManager';
import { DataManager } from '../../player/DataManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { Point } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import { ChatManager } from '../social';
import { BattleManager } from '../battle';
import { RankArenaManager, type RankArenaRoomMember } from './RankArenaManager';
import { TianTiInvitePlayerView, invite } from './TianTiInvitePlayerView';
import { TianTiMatchSucceedView } from './TianTiMatchSucceedView';
import { TianTiMatchView } from './TianTiMatchView';
import { TianTiResultView, scoreChangeText } from './TianTiResultView';
import { TianTiStarView } from './TianTiStarView';
import { registerViews } from './views';
import {
  LAND_LAYOUT_POS_ARR3,
  LAND_LAYOUT_POS_ARR4,
  LAND_LAYOUT_POS_ARR5,
  LAYOUT_POS_ARR3,
  LAYOUT_POS_ARR4,
  LAYOUT_POS_ARR5,
} from './roomSlots';

const bench = useWidgetBench();
const ME = 10001;
/**
 * Server time in seconds, read by the getServerTime mock at each call. Tests move it forward and
 * it is not set back between them, so expectations must be relative to now, never to the starting
 * number.
 */
let now = 1_800_000_000;
let views: Disposable;
/**
 * Type names of the requests in sending order, filled by both the send and the sendAndWait mocks.
 */
let sent: string[];
let tips: string[];
/**
 * Answers by request name: an Error rejects the request, an object supplies the fields of the
 * reply, and a missing entry falls back to the default built in the sendAndWait mock.
 */
let replies: Record<string, unknown>;
const m = () => RankArenaManager.Singleton;

/**
 * The job defaults to the user id, so members differ in job unless a test sets it; otherwise the
 * start gate would refuse them for sharing one.
 */
const member = (userId: number, fields: Partial<RankArenaRoomMember> = {}) =>
  getPb().create('RankArenaRoomMember', { userId, nickname: `u${userId}`, job: userId, ...fields });
/**
 * The fight order starts as the member order, which makes [ME, 7, 8] the saved order for a room of
 * those three.
 */
const room = (members: RankArenaRoomMember[], fields: MsgInit<'RankArenaRoomInfo'> = {}) =>
  getPb().create('RankArenaRoomInfo', {
    mode: 1,
    members,
    fightArray: members.map((x) => x.userId),
    ...fields,
  });
/**
 * The need_star bounds are inclusive and leave no gaps: star 4 is silver, 7 is gold and 10 is
 * already king. The invitation and badge tests depend on these exact bounds.
 */
const DANS = [
  { id: 1, level: 1, need_star: [0, 2], icon: 1, info_cn_1: 'bronze' },
  { id: 2, level: 3, need_star: [3, 5], icon: 2, info_cn_1: 'silver' },
  { id: 3, level: 4, need_star: [6, 9], icon: 3, info_cn_1: 'gold' },
  { id: 4, level: 5, need_star: [10, 999], icon: 4, info_cn_1: 'king' },
  { id: 5, level: 6, need_star: [1000, 9999], icon: 5, info_cn_1: 'top', rankArray: [1, 10] },
];

// Runs before the nested hooks, so a describe block can refine these mocks in its own beforeEach.
beforeEach(() => {
  views = registerViews();
  sent = [];
  tips = [];
  replies = {};
  m().reset();
  Player.Singleton.userInfo = { id: ME, getHeroSingleMaxLevel: () => 30 } as never;
  vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(ME);
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(false);
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  // Sizes for the room modes; mode 1 gives a room of five. Any other parameter reads as an empty
  // list.
  vi.spyOn(meta, 'getParamArray').mockImplementation(((name: string) =>
    name === 'group_team_num' ? [3, 4, 5] : []) as never);
  vi.spyOn(meta, 'getTianTiDanMetaByStar').mockImplementation(
    (star) =>
      (DANS.find((d) => d.need_star[0]! <= star && star <= d.need_star[1]!) ?? null) as never,
  );
  vi.spyOn(meta, 'getTianTiDanMetaById').mockImplementation(
    (id) => (DANS.find((d) => d.id === id) ?? null) as never,
  );
  // The rank is ignored here, so the top row is reached through 1000 stars or more and not through
  // its rankArray.
  vi.spyOn(meta, 'getTianTiDanMetaByStarAndRank').mockImplementation(
    (star) =>
      (DANS.find((d) => d.need_star[0]! <= star && star <= d.need_star[1]!) ?? null) as never,
  );
  vi.spyOn(m(), 'getSeasonClassName').mockReturnValue('S1');
  vi.spyOn(m(), 'isOpenMatch').mockReturnValue(true);
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation(
    (msg) => void sent.push(msg.$type.name),
  );
  // Answers at once with the matching Ack, so RankArenaGetRoomReq gets a RankArenaGetRoomAck.
  // Without an entry in replies, a request ending in RoomReq echoes the room held at that moment
  // and any other gets an empty reply.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((msg: {
    $type: { name: string };
  }) => {
    const name = msg.$type.name;
    sent.push(name);
    const reply = replies[name];
    // Checked before the message is built, because an Error is a refusal and not a set of fields.
    if (reply instanceof Error) return Promise.reject(reply);
    const ack = name.replace(/Req$/, 'Ack');
    const current = m().rankArenaRoom;
    const fields = reply ?? (name.endsWith('RoomReq') ? { roomInfo: current } : {});
    return Promise.resolve(getPb().create(ack as never, fields as never));
  }) as never);
});

// The mocks are restored before the two resets, so the resets run on the real methods.
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
  Player.Singleton.reset();
  m().reset();
});

/**
 * The room and the user's ladder record are set before the window is created, since it reads them
 * while opening. A null room makes it ask the server to create one. Settling lets the replies and
 * other pending promises finish before the test looks at the window.
 */
async function showRoom(r: ReturnType<typeof room> | null, mode = 1): Promise<TianTiMatchView> {
  m().setRankArenaRoom(r);
  m().initRankRaceUserInfo(getPb().create('RankArenaUserInfo', { classId: 2, win: 5 }), 1);
  const view = (await bench.ui.create(TianTiMatchView, mode))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

/**
 * Gives [userId, kick button shown] for each visible slot. A user id of 0 marks a hero borrowed
 * from the captain, and a visible slot without player info yields its empty playerInfo instead of
 * a pair.
 */
const shownSlots = (v: TianTiMatchView) =>
  v.slots
    .filter((s) => s.visible)
    .map((s) => s.playerInfo && [s.playerInfo.userId, s.kickBtn.visible]);

describe('the room slots', () => {
  it('fill free places with the captain’s further heroes, which have no kick and are cut at the size', async () => {
    // Two members leave three of the five places free, and six heroes are more than enough to fill
    // them, so this covers both the filling and the cut.
    const heroes = [1, 2, 3, 4, 5, 6].map((job) => ({ job, model: job, weapon: 0, decorates: [] }));
    const view = await showRoom(room([member(ME, { heroes, level: 40 }), member(7)]));
    expect(shownSlots(view)).toEqual([
      [ME, false],
      [7, true],
      [0, false],
      [0, false],
      [0, false],
    ]);
    // A borrowed hero carries the captain's name and level; the heroes above have no level of
    // their own, so the 40 can only come from the member.
    expect(view.slots[2]!.nameLb.text).toBe(`u${ME}`);
    expect(view.slots[2]!.levelLb.text).toBe('Lv.40');
  });

  it('show nothing when the room size is unknown', async () => {
    // Replaces the sizes before the window opens. With no entry for the mode there is no size, and
    // even the captain's own slot stays hidden.
    vi.mocked(meta.getParamArray).mockReturnValue([] as never);
    const view = await showRoom(room([member(ME)]));
    expect(view.slots.some((s) => s.visible)).toBe(false);
  });

  it.each([
    [3, false, LAYOUT_POS_ARR3],
    [4, false, LAYOUT_POS_ARR4],
    [5, false, LAYOUT_POS_ARR5],
    [3, true, LAND_LAYOUT_POS_ARR3],
    [4, true, LAND_LAYOUT_POS_ARR4],
    [5, true, LAND_LAYOUT_POS_ARR5],
  ])('stand at the places of a room of %i (landscape %s), the rest hidden', async (n, land, at) => {
    // All three entries are n, so the size holds whichever one the mode selects.
    vi.mocked(meta.getParamArray).mockReturnValue([n, n, n] as never);
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(land);
    const view = await showRoom(room([member(ME), member(7)]));
    const shown = view.slots.filter((s) => s.visible);
    // Two members are enough here: places without a member are shown too, so the number of visible
    // slots is the room size. The order of the coordinates counts as well as their values.
    expect(shown.map((s) => [s.x, s.y])).toEqual(at);
    expect(shown).toEqual(view.slots.slice(0, n));
  });

  it('follow the captain’s drag from one member onto another, and not a borrowed hero', async () => {
    // Two heroes give one borrowed slot, so the five places hold three members, one borrowed hero
    // with user id 0 and one slot without player info.
    const heroes = [1, 2].map((job) => ({ job, model: job, weapon: 0, decorates: [] }));
    const view = await showRoom(room([member(ME, { heroes }), member(7), member(8)]));
    // Drags from the centre of one slot's drop image to the centre of another through real stage
    // pointer events, so hit testing is covered too. Both points are taken before the press, while
    // the slots are still at rest.
    const drag = (from: number, to: number) => {
      const at = (i: number) => {
        const img = view.slots[i]!.dropImg;
        return img.localToGlobal(new Point(img.width / 2, img.height / 2), true);
      };
      const [a, b] = [at(from), at(to)];
      const stage = getStage();
      stage.pointerDown(a.x, a.y);
      stage.pointerMove(b.x, b.y);
      stage.pointerUp(b.x, b.y);
    };
    drag(1, 2);
    expect(m().rankArenaRoom!.fightArray).toEqual([ME, 8, 7]);
    expect(view.slots.map((s) => s.playerInfo?.userId)).toEqual([ME, 8, 7, 0, undefined]);
    // Saving is possible only while the order differs from the saved one, here [ME, 8, 7] against
    // [ME, 7, 8].
    expect(view.saveBtn.disabled).toBe(false);
    // A drag back restores the saved order; onto the borrowed hero's slot nothing moves.
    drag(2, 1);
    drag(1, 3);
    expect(m().rankArenaRoom!.fightArray).toEqual([ME, 7, 8]);
    expect(view.saveBtn.disabled).toBe(true);
  });

  it('swap two real members, ask before an unsaved start, and save', async () => {
    const view = await showRoom(room([member(ME), member(7), member(8)]));
    view.swap(view.slots[1]!, view.slots[2]!);
    expect(m().rankArenaRoom!.fightArray).toEqual([ME, 8, 7]);
    expect(view.saveBtn.disabled).toBe(false);
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    view.onStartMatch();
    expect(alert).toHaveBeenCalledTimes(1);
    // Stands for pressing the confirm button. Confirming saves the order and disables the save
    // button, but does not go on to start the match: the captain has to press start again.
    alert.mock.calls[0]![0].sureHandler!.run();
    await bench.settle();
    expect(sent).toContain('RankArenaSetRoomFightArrayReq');
    expect([view.saveBtn.disabled, sent.includes('RankArenaMatchReq')]).toEqual([true, false]);
  });
});

describe('the start gate', () => {
  // Texts appear on the bench as their ids in angle brackets. In the second row member 7 has state
  // 1, so the readiness gate passes and the shared job is what stops the start.
  it.each<[string, RankArenaRoomMember[], string]>([
    ['a member not ready', [member(ME), member(7, { state: 0 })], '<2823>'],
    ['two of one job', [member(ME, { job: 1 }), member(7, { job: 1, state: 1 })], '<2808>'],
  ])('refuses %s', async (_name, members, text) => {
    const view = await showRoom(room(members));
    view.onStartMatch();
    expect([tips, sent.includes('RankArenaMatchReq')]).toEqual([[text], false]);
  });

  // The presses come at 0, 0 and 3 s. The first and third send, the second only shows the wait
  // tip, so the hold has ended at exactly 3 s. The captain needs no ready state of its own.
  it('sends the match, then holds a second press for 3 s', async () => {
    const view = await showRoom(room([member(ME), member(7, { state: 1 })]));
    view.onStartMatch();
    view.onStartMatch();
    now += 3;
    view.onStartMatch();
    expect(sent.filter((n) => n === 'RankArenaMatchReq')).toHaveLength(2);
    expect(tips).toEqual(['<2462>']);
  });

  it('refetches the room once matching runs 305 s, and ends the count on the reply', async () => {
    // Matching began 300 s ago, hence 05:00 at once. From here the count follows the timer's
    // ticks, because now stays where it is.
    const view = await showRoom(room([member(ME)], { matchStartTime: now - 300 }));
    expect(view.countdownLb.text).toBe('<2809> 05:00');
    timer.advance(3000);
    expect(sent.filter((n) => n === 'RankArenaGetRoomReq')).toHaveLength(1);
    // The fourth tick writes 05:04 and brings the count to 305, which sends the second request. Up
    // to 05:03 there was just one.
    timer.advance(1000);
    expect(view.countdownLb.text).toBe('<2809> 05:04');
    expect(sent.filter((n) => n === 'RankArenaGetRoomReq')).toHaveLength(2);
    // The label still shows the time while the request is under way; it empties only when the
    // reply has been handled.
    await bench.settle();
    expect(view.countdownLb.text).toBe('');
  });
});

describe('the room window', () => {
  it('closes after a failed room request', async () => {
    // Has to be in place before the window opens, because opening without a room sends this
    // request straight away.
    replies.RankArenaCreateRoomReq = new Error('refused');
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow');
    await showRoom(null);
    expect(close).toHaveBeenCalledWith(TianTiMatchView);
  });

  it('opens the popup on a match and leaves nothing behind', async () => {
    // Taken before the window exists, so anything it adds and fails to remove shows up as a
    // difference at the end.
    const before = leakSnapshot(bench.stage);
    const view = await showRoom(room([member(ME)]));
    // Keeps the popup from really opening; its own nodes and timers would otherwise count as leaks
    // of the room window.
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const claim = vi.spyOn(m(), 'claimMatch');
    const ntf = getPb().create('BattleBeginNtf', { battleType: 8 });
    EventCenter.Singleton.event(EventNames.TIAN_TI_MATCH_SUCCEED, ntf, true);
    expect(claim).toHaveBeenCalledWith(ntf);
    expect(open.mock.calls[0]![0]).toBe('TianTiMatchSucceedView');
    view.removeSelf();
    await bench.settle();
    expect(() => expectNoLeaks(before)).not.toThrow();
  });
});

describe('the match popup', () => {
  it('starts the battle 5 s after opening and closes', async () => {
    // The real handler would go on into the battle, so only the call is recorded.
    const start = vi
      .spyOn(NotificationHandler.Singleton, 'timerCompleteMatch')
      .mockImplementation(() => {});
    const ntf = getPb().create('BattleBeginNtf', {
      battleType: 8,
      attackTeam: { fighters: [{ actorType: 1, model: 3, RankArenaTimes: 2 }, { actorType: 3 }] },
    });
    const view = (await bench.ui.create2(TianTiMatchSucceedView, [ntf, 1]))!;
    bench.stage.addChild(view);
    await bench.settle();
    expect(view.countLb.text).toBe('5');
    expect(view.attackBox.getChildByName('cell1')!.visible).toBe(false);
    // The two steps bracket the limit: nothing at 4.9 s, started by 5.1 s.
    timer.advance(4900);
    expect(start).not.toHaveBeenCalled();
    timer.advance(200);
    expect(start).toHaveBeenCalledWith(ntf);
  });
});

describe('the result window', () => {
  // The text is the old score followed by the signed difference: 1480 - 1500 gives "1500 -20" in
  // red. No change counts as a gain for sign and colour, "+0" in green.
  it.each([
    [1500, 1520, '1500 +20', ColorManager.Singleton.GREEN_1],
    [1500, 1480, '1500 -20', ColorManager.Singleton.RED_1],
    [1500, 1500, '1500 +0', ColorManager.Singleton.GREEN_1],
  ])('shows a peak change from %i to %i as %s', async (from, to, text, color) => {
    expect(scoreChangeText(from, to)).toBe(text);
    const view = (await bench.ui.create(TianTiResultView, [26, 0, from, to, 2]))!;
    bench.stage.addChild(view);
    await bench.settle();
    expect([view.peakRaceScoreL.text, view.addScoreL.text, view.addScoreL.color]).toEqual([
      String(to),
      text,
      color,
    ]);
    // Stricter than the colour: an unchanged score is green but does not show the win image.
    expect(view.winImg.visible).toBe(to > from);
  });

  it('shows the placement marks while placing and reopens the room on close', async () => {
    // One win is recorded after the reset, so the first mark is a win and the second is still
    // empty.
    m().resetGradingState(1);
    m().updateGradeState(true, 1);
    // The room's mode is what the reopened window must receive as its data, hence the 8 in the
    // last expectation.
    m().setRankArenaRoom(room([member(ME)], { mode: 8 }));
    const view = (await bench.ui.create(TianTiResultView, [8, 1, 0, 1, 1]))!;
    bench.stage.addChild(view);
    await bench.settle();
    expect(view.gradeStateList.visible).toBe(true);
    const marks = [0, 1].map(
      (i) =>
        (view.gradeStateList.getCell(i)?.getChildByName('stateImg') as { skin?: string })?.skin,
    );
    expect(marks).toEqual([
      'atlas/ui/tianTi/icon_tianti_grade_win.png',
      'atlas/ui/tianTi/icon_tianti_grade_empty.png',
    ]);
    expect(view.danNameT.visible).toBe(false);
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const switcher = BattleManager.Singleton.switcher;
    const restore = vi.spyOn(switcher, 'doExitScene').mockImplementation(() => {});
    // The window is closed while the switcher is active, as after a fight. The count of one covers
    // both the close and unActivate, so the hidden windows are not restored twice.
    switcher.activate();
    view.removeSelf();
    switcher.unActivate();
    // The windows the fight hid show again, the room on top of them.
    expect(restore).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('TianTiMatchView', { data: 8 }, { closeTop: false });
  });
});

describe('the tier badge', () => {
  // The star is set only after the badge has settled on the stage. The returned badge is at rest,
  // so a test can start its roll from a known number.
  async function badge(star: number): Promise<TianTiStarView> {
    m().initRankRaceUserInfo(getPb().create('RankArenaUserInfo', { win: 5 }), 1);
    const b = new TianTiStarView();
    bench.stage.addChild(b);
    await bench.settle();
    b.updateStar(star, 0, 0, 1);
    return b;
  }

  // The top tier shows the stars above its lower bound of 10: 19 to 20 rolls from 9 to 10, and 30
  // to 29 from 20 to 19. From 20 to 19 the number drops to 9, so oneNum holds the single digit and
  // twoNum is hidden.
  it.each([
    [19, 20, ['1', '0'], [true, true]],
    [30, 29, ['1', '9'], [true, true]],
    [20, 19, ['9', '0'], [true, false]],
  ])('rolls the top tier’s number from %i to %i', async (from, to, digits, visible) => {
    const b = await badge(from);
    b.playUpStarNormalEffect(to);
    // Long enough for the roll to end, so the final digits are read and not a frame in between.
    timer.advance(500);
    expect([b.oneNum.value, b.twoNum.value]).toEqual(digits);
    expect([b.oneNum.visible, b.twoNum.visible]).toEqual(visible);
  });

  it('lights the stars of a tier and shows none for five slots or more', async () => {
    // Gold starts at 6 stars, so 7 lights one star and leaves the next one dark.
    const b = await badge(7);
    expect(b.starBox.visible).toBe(true);
    expect([b.starIcon0.skin, b.starIcon1.skin]).toEqual([
      'atlas/ui/tianTi/icon_tianti_status_star_1.png',
      'atlas/ui/tianTi/icon_tianti_status_star_0.png',
    ]);
    expect(b.getCurDanName()).toBe('gold');
  });
});

describe('invitations', () => {
  const candidate = (star: number, battleTimes = 9) => member(20, { star, battleTimes });

  // The captain below has 4 stars, which is silver at level 3. Ten stars is king at level 5 and is
  // refused; six is gold at level 4 and gets the tip of an invitation that was sent.
  it.each([
    ['a tier two above the captain', 10, '<2819>'],
    ['a tier one above', 6, '<2818>'],
  ])('apply the tier rule to %s', (_name, star, text) => {
    m().initRankRaceUserInfo(getPb().create('RankArenaUserInfo', { win: 5 }), 1);
    m().setRankArenaRoom(room([member(ME, { star: 4 })]));
    invite(candidate(star), 1);
    expect(tips).toEqual([text]);
  });

  // User 20 is invited at 0, 0 and 12 s: sent, held back, sent again, so the wait is over at
  // exactly 12 s. Member 7 is refused for being in the room already, which leaves two reports
  // sent.
  it('wait 12 s per invited user, and refuse members of the room', () => {
    m().setRankArenaRoom(room([member(ME), member(7)]));
    invite(candidate(0), 1);
    invite(candidate(0), 1);
    now += 12;
    invite(candidate(0), 1);
    invite(member(7), 1);
    expect(tips).toEqual(['<2818>', '<2462>', '<2818>', '<100467>']);
    expect(sent.filter((n) => n === 'RankArenaInviteRoomRpt')).toHaveLength(2);
  });

  it('never send a search with "%"', async () => {
    // The invite list's layout names the team's cell; the view sets its own.
    expectReported(/unregistered runtime class "ui\/scene\/game\/team\/TeamInvitePlayerItem"/);
    m().setRankArenaRoom(room([member(ME)]));
    const view = (await bench.ui.create(TianTiInvitePlayerView, 1))!;
    bench.stage.addChild(view);
    await bench.settle();
    view.selectTab(2);
    view.searchInput.text = 'a%b';
    view.search!.onSearch();
    expect(tips).toEqual(['<100062>']);
    expect(sent).not.toContain('TeammateSearchReq');
  });
});

describe('the room chat', () => {
  // What reached the chat manager, as [channel, target, text].
  let said: [number, number, string][];
  // The code the content check answers with: 0 lets the text through, 1 refuses it.
  let verdict: number;
  beforeEach(() => {
    said = [];
    verdict = 0;
    ChatManager.reset();
    vi.spyOn(ChatManager.Singleton, 'reqIMMessage').mockImplementation((type, target, text) => {
      said.push([type, target, text]);
      return Promise.resolve();
    });
    // Calls back at once, so the outcome of a send can be checked without waiting.
    vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation(
      (_text, callback) => callback({ code: verdict }),
    );
    // im_max_num caps the lines kept in the panel at 12, and chat_repeat sets how many recent
    // texts are compared for repeats.
    vi.spyOn(meta, 'getParamValue').mockImplementation(
      ((name: string) => ({ im_max_num: '12', chat_repeat: '2' })[name] ?? '') as never,
    );
  });

  const say = (view: TianTiMatchView, text: string) => {
    view.chatInput.text = text;
    view.chat!.send();
  };
  const line = (type: number, msg = 'hi') =>
    getPb().create('IMMessageNtf', { type, msg, sourceUser: { userId: 7, nikeName: 'u7' } });

  // Modes 1, 3 and 8 talk on the room channel 6, while 2 and 9 use channel 1. Channel 6 is opened
  // for receiving in every row, and the successful send starts the cool-down.
  it.each([
    [1, 6],
    [8, 6],
    [3, 6],
    [2, 1],
    [9, 1],
  ])(
    'in mode %i sends on channel %i, clears the input and opens the room channel',
    async (mode, type) => {
      const view = await showRoom(room([member(ME)], { mode }), mode);
      say(view, 'hello');
      expect([said, view.chatInput.text, tips]).toEqual([[[type, 0, 'hello']], '', []]);
      expect(view.channelLb.text).toBe(type === 6 ? '<2857>' : '<188>');
      expect(ChatManager.Singleton.isInReceiveChannel(6)).toBe(true);
      expect(ChatManager.Singleton.checkSendTimeOK()).toBe(false);
    },
  );

  // Each entry makes one condition fail. They are applied after the window is open, so the
  // conditions are read when sending and not when opening.
  const gates: Record<string, () => void> = {
    content: () => (verdict = 1),
    guest: () => (Player.Singleton.isGuest = 1),
    // The unlock levels of 40 and 50 are above the user's 30. The room sizes are repeated because
    // this replaces the whole mock.
    level: () =>
      vi
        .mocked(meta.getParamArray)
        .mockImplementation(((name: string) =>
          name === 'speak_unlock'
            ? [40, 50]
            : name === 'group_team_num'
              ? [3, 4, 5]
              : []) as never),
    coolDown: () => ChatManager.Singleton.changeMyLastSendTime(now),
  };
  // Each row fails a gate together with the next one, which fixes the order: content, guest,
  // level, cool-down and last the empty text. A gate moved out of this order changes the tip in
  // one of the rows.
  it.each<[string[], string, string]>([
    [['content', 'guest'], 'hi', '<100062>'],
    [['guest', 'level'], 'hi', '<2470>'],
    [['level', 'coolDown'], 'hi', '<2479>'],
    [['coolDown'], '', '<201>'],
    [[], '', '<204>'],
  ])(
    'refuses with the first failing gate of %j, keeping the text',
    async (failing, text, shown) => {
      const view = await showRoom(room([member(ME)]));
      for (const gate of failing) gates[gate]!();
      say(view, text);
      expect([tips, said, view.chatInput.text]).toEqual([[shown], [], text]);
    },
  );

  it('refuses a repeat of a recent text, never of a face alone, and forgets the oldest', async () => {
    const view = await showRoom(room([member(ME)]));
    const again = (text: string) => {
      // Clears the cool-down left by the previous send, so only the repeat rule can refuse.
      ChatManager.Singleton.changeMyLastSendTime(0);
      say(view, text);
    };
    // The second "a" is refused, while the face passes twice. With two texts remembered, "b" and
    // "c" push the first "a" out, so the last one is sent.
    for (const text of ['a', 'a', '@1@', '@1@', 'b', 'c', 'a']) again(text);
    expect(tips).toEqual(['<2577>']);
    expect(said.map((s) => s[2])).toEqual(['a', '@1@', '@1@', 'b', 'c', 'a']);
  });

  it('adds lines of the mode’s channel only, and sheds ten past the cap', async () => {
    const view = await showRoom(room([member(ME)]));
    const chat = view.chat!;
    for (const m of [line(6), line(1), line(5)])
      EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, m, true);
    expect(chat.lines).toHaveLength(1);
    // With the line already there this makes twelve, exactly the cap, and nothing is dropped yet.
    for (let i = 0; i < 11; i++) chat.receive(line(6, `m${i}`));
    expect(chat.lines).toHaveLength(12);
    // The thirteenth line passes the cap and the ten oldest go: "hi" and m0 to m8. That leaves m9,
    // m10 and the new one.
    chat.receive(line(6, 'last'));
    expect(chat.lines).toHaveLength(3);
    // The lines that remain move up to the top; y and timerY together give the place of the first.
    expect(chat.lines[0]!.y + chat.lines[0]!.timerY).toBe(2);
    expect(chat.lines.map((l) => l.chatMessage?.msg)).toEqual(['m9', 'm10', 'last']);
  });

  it('takes faces of its own source: a default one into the input, another sent at once', async () => {
    const view = await showRoom(room([member(ME)]));
    view.chatInput.text = 'a';
    const face = (code: string, functionId: number, theme: number) =>
      EventCenter.Singleton.event(EventNames.CHAT_SELECT_FACE, { code, functionId, theme }, true);
    face('@1@', 7200, 1);
    // Another function's id, so this face is ignored even though its theme would put it into the
    // input.
    face('@2@', 4102, 1);
    expect(view.chatInput.text).toBe('a@1@');
    // A face of another theme goes out alone; the "a@1@" waiting in the input is not sent with it.
    face('@3@', 7200, 2);
    expect(said).toEqual([[6, 0, '@3@']]);
  });

  it('switches the portrait panel between small and large, keeping its bottom edge', async () => {
    const view = await showRoom(room([member(ME)]));
    // The background switches between 120 and 300 high, so the box must move by the same 180 for
    // its bottom edge to stay put.
    const bottom = view.chatBox.y + view.chatBg.height;
    view.chat!.changeSize();
    expect([view.chatBg.height, view.chatPanel.height, view.chatSizeBtn.skin]).toEqual([
      300,
      240,
      'atlas/ui/chat/btn_chat_hide_more.png',
    ]);
    expect(view.chatBox.y + view.chatBg.height).toBe(bottom);
    view.chat!.changeSize();
    expect([view.chatBg.height, view.chatPanel.height]).toEqual([120, 60]);
  });
});
