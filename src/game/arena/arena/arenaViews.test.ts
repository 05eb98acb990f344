// The arena's windows on the widget bench.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../../test/support/arenaNetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import type { Disposable } from '../../../engine/core/Disposable';
import type { ArenaServerItem } from '../../../ui/scene/common/ArenaServerItem';
import { UIManager } from '../../../ui/UIManager';
import { PKInviteManager } from '../../pkInvite';
import { FunctionOpenManager } from '../../task';
import { ArenaManager } from './ArenaManager';
import { ArenaSelectServerDlg } from './ArenaSelectServerDlg';
import { registerViews } from './views';

const bench = useWidgetBench();
let net: FakeNet;
let views: Disposable;

beforeEach(() => {
  net = fakeNet();
  views = registerViews();
  ArenaManager.Singleton.reset();
  // Opens every function, so that `onEnter` gets past its first check and the tests reach the
  // server choice itself.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Supplies the load limits behind the status icons. With these numbers a load of 20 shows the
  // busy icon and one of 31 the maintain icon; other settings read as empty lists.
  vi.spyOn(meta, 'getParamArray').mockImplementation(((name: string) =>
    name === 'maxonlines_global' ? [10, 20, 30, 40] : []) as never);
});
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Settling after the dialog is on the stage lets pending work finish, so the cells can be read
 * straight after the call.
 */
async function showDlg(servers: { serverId: number; num: number }[]) {
  const view = (await bench.ui.create(ArenaSelectServerDlg, servers))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('ArenaSelectServerDlg', () => {
  it('labels the invitational server, selects the first and shows the load icons', async () => {
    // The id is set on the bench's feature as well as on the manager; the dialog's own entry check
    // compares against the manager's.
    bench.feature.pkyqsServerId = 9;
    ArenaManager.Singleton.pkyqsServerId = 9;
    const dlg = await showDlg([
      { serverId: 3, num: 20 },
      { serverId: 9, num: 31 },
    ]);
    const cells = [0, 1].map((i) => dlg.listServer.getCell(i) as ArenaServerItem);
    // Server 3 is labelled by its number, while server 9 gets text 3158. The bench renders a text
    // it does not hold as its id in angle brackets.
    expect(cells.map((c) => c.labelName.text)).toEqual(['3服', '<3158>']);
    expect(cells.map((c) => c.statusImg.skin)).toEqual([
      'atlas/ui/init/icon_init_busy.png',
      'atlas/ui/init/icon_init_maintain.png',
    ]);
    expect(cells.map((c) => c.imgSelected.visible)).toEqual([true, false]);
    dlg.destroy();
  });

  it('refuses the invitational server while its check fails, and stays open on a refusal', async () => {
    ArenaManager.Singleton.pkyqsServerId = 9;
    const canEnter = vi
      .spyOn(PKInviteManager.Singleton, 'canEnterPKYQSScene')
      .mockReturnValue(false);
    // Stubbed so that the test can assert that no close was asked for.
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const dlg = await showDlg([
      { serverId: 9, num: 1 },
      { serverId: 3, num: 1 },
    ]);
    // The preselected first row is the invitational's server and its check answers false, so
    // nothing may be sent.
    dlg.onEnter();
    expect(canEnter).toHaveBeenCalled();
    expect(net.sent).toEqual([]);
    // An Error as the reply makes the request reject. The second server needs no entry check, so
    // this time exactly one request goes out, and its refusal must leave the dialog open.
    net.replies.EnterArenaServerReq = new Error('refused');
    dlg.listServer.selectedIndex = 1;
    dlg.onEnter();
    await bench.settle();
    expect(net.sent.map(([n]) => n)).toEqual(['EnterArenaServerReq']);
    expect(close).not.toHaveBeenCalled();
    dlg.destroy();
  });

  it('leaves nothing behind once hidden', async () => {
    // Taken before the dialog exists, so whatever it adds and fails to remove shows up as a
    // difference. The dialog is taken off the stage first and destroyed after that, which runs its
    // hiding code on the way.
    const before = leakSnapshot();
    const dlg = await showDlg([{ serverId: 3, num: 1 }]);
    dlg.removeSelf();
    dlg.destroy();
    expectNoLeaks(before);
  });
});
