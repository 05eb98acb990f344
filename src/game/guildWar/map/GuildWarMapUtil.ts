// The war grid's geometry: 19 × 19 cells of 110 px behind a margin of three cells, grid indexes
// from 1 (0 is no cell), the birth ring of the three outer rows and columns, and the view range
// of the cells the viewport shows. It also keeps the scene's viewport and near-cell tip.

import type { Sprite } from '../../../engine/display/Sprite';

export type MN = [m: number, n: number];

/** What the geometry needs of the viewport. */
export interface GuildWarScene {
  readonly mapScale: number;
  readonly viewRect: { x: number; y: number; width: number; height: number };
  readonly mapWidth: number;
  readonly mapHeight: number;
  readonly gridMapLayer: GuildWarGridLayers | null;
}

export interface GuildWarGridLayers {
  readonly effectLayer: Sprite;
  readonly roleLayer: Sprite;
  readonly txtLayer: Sprite;
  readonly barLayer: Sprite;
  readonly mainUnit: { readonly m: number; readonly n: number } | null;
}

/** The near-cell tip, as the map asks it. */
export interface GuildWarViewTip {
  show(index: number): void;
  hide(): void;
  refresh(): void;
}

export const GRID_SIZE = 19;
export const INNER_FROM = 3;
export const INNER_TO = 16;

export class GuildWarMapUtil {
  static readonly GSize = 110;
  static readonly AxisX = 330;
  static readonly AxisY = 330;
  static scene: GuildWarScene | null = null;
  static viewTip: GuildWarViewTip | null = null;
  static viewRectChanged = true;
  private static _viewRange: [number, number, number, number] = [0, 0, 0, 0];

  static get mapScale(): number {
    return GuildWarMapUtil.scene?.mapScale ?? 1;
  }

  static getGridMapLayer(): GuildWarGridLayers | null {
    return GuildWarMapUtil.scene?.gridMapLayer ?? null;
  }
  static getEffectLayer(): Sprite | null {
    return GuildWarMapUtil.getGridMapLayer()?.effectLayer ?? null;
  }
  static getRoleLayer(): Sprite | null {
    return GuildWarMapUtil.getGridMapLayer()?.roleLayer ?? null;
  }
  static getTxtLayer(): Sprite | null {
    return GuildWarMapUtil.getGridMapLayer()?.txtLayer ?? null;
  }
  static getBarLayer(): Sprite | null {
    return GuildWarMapUtil.getGridMapLayer()?.barLayer ?? null;
  }
  static get mainUnit(): { readonly m: number; readonly n: number } | null {
    return GuildWarMapUtil.getGridMapLayer()?.mainUnit ?? null;
  }

  /** The cell is the own figure's or one of the eight around it. */
  static checkIsNearGrid(index: number): boolean {
    const own = GuildWarMapUtil.mainUnit;
    if (!own) return false;
    const [m, n] = GuildWarMapUtil.getMNByIndex(index);
    return Math.abs(m - own.m) <= 1 && Math.abs(n - own.n) <= 1;
  }

  /** The cell of a map point; a point on a border belongs to the cell before it. */
  static getMNByPos(x: number, y: number): MN {
    const G = GuildWarMapUtil.GSize;
    return [
      Math.ceil((y - GuildWarMapUtil.AxisY) / G) - 1,
      Math.ceil((x - GuildWarMapUtil.AxisX) / G) - 1,
    ];
  }

  /** The centre of a cell. */
  static getPosByMN(m: number, n: number): { x: number; y: number } {
    const G = GuildWarMapUtil.GSize;
    return {
      x: n * G + G / 2 + GuildWarMapUtil.AxisX,
      y: m * G + G / 2 + GuildWarMapUtil.AxisY,
    };
  }

  static getGridIndex(m: number, n: number): number {
    return m * GRID_SIZE + n + 1;
  }

  static getMNByIndex(index: number): MN {
    const j = Math.max(0, index - 1);
    return [Math.floor(j / GRID_SIZE), j % GRID_SIZE];
  }

  static getPosByIndex(index: number): { x: number; y: number } {
    const [m, n] = GuildWarMapUtil.getMNByIndex(index);
    return GuildWarMapUtil.getPosByMN(m, n);
  }

  /** The highest cell of the map: that of its far corner, less the margin. */
  static getMaxMN(
    width = GuildWarMapUtil.scene?.mapWidth ?? 0,
    height = GuildWarMapUtil.scene?.mapHeight ?? 0,
  ): MN {
    const [m, n] = GuildWarMapUtil.getMNByPos(width, height);
    return [Math.max(0, m - 3), Math.max(0, n - 3)];
  }

  /** True for a cell of the map. */
  static checkMnInvalied(m: number, n: number): boolean {
    const [mMax, nMax] = GuildWarMapUtil.getMaxMN();
    return m >= 0 && m <= mMax && n >= 0 && n <= nMax;
  }

  static isInner(m: number, n: number): boolean {
    return m >= INNER_FROM && m < INNER_TO && n >= INNER_FROM && n < INNER_TO;
  }

  static isBirth(m: number, n: number): boolean {
    return m >= 0 && m < GRID_SIZE && n >= 0 && n < GRID_SIZE && !GuildWarMapUtil.isInner(m, n);
  }

  /** [first row, last row, first column, last column] the viewport shows, one cell wider. */
  static getGridMapViewRange(): [number, number, number, number] {
    const scene = GuildWarMapUtil.scene;
    if (!scene) return GuildWarMapUtil._viewRange;
    if (!GuildWarMapUtil.viewRectChanged) return GuildWarMapUtil._viewRange;
    GuildWarMapUtil.viewRectChanged = false;
    const r = scene.viewRect;
    const s = scene.mapScale || 1;
    const [m0, n0] = GuildWarMapUtil.getMNByPos(r.x / s, r.y / s);
    const [m1, n1] = GuildWarMapUtil.getMNByPos((r.x + r.width) / s, (r.y + r.height) / s);
    const [mMax, nMax] = GuildWarMapUtil.getMaxMN();
    const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));
    GuildWarMapUtil._viewRange = [
      clamp(m0 - 1, mMax),
      clamp(m1 + 1, mMax),
      clamp(n0 - 1, nMax),
      clamp(n1 + 1, nMax),
    ];
    return GuildWarMapUtil._viewRange;
  }

  static checkMNInViewRange(m: number, n: number): boolean {
    const [m0, m1, n0, n1] = GuildWarMapUtil.getGridMapViewRange();
    return m >= m0 && m <= m1 && n >= n0 && n <= n1;
  }
}
