// The error prompt's development page: the stage, the browser host and the program's handler of
// uncaught failures, wired as the game wires them. Browser tests raise failures and read
// `window.__errorPrompt`.

import { CommonExtensions } from '../../src/core/text/CommonExtensions';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { startDevStage } from './devStage';

declare global {
  interface Window {
    __errorPrompt?: {
      ready: boolean;
      /** Bug reports sent, as [text, type]. */
      reports: [string, number][];
    };
  }
}

startDevStage();
const host = installBrowserHost();
const reports: [string, number][] = [];

CommonExtensions.install({
  page: host.page,
  isMiniGame: () => false,
  setUncaughtHandler: host.setUncaughtHandler,
  serverClock: { serverDiffTs: null },
  getBugReporter: () => ({ reportBugToServer: (text, type) => reports.push([text, type]) }),
  getLandFlag: () => false,
});

window.__errorPrompt = { ready: true, reports };
