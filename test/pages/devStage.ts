// The start of a development page: the engine's components registered, the stage at the design
// size, in portrait or (with ?orientation=land) in landscape, shown whole on the page's canvas and
// driven by the browser engine; and the way from stage to page coordinates that browser tests
// click at. Texts use the game page's Chinese web font, as the game does.

import '@fontsource/noto-sans-sc/400.css';
import { Stage } from '../../src/engine/display/Stage';
import { registerEngineComponents } from '../../src/engine/layout/registerComponents';
import { startBrowserEngine } from '../../src/engine/render/BrowserDriver';
import { setFallbackFonts } from '../../src/engine/render/textLines';

export function startDevStage() {
  setFallbackFonts('"Noto Sans SC"');
  registerEngineComponents();
  const land = new URLSearchParams(location.search).get('orientation') === 'land';
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const stage = land ? new Stage(1136, 640) : new Stage(640, 1136);
  stage.scaleMode = 'showall';
  const engine = startBrowserEngine({ canvas, stage });
  engine.renderer.background = '#101820';

  /** Page (CSS pixel) position of a stage point. */
  function toPage(p: { x: number; y: number }): { x: number; y: number } {
    const rect = canvas.getBoundingClientRect();
    return {
      x: rect.left + (p.x * rect.width) / stage.width,
      y: rect.top + (p.y * rect.height) / stage.height,
    };
  }

  return { land, stage, engine, toPage };
}
