/*
 * Installs the program's hooks with a page held in memory and checks each through the helper or
 * engine function that uses it. Some tests capture the path resolvers and the uncaught-failure
 * handler to call them directly, while another lets the default hooks change the engine's own path
 * functions. Since the hooks live in static state, each test is followed by a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventCenter } from '../events/EventCenter';
import { GUIDE_CLICK_BTN } from '../events/EventNames';
import { MemoryPage } from '../../platform/page/MemoryPage';
import { layoutUrl, sceneUrl } from '../../engine/layout/layoutPaths';
import { CommonExtensions } from './CommonExtensions';
import { alertGlobalError, type UncaughtHandler } from './globalError';
import { getQueryString } from './queryString';

function install(page = new MemoryPage({ href: 'http://h/index.html?language=3' })) {
  let uncaught: UncaughtHandler | null = null;
  const resolvers: { layout?: (p: string) => string; scene?: (p: string) => string } = {};
  CommonExtensions.install({
    page,
    isMiniGame: () => false,
    setUncaughtHandler: (handler) => (uncaught = handler),
    serverClock: { serverDiffTs: 0 },
    getBugReporter: () => null,
    getLandFlag: () => true,
    engine: {
      setLayoutNameResolver: (r) => (resolvers.layout = r ?? undefined),
      setScenePathResolver: (r) => (resolvers.scene = r ?? undefined),
    },
  });
  // The resolvers are copied after `install` has set them, while the handler is read through a
  // function, so a caller gets its current value.
  return { ...resolvers, uncaught: () => uncaught };
}

describe('CommonExtensions', () => {
  afterEach(() => {
    alertGlobalError(false);
    // A second `install` does nothing while the installed flag is set, so without this the next
    // test would keep the previous page and hooks.
    CommonExtensions.reset();
    EventCenter.Singleton.reset();
    timer.reset();
  });

  it('hands the landscape rules and the page to their users', () => {
    const resolvers = install();
    expect(resolvers.layout?.('scene/game/Bag')).toBe('scene/game/BagLand');
    expect(resolvers.scene?.('scene/game/Bag.scene')).toBe('scene/game/BagLand.scene');
    expect(getQueryString('language')).toBe('3');
  });

  it('plugs the landscape rule into the engine by default and takes it out on reset', () => {
    CommonExtensions.install({
      page: new MemoryPage({ href: 'http://h/index.html' }),
      isMiniGame: () => false,
      setUncaughtHandler: () => {},
      serverClock: { serverDiffTs: 0 },
      getBugReporter: () => null,
      getLandFlag: () => true,
    });
    expect(layoutUrl('scene/game/bag/BagPublicView')).toBe(
      'scene/game/bag/BagPublicViewLand.scene',
    );
    expect(sceneUrl('scene/game/GameScene.scene')).toBe('scene/game/GameSceneLand.scene');
    CommonExtensions.reset();
    // Reset passes null to the hooks, which puts back resolvers that return the path unchanged, so
    // the `Land` suffix disappears.
    expect(layoutUrl('scene/game/bag/BagPublicView')).toBe('scene/game/bag/BagPublicView.scene');
  });

  it('reads the launch address and the error prompt from the page when they are used', () => {
    const page = new MemoryPage({ href: 'http://h/index.html?language=3' });
    const { uncaught } = install(page);
    // The address changes after `install`; the new value is seen because the page is read through
    // getters and not copied.
    page.newHref = 'http://h/index.html?language=4';
    expect(getQueryString('language')).toBe('4');
    const alerts: string[] = [];
    page.globals.errorAlert = (text: string) => alerts.push(text);
    alertGlobalError(true);
    uncaught()?.('Uncaught', new Error('late'));
    expect(alerts[0]).toMatch(/\nlate\n/);
  });

  it('raises the guide click once, after the click callback ran, and clears the mark', () => {
    install();
    const seen: string[] = [];
    const button = { guide_button: 42 as number | null };
    EventCenter.Singleton.on(GUIDE_CLICK_BTN, null, (step: number) => seen.push(`guide ${step}`));
    const onClick = new Callback(null, () => seen.push('click'));
    // The hook runs after the callback, so `click` comes before `guide 42`. It also sets the mark
    // to null, which is why the second run adds only `click`.
    onClick.runWith({ type: 'click', target: button });
    onClick.runWith({ type: 'click', target: button });
    // A callback run with another event type raises no guide event, so 7 does not appear in the
    // list.
    new Callback(null, () => {}).runWith({ type: 'mousedown', target: { guide_button: 7 } });
    expect(seen).toEqual(['click', 'guide 42', 'click']);
    expect(button.guide_button).toBeNull();
  });
});
