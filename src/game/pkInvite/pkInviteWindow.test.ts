// The invitational window on the widget bench: the bracket and wagers refused before the
import { timer } from '../../engine/core/Timer';
// tournament starts, the countdown's two forms and its end, registration inside its span only,
// the reward bands, the bracket's slots and win lines, and no leaks.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../test/support/arenaNetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { countdownText, GameLayerPKInvite } from './GameLayerPKInvite';
import { PKInviteManager } from './PKInviteManager';
import { bandText, PKCompetePanel, PKEnrollPanel } from './PKInvitePanels';
import { PKEnrollConfirmation } from './PKEnrollConfirmation';
import { TeamManager } from '../team';
import { registerViews } from './views';

const bench = useWidgetBench();
/**
 * The server clock stands still at this second, and the spans below are written as offsets from
 * it.
 */
const NOW = 1_800_000_000;
const m = () => PKInviteManager.Singleton;
let net: FakeNet;
let views: Disposable;
let tips: string[];

/**
 * The conf, info and team fields of a reply hold encoded messages, so the fixtures encode them by
 * type name just as a server would send them.
 */
const encode = (type: string, fields: object) => getPb().type(type)!.encode(fields).finish();

beforeEach(() => {
  net = fakeNet();
  views = registerViews();
  // The manager is a singleton shared by the tests, so it is reset on both sides of each one.
  m().reset();
  tips = [];
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: unknown) => void tips.push(String(t)));
  // The default reply: enrolment open from 10 seconds before NOW to 10 after, two reward bands and
  // stage 0. A test that needs a bracket replaces it before asking for the info.
  net.replies.ActivityPKYQSInfoReq = {
    conf: encode('ActivityPKYQSConf', {
      enrollBeginTime: NOW - 10,
      enrollEndTime: NOW + 10,
      rewards: [{ rank: [1, 1] }, { rank: [2, 4] }],
    }),
    info: encode('ActivityPKYQSInfo', { curStage: 0 }),
    state: 0,
  };
});
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
  m().reset();
});

/** Texts the bench reads as "<id>", given their formats. */
function withTexts(texts: Record<number, string>): void {
  // Bound before the spy goes in; called through LanguageManager later, the fallback would reach
  // the mock again and never end.
  const original = LanguageManager.getInfoByLangID.bind(LanguageManager);
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation(
    (id: string | number) => texts[Number(id)] ?? original(id),
  );
}

async function show<T extends Sprite>(cls: new () => T): Promise<T> {
  const view = (await bench.ui.create(cls as never))! as T;
  // The view goes on the stage before the bench settles, so that what it starts on being shown has
  // finished when the test reads it.
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('GameLayerPKInvite', () => {
  it('refuses the bracket and the wagers while enrolling, and keeps the registration panel', async () => {
    const win = await show(GameLayerPKInvite);
    expect(win.panels[0]).toBeInstanceOf(PKEnrollPanel);
    // Entries 1 and 2 are the bracket and the wagers. Both are refused with the same tip, and the
    // window's own selection and the button list's both have to stay on 0, or the highlighted
    // button would no longer match the panel.
    win.onSelect(1);
    win.onSelect(2);
    expect(tips).toEqual(['<105>', '<105>']);
    expect([win.selected, win.btnList.selectedIndex]).toEqual([0, 0]);
    win.destroy();
  });

  it('greys the arrow that would scroll the function buttons past an end', async () => {
    const win = await show(GameLayerPKInvite);
    // Runs one engine frame first, so that work put off to the next frame is done before the
    // arrows are read.
    timer.nextFrame();
    const bar = win.btnList.scrollBar;
    // Turns disabled into live, as [left, right], so true means the arrow can be pressed.
    const live = () => [win.leftBtn.disabled, win.rightBtn.disabled].map((d) => !d);
    // Every button in view, or at the start: nothing to scroll back to.
    expect(live()[0]).toBe(false);
    // The right arrow is live when the bar has more than half a unit to travel: a range of 0.3
    // counts as everything in view, and so does a list with no bar.
    expect(live()[1]).toBe(!!bar && bar.max - bar.min > 0.5);
    win.destroy();
  });

  it('writes the countdown with days from one day on, and closes when it runs out', async () => {
    withTexts({ 947: '剩余%s' });
    // 3,723 seconds are 1 × 3,600 + 2 × 60 + 3, hence 01:02:03. Adding 86,400 puts one day in
    // front and leaves the clock part as it was.
    expect([countdownText(86_400 + 3_723), countdownText(3_723)]).toEqual([
      '剩余1天:01:02:03',
      '剩余01:02:03',
    ]);
    const win = await show(GameLayerPKInvite);
    // Stubbed, so the request to close is recorded while the window stays up for its text to be
    // read and for destroy.
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    // The count is set before the event goes out, because the window takes it from the manager
    // when the event arrives.
    m().activityCD = 0;
    EventCenter.Singleton.event(EventNames.PK_INVITE_ACTIVITY_CD_UPDATE, true, true);
    expect(win.cdLb.text).toBe('<434>');
    expect(close).toHaveBeenCalled();
    win.destroy();
  });

  it('leaves nothing behind once hidden', async () => {
    // Taken before the window exists, so whatever it adds and doesn't release shows up in the
    // comparison.
    const before = leakSnapshot();
    const win = await show(GameLayerPKInvite);
    win.removeSelf();
    win.destroy();
    expectNoLeaks(before);
  });
});

describe('the panels', () => {
  it('registers only inside the span, then shows the button registered and disabled', async () => {
    // The info is asked for first, since the enrolment span that onEnroll checks comes from the
    // conf in that reply.
    await m().reqActivityPKYQSInfo();
    const panel = await show(PKEnrollPanel);
    expect([panel.enrollBtn.label, panel.enrollBtn.disabled]).toEqual(['<3171>', false]);
    // One second past enrollEndTime, which is NOW + 10. The panel was built inside the span, so
    // the refusal shows that the time is read at the press, and the same panel registers once the
    // clock is back.
    vi.mocked(TimeUtil.getServerTime).mockReturnValue(NOW + 11);
    await panel.onEnroll();
    expect(tips).toEqual(['<922>']);
    vi.mocked(TimeUtil.getServerTime).mockReturnValue(NOW);
    await panel.onEnroll();
    expect([panel.enrollBtn.label, panel.enrollBtn.disabled]).toEqual(['<3172>', true]);
    panel.destroy();
  });

  it('writes a band of one rank as that rank', () => {
    withTexts({ 2804: '第%s名' });
    // [3, 3] has equal ends and shrinks to 3, [2, 4] keeps both as 2-4, and [7] has no second end
    // and is written like a band of one rank.
    expect([bandText([3, 3]), bandText([2, 4]), bandText([7])]).toEqual([
      '第3名',
      '第2-4名',
      '第7名',
    ]);
  });

  it('shows the slice’s teams with their first fights’ winners, and "?" for empty slots', async () => {
    net.replies.ActivityPKYQSInfoReq = {
      conf: encode('ActivityPKYQSConf', {}),
      info: encode('ActivityPKYQSInfo', {
        curStage: 1,
        growMap: [1, 2, 3, 4],
        teams: [1, 2, 3, 4].map((id) => ({ id, teamName: `t${id}` })),
        battles: [
          { id: 9, attackTeamId: 1, defendTeamId: 2, resultState: 2 },
          { id: 10, attackTeamId: 3, defendTeamId: 4, resultState: 0 },
        ],
      }),
      state: 1,
    };
    await m().reqActivityPKYQSInfo();
    const panel = await show(PKCompetePanel);
    const slot = (t: number) =>
      (panel.getChildByName(`team_${t}`)!.getChildByName('teamLb') as Label).text;
    const line = (t: number) => panel.getChildByName(`winLIne_${t}`)!.visible;
    // growMap gives the team ids in slot order, so slots 0 to 3 take teams 1 to 4 and slot 4, past
    // its end, shows the question mark.
    expect([0, 1, 2, 3, 4].map(slot)).toEqual(['t1', 't2', 't3', 't4', '?']);
    // Battle 9 has resultState 2, a win for the defender, team 2, which sits in slot 1. Battle 10
    // is still at 0, so neither slot 2 nor slot 3 gets a line.
    expect([0, 1, 2, 3, 4].map(line)).toEqual([false, true, false, false, false]);
    panel.destroy();
  });

  it('disables the chooser and shows "?" everywhere without a slice', async () => {
    net.replies.ActivityPKYQSInfoReq = {
      conf: encode('ActivityPKYQSConf', {}),
      info: encode('ActivityPKYQSInfo', { curStage: 1 }),
      state: 1,
    };
    // This info has no growMap, so there is no slice to choose from and the slots have no team to
    // show.
    await m().reqActivityPKYQSInfo();
    const panel = await show(PKCompetePanel);
    expect(panel.typeBtn.disabled).toBe(true);
    expect((panel.getChildByName('team_13')!.getChildByName('teamLb') as Label).text).toBe('?');
    panel.destroy();
  });
});

describe('PKEnrollConfirmation', () => {
  const member = (userId: number, job: number) => ({
    userId,
    name: `m${userId}`,
    job,
    level: 30,
    modelId: 1,
    combat: 100,
  });

  it('lets the captain name the team, tints shared jobs red and refuses them', async () => {
    const teams = TeamManager.Singleton;
    // Members 1 and 2 share job 2 while member 3 alone has job 4, which is what the tint and the
    // refusal below depend on.
    teams.myTeam = { captainId: 1, member: [member(1, 2), member(2, 2), member(3, 4)] } as never;
    vi.spyOn(teams, 'isCaptain').mockReturnValue(true);
    net.replies.ActivityPKYQSEnrollInfoReq = { team: new Uint8Array() };
    const view = await show(PKEnrollConfirmation);
    expect([view.sureBtn.visible, view.teamLb.editable]).toEqual([true, true]);
    // Counts the filters on each head: the red tint is one filter, and an untouched icon counts as
    // 0.
    const heads = [0, 1, 2].map(
      (i) =>
        (view.memberList.getCell(i)!.getChildByName('playerIcon') as Sprite).filters?.length ?? 0,
    );
    expect(heads).toEqual([1, 1, 0]);
    // The checks run in order: with no name typed the tip is 3240, and once the name is there the
    // shared job is refused with 2808.
    view.onSure();
    view.teamLb.text = 'Stars';
    view.onSure();
    expect(tips).toEqual(['<3240>', '<2808>']);
    // Cleared by hand, because restoreAllMocks undoes spies but not a plain assignment on a
    // singleton.
    teams.myTeam = null;
    view.destroy();
  });

  it('shows an enrolled team read-only to its member, without the confirm button', async () => {
    // The reply carries a team that is already enrolled, so the view shows that team and its tip
    // instead of the form for a new one.
    net.replies.ActivityPKYQSEnrollInfoReq = {
      team: encode('PKYQSTeam', {
        id: 3,
        teamName: 'Stars',
        members: [{ userID: 5, job: 1, combat: 70 }],
      }),
    };
    const view = await show(PKEnrollConfirmation);
    expect([view.sureBtn.visible, view.teamLb.editable, view.tipLb.text]).toEqual([
      false,
      false,
      '<3252>',
    ]);
    // The read-only field holds the label text and the name together, whereas the captain's field
    // holds just the name.
    expect(view.teamLb.text).toBe('<3253>  Stars');
    view.destroy();
  });
});
