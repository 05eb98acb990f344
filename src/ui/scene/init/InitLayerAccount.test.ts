// The account layer inside the login scene: the stored name, the name it sends, account-SDK mode,
// the shell's start call and the advice text of the orientation.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../../../account/AccountManager';
import { StorageManager } from '../../../core/app/StorageManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { openScene } from '../../../engine/layout/Scene';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { getStore } from '../../../platform/host';
import { MiniGameRecorder } from '../../../platform/minigame/MiniGameRecorder';
import type { GameConf } from '../../../sdk/GameConf';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { ScreenAdapter } from '../../ScreenAdapter';
import { FloatTips } from '../common/FloatTips';
import { bootForLaunch, frontPage } from '../../../../test/support/launcherFixture';
import { ADVICE_LAND, ADVICE_PORTRAIT, type InitLayerAccount } from './InitLayerAccount';
import type { InitScene } from './InitScene';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

beforeAll(bootForLaunch, 60_000);

/**
 * `stored` goes into the store before the scene opens, because the layer reads the last account
 * name only once, when it is built. The default undefined writes nothing, whereas an empty string
 * is written.
 */
async function open(conf: GameConf = {}, stored?: string, globals: Record<string, unknown> = {}) {
  await frontPage({ globals: { GameConf: conf, ...globals } });
  if (stored !== undefined) getStore().setItem(StorageManager.LAST_ACCOUNT_NAME, stored);
  // The promise never settles, so a press stops at the recorded call and the server list step
  // behind it is not reached.
  const login = vi
    .spyOn(AccountManager.Singleton, 'reqLoginHttp')
    .mockReturnValue(new Promise(() => {}));
  const startGame = vi.spyOn(NativeProxy, 'startGame').mockImplementation(() => {});
  // Spying again on a method that is already spied on can return the same mock, so calls counted
  // by an earlier test are dropped here.
  startGame.mockClear();
  login.mockClear();
  const tips: string[] = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(String(text)));
  const scene = (await openScene('scene/init/InitScene.scene')) as InitScene;
  // Lets the layer's `onShow` run, which starts the 500 ms timer the start-call tests measure.
  timer.advance(20);
  const layer = scene.initLayerAccount as InitLayerAccount;
  return { layer, login, startGame, tips };
}

describe('the account layer', () => {
  it('shows the stored name and sends the name trimmed, the password playing no part', async () => {
    const { layer, login, tips } = await open({}, 'last-name');
    expect(layer.inputLoginName.text).toBe('last-name');
    layer.inputLoginName.text = '  hero 7  ';
    layer.inputPassword.text = 'secret';
    layer.onClickLogin();
    // The request goes through `afterGameWired` and may not be sent within the press itself, so
    // pending microtasks run before the calls are read.
    await flushMicrotasks();
    expect(login.mock.calls).toEqual([['hero 7']]);
    expect(tips).toEqual([]);
  });

  it('refuses a name of blanks with a tip, and leaves the input empty without a stored name', async () => {
    // An empty stored name is falsy, so `onInit` leaves the input as the layout made it.
    const { layer, login, tips } = await open({}, '');
    expect(layer.inputLoginName.text).toBe('');
    expect([layer.inputLoginName.prompt, layer.btnLogin.label]).toEqual([lang(1911), lang(1184)]);
    layer.inputLoginName.text = '   ';
    // Trimming turns the blanks into an empty string, and the handler returns with the tip before
    // it queues any request. That is why no flush is needed here.
    layer.onClickLogin();
    expect(login).not.toHaveBeenCalled();
    expect(tips).toEqual([lang(2065)]);
  });

  // Either flag alone must switch the mode on, so each gets its own run.
  it.each([{ VODEDAD: true }, { VODEDADWEB: true }])(
    'offers nothing to press in account-SDK mode %o',
    async (conf) => {
      const { layer } = await open(conf);
      expect([
        layer.inputLoginName.visible,
        layer.inputPassword.visible,
        layer.btnLogin.visible,
      ]).toEqual([false, false, false]);
    },
  );

  it('asks the shell to start the game once, half a second after the show', async () => {
    const { startGame } = await open();
    // With the 20 ms from `open`, at most 420 ms have passed since the show, still short of 500.
    timer.advance(400);
    expect(startGame).not.toHaveBeenCalled();
    // Runs far beyond the delay, so a repeating timer would show up as more than one call.
    timer.advance(5_000);
    expect(startGame).toHaveBeenCalledOnce();
  });

  it('never asks the shell on the mini-game platform', async () => {
    // `onWx` in the configuration is what makes `onShow` leave the start timer out.
    const { startGame } = await open({ onWx: true }, undefined, { wx: new MiniGameRecorder() });
    timer.advance(5_000);
    expect(startGame).not.toHaveBeenCalled();
  });

  it('switches the advice text with the orientation', async () => {
    const { layer } = await open();
    expect(layer.tipsLb.text).toBe(lang(ADVICE_PORTRAIT));
    ScreenAdapter.setLandFlag(true);
    // The layer picks its advice in `onStageResize`, so the flag has to be set before the resize
    // event is sent.
    getStage().event(EventType.RESIZE);
    expect(layer.tipsLb.text).toBe(lang(ADVICE_LAND));
  });
});
