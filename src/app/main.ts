// Entry of the game program: the host, the program-wide extensions and the page handles, then the
// first screen. The launchers and the managers they start take over from here as they are added.
import '../engine/ui/registerComponents';
import { CommonExtensions } from '../core/text/CommonExtensions';
import { bootCanvas } from '../engine/render/bootCanvas';
import { NetManager, publishNet } from '../net/NetManager';
import { publishPb } from '../net/pb';
import { installBrowserHost } from '../platform/browser/installBrowserHost';
import { getMiniGameApi } from '../platform/host';

const host = installBrowserHost();
// The clock difference behind server time, written by the heartbeat, until the player data
// manager holds it.
const serverClock: { serverDiffTs: number | null } = { serverDiffTs: null };
NetManager.Singleton.configure({ data: serverClock });
CommonExtensions.install({
  page: host.page,
  isMiniGame: () => getMiniGameApi() !== null,
  setUncaughtHandler: host.setUncaughtHandler,
  serverClock,
  getBugReporter: () => null,
  getLandFlag: () => false,
});
publishPb();
publishNet();
bootCanvas('stage', '游戏加载中');
