// Starts the engine on the page's canvas and shows a centred line of text until the program's
// first scene replaces it.

import { Stage } from '../display/Stage';
import { Label } from '../ui/Label';
import { startBrowserEngine, type BrowserEngine } from './BrowserDriver';

export function bootCanvas(canvasId: string, text: string): BrowserEngine {
  const canvas = document.getElementById(canvasId) as HTMLCanvasElement | null;
  if (!canvas) throw new Error(`canvas #${canvasId} not found`);
  const engine = startBrowserEngine({ canvas, stage: new Stage() });
  engine.renderer.background = '#1b2430';
  // The first measure of a Chinese text looks for a face on the machine, which takes long: it
  // comes a task later, after the start has sent its first requests.
  setTimeout(() => {
    const label = new Label(text);
    label.name = 'bootText';
    label.fontSize = 32;
    label.color = '#f2e6c9';
    label.font = 'sans-serif';
    engine.stage.addChild(label);
    label.centerX = 0;
    label.centerY = 0;
  }, 0);
  return engine;
}
