// Entry of the start program in the browser: the host, the start's wiring, the engine on the
// page's canvas, and last the launcher.
import '@fontsource/noto-sans-sc/400.css';
import { bootCanvas } from '../engine/render/bootCanvas';
import { setFallbackFonts } from '../engine/render/textLines';
import { installBrowserHost } from '../platform/browser/installBrowserHost';
import { publishDebugHandle } from '../sdk/debugHandles';
import { Application } from './Application';
import { wireStartProgram } from './startWiring';
import { UIManager } from './ui/UIManager';

setFallbackFonts('"Noto Sans SC"');
wireStartProgram(installBrowserHost());
const engine = bootCanvas('stage', '正在初始化…');
Application.Singleton.init({
  engine(width, height) {
    engine.stage.setDesignSize(width, height);
    engine.resize();
    return engine;
  },
  firstSceneShown: () => engine.stage.getChildByName('bootText')?.destroy(),
});
// With the debug parameter, the stage and the window manager for the console and the tools.
publishDebugHandle('stage', engine.stage);
publishDebugHandle('ui', UIManager.Singleton);
