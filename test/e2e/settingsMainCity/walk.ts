// The walk of settingsMainCity.e2e.ts, one orientation per file (settingsMainCity.e2e.ts and
// settingsMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot as cityShot,
  tapNode,
  tapUntil,
  until,
} from '../support/mainCity';

/**
 * Prefixes the shared helper's screenshot name with `settings-`. The walk adds the orientation
 * label, so 'renamed' in portrait becomes `settings-portrait-renamed` and the two orientations
 * keep separate names.
 */
const shot = (page: Page, name: string) => cityShot(page, `settings-${name}`);
/**
 * Source text, not a value: it is spliced into expressions that run in the game page. It has to
 * stay a bare expression without a semicolon, because callers append members such as `.shield1`.
 */
const settingsPage = (tab: number) => `win('GameLayerSystem').pageAt(${tab})`;
const resetPage = (tab: number) => `win('GameLayerResetuser').pageAt(${tab})`;

/**
 * One snapshot of both the open window's controls and the player and system data behind them, so a
 * step can check that a tap changed the control and also took effect. Control fields are null, or
 * an empty array for `shield`, when the page read has no such control.
 */
interface State {
  top: string | null;
  page: string | null;
  shield: boolean[];
  music: boolean | null;
  sound: boolean | null;
  names: boolean | null;
  showMax: number;
  mapScale: number;
  /**
   * A word of bit flags; the walk flips its lowest bit.
   */
  privacy: number;
  nick: string;
  frame: number;
}

/**
 * `tab` picks the settings page whose check boxes are read, not the page on show: `page` comes
 * from the window's current child. The settings window takes precedence there, and the reset
 * window's page is reported only when the former yields none. `showMax`, `mapScale`, `privacy`,
 * `nick` and `frame` come from singletons and need no open window.
 */
function state(page: Page, tab = 1): Promise<State> {
  return inPage<State>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const { SystemManager } = await import('/src/game/system/index.ts');
     const w = win('GameLayerSystem');
     const p = w?.pageAt(${tab}) ?? null;
     const shownPage = w?.pageBox.getChildAt(0) ?? win('GameLayerResetuser')?.pageBox.getChildAt(0) ?? null;
     const user = Player.Singleton.userInfo;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       page: shownPage?.constructor.name ?? null,
       shield: p?.shield1 ? [p.shield1.selected, p.shield2.selected, p.shield3.selected] : [],
       music: p?.musicBox?.selected ?? null,
       sound: p?.soundBox?.selected ?? null,
       names: p?.nameBox?.selected ?? null,
       showMax: SystemManager.Singleton.SHOW_PLAYER_MAX,
       mapScale: SystemManager.Singleton.mapScale,
       privacy: Player.Singleton.gamePrivateConfig,
       nick: user?.getNickName() ?? '',
       frame: user?.getCurHeadFrameId() ?? 0,
     };`,
  );
}

async function openSettings(page: Page): Promise<void> {
  await tapUntil(
    page,
    'the settings window',
    'ui.gameScene.topView.systemBtn',
    async () => (await state(page)).top === 'GameLayerSystem',
  );
}

/**
 * `tab` is both the suffix of the tab button and the index `settingsPage` takes, while `name` is
 * the class name of the page expected: 1 goes with PerformanceView, 2 with ShieldView.
 */
async function openTab(page: Page, tab: number, name: string): Promise<void> {
  await tapUntil(
    page,
    `the ${name} page`,
    `win('GameLayerSystem').tab${tab}`,
    async () => (await state(page)).page === name,
  );
}

export function settingsWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`in ${label}`, async () => {
    const { context, page, errors } = await enterMainCity(env, orientation, width, height);
    await openSettings(page);
    await until(page, 'the stage page', async () => (await state(page)).page === 'SystemView');
    await shot(page, `${label}-stage`);

    await openTab(page, 1, 'PerformanceView');
    // Read once the performance page is up, so the check boxes give real booleans. The later
    // targets are the opposite of these values, which keeps the walk independent of the account's
    // defaults.
    const before = await state(page);
    await tapUntil(page, 'choice 1', `${settingsPage(1)}.shield1`, async () => {
      const s = await state(page);
      return s.shield[0] === true && s.showMax === 0;
    });
    await tapUntil(
      page,
      'music off',
      `${settingsPage(1)}.musicBox`,
      async () => (await state(page)).music === !before.music,
    );
    await tapUntil(
      page,
      'sound off',
      `${settingsPage(1)}.soundBox`,
      async () => (await state(page)).sound === !before.sound,
    );
    await tapUntil(
      page,
      'names hidden',
      `${settingsPage(1)}.nameBox`,
      async () => (await state(page)).names === !before.names,
    );
    await tapUntil(
      page,
      'a larger view',
      `${settingsPage(1)}.viewScale.btnAdd`,
      async () => (await state(page)).mapScale > before.mapScale,
    );
    // Taken after the last change on this page: it is what the second login is compared with, and
    // its privacy word is the one from before the switch.
    const set = await state(page);
    await shot(page, `${label}-performance`);

    // A privacy switch reaches the server.
    await openTab(page, 2, 'ShieldView');
    // `word ^ 1` flips only the lowest bit, so 0 becomes 1 and 5 becomes 4; a change to any other
    // bit fails the wait.
    const word = set.privacy;
    await tapUntil(
      page,
      'the friend-battle switch',
      `${settingsPage(2)}.friendBattleBox`,
      async () => (await state(page)).privacy === (word ^ 1),
    );
    // The wait above reads the client's copy only; this one reads the test server's own state.
    await until(
      page,
      'the word on the server',
      async () => env.dev.server.game.settings.gamePrivateConfig === (word ^ 1),
    );
    await shot(page, `${label}-privacy`);
    await tapNode(page, 'close', `win('GameLayerSystem').closeBtn`);
    // `state` prefers the settings window's page, so the reset window's page could not be seen
    // while that window is still found.
    await until(
      page,
      'the settings closed',
      async () => (await state(page)).top !== 'GameLayerSystem',
    );

    // The head picture opens the reset window: a rename, then a frame change.
    await tapUntil(
      page,
      'the reset window',
      'ui.gameScene.topView.headIconImg',
      async () => (await state(page)).page === 'ResetUserNameView',
    );
    await inPage(page, `${resetPage(0)}.nameInput.text = '新名字'; return true;`);
    await tapUntil(
      page,
      'the rename',
      `${resetPage(0)}.confirmBtn`,
      async () => (await state(page)).nick === '新名字',
    );
    await shot(page, `${label}-renamed`);
    await tapUntil(
      page,
      'the frame page',
      `win('GameLayerResetuser').tab2`,
      async () => (await state(page)).page === 'ResetUserHeadFrameView',
    );
    // Frame 2 is owned and not worn. The page selects the worn frame again when its list comes,
    // which can be after it shows: frame 2 is selected again until the tap has worn it.
    const selectFrame2 = () =>
      inPage<boolean>(
        page,
        `const p = ${resetPage(2)};
         const i = p.entries.findIndex((e) => e.frameId === 2);
         if (i >= 0 && p.headList.selectedIndex !== i) p.headList.selectedIndex = i;
         return i >= 0;`,
      );
    // Waits and selects in one: it gives false until the list holds frame 2, and selects that
    // entry before giving true, so the first confirm tap has a selection.
    await until(page, 'frame 2 listed', selectFrame2);
    await tapUntil(page, 'the frame worn', `${resetPage(2)}.confirmBtn`, async () => {
      if ((await state(page)).frame === 2) return true;
      await selectFrame2();
      return false;
    });
    await shot(page, `${label}-frame`);
    expect(errors).toEqual([]);

    // A reload and a new login on the same device: the settings read back.
    const storageState = await context.storageState();
    // The storage is copied first because a closed context can no longer supply it.
    await context.close();
    // Stands in for the environment with `newContext` as its only browser method; the cast hides
    // that, so any other browser call made through it would fail at run time.
    const sameDevice = {
      dev: env.dev,
      gameUrl: env.gameUrl,
      browser: {
        // `storageState` comes after the spread, so the saved storage wins while the caller's
        // other options pass through.
        newContext: (o: Parameters<Browser['newContext']>[0]) =>
          env.browser.newContext({ ...o, storageState }),
      } as Browser,
    };
    const again = await enterMainCity(sameDevice, orientation, width, height);
    await openSettings(again.page);
    await openTab(again.page, 1, 'PerformanceView');
    // The check boxes are compared together with `showMax` and `mapScale`, so restored controls
    // alone do not pass. Choice 1 reads as 'true,false,false'.
    await until(again.page, 'the settings read back', async () => {
      const s = await state(again.page);
      return (
        s.shield.join() === 'true,false,false' &&
        s.music === set.music &&
        s.sound === set.sound &&
        s.names === set.names &&
        s.showMax === 0 &&
        s.mapScale === set.mapScale
      );
    });
    await shot(again.page, `${label}-read-back`);
    expect(again.errors).toEqual([]);
    await again.context.close();
  }, 120_000);
}
