// Entry of the game program: the browser's host, the start-up wiring, then the first screen. The
// launchers and the managers they start take over from here as they are added.
import { bootCanvas } from '../engine/render/bootCanvas';
import { installBrowserHost } from '../platform/browser/installBrowserHost';
import { bootProgram } from './wiring';

bootProgram(installBrowserHost());
bootCanvas('stage', '游戏加载中');
