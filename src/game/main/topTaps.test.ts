// The limited-activity entry's own request over the real socket with the local test server.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { netFixture } from '../../../test/support/netFixture';
import { startTestServer, type TestServer } from '../../../server/index';
import { NetManager } from '../../net/NetManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { limitActivityFlow } from './topTaps';
import { mainSceneServices } from './mainSceneServices';
import { topViewServices, type TopViewServices } from './topViewServices';
import { fillHeld } from '../../../test/support/heldServices';
import { quietMainScene, quietTopView } from '../../../test/support/quietMainScene';

let server: TestServer;
let s: TopViewServices;
let opened: string[];
const host = { layoutEntries: vi.fn(), refreshEntryRedPoints: () => {} };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The client is connected to the test server before each test because the flow's request goes
// through NetManager, and both connect and the server's own view of the connection are awaited.
// Scripted types start empty, so a test that sets none gets the no-activity path.
beforeEach(async () => {
  server.game.resetAnswers();
  server.activities.types = [];
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  s = quietTopView();
  // Only type 15 counts as shown in its own right, so the flow leaves it out of the window's list
  // while any other type goes in.
  s.limitActivity.showInLimitActivity = (type) => type === 15;
  fillHeld(topViewServices, s);
  opened = [];
  const services = quietMainScene();
  // Records the window key's name instead of opening anything, so tests compare plain names.
  services.windows = { ...services.windows, open: (key) => void opened.push(key.name) };
  fillHeld(mainSceneServices, services);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
  host.layoutEntries.mockClear();
});
afterEach(() => {
  NetManager.Singleton.close();
  topViewServices.clear();
  mainSceneServices.clear();
  vi.restoreAllMocks();
});

describe('the limited-activity flow against the test server', () => {
  // An empty reply leaves openActivityList empty, so the flow skips the window and calls
  // layoutEntries exactly once.
  it('with no open activity tips and lays the entries out again', async () => {
    await limitActivityFlow(host);
    expect([opened, host.layoutEntries.mock.calls.length]).toEqual([[], 1]);
  });

  // With types 15 and 1 the flow stores both in openActivities, but the stub above claims 15, so
  // openActivityList becomes [1]. One remaining type is enough to open the window.
  it('keeps the scripted types and opens the window for those it lists', async () => {
    server.activities.types = [15, 1];
    await limitActivityFlow(host);
    expect(s.limitActivity.openActivities).toEqual([15, 1]);
    expect(s.limitActivity.openActivityList).toEqual([1]);
    expect(opened).toEqual(['GameLayerLimitActivity']);
  });
});
