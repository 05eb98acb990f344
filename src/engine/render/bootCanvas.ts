// Placeholder page content until the canvas renderer draws the display tree.

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

export function drawBootText(canvasId: string, text: string): HTMLCanvasElement {
  const canvas = document.getElementById(canvasId) as HTMLCanvasElement | null;
  if (!canvas) throw new Error(`canvas #${canvasId} not found`);
  canvas.width = DESIGN_WIDTH;
  canvas.height = DESIGN_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2-D canvas context unavailable');
  ctx.fillStyle = '#1b2430';
  ctx.fillRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  ctx.fillStyle = '#f2e6c9';
  ctx.font = '32px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.dataset.drawn = '1';
  return canvas;
}
