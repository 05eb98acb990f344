import { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';

const BG = 'res/effect/battle/';
const inRange = (order: number, from: number, to: number) => order >= from && order <= to;

/** The full-screen wash of a skill's element, by skill order; none for other orders. */
export function elementBackgroundOf(order: number): { path: string; alpha: number } | null {
  const bg = (name: string, alpha = 1) => ({ path: `${BG}${name}.json`, alpha });
  if (inRange(order, 17, 19) || inRange(order, 100, 102)) return bg('stonebg');
  if (inRange(order, 20, 22) || inRange(order, 103, 105)) return bg('icebg');
  if (inRange(order, 23, 25) || inRange(order, 106, 108)) return bg('firebg');
  if (order === 28 || inRange(order, 109, 111)) return bg('windbg');
  if (order === 513) return bg('blackbg', 0.5);
  return null;
}

export class ElementBackgroundStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillOrder: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    const scene = currentScene();
    // Without a scene the step waits for the base time-out.
    if (!scene) return;
    const bg = elementBackgroundOf(this.skillOrder);
    if (bg) scene.effectBg(bg.path, bg.alpha);
    this.calcOver = true;
  }
}
