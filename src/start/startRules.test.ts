// The start program's own device and page rules: the notch table, the landscape layout files and
// their exemptions, the embedded frame, and its meteor's frame pace.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setQueryPage } from '../core/text/queryString';
import { clipJson } from '../../test/support/resFixture';
import { ResManager } from '../core/res/ResManager';
import { parseClipData } from '../engine/anim/ClipData';
import { timer } from '../engine/core/Timer';
import { getStage } from '../engine/display/Stage';
import { Texture } from '../engine/loader/Texture';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { isAdapterScreen } from './device';
import { deleteEmbedAd } from './deleteEmbedAd';
import { startLayoutFile } from './ui/startPaths';
import { GameSpeed } from './ui/views/GameSpeed';
import { McSpriteAutoTick } from './ui/views/McSpriteAutoTick';

/**
 * Reassigned by device() and by the embedded frame's beforeEach. The prompt and console tests
 * declare their own host, which hides this one.
 */
let host: MemoryHost;

const ANDROID = 'Mozilla/5.0 (Linux; Android 12) Mobile';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile';

/**
 * The stored answer goes in after the install because it belongs to the store of the host just
 * made. Without the third argument the key is left unset, which is how the rows marked undefined
 * begin.
 */
function device(userAgent: string, model: string, stored?: string): void {
  host = installMemoryHost({ device: { userAgent }, globals: { deviceDescribeName: model } });
  if (stored !== undefined) host.store.setItem('LIUHAIPING_SET', stored);
}

describe('the notch rule', () => {
  // The last column is what the store holds afterwards. Null means the check left no answer
  // behind, as for iPhone12,1, while MI 6 gets a '0' written although it has no notch either. In
  // the last row a '0' is there beforehand, and it gives false and stays.
  it.each<[string, string, string | undefined, boolean, string | null]>([
    [ANDROID, 'MI 6', undefined, false, '0'],
    [ANDROID, 'Mi 11', undefined, true, '1'],
    [ANDROID, '', undefined, true, '1'],
    [IOS, 'iPhone11,8', undefined, true, '1'],
    [IOS, 'iPhone12,1', undefined, false, null],
    [IOS, 'iPhone9,1', undefined, false, null],
    [IOS, 'iPhone13,2', '0', false, '0'],
  ])('%s %j (stored %s): %s', (agent, model, stored, notch, kept) => {
    device(agent, model, stored);
    // The check must run before the store is read, since in the rows without a stored value the
    // check itself writes the '0' or '1'.
    expect(isAdapterScreen()).toBe(notch);
    expect(host.store.getItem('LIUHAIPING_SET')).toBe(kept);
  });
});

describe('the layout files', () => {
  // InitScene.scene loses its extension, matches no exempt fragment, and so gains Land and then
  // .json. SetDlg, GameLayerLogin and PopupView each contain an exempt fragment and keep their
  // name in landscape. The last row shows that with the flag false nothing but the extension
  // changes.
  it.each<[string, boolean, string]>([
    ['scene/startInit/view/AgeTips', true, 'scene/startInit/view/AgeTipsLand.json'],
    ['scene/startInit/InitScene.scene', true, 'scene/startInit/InitSceneLand.json'],
    ['scene/startInit/view/SetDlg', true, 'scene/startInit/view/SetDlg.json'],
    ['scene/startGame/GameLayerLogin.scene', true, 'scene/startGame/GameLayerLogin.json'],
    ['scene/startCommon/PopupView', true, 'scene/startCommon/PopupView.json'],
    ['scene/startInit/InitScene.scene', false, 'scene/startInit/InitScene.json'],
  ])('%s in landscape %s loads %s', (path, land, file) => {
    expect(startLayoutFile(path, land)).toBe(file);
  });
});

describe('the embedded frame', () => {
  beforeEach(() => {
    host = installMemoryHost();
  });

  it('is taken off, but never with the canvas', () => {
    // Here the test has set no frame yet, and the answer is the same false as for a frame that
    // holds the canvas.
    expect(deleteEmbedAd(host.page.layer)).toBe(false);
    host.page.layer.embeddedFrame = { holdsCanvas: true, removed: false };
    expect(deleteEmbedAd(host.page.layer)).toBe(false);
    host.page.layer.embeddedFrame = { holdsCanvas: false, removed: false };
    expect(deleteEmbedAd(host.page.layer)).toBe(true);
    expect(host.page.layer.embeddedFrame.removed).toBe(true);
  });
});

describe('the meteor', () => {
  const url = 'res/effect/scene/startInit/meteor_liuxing_zid.json';

  beforeEach(() => {
    installMemoryHost();
    // The timer and GameSpeed.speed outlive a test, so both go back to a known state; otherwise
    // the speed of 4 from one case would stay set afterwards.
    timer.reset();
    GameSpeed.speed = 1;
    // The clip is registered under the same url that play() gets below, so the meteor has its
    // frames without a file being loaded.
    ResManager.Singleton.setMcData(
      parseClipData(
        url,
        JSON.parse(clipJson(10, 60)),
        new Texture(url, { width: 100, height: 10 }),
      ),
    );
  });

  it.each([1, 4])('shows one frame per update at clock speed %s, then pauses clear', (speed) => {
    GameSpeed.speed = speed;
    const meteor = new McSpriteAutoTick();
    getStage().addChild(meteor);
    meteor.play(url, false, true);
    // This first tick is not recorded. The first value in the list is read after the following
    // tick, and by then the index is 2.
    timer.tick(16);
    const shown: number[] = [];
    // Twelve ticks are more than the clip needs: nine bring the index from 2 to 10, and the other
    // three carry the meteor past its end so that the pause can be checked.
    for (let i = 0; i < 12; i++) {
      // A long frame still moves the meteor by one frame only.
      timer.tick(50);
      shown.push(meteor.nextFrameIdx);
    }
    expect(shown.slice(0, 9)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(meteor.isPause).toBe(true);
    // A missing graphics object and an empty command list both count as nothing drawn.
    expect(meteor.graphics?.commands ?? []).toHaveLength(0);
    meteor.destroy();
  });
});

describe('the start page prompt', () => {
  it('shows the title and body of a message, without the date line, and closes on a tap', async () => {
    const host = installMemoryHost();
    const { wireStartProgram } = await import('./startWiring');
    wireStartProgram(host);
    const errorAlert = host.page.globals.errorAlert as (text: string) => void;
    errorAlert('Title\nbody <b>x</b>');
    const [prompt] = host.page.layer.roots;
    // The line break between title and body does not appear in the joined text, and the b tags
    // come through as plain characters.
    expect(prompt!.text).toBe('Titlebody <b>x</b>');
    // The dim layer under the panel.
    (prompt!.children[0] as { tap(): void }).tap();
    expect(prompt!.attached).toBe(false);
  });
});

describe("the start page's resource console", () => {
  // The query page is module state, so the debug parameter of one case would otherwise still be
  // read by whatever runs next.
  afterEach(() => setQueryPage(null));

  it.each([
    ['without', '', undefined],
    ['with', '?debug=true', 'object'],
  ])('%s the debug parameter', async (_, search, kind) => {
    const host = installMemoryHost({ href: `http://start.test/start.html${search}` });
    const { wireStartProgram } = await import('./startWiring');
    // The query is read through the page the extensions were installed with first.
    setQueryPage({ isMiniGame: () => false, search });
    wireStartProgram(host);
    const resDebug = host.page.globals.resDebug as Record<string, unknown> | undefined;
    // The typeof of undefined is the string 'undefined', so the absent console is passed on as the
    // value itself to match the table.
    expect(resDebug === undefined ? undefined : typeof resDebug).toBe(kind);
    if (!resDebug) return;
    expect(Object.keys(resDebug)).not.toEqual(
      expect.arrayContaining(['showPool', 'showHanlders', 'showUnDestroyedScenes']),
    );
    const { loader } = await import('../engine/loader/Loader');
    const url = 'res/model/monster/m1/walk/a.png';
    // Caching a texture by hand gives the console an entry to list without a real load.
    loader.cacheRes(url, new Texture(url, { width: 1, height: 1 }));
    const list = (resDebug.showResourceListByUrlPrefix as (p: string) => string[])(
      'res/model/monster',
    );
    // No world here: nothing is spared, and asking for the own models would have thrown.
    expect(list).toEqual([]);
    // The fragment monster/m1 stands in the middle of the cached url, not at its start, and still
    // finds it.
    expect((resDebug.showResourceListByUrlPrefix as (p: string) => string[])('monster/m1')).toEqual(
      [url],
    );
  });
});
