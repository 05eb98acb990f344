// The base of the components drawn from skins (pictures by path): the nine-slice insets they
// share, and the loading of a skin's texture that a later change of skin makes stale.

import { loader } from '../loader/Loader';
import type { Texture } from '../loader/Texture';
import { Component } from './Component';

/** "top,right,bottom,left[,repeat]" → numbers; empty or malformed gives null. */
export function parseSizeGrid(
  grid: string | readonly number[] | null | undefined,
): number[] | null {
  if (!grid) return null;
  const parts = Array.isArray(grid) ? grid.map(Number) : String(grid).split(',').map(Number);
  if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
  return parts;
}

export class SkinComponent extends Component {
  protected _sizeGrid: number[] | null = null;

  /** Nine-slice insets "top,right,bottom,left". */
  get sizeGrid(): string {
    return this._sizeGrid ? this._sizeGrid.join(',') : '';
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseSizeGrid(v);
    this.repaint();
  }

  /**
   * Loads the texture of a skin path and hands it to `keep`, unless the component was destroyed
   * or the skin (read back through `current`) changed while it loaded.
   */
  protected loadSkin(path: string, current: () => string, keep: (tex: Texture) => void): void {
    if (!path) return;
    void loader.loadTexture(path).then((tex) => {
      if (!this.destroyed && current() === path) keep(tex);
    });
  }
}
