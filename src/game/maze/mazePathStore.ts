// The walked path of a maze level, kept on the device. One key per account and maze, so a second
// maze or account never reads another's fog; the stored text is the positions joined by ",".
// What comes back is checked: only whole positions inside the level survive.

import { getStore } from '../../platform/host';
import { serverPosToGridPos, type MazeLevelSize } from './mazeGeometry';

export const MAZE_STEP_KEY = 'maze_step';

export function mazeStepKey(account: number, mazeId: number): string {
  return `${MAZE_STEP_KEY}_${account}_${mazeId}`;
}

export function writeMazePath(account: number, mazeId: number, path: readonly number[]): void {
  getStore().setItem(mazeStepKey(account, mazeId), path.join(','));
}

export function removeMazePath(account: number, mazeId: number): void {
  getStore().removeItem(mazeStepKey(account, mazeId));
}

/** The stored positions that are whole numbers on the level's grid, without repeats. */
export function readMazePath(
  account: number,
  mazeId: number,
  level: MazeLevelSize | null,
): number[] {
  const text = getStore().getItem(mazeStepKey(account, mazeId));
  if (!text) return [];
  const out: number[] = [];
  for (const piece of text.split(',')) {
    if (!/^\d+$/.test(piece.trim())) continue;
    const pos = Number(piece);
    if (!Number.isSafeInteger(pos) || pos > 0x7fffffff) continue;
    if (level) {
      const [x, y] = serverPosToGridPos(pos);
      if (x >= level.getX_grids() || y >= level.getY_grids()) continue;
    }
    if (!out.includes(pos)) out.push(pos);
  }
  return out;
}
