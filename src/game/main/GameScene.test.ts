/*
 * Runs the real GameScene on a test bench and checks what a player would see or what the scene
 * asks of its services. A test opens the scene, sets the world or a service's answer, then raises
 * an event, calls a handler or moves the timer, and reads the scene's nodes or the bench's
 * records. Much state is global: singletons, the wall clock, the server clock and the query page,
 * which is why tests that replace a clock or the page put null back at the end. Time moves by hand
 * through the timer, so durations can be checked just before and just after their limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../core/app/StorageManager';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { getStage } from '../../engine/display/Stage';
import { Sprite } from '../../engine/display/Sprite';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { loader } from '../../engine/loader/Loader';
import { unloadedSkins } from '../../engine/display/untilPictured';
import { setWallClock, timerClock } from '../../platform/clock';
import { setAccountSdk } from '../../platform/host';
import { AccountManager } from '../../account/AccountManager';
import { NetManager } from '../../net/NetManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { setQueryPage } from '../../core/text/queryString';
import { setServerClockSource } from '../../core/text/serverTime';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { GameWorldManager } from '../world/GameWorldManager';
import { UIManager } from '../../ui/UIManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useMainSceneBench } from '../../../test/support/mainSceneFixture';
import { emptySubView } from '../../../test/support/quietMainScene';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { SystemManager } from '../system/SystemManager';
import { stageBox } from '../../ui/windowFit';
import { BACKGROUND_LIMIT, GameScene } from './GameScene';

/**
 * Shared by all the tests: `open` makes the scene, `services` holds the replaceable services, and
 * `rec` collects what the scene asked for, such as world updates, weather calls and opened
 * windows.
 */
const bench = useMainSceneBench();

/** A full-screen window is open (or none). */
function fullWindow(on: boolean): void {
  // Both questions get the same answer, so these tests do not tell a full layer from another main
  // layer. A second call in one test just changes the answer, because spying on a spied method
  // gives the same spy.
  vi.spyOn(UIManager.Singleton, 'isHasMainUIFullLayer').mockReturnValue(on);
  vi.spyOn(UIManager.Singleton, 'isHasMainUILayer').mockReturnValue(on);
}

/**
 * Changes only the answer to the question and raises no event, so a test must still call the HUD
 * refresh before the scene shows the difference.
 */
function inBattle(on: boolean): void {
  vi.spyOn(GameWorldManager.Singleton, 'isBattle').mockReturnValue(on);
}

/**
 * The cast drops the event map's types, so that a test can send a payload cut down to the fields
 * it needs.
 */
const raise = (name: string, arg?: unknown) =>
  (EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>).event(name, arg, true);

describe('the scene on the stage', () => {
  it('drives the world every frame, counts online seconds and starts the guide after 3 s', () => {
    bench.open();
    const user = Player.Singleton.userInfo!;
    user.antiAddictionOnlineTime = 0;
    // 3100 ms at 60 frames a second is 186 frames, and the bounds below leave one frame either way
    // for rounding. It also holds three whole seconds, so the online time reads 3, and it is just
    // past the guide's 3 s delay.
    timer.advance(3100, 1000 / 60);
    expect(bench.rec.updates).toBeGreaterThanOrEqual(185);
    expect(bench.rec.updates).toBeLessThanOrEqual(187);
    expect(user.antiAddictionOnlineTime).toBe(3);
    expect(bench.rec.guide).toEqual(['guide']);
  });

  it('keeps answering its events and stays registered after a hide and a show', () => {
    const scene = bench.open();
    expect(UIManager.Singleton.gameScene).toBe(scene);
    scene.removeSelf();
    // Leaving the stage takes the scene out of the UI manager, so the registration checked further
    // down must come from the second showing and not from the first.
    expect(UIManager.Singleton.gameScene).toBeNull();
    timer.nextFrame();
    getStage().addChild(scene);
    timer.nextFrame();
    expect(UIManager.Singleton.gameScene).toBe(scene);
    // A level-up is answered, the world is driven, and the window layers were not made twice.
    raise(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, [30, 31]);
    expect(scene.levelUpBox.visible).toBe(true);
    const before = bench.rec.updates;
    timer.nextFrame();
    // Exactly one more update: a frame loop started again without the old one being stopped would
    // give two.
    expect(bench.rec.updates).toBe(before + 1);
    expect(scene.uiContainer.children.filter((c) => c.name === 'maskLayer')).toHaveLength(1);
  });

  it('places its sub-views directly above their anchors', () => {
    const scene = bench.open();
    // The child index is the drawing order, so an index one higher means directly above the anchor
    // with nothing in between.
    const at = (s: Sprite | null) => scene.getChildIndex(s!);
    expect(at(scene.dungeonUI)).toBe(at(scene.rightBox) + 1);
    expect(at(scene.shipUI)).toBe(at(scene.dungeonUI) + 1);
    // Two insertions above one anchor: the later goes below the earlier.
    expect(at(scene.magicChallengeView)).toBe(at(scene.adventureBox) + 1);
    expect(at(scene.viewRelic)).toBe(at(scene.magicChallengeView) + 1);
    expect(at(scene.alienWorldScene)).toBe(at(scene.pirateTreasureView) + 1);
    expect(at(scene.systemView)).toBe(at(scene.uiContainer) + 1);
    // The world layer is placed by its zOrder, so its child index would say nothing about where it
    // is drawn.
    expect(scene.gameLayer!.zOrder).toBe(-1);
    expect(scene.menuViewBox.children[0]).toBe(scene.menuView);
  });
});

describe('the HUD at start', () => {
  /** The words a player sees drawn in these trees (every parent shown and not transparent). */
  const wordsDrawn = (parts: readonly Sprite[]) => {
    const out: string[] = [];
    const walk = (n: Sprite) => {
      // A hidden or fully transparent node ends the walk for its whole subtree, since its children
      // are not drawn either, whatever their own flags say.
      if (!n.visible || n.alpha === 0) return;
      const text = (n as { text?: unknown }).text;
      // Nodes without a text property, and texts of blanks alone, do not count as words.
      if (typeof text === 'string' && text.trim()) out.push(text);
      for (const c of n.children) walk(c);
    };
    parts.forEach(walk);
    return out;
  };

  it('draws none of its words before its art is in, and all with it', async () => {
    // Must come before the scene opens. With the atlases still loaded from an earlier test no skin
    // would be missing, and the check for undrawn words would have nothing to wait for.
    loader.clearResByPrefix('atlas/ui/');
    // A sub-view made on show beside the layout's parts (the chat panel), with a caption.
    bench.services.createSubView = (name) => {
      const view = emptySubView(name);
      if (name === 'chatView') view.addChild(new Button('atlas/ui/chat/btn_chat_send.png', '发送'));
      return view;
    };
    const scene = bench.open();
    // The HUD is taken as whatever stands directly under the scene apart from the world layer and
    // the two containers, so a part added later is covered without being listed here.
    const world = new Set<unknown>([scene.gameLayer, scene.viewContainer, scene.uiContainer]);
    const hud = scene.children.filter((c) => !world.has(c));
    // Proves that art is really missing at this moment; otherwise the empty word list below could
    // have another cause.
    expect(unloadedSkins(hud).length).toBeGreaterThan(0);
    expect(wordsDrawn(hud)).toEqual([]);
    // The skins arrive asynchronously, so this polls until none is missing, and the settling after
    // it lets the work that follows the load finish.
    await vi.waitFor(() => expect(unloadedSkins(hud)).toEqual([]));
    await bench.settle();
    // Shows that the walk does find words in this tree, which gives the earlier empty result its
    // meaning. The caption checked next belongs to the view that was added through the service.
    expect(wordsDrawn(hud).length).toBeGreaterThan(5);
    expect(wordsDrawn(hud)).toContain('发送');
  });
});

describe('HUD rows', () => {
  // Columns after the name: landscape, full-screen window, battle, hide-all, and whether the
  // friend button is expected. In portrait a window or a battle takes the button away; in
  // landscape it stays through both and goes with hide-all.
  it.each([
    ['portrait, bare screen', false, false, false, false, true],
    ['portrait, full-screen window', false, true, false, false, false],
    ['portrait, battle', false, false, true, false, false],
    ['landscape, full-screen window', true, true, false, false, true],
    ['landscape, battle', true, false, true, false, true],
    ['landscape, hide-all', true, false, false, true, false],
  ])('%s: friend button %s', (_, land, full, battle, cool, friend) => {
    const scene = bench.open({ land });
    bench.setWorld(MapAgentType.MAINCITY);
    // The click is a toggle, and a fresh scene starts with its HUD shown, so a single click enters
    // hide-all mode.
    if (cool) scene.onClickCool();
    fullWindow(full);
    inBattle(battle);
    scene.onUIFullScreenOptimize();
    expect(scene.friendBtn.visible).toBe(friend);
    // The right column and the task panel follow one rule in both orientations: any one of the
    // three states hides them.
    expect(scene.rightBox.visible).toBe(!full && !battle && !cool);
    expect(scene.taskPanel.visible).toBe(!full && !battle && !cool);
  });

  it('in battle: the hide-all button hides, the chat panel stays unless a full window is open', () => {
    const scene = bench.open();
    inBattle(true);
    scene.onUIFullScreenOptimize();
    expect([scene.coolBtn.visible, scene.chatView!.visible]).toEqual([false, true]);
    // The battle answer is still in force here, so this is a full window on top of a battle, and
    // the window decides for the chat panel.
    fullWindow(true);
    scene.onUIFullScreenOptimize();
    expect(scene.chatView!.visible).toBe(false);
  });

  it('shows the activity HUD of the current world only, and none in hide-all mode', () => {
    const scene = bench.open();
    bench.setWorld(MapAgentType.DUNGEON);
    scene.onUIFullScreenOptimize();
    expect([scene.dungeonUI!.visible, scene.shipUI!.visible]).toEqual([true, false]);
    bench.setWorld(MapAgentType.XKZT);
    scene.onUIFullScreenOptimize();
    // The starry-sky world takes the right column away.
    expect([
      scene.dungeonUI!.visible,
      scene.starrySkyView!.visible,
      scene.rightBox.visible,
    ]).toEqual([false, true, false]);
    // Leaving hide-all in a dungeon: back only without a full window or a battle.
    bench.setWorld(MapAgentType.DUNGEON);
    // The first click enters hide-all mode and the second one below leaves it. By then a full
    // window is open, so the dungeon panel stays hidden although the mode has ended.
    scene.onClickCool();
    expect(scene.dungeonUI!.visible).toBe(false);
    fullWindow(true);
    scene.onClickCool();
    expect(scene.dungeonUI!.visible).toBe(false);
  });

  // The button needs all three conditions. The first row meets them all, and the other rows each
  // drop a different one.
  it.each([
    ['arena, item, debug launch', true, true, '?debug=true', true],
    ['without the debug launch', true, true, '', false],
    ['without the item', true, false, '?debug=true', false],
    ['outside the arena', false, true, '?debug=true', false],
  ])('battle report button: %s', (_, arena, item, search, shown) => {
    setQueryPage({ isMiniGame: () => false, search });
    const scene = bench.open();
    Player.Singleton.isArena = arena;
    // A record with a count of 1 means the item is held; undefined is the answer for an item the
    // player does not have.
    vi.spyOn(DataManager.Singleton, 'getItemById').mockReturnValue(
      (item ? { num: 1 } : undefined) as never,
    );
    scene.onUIFullScreenOptimize();
    expect(scene.battleGMBtn.visible).toBe(shown);
    // The query page is global, so it is put back for the tests that follow.
    setQueryPage(null);
  });
});

describe('battle', () => {
  it('hides the battle-time parts at once and locks input during the transition', () => {
    const scene = bench.open({ land: true });
    bench.setWorld(MapAgentType.MISSION);
    scene.onUIFullScreenOptimize();
    // Checked first so that the hiding below is a real change and not a button that never showed
    // in this world.
    expect(scene.autoMonsterBtn.visible).toBe(true);
    // The event alone must hide these parts; no HUD refresh is called here. The friend button
    // stays because the scene is in landscape.
    raise(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI);
    expect([
      scene.taskPanel.visible,
      scene.rightBox.visible,
      scene.autoMonsterBtn.visible,
      scene.goCityBtn.visible,
      scene.friendBtn.visible,
    ]).toEqual([false, false, false, false, true]);
    // The same event carries both ends of the transition: true locks the parts, false gives their
    // input back.
    raise(EventNames.BATTLEN_REPORT_IN_OUT, true);
    const locked = [
      scene.menuView!,
      scene.taskPanel,
      scene.rightBox,
      scene.topView!,
      scene.nearbyBtn,
      scene.friendBtn,
    ];
    // Comparing whole arrays keeps the expected length in step with the list, and a failure shows
    // by its position which part was not locked.
    expect(locked.map((s) => s.mouseEnabled)).toEqual(locked.map(() => false));
    raise(EventNames.BATTLEN_REPORT_IN_OUT, false);
    expect(locked.map((s) => s.mouseEnabled)).toEqual(locked.map(() => true));
  });
});

describe('hook rule and auto-fight offsets', () => {
  // Of these three worlds the main city alone shows the hook button. The globe is checked with it
  // because the two must appear and vanish together.
  it.each([
    [MapAgentType.MAINCITY, true],
    [MapAgentType.MISSION, false],
    [MapAgentType.DUNGEON, false],
  ])('world %i: hook button and its globe %s', (type, hook) => {
    const scene = bench.open();
    bench.setWorld(type);
    scene.onUIFullScreenOptimize();
    expect([scene.hookBtn.visible, scene.hangEffBox.visible]).toEqual([hook, hook]);
  });

  it.each([
    ['at the width of the design', 1136],
    ['on a wide phone', 1384],
  ])('stands the landscape globe over the hook button, off the hero, %s', (_, width) => {
    const scene = bench.open({ land: true, width, height: 640 });
    bench.setWorld(MapAgentType.MAINCITY);
    scene.onUIFullScreenOptimize();
    // Boxes are compared in stage coordinates, since the globe, its label and the button need not
    // share a parent.
    const globe = stageBox(scene.expBox)!;
    const label = stageBox(scene.hangProL)!;
    const hook = stageBox(scene.hookBtn)!;
    const stage = getStage();
    // The hero stands at the stage's centre, its figure about 130 high above its feet.
    const hero = { l: stage.width / 2 - 60, r: stage.width / 2 + 60, t: stage.height / 2 - 130 };
    // Clear of the hero means wholly to the left, wholly to the right, or ending above the head. A
    // globe below the head and across the figure fails.
    expect(globe.r <= hero.l || globe.l >= hero.r || globe.b <= hero.t).toBe(true);
    // The centres may differ by less than 2 px, and the label must end no lower than the button's
    // top edge, so the button stays uncovered.
    expect(Math.abs((globe.l + globe.r) / 2 - (hook.l + hook.r) / 2)).toBeLessThan(2);
    expect(label.b).toBeLessThanOrEqual(hook.t);
  });

  it('takes the hang-up globe off the screen as soon as a battle takes it', () => {
    const scene = bench.open({ land: true });
    bench.setWorld(MapAgentType.MAINCITY);
    scene.onUIFullScreenOptimize();
    expect(scene.hangEffBox.visible).toBe(true);
    // No HUD refresh follows, so the event's own handler must hide the globe. Waiting for the next
    // refresh would leave it on the screen as the battle starts.
    raise(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI);
    expect(scene.hangEffBox.visible).toBe(false);
  });

  it.each([
    ['portrait', false, 7],
    // Off the right column, in the hook's place.
    ['landscape', true, 110],
  ])(
    'moves the auto-fight and city buttons by whether the hook button shows, %s',
    (_, land, edge) => {
      const scene = bench.open({ land });
      // The pair holds the right-hand offset with the hook button shown, then the one without it.
      // The table's last column gives the second value for each orientation.
      const [withHook, without] = scene.hangBtnPX;
      expect(without).toBe(edge);
      bench.setWorld(MapAgentType.MISSION);
      scene.onUIFullScreenOptimize();
      // A mission hides the hook button, so the offset without it applies. The city button stands
      // 80 further in: 7 gives 87 in portrait, 110 gives 190 in landscape.
      expect([scene.hookBtn.visible, scene.autoMonsterBtn.right, scene.goCityBtn.right]).toEqual([
        false,
        without,
        without + 80,
      ]);
      scene.hookBtn.visible = true;
      // The refresh would work out the hook button's state again and hide it, as a mission has
      // none. With that step emptied, the visibility set by hand reaches the offset code.
      vi.spyOn(scene, 'setHookBtnState').mockImplementation(() => {});
      scene.onUIFullScreenOptimize();
      expect([scene.autoMonsterBtn.right, scene.goCityBtn.right]).toEqual([
        withHook,
        withHook + 80,
      ]);
    },
  );
});

describe('style pair', () => {
  it('restarts only the weather when only it changes; the same pair does nothing', () => {
    const scene = bench.open();
    let pair: number[] = [];
    const la = bench.services.limitActivity as { uiShowType: () => readonly number[] };
    // The service answers through a closure, so assigning a new pair is enough to change what the
    // scene reads at the next event.
    la.uiShowType = () => pair;
    // Pins the map type, so that the pair is the one thing that varies between the events.
    vi.spyOn(
      scene as unknown as { currentMapType(): number | null },
      'currentMapType',
    ).mockReturnValue(0);
    pair = [1, 2];
    raise(EventNames.MAIN_UI_STYLE_TYPE);
    // The second number of the pair picks the weather, so [1, 2] clears the old one and plays 2;
    // the first number picks the style that shows the celebration image.
    expect(bench.rec.weather).toEqual(['clear', 'play 2']);
    const img = scene.hookBtn.getChildByName('celebrationImg')!;
    expect(img.visible).toBe(true);
    // Hidden by hand as a marker. If the next event applied the style again, the image would
    // become visible; it stays hidden because the first number is still 1.
    img.visible = false;
    // Empties the array in place, because the bench goes on writing to this same one.
    bench.rec.weather.length = 0;
    pair = [1, 3];
    raise(EventNames.MAIN_UI_STYLE_TYPE);
    expect(bench.rec.weather).toEqual(['clear', 'play 3']);
    expect(img.visible).toBe(false);
    bench.rec.weather.length = 0;
    // The pair is still [1, 3], and an unchanged pair must not even clear the weather, or the
    // running effect would start over.
    raise(EventNames.MAIN_UI_STYLE_TYPE);
    expect(bench.rec.weather).toEqual([]);
  });
});

describe('level-up banner', () => {
  it('a second level-up shows the second pair and stays 3000 ms from it', () => {
    const scene = bench.open();
    raise(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, [30, 31]);
    // Times from the first level-up: the second comes at 2000 ms, so the banner must last until
    // 5000. It is checked at 4900, long after the first one's own end at 3000, and again at 5100.
    timer.advance(2000);
    raise(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, [31, 32]);
    expect([scene.levelUpTxt1.text, scene.levelUpTxt2.text]).toEqual(['Lv.31', 'Lv.32']);
    // Over the rest of the screen: the entry grid stands after the scene's own boxes.
    expect(scene.getChildIndex(scene.levelUpBox)).toBe(scene.numChildren - 1);
    timer.advance(2900);
    expect(scene.levelUpBox.visible).toBe(true);
    timer.advance(200);
    expect(scene.levelUpBox.visible).toBe(false);
  });
});

describe('horn bar', () => {
  // Builds the event with the three fields these tests need: the server's name, the sender's name
  // and the text.
  const horn = (server: string, name: string, msg: string) =>
    raise(EventNames.HORN_RECEIVE_ALL_SERVE, {
      serverName: server,
      sourceUser: { nikeName: name },
      msg,
    });

  it('escapes the sender, cutting the server name at its first "[", and shows the stored text once', () => {
    const scene = bench.open();
    // The chat store keeps the text escaped: it is shown as typed, not escaped twice.
    horn('一区[s1]', '<b>x</b>', HtmlTextHelper.formatChatMsgAfter("it's <b>&"));
    expect(scene.hornNameHtml.innerHTML).toBe('&#91;一区&#93;&lt;b&gt;x&lt;/b&gt;:');
    expect(scene.hornLb.innerHTML).toBe('it&#39;s&nbsp;&lt;b&gt;&amp;');
    // A text that reached the bar unescaped still opens no element.
    horn('s', 'n', '<img src=a>');
    expect(scene.hornLb.innerHTML).toBe('img src=a');
    // The "[" stands at position 0, so nothing is left of the server name and the bar's own
    // brackets come out empty.
    horn('[#ff0000 红]', 'n', 'm');
    expect(scene.hornNameHtml.innerHTML).toBe('&#91;&#93;n:');
    // Without any "[" the whole name must be kept, so a search that finds nothing may not be used
    // as a cutting position.
    horn('二区', 'n', 'm');
    expect(scene.hornNameHtml.innerHTML).toBe('&#91;二区&#93;n:');
    expect(scene.hornImg.visible).toBe(true);
  });

  it('a new message replaces the running one and restarts its time', () => {
    const scene = bench.open();
    horn('s', 'a', 'first');
    // The second message comes at 3000 ms. It still shows 3900 ms later, when the first one's time
    // is long over, and is gone after 4100 ms, so a message runs for about 4 s counted from its
    // own start.
    timer.advance(3000);
    horn('s', 'b', 'second');
    expect(scene.hornLb.innerHTML).toBe('second');
    timer.advance(3900);
    expect(scene.hornImg.visible).toBe(true);
    timer.advance(200);
    expect(scene.hornImg.visible).toBe(false);
  });

  it('runs on elapsed time: a 120-Hz screen neither shortens nor speeds it', () => {
    const at60 = bench.open();
    horn('s', 'a', 'text');
    // Read before any time passes. The same start serves for the second scene too, whose text
    // begins at the same place.
    const start = at60.hornLb.x;
    timer.advance(1000, 1000 / 60);
    const moved60 = start - at60.hornLb.x;
    timer.advance(3100, 1000 / 60);
    expect(at60.hornImg.visible).toBe(false);
    // The first scene must be gone before the second opens, or both would answer the next horn
    // message and share the timer.
    at60.destroy();
    const at120 = bench.open();
    horn('s', 'a', 'text');
    timer.advance(1000, 1000 / 120);
    // With 0 digits the comparison allows less than half a pixel. Both rates must cover the same
    // way in one second, about 120 px, although one of them takes twice as many frames for it.
    expect(start - at120.hornLb.x).toBeCloseTo(moved60, 0);
    expect(moved60).toBeCloseTo(120, 0);
    // The total is now 3900 ms, and the next step makes it 4100, so the end falls in the same
    // interval as in the test above, whatever the frame rate.
    timer.advance(2900, 1000 / 120);
    expect(at120.hornImg.visible).toBe(true);
    timer.advance(200, 1000 / 120);
    expect(at120.hornImg.visible).toBe(false);
  });
});

describe('background limit on iOS', () => {
  function onIos(ios: boolean) {
    // The object has just the one method this test relies on; the cast lets it pass for the whole
    // SDK.
    setAccountSdk({ isIOS: () => ios } as never);
  }

  // The limit itself is still allowed: exactly BACKGROUND_LIMIT does nothing, one millisecond more
  // asks for a reload. On another system even ten times the limit changes nothing.
  it.each([
    ['iOS at the limit', true, BACKGROUND_LIMIT, false],
    ['iOS a millisecond more', true, BACKGROUND_LIMIT + 1, true],
    ['another system, far longer', false, BACKGROUND_LIMIT * 10, false],
  ])('%s', async (_, ios, away, reloads) => {
    onIos(ios);
    let now = 1_000_000;
    // The clock reads the variable at each call, so adding to it between hiding and showing is the
    // whole time spent in the background.
    setWallClock({ now: () => now });
    const scene = bench.open();
    const close = vi.spyOn(NetManager.Singleton, 'close');
    // Replaced so that no message leaves the test, while the calls stay on record. The alert, the
    // report and the reload below are replaced for the same reason.
    const sent = vi.spyOn(NetManager.Singleton, 'send').mockImplementation(() => {});
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    const bug = vi
      .spyOn(AccountManager.Singleton, 'reportBugToServer')
      .mockImplementation(() => {});
    const reload = vi.spyOn(AccountManager.Singleton, 'windowReload').mockImplementation(() => {});
    getStage().setVisibility(false);
    now += away;
    getStage().setVisibility(true);
    // Going away and coming back are both reported, in this order, whether or not the absence was
    // too long.
    expect(sent.mock.calls.map(([m]) => (m as { isInBack: boolean }).isInBack)).toEqual([
      true,
      false,
    ]);
    expect(close.mock.calls.length).toBe(reloads ? 1 : 0);
    expect(bug.mock.calls).toEqual(
      reloads ? [['Background Overdue', ErrorReportType.NET_ERROR]] : [],
    );
    expect(alert.mock.calls.length).toBe(reloads ? 1 : 0);
    if (reloads) {
      const option = alert.mock.calls[0]![0];
      // With no cancel button and no closing by the backdrop, confirming is the way out of this
      // alert, and confirming reloads.
      expect([option.content, option.showCancelBtn, option.hideCloseBg]).toEqual([
        '后台过久',
        false,
        true,
      ]);
      // The alert is replaced and opens no dialog, so the test runs the confirm handler itself,
      // standing in for the player's tap.
      option.sureHandler!.run();
      expect(reload).toHaveBeenCalledOnce();
    }
    void scene;
    setWallClock(null);
  });
});

describe('right column', () => {
  function withSlots() {
    // Set before opening, because the column is built from this list as the scene starts.
    bench.services.functionOpen.openFunc = [FunctionId.DAYACTIVITY, FunctionId.ADVENTURE];
    const scene = bench.open();
    return scene;
  }

  it('builds from the opened ids in slot order; the maze never takes a slot', () => {
    // Given in another order than the slots, so the result shows that the column sorts by slot and
    // not by the order of opening.
    bench.services.functionOpen.openFunc = [
      FunctionId.MAZE,
      FunctionId.ADVENTURE,
      FunctionId.DAYACTIVITY,
    ];
    const scene = bench.open();
    expect(scene.rightOpenIds).toEqual([FunctionId.DAYACTIVITY, FunctionId.ADVENTURE]);
    // Slots are 85 apart: the first button stands at 0, the second at 85.
    expect([scene.activityBtn.y, scene.adventureBtn.y]).toEqual([0, 85]);
    expect(scene.mazeBtn.parent).toBeNull();
  });

  it('a dungeon opening takes slot 1 at once and the adventure button slides into slot 2 in 500 ms', () => {
    const scene = withSlots();
    const guide: number[] = [];
    // Notes the time of each guide update, so that both their number and their moment can be
    // checked after the slide.
    EventCenter.Singleton.on(EventNames.TASK_UPDATE_GUIDE, null, () => guide.push(timer.currTimer));
    raise(EventNames.FUNCTION_OPEN, FunctionId.DUNGEON);
    expect(scene.rightOpenIds).toEqual([
      FunctionId.DAYACTIVITY,
      FunctionId.DUNGEON,
      FunctionId.ADVENTURE,
    ]);
    // The new button goes straight into the column at slot 1. The adventure button, which has to
    // make room, is moved to a second container for as long as it slides.
    expect([scene.dungeonBtn.parent, scene.dungeonBtn.y]).toEqual([scene.rightBox, 85]);
    expect(scene.adventureBtn.parent).toBe(scene.rightEmpty);
    // Halfway through the 500 ms the container must lie strictly between slot 1 at 85 and slot 2
    // at 170; a jump would put it on one of the two.
    timer.advance(250);
    expect(scene.rightEmpty.y).toBeGreaterThan(85);
    expect(scene.rightEmpty.y).toBeLessThan(170);
    timer.advance(300);
    // Once the slide is over the button goes back into the column with its final position of its
    // own, 2 x 85 = 170, so the second container is free for the next slide.
    expect([scene.adventureBtn.parent, scene.adventureBtn.y]).toEqual([scene.rightBox, 170]);
    expect(guide).toHaveLength(1);
    expect(guide[0]).toBeGreaterThanOrEqual(500);
  });

  // Three ways in which an opened function leaves the column as it is. The guide must still be
  // told, since it may be waiting for exactly this function.
  it.each([
    ['already in its slot', FunctionId.DAYACTIVITY],
    ['not in the column', FunctionId.PET],
    ['without a button', FunctionId.MAZE],
  ])('%s: no slide, only the guide update', (_, id) => {
    const scene = withSlots();
    let guides = 0;
    EventCenter.Singleton.on(EventNames.TASK_UPDATE_GUIDE, null, () => guides++);
    // A copy, because the column may change its list in place and the comparison would then be
    // with itself.
    const before = scene.rightOpenIds.slice();
    raise(EventNames.FUNCTION_OPEN, id);
    timer.nextFrame();
    expect([scene.rightOpenIds, guides, scene.rightEmpty.numChildren]).toEqual([before, 1, 0]);
  });

  it('an id opening after all the others takes the next slot without a slide', () => {
    const scene = withSlots();
    // The maze has no button in the column's map yet, so this first event must not give it a slot.
    raise(EventNames.FUNCTION_OPEN, FunctionId.MAZE);
    bench.services.functionOpen.openFunc = [];
    const slid = vi.spyOn(scene.rightEmpty, 'addChild');
    // With a button in the map the same id now qualifies. Nothing stands after it, so nothing has
    // to move.
    scene.rightBtns.set(FunctionId.MAZE, scene.mazeBtn);
    raise(EventNames.FUNCTION_OPEN, FunctionId.MAZE);
    expect(scene.rightOpenIds.at(-1)).toBe(FunctionId.MAZE);
    // The third slot, index 2, lies at 2 x 85 = 170. A slide would have passed through the second
    // container, which the spy rules out.
    expect(scene.mazeBtn.y).toBe(170);
    expect(slid).not.toHaveBeenCalled();
  });
});

describe('limit-gift countdown', () => {
  // Each row holds the gift pairs and the time left. The clock stands at 1000 s, so the gift [2,
  // 500] gives 500 + 3600 - 1000 = 3100. The ended gift [1, 900] counts for nothing, before it or
  // after it, and a start of 0 is no start.
  it.each([
    [
      'ended first',
      [
        [1, 900],
        [2, 500],
      ],
      3100,
    ],
    [
      'ended last',
      [
        [2, 500],
        [1, 900],
      ],
      3100,
    ],
    [
      'all ended',
      [
        [1, 200],
        [1, 600],
      ],
      0,
    ],
    ['none started', [[2, 0]], 0],
  ])('%s', (_, gifts, left) => {
    // Must be in place before the scene opens, since the time left is worked out during the start.
    // With a difference of 0 the server's time equals this clock.
    setWallClock(timerClock(timer, 1_000_000));
    setServerClockSource({ serverDiffTs: 0 });
    (bench.services.limitGift as { limitGiftInfo: unknown }).limitGiftInfo = gifts;
    const scene = bench.open();
    expect(scene.sortTime).toBe(left);
    expect(scene.limitBtn.visible).toBe(left > 0);
    // The text is compared just where time is left, as the button is hidden otherwise.
    if (left) expect(scene.timeLb.text).toBe(TimeUtil.formatDate(left));
    setServerClockSource(null);
    setWallClock(null);
  });
});

describe('arena exit', () => {
  it('tips with the rounded-up seconds before the limit, confirms at and after it', () => {
    let now = 50_000;
    setWallClock({ now: () => now });
    const scene = bench.open();
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    Player.Singleton.isArena = true;
    scene.onArenaChanged(true);
    // Entering at 50,000 sets the limit 5,000 ms later. Until then the exit button answers with a
    // tip.
    expect(scene.exitArenaTimeLimit).toBe(55_000);
    // 1200 ms remain, which is 1.2 s and rounds up to 2. Rounding down would promise an exit one
    // second too early.
    now = 55_000 - 1200;
    scene.onClickExitArena();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['2秒后可离开']);
    // Exactly at the limit the player may already leave, so the confirmation opens here and no
    // further tip is needed.
    now = 55_000;
    scene.onClickExitArena();
    expect(alert).toHaveBeenCalledOnce();
    setWallClock(null);
  });
});

describe('top-right placement', () => {
  // Sets the three buttons by hand after the scene has opened and then runs the placement alone,
  // so the result depends on these flags, the orientation and the width. Without a width the
  // bench's own default applies.
  function place(land: boolean, partner: boolean, limit: boolean, width?: number) {
    const scene = bench.open({ land, width });
    scene.partnerBtn.visible = partner;
    scene.limitBtn.visible = limit;
    scene.redpacketBtn.visible = true;
    scene.updateTopRightBtnPos();
    return scene;
  }

  it('portrait: alone x 50; with both the others: limit 5, wedding 90, red packet 200', () => {
    expect(place(false, false, false).redpacketBtn.x).toBe(50);
    const all = place(false, true, true);
    // In portrait the gift and wedding buttons are placed from the left edge, 85 apart, and the
    // red packet by its x.
    expect([all.limitBtn.left, all.partnerBtn.left, all.redpacketBtn.x]).toEqual([5, 90, 200]);
  });

  it('landscape at width 1200 with only the red packet: x 1059', () => {
    // The red packet's x follows the stage width: 1200 - 141 = 1059. The other two are held by
    // their distance from the right edge, so they need no width.
    expect(place(true, false, false, 1200).redpacketBtn.x).toBe(1059);
    const all = place(true, true, true);
    expect([all.partnerBtn.right, all.limitBtn.right, all.redpacketBtn.x]).toEqual([100, 200, 825]);
  });
});

describe('drop panel', () => {
  it('starts closed with nothing stored, and keeps its state across a restart', () => {
    const first = bench.open();
    bench.setWorld(MapAgentType.MISSION);
    first.onUIFullScreenOptimize();
    // Closed is a hidden panel with the arrow at scale 1; open turns the arrow round with scale
    // -1.
    expect([first.tipsbg.visible, first.tipsbtn.scaleX]).toEqual([false, 1]);
    first.onClickTips();
    // The stored value answers the question whether the panel is closed: "0" after opening it, "1"
    // after closing it again.
    expect(StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE)).toBe('0');
    // Destroyed, not hidden, so the next scene can know the state from storage alone.
    first.destroy();
    const again = bench.open();
    again.onUIFullScreenOptimize();
    expect([again.tipsbg.visible, again.tipsbtn.scaleX]).toEqual([true, -1]);
    again.onClickTips();
    expect(StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE)).toBe('1');
  });

  it('fills its daily-drop rows while it shows: on opening and on each HUD refresh', () => {
    const user = Player.Singleton.userInfo!;
    user.dailyStoneCount = 2;
    const scene = bench.open();
    bench.setWorld(MapAgentType.MISSION);
    scene.onUIFullScreenOptimize();
    // Cell 1 is the stone row. While the panel has not been opened the list has no cells, and the
    // text reads undefined instead of failing.
    const stones = () => (scene.dropList.getCell(1)?.getChildByName('valueTxt') as Label)?.text;
    expect([scene.dropList.length, stones()]).toEqual([0, undefined]);
    scene.onClickTips();
    // Opening fills five rows at once. The text is the count, a slash and the limit, so 2 stones
    // with a limit of 0 read 2/0.
    expect([scene.dropList.length, stones()]).toEqual([5, '2/0']);
    user.dailyStoneCount = 3;
    scene.onUIFullScreenOptimize();
    expect(stones()).toBe('3/0');
    // Closed again, the rows are left as they were until it shows.
    scene.onClickTips();
    user.dailyStoneCount = 4;
    scene.onUIFullScreenOptimize();
    expect(stones()).toBe('3/0');
  });
});

describe('after the post-login chain', () => {
  // The flag may come as true or as 1, so any true value must do. The welcome also needs a player
  // with a single hero: with two, the flag no longer counts.
  it.each([
    ['true', true, 1, true],
    ['1', 1, 1, true],
    ['false', false, 1, false],
    ['true with two heroes', true, 2, false],
  ])('first-entry flag %s: welcome %s', async (_, flag, heroes, welcome) => {
    DataManager.Singleton.isFirstEnterGame = flag as never;
    const user = Player.Singleton.userInfo!;
    // Repeats the first hero until the count is reached; the number of entries matters here, not
    // who they are.
    while (user.heroArray.length < heroes) user.heroArray.push(user.heroArray[0]!);
    const report = vi
      .spyOn(AccountManager.Singleton, 'reqGooglePcState')
      .mockImplementation(() => {});
    bench.open();
    // The welcome is decided after the post-login chain, which is asynchronous, so nothing can be
    // read before it has settled.
    await bench.settle();
    expect(bench.rec.windows.includes('open GameLayerWelcome')).toBe(welcome);
    expect(report.mock.calls.length).toBe(welcome ? 1 : 0);
    expect(bench.services.guide.isOpenWelcome).toBe(welcome);
  });

  it('binds the maze, activity and friend red points only once the chain has finished', async () => {
    const scene = bench.open();
    await bench.settle();
    // The records are keyed by the button nodes. Further bindings are allowed, and their order
    // does not matter.
    expect([...bench.rec.bound.keys()]).toEqual(
      expect.arrayContaining([scene.mazeBtn, scene.activityBtn, scene.friendBtn]),
    );
  });
});

it('the world root asks for the first world before the post-login chain starts', () => {
  // Its reply and push then come ahead of the chain's, and the map loads beside the chain.
  const order: string[] = [];
  // Keeps the bench's own factory, so that the root stays complete and only its init is swapped
  // for one that notes its turn.
  const make = bench.services.createWorldRoot;
  bench.services.createWorldRoot = () => {
    const root = make();
    root.init = () => order.push('world');
    return root;
  };
  // The chain is replaced as well, as just the moment of its start counts; running it would bring
  // its requests into the test.
  vi.spyOn(SystemManager.Singleton, 'init').mockImplementation(() => void order.push('chain'));
  bench.open();
  expect(order).toEqual(['world', 'chain']);
});

it('the scene is the one the singleton gives', () => {
  const scene = bench.open();
  expect(GameScene.getSingleton()).toBe(scene);
  // No map has been entered yet, so both getters give null and callers must be ready for that.
  expect([scene.getMainCity(), scene.getOutDoor()]).toEqual([null, null]);
  void new Sprite();
});

it('a hide leaves none of the scene timers, tweens, stage listeners or subscriptions behind', () => {
  const scene = bench.open();
  scene.removeSelf();
  timer.nextFrame();
  // Taken after one full show and hide, so that what the first opening creates for good is part of
  // the baseline and just the second round is measured.
  const before = leakSnapshot();
  getStage().addChild(scene);
  timer.nextFrame();
  // Loops and countdowns of every kind running at once.
  raise(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, [30, 31]);
  raise(EventNames.HORN_RECEIVE_ALL_SERVE, {
    serverName: 's',
    sourceUser: { nikeName: 'n' },
    msg: 'm',
  });
  bench.services.functionOpen.openFunc = [FunctionId.DAYACTIVITY, FunctionId.ADVENTURE];
  // Rebuilds the column from the new list. The adventure button then stands in the dungeon's slot,
  // so the next event starts a slide that is still running when the scene is hidden.
  scene.checkBtns();
  raise(EventNames.FUNCTION_OPEN, FunctionId.DUNGEON);
  scene.onClickHook();
  timer.nextFrame();
  scene.removeSelf();
  timer.nextFrame();
  expectNoLeaks(before);
  // Asked for on its own, since a HUD refresh left on the timer would run against a scene that is
  // off the stage.
  expect(timer.has(scene, scene.onUIFullScreenOptimize)).toBe(false);
});

it('the wedding countdown reaching 0 hides the wedding button and clears the running wedding', () => {
  const scene = bench.open();
  const partner = bench.services.partner;
  partner.currentWeddingId = 5;
  const start = timer.currTimer;
  partner.weddingFinish = () => 103;
  // The server time is 100 plus the whole seconds of the test's timer. With the finish at 103 the
  // label starts at 3 s, shows 1 s after two seconds, and after four the wedding is over at 104.
  partner.getCurServerTime = () => 100 + Math.floor((timer.currTimer - start) / 1000);
  raise(EventNames.MARRY_STATUS);
  expect([scene.partnerBtn.visible, scene.daojishi.text]).toEqual([true, '00:00:03']);
  timer.advance(2000);
  expect([scene.partnerBtn.visible, scene.daojishi.text]).toEqual([true, '00:00:01']);
  // The HUD refreshes restart the countdown from the server clock; it ends with the wedding.
  timer.advance(2000);
  // Both must change together: an id left standing would bring the button back at the next status
  // event.
  expect([scene.partnerBtn.visible, partner.currentWeddingId]).toEqual([false, 0]);
});

it('daily-drop rows: count and limit beside each label; a missing limit reads 0', () => {
  const user = Player.Singleton.userInfo!;
  user.dailyTeamMazeGoldStoneCount = 3;
  user.dailyStoneCount = 2;
  const scene = bench.open();
  const cells = [0, 1].map((i) => {
    const cell = new Sprite();
    // The row finds its labels by these two names, so a cell built by hand needs nothing more.
    for (const name of ['desTxt', 'valueTxt']) {
      const label = cell.addChild(new Label());
      label.name = name;
    }
    scene.renderDropRow(cell, i);
    return cell;
  });
  const value = (c: Sprite) => c.getChildByName('valueTxt') as Label;
  const des = (c: Sprite) => c.getChildByName('desTxt') as Label;
  // The stone limit is a parameter; the VIP level has no privilege record here.
  expect(cells.map((c) => value(c).text)).toEqual(['3/12', '2/0']);
  // The value follows the measured width of its label with a gap of 5, so a longer caption pushes
  // the number along and is not covered.
  expect(value(cells[0]!).x).toBe(des(cells[0]!).x + des(cells[0]!).textWidth + 5);
});

describe('maze entry', () => {
  // Sets the loaded maze list, with null for one not loaded yet, and returns an array that
  // collects the levels entered from then on. Each call installs a new collector.
  function maze(dic: Map<number, number | null> | null) {
    const m = bench.services.maze as { mazeDic: Map<number, number | null> | null };
    m.mazeDic = dic;
    const entered: number[] = [];
    bench.services.maze.enterLevel = (level) => entered.push(level);
    return entered;
  }

  it('outside the main city: the alert, whose confirm asks for the city and enters', async () => {
    const scene = bench.open();
    bench.setWorld(MapAgentType.MISSION);
    const entered = maze(new Map([[1, 101]]));
    const city: number[] = [];
    bench.services.scene.reqMainCityEnter = (id) => city.push(id);
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    await scene.onClickMaze();
    // The alert alone enters nothing; both the city request and the entry wait for the confirm,
    // which the next line runs by hand.
    expect(entered).toEqual([]);
    alert.mock.calls[0]![0].sureHandler!.run();
    await bench.settle();
    expect([city, entered]).toEqual([[1000], [101]]);
  });

  // Columns after the name: the changes to the team, the maze list and the one outcome expected.
  it.each([
    ['in a team', { inTeam: true }, null, 'tip'],
    ['an empty list', {}, new Map(), 'open GameLayerMaze'],
    [
      'the first level that has a value',
      {},
      new Map([
        [1, null],
        [2, 202],
        [3, 303],
      ]),
      'enter 202',
    ],
  ] as const)('in the main city, %s', async (_, team, dic, outcome) => {
    const scene = bench.open();
    bench.setWorld(MapAgentType.MAINCITY);
    Object.assign(bench.services.team, team);
    const entered = maze(dic as Map<number, number | null>);
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    await scene.onClickMaze();
    // Tips, opened windows and entered levels are joined into one list, so comparing it with a
    // single outcome also shows that neither of the other two happened.
    const seen = [
      ...(tips.mock.calls.length ? ['tip'] : []),
      ...bench.rec.windows,
      ...entered.map((l) => `enter ${l}`),
    ];
    expect(seen).toEqual([outcome]);
  });

  it('asks for the list when it is not loaded, then enters', async () => {
    const scene = bench.open();
    bench.setWorld(MapAgentType.MAINCITY);
    const entered = maze(null);
    bench.services.maze.reqMazeList = () => {
      maze(new Map([[1, 404]]));
      // The nested call has just installed a collector of its own. This puts back one that writes
      // to the array the test reads.
      bench.services.maze.enterLevel = (level) => entered.push(level);
      return Promise.resolve();
    };
    await scene.onClickMaze();
    expect(entered).toEqual([404]);
  });

  it('in a team-boss team: leaves it on confirm, and enters only once that succeeded', async () => {
    const scene = bench.open();
    bench.setWorld(MapAgentType.MAINCITY);
    const entered = maze(new Map([[1, 101]]));
    Object.assign(bench.services.team, { inBossTeam: true });
    let left = false;
    // Reads the variable at the moment of the call, so the first confirm fails to leave and the
    // second one succeeds.
    bench.services.team.reqLeaveTeamBoss = () => Promise.resolve(left);
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    await scene.onClickMaze();
    alert.mock.calls[0]![0].sureHandler!.run();
    await bench.settle();
    // A refused leave must stop the entry, as the player is still in the boss team.
    expect(entered).toEqual([]);
    left = true;
    await scene.onClickMaze();
    // The second click opened a second alert, so its handler is taken from the second recorded
    // call.
    alert.mock.calls[1]![0].sureHandler!.run();
    await bench.settle();
    expect(entered).toEqual([101]);
  });
});
