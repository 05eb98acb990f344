// Development goods pictures: every item, equipment piece, material, gem and pet of the development
// tables gets a picture of its own, so a bag or a shop shows goods a player can tell apart: the
// shape of its kind (a bottle, a chest, a blade, a helmet, a creature's head …), a colour of its
// own and the first glyph of its name, with the level a name ends in.

import { readFixtures } from './data/buildData';
import { drawCaption, missingGlyphs } from './devCaptions';
import { wheelColour } from './devShapes';
import { Sheet, type Rgba } from './pixelArt';

export type GoodsShape =
  | 'bottle'
  | 'chest'
  | 'card'
  | 'stone'
  | 'gem'
  | 'coin'
  | 'egg'
  | 'token'
  | 'blade'
  | 'helmet'
  | 'armour'
  | 'boot'
  | 'ring'
  | 'necklace'
  | 'creature';

export interface GoodsPicture {
  path: string;
  shape: GoodsShape;
  name: string;
}

type Row = Record<string, unknown>;

/** An item's shape by the words of its name; the first that matches. */
const ITEM_SHAPES: readonly [RegExp, GoodsShape][] = [
  [/药水|口粮/, 'bottle'],
  [/蛋/, 'egg'],
  [/箱|盒|袋/, 'chest'],
  [/钻石|宝石|水晶/, 'gem'],
  [/金币|币|金石/, 'coin'],
  [/石|矿|银|布料|丝绸|香料|瓷器/, 'stone'],
  [/卡|券|符|图|卷|书|证|徽章|结/, 'card'],
];

/** An equipment piece's shape by its position. */
const EQUIP_SHAPES: Readonly<Record<number, GoodsShape>> = {
  1: 'blade',
  2: 'helmet',
  3: 'armour',
  4: 'boot',
  5: 'ring',
  6: 'necklace',
  7: 'ring',
  8: 'gem',
  11: 'card',
};

const itemShape = (name: string): GoodsShape =>
  ITEM_SHAPES.find(([words]) => words.test(name))?.[1] ?? 'token';

const nameOf = (row: Row): string => String(row.info_cn_1 ?? row.name ?? '');
const iconOf = (row: Row): number => Number(row.icon_id ?? row.id);

/**
 * The goods pictures the development tables name, each path once (the first row naming it
 * decides its look): items, equipment, materials and gems by icon id, pets by their model's head.
 */
export function goodsPictures(tables: Readonly<Record<string, readonly Row[]>>): GoodsPicture[] {
  const found = new Map<string, GoodsPicture>();
  const add = (path: string, shape: GoodsShape, name: string) => {
    if (!found.has(path)) found.set(path, { path, shape, name });
  };
  const rows = (table: string) => tables[table] ?? [];
  const valid = (id: number) => Number.isInteger(id) && id > 0;
  for (const row of rows('mst_item_meta'))
    if (valid(iconOf(row)))
      add(`res/icon/item/${iconOf(row)}.png`, itemShape(nameOf(row)), nameOf(row));
  for (const row of rows('mst_equip_meta'))
    if (valid(iconOf(row)))
      add(
        `res/icon/equip/${iconOf(row)}.png`,
        EQUIP_SHAPES[Number(row.pos)] ?? 'token',
        nameOf(row),
      );
  for (const row of rows('mst_item_materials_meta'))
    if (valid(iconOf(row))) add(`res/icon/materials/${iconOf(row)}.png`, 'stone', nameOf(row));
  for (const row of rows('mst_gem_item_meta'))
    if (valid(iconOf(row))) add(`res/icon/gemstone/${iconOf(row)}.png`, 'gem', nameOf(row));
  const models = new Map(rows('mst_model_meta').map((m) => [Number(m.id), m]));
  for (const pet of rows('mst_pet_meta')) {
    const head = Number(models.get(Number(pet.model_id))?.head_icon);
    if (valid(head)) add(`res/model/monsterhead/${head}.png`, 'creature', nameOf(pet));
  }
  return [...found.values()];
}

/** The development tables' goods pictures. */
export function devGoodsPictures(fixtures?: string): GoodsPicture[] {
  return goodsPictures(readFixtures(fixtures) as Record<string, readonly Row[]>);
}

/** The glyph a goods picture shows: the first character of its name that is a word. */
export function glyphOf(name: string): string {
  return [...name].find((c) => /\p{L}/u.test(c)) ?? '';
}

/** The characters the goods pictures draw that the glyph table lacks. */
export function missingGoodsGlyphs(pictures: readonly GoodsPicture[]): string[] {
  return [...new Set(pictures.flatMap((p) => missingGlyphs(glyphOf(p.name))))];
}

/** The `i`th colour, spread round the colour wheel by the golden angle so neighbours differ. */
export const spreadColour = (i: number): Rgba => wheelColour(i * 137.508, 50, 170);

type Point = readonly [number, number];
type Part =
  | { kind: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'poly'; points: readonly Point[] };

const ellipse = (x: number, y: number, rx: number, ry = rx): Part => ({
  kind: 'ellipse',
  x,
  y,
  rx,
  ry,
});
const rect = (x: number, y: number, w: number, h: number): Part => ({ kind: 'rect', x, y, w, h });
const poly = (...points: Point[]): Part => ({ kind: 'poly', points });

/** The parts of each shape on an 80 × 80 cell. */
const SHAPES: Readonly<Record<GoodsShape, readonly Part[]>> = {
  bottle: [rect(32, 10, 16, 8), rect(34, 16, 12, 14), ellipse(40, 50, 24, 22)],
  chest: [rect(12, 22, 56, 16), rect(12, 38, 56, 28)],
  card: [rect(18, 10, 44, 60)],
  stone: [poly([16, 44], [26, 20], [52, 14], [68, 34], [62, 62], [30, 68])],
  gem: [poly([22, 26], [32, 14], [48, 14], [58, 26], [40, 70])],
  coin: [ellipse(40, 40, 30)],
  egg: [ellipse(40, 42, 24, 30)],
  token: [rect(14, 14, 52, 52)],
  blade: [
    poly([58, 8], [68, 12], [30, 56], [24, 50]),
    rect(14, 48, 24, 8),
    poly([20, 56], [26, 62], [14, 72], [8, 66]),
  ],
  helmet: [ellipse(40, 44, 28, 26), rect(10, 50, 60, 12)],
  armour: [poly([14, 16], [30, 12], [50, 12], [66, 16], [62, 36], [58, 68], [22, 68], [18, 36])],
  boot: [rect(24, 10, 24, 46), poly([24, 50], [66, 50], [70, 68], [24, 68])],
  ring: [ellipse(40, 46, 26), ellipse(40, 18, 10)],
  necklace: [
    poly([12, 12], [22, 12], [40, 44], [58, 12], [68, 12], [44, 56], [36, 56]),
    ellipse(40, 60, 12),
  ],
  creature: [
    poly([16, 30], [18, 6], [34, 22]),
    poly([64, 30], [62, 6], [46, 22]),
    ellipse(40, 44, 30, 28),
  ],
};

function inside(part: Part, x: number, y: number, grow: number): boolean {
  switch (part.kind) {
    case 'ellipse':
      return Math.hypot((x - part.x) / (part.rx + grow), (y - part.y) / (part.ry + grow)) <= 1;
    case 'rect':
      return (
        x >= part.x - grow &&
        y >= part.y - grow &&
        x < part.x + part.w + grow &&
        y < part.y + part.h + grow
      );
    default: {
      // Inside the polygon, or within `grow` of one of its edges.
      const pts = part.points;
      let odd = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i]!;
        const [xj, yj] = pts[j]!;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
        const [dx, dy] = [xj - xi, yj - yi];
        const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy)));
        if (grow && Math.hypot(x - (xi + t * dx), y - (yi + t * dy)) <= grow) return true;
      }
      return odd;
    }
  }
}

const shade = ([r, g, b, a]: Rgba, f: number): Rgba => [
  Math.min(255, r * f),
  Math.min(255, g * f),
  Math.min(255, b * f),
  a,
];

const INK: Rgba = [255, 250, 236, 255];

/** Draws one goods picture of `size` × `size` in `colour`. */
export function drawGoods(picture: GoodsPicture, colour: Rgba, size = 80): Sheet {
  const s = new Sheet(size, size);
  const k = size / 80;
  const parts = SHAPES[picture.shape];
  const outline = shade(colour, 0.45);
  const light = shade(colour, 1.25);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const [u, v] = [(x + 0.5) / k, (y + 0.5) / k];
      if (parts.some((p) => inside(p, u, v, 0))) s.set(x, y, v < 34 ? light : colour);
      else if (parts.some((p) => inside(p, u, v, 3))) s.set(x, y, outline);
    }
  const glyph = glyphOf(picture.name);
  if (glyph && !missingGlyphs(glyph).length)
    drawCaption(s, glyph, 12 * k, 14 * k, 56 * k, 56 * k, INK);
  // A level the name ends in ("红宝石3级"), at the lower right.
  const level = /(\d+)\D*$/.exec(picture.name)?.[1];
  if (level) {
    const scale = Math.max(2, Math.round(3 * k));
    const x = size - 4 - level.length * 4 * scale;
    const y = size - 4 - 5 * scale;
    s.text(level, x + 1, y + 1, scale, [0, 0, 0, 255]);
    s.text(level, x, y, scale, [255, 226, 120, 255]);
  }
  return s;
}

/** Every goods picture drawn, each in a colour of its own. */
export function drawAllGoods(pictures: readonly GoodsPicture[]): Map<string, Sheet> {
  return new Map(pictures.map((p, i) => [p.path, drawGoods(p, spreadColour(i))]));
}
