// The login notices over the server layer: the request, the visible notices as tabs, the new-marks
// and the remembered opened tab, and a reply that comes after the view was closed.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../../../../engine/core/Timer';
import type { Sprite } from '../../../../engine/display/Sprite';
import { openScene } from '../../../../engine/layout/Scene';
import { flushMicrotasks } from '../../../../engine/testing/flush';
import { DataManager } from '../../../../player/DataManager';
import { DeviceInfo } from '../../../../sdk/DeviceInfo';
import { getStore } from '../../../../platform/host';
import {
  bootForLaunch,
  frontPage,
  type LaunchPage,
} from '../../../../../test/support/launcherFixture';
import type { InitLayerServer } from '../InitLayerServer';
import type { LoginNoticeContentItem } from './LoginNoticeContentItem';
import type { LoginNoticeView } from './LoginNoticeView';

/**
 * The defaults make a visible, new notice; `fields` is spread last so that a test can override one
 * of them. The shared version `v7` matters because the seen marker is stored under it.
 */
const notice = (sort: number, fields: Record<string, unknown> = {}) => ({
  header: `公告${sort}`,
  text: `正文${sort}`,
  visible: 1,
  new: 1,
  sort,
  version: 'v7',
  ...fields,
});

let page: LaunchPage;
let layer: InitLayerServer;

beforeAll(bootForLaunch, 60_000);

beforeEach(async () => {
  // Channel id 7 is appended to this address, which gives the URL that `answer` expects.
  page = await frontPage({
    globals: {
      GameConf: { DEFAULT_NOTICE_ADDR: 'http://notice.test/info?channel=', CHANNEL_ID: 7 },
    },
  });
  DataManager.Singleton.zoneInfos = [];
  layer = (await openScene('scene/init/InitLayerServer.scene')) as InitLayerServer;
  timer.advance(50);
  await flushMicrotasks();
  timer.advance(50);
});

/**
 * Answers the latest request. The microtask flush lets the view take the reply before the timer
 * moves on and the tabs are drawn.
 */
async function answer(notices: unknown[]): Promise<LoginNoticeView> {
  const request = page.host.http.last()!;
  expect([request.method, request.url]).toEqual(['POST', 'http://notice.test/info?channel=7']);
  request.respond({ body: JSON.stringify({ announcement: notices }) });
  await flushMicrotasks();
  timer.advance(50);
  return layer.noticeView!;
}

const marks = (view: LoginNoticeView) =>
  view.tabList.array.map(
    (_tab, i) => (view.tabList.getCell(i)!.getChildByName('redPointImg') as Sprite).visible,
  );

describe('the login notices', () => {
  it('shows the visible notices as tabs in order and remembers the highest tab opened', async () => {
    // Given out of order, with one kept out of the tabs.
    const view = await answer([
      notice(5),
      notice(2),
      notice(3, { visible: 0 }),
      notice(1),
      notice(4, { new: '1' }),
      notice(6),
    ]);
    // Sort 3 is left out, so tab indexes and sort values part: index 2 is sort 4 and index 3 is
    // sort 5.
    expect((view.tabList.array as { text: string }[]).map((t) => t.text)).toEqual([
      '公告1',
      '公告2',
      '公告4',
      '公告5',
      '公告6',
    ]);
    expect(view.closeBtn2.visible).toBe(true);
    // Tab 0 opens by itself and loses its mark.
    expect(marks(view)).toEqual([false, true, true, true, true]);
    // Opening tab 0 stores 2^0 = 1. For tab 1, floor(1 / 2) is 0, so its mark stays.
    expect(getStore().getItem('v7')).toBe('1');

    view.tabList.selectedIndex = 3;
    timer.advance(50);
    // Tab 3 sets the marker to 2^3 = 8. Tabs 0 to 3 divide it to 1 or more and lose their marks,
    // opened or not; tab 4 gives floor(8 / 16) = 0 and keeps its own.
    expect(marks(view)).toEqual([false, false, false, false, true]);
    expect(getStore().getItem('v7')).toBe('8');
    const item = view.panel.content.children[0] as LoginNoticeContentItem;
    expect(item.titleTF.text).toBe('公告5');

    // An earlier tab changes nothing stored.
    view.tabList.selectedIndex = 1;
    timer.advance(50);
    // floor(8 / 2) is 4, not 0, so tab 1 counts as seen and the marker is not lowered to 2.
    expect(getStore().getItem('v7')).toBe('8');
  });

  it('drops a reply that comes after the view was closed, and fetches again when reopened', async () => {
    const first = layer.noticeView!;
    const request = page.host.http.last()!;
    // No second fetch has started when the reply comes, so the fetch counter still matches; it is
    // the check that the view is on its layer that drops the reply.
    first.onClickClose();
    request.respond({ body: JSON.stringify({ announcement: [notice(1)] }) });
    await flushMicrotasks();
    expect(first.noticeArr).toBeNull();

    layer.onClickNotice();
    timer.advance(50);
    // `noticeArr` is still null, so showing the view again sends a second request.
    expect(page.host.http.requests.length).toBe(2);
    const view = await answer([notice(1)]);
    expect(view).toBe(first);
    expect(view.tabList.visible).toBe(true);
  });

  it('asks nothing when the launch names no notice address', () => {
    // Opening the layer has already sent a request, so the test compares counts instead of
    // expecting zero.
    const asked = page.host.http.requests.length;
    layer.noticeView!.onClickClose();
    DeviceInfo.data.DEFAULT_NOTICE_ADDR = '';
    layer.onClickNotice();
    timer.advance(50);
    expect(page.host.http.requests.length).toBe(asked);
  });

  // An empty list parses to null and `onNotices` stops early, leaving what `onShow` hid;
  // `closeBtn` stays as the way out.
  it('keeps the tabs hidden when the reply holds no notice', async () => {
    const view = await answer([]);
    expect([view.tabList.visible, view.closeBtn2.visible, view.closeBtn.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
