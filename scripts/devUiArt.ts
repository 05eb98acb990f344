// Development art of the interface: every picture the layouts name (buttons, frames, tabs, bars,
// icons, bitmap digits), the goods icons of the development tables and the few pictures and
// clips the code names on the main road, drawn as plain shapes and colours, so that the
// development game reads as a game and a control shows its own label on clean art. A picture
// with a file of its own from another step (the login art, the fighters' pictures) is drawn by
// that step, which runs later. A real resource pack replaces all of them unchanged.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodePng, putFile as put, Sheet, stripClip, type Rgba } from './pixelArt';
import { roundBox, shade, special } from './devShapes';
import { devGoodsPictures, drawAllGoods } from './devGoodsArt';
import { kindArt } from './devKindArt';
import {
  ATTRIBUTE_FONT,
  attributeFontGlyphs,
  CAPTIONS,
  drawCaption,
  LIVE_PREVIEW_PAGES,
  TOP_ENTRY_PICTURES,
} from './devCaptions';
import type { PrepareStep } from './prepare';

/** How a layout uses a picture: its component type, size and (for a button) its states. */
export interface PictureUse {
  type: string;
  width: number;
  height: number;
  stateNum: number;
  /** A bitmap font's glyphs, row by row. */
  sheet: string;
  /** A bitmap font's cell width, where the code steps its glyphs by more than the usual 16. */
  cellWidth?: number;
  /**
   * The least size its nine-slice uses need (both borders and a middle): a smaller picture has
   * no middle to stretch, so a tall row drawn with it shows only its two edges.
   */
  gridWidth?: number;
  gridHeight?: number;
}

type LayoutNode = { type: string; props?: Record<string, unknown>; child?: LayoutNode[] };

/** Every picture the layout documents name, with its first use that gives a size. */
export function picturesOfLayouts(
  docs: readonly Record<string, LayoutNode>[],
): Map<string, PictureUse> {
  const found = new Map<string, PictureUse>();
  const walk = (node: LayoutNode) => {
    const props = node.props ?? {};
    for (const key of ['skin', 'barSkin']) {
      const path = props[key];
      if (typeof path !== 'string' || !path.endsWith('.png')) continue;
      const use: PictureUse = {
        type: key === 'barSkin' ? 'Bar' : node.type,
        width: Number(props.width) || 0,
        height: Number(props.height) || 0,
        stateNum: Number(props.stateNum) || 3,
        sheet: typeof props.sheet === 'string' ? props.sheet : '',
      };
      const grid = String(props.sizeGrid ?? '')
        .split(',')
        .map(Number);
      if (grid.length >= 4 && grid.every(Number.isFinite)) {
        const [top = 0, right = 0, bottom = 0, left = 0] = grid;
        use.gridWidth = left + right + 8;
        use.gridHeight = top + bottom + 8;
      }
      const held = found.get(path);
      if (!held) {
        found.set(path, use);
        continue;
      }
      // A button's use decides how the picture is sliced into states; any use may give the size.
      const merged = { ...held };
      if (held.type !== 'Button' && use.type === 'Button')
        Object.assign(merged, { type: use.type, stateNum: use.stateNum });
      if (!held.width && use.width) Object.assign(merged, { width: use.width, height: use.height });
      merged.gridWidth = Math.max(held.gridWidth ?? 0, use.gridWidth ?? 0) || undefined;
      merged.gridHeight = Math.max(held.gridHeight ?? 0, use.gridHeight ?? 0) || undefined;
      found.set(path, merged);
    }
    for (const child of node.child ?? []) walk(child);
  };
  for (const doc of docs) for (const root of Object.values(doc)) walk(root);
  return found;
}

/**
 * Button pictures that layouts slice into different numbers of states (an image counts as one,
 * shown whole): one picture cannot serve both, so a button drawn with the other count, or an
 * image of a button's picture, shows a stack of frames or a part of one.
 */
export function stateConflicts(docs: readonly Record<string, LayoutNode>[]): string[] {
  const counts = new Map<string, Map<number, string>>();
  const walk = (node: LayoutNode, layout: string) => {
    const props = node.props ?? {};
    const skin = props.skin;
    // An image shows the picture whole: as one state.
    const sliced = node.type === 'Button' || node.type === 'Image';
    if (sliced && typeof skin === 'string' && skin.endsWith('.png')) {
      const byCount = counts.get(skin) ?? new Map<number, string>();
      counts.set(skin, byCount);
      const n = node.type === 'Image' ? 1 : Number(props.stateNum) || 3;
      if (!byCount.has(n)) byCount.set(n, layout);
    }
    for (const child of node.child ?? []) walk(child, layout);
  };
  for (const doc of docs) for (const [name, root] of Object.entries(doc)) walk(root, name);
  return [...counts]
    .filter(([, byCount]) => byCount.size > 1)
    .map(
      ([skin, byCount]) =>
        `${skin}: ${[...byCount].map(([n, layout]) => `${n} in ${layout}`).join(', ')}`,
    );
}

/** A colour of the development palette for a name: the same name, the same colour. */
function paletteOf(name: string): Rgba {
  const PALETTE: Rgba[] = [
    [196, 140, 60, 255],
    [70, 120, 190, 255],
    [80, 160, 110, 255],
    [170, 80, 90, 255],
    [120, 90, 170, 255],
    [60, 150, 160, 255],
  ];
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length]!;
}

const GOLD: Rgba = [214, 178, 104, 255];
/** Goods quality colours: none, white, green, blue, purple, orange, red. */
const QUALITY_COLORS: Rgba[] = [
  [150, 150, 150, 255],
  [220, 220, 220, 255],
  [90, 200, 90, 255],
  [70, 140, 240, 255],
  [180, 90, 230, 255],
  [240, 150, 40, 255],
  [230, 60, 60, 255],
];
// Opaque: a frame is a window's or a panel's body, and the scene must not show through it.
const DARK: Rgba = [34, 40, 58, 255];

/** The kind of picture a name reads as. */
export function kindOf(path: string, use: Pick<PictureUse, 'type'>): string {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  if (use.type === 'FontClip') return 'digits';
  // Art named "font_" is a picture of words when it has a caption (a tag shown as an image),
  // else a font clip's glyph sheet that the code hands to its clip.
  if (name.startsWith('font_')) return CAPTIONS[path] ? 'words' : 'digits';
  // A label of words shown as a picture ("回合" before the round's number).
  if (name.startsWith('img_') && CAPTIONS[path] && use.type === 'Image') return 'words';
  if (use.type === 'Bar' || use.type === 'ProgressBar' || name.includes('progress')) return 'bar';
  // A pet's frame lies over its head as an item's over its icon: a border, open in the middle.
  if (/commonframe_(item|pet)_\d/.test(name) || /^frame_quality_\d/.test(name)) return 'quality';
  if (/(inside_(item|pet)|commonframe_gem|petcard_big)_\d/.test(name)) return 'quality-back';
  if (name.includes('redpoint')) return 'dot';
  if (name.includes('tab')) return 'tab';
  if (use.type === 'Button' || name.startsWith('btn')) return 'button';
  if (name.includes('frame') || name.startsWith('bg_') || name.includes('_bg')) return 'frame';
  if (name.includes('line')) return 'line';
  return 'icon';
}

// The fill a view stretches over its groove to the value ("img_…progress"): bright, so a bar
// reads as filled that far; a groove stays dark.
const PROGRESS_FILL: Rgba = [96, 196, 72, 255];
// The hero's and the pets' experience fills are named as bars of a colour ("progress_common_green").
const FILL_PICTURE =
  /^(img_[a-z_]*progress(?!_mark)[a-z_]*|progress_bar|progress_common_(green|yellow))\.png$/;

function barColor(path: string, use: Pick<PictureUse, 'type'>, color: Rgba): Rgba {
  if (use.type === 'Bar') return color;
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return FILL_PICTURE.test(name) ? PROGRESS_FILL : [24, 24, 30, 255];
}

/** Draws one picture for its use (as what it is when its name says so), with its caption. */
export function drawPicture(path: string, use: PictureUse): Sheet {
  const s = drawShape(path, use);
  const caption = CAPTIONS[path];
  if (!caption) return s;
  const kind = kindOf(path, use);
  const frames =
    (kind === 'button' || kind === 'tab') && use.type === 'Button'
      ? Math.max(1, Math.min(3, use.stateNum))
      : 1;
  const h = s.height / frames;
  for (let i = 0; i < frames; i++) drawCaption(s, caption, 0, i * h, s.width, h, CAPTION_INK);
  return s;
}

const CAPTION_INK: Rgba = [255, 246, 214, 255];

function drawShape(path: string, use: PictureUse): Sheet {
  const shaped = special(path) ?? kindArt(path);
  if (shaped) return shaped;
  const kind = kindOf(path, use);
  const color = paletteOf(path);
  const states = use.type === 'Button' ? Math.max(1, Math.min(3, use.stateNum)) : 1;
  const at = (w: number, h: number) =>
    [
      Math.max(4, use.gridWidth ?? 0, Math.min(1024, Math.round(w))),
      Math.max(4, use.gridHeight ?? 0, Math.min(1024, Math.round(h))),
    ] as const;
  switch (kind) {
    case 'digits': {
      const glyphs = (use.sheet || '0123456789').split(' ')[0]!;
      if ([...glyphs].some((g) => g.charCodeAt(0) > 0x7f)) {
        // A font of words: each ideograph drawn whole in a cell of about a text's size.
        const [w, h] = [28, 36];
        const s = new Sheet(w * [...glyphs].length, h);
        [...glyphs].forEach((g, i) => drawCaption(s, g, i * w, 0, w, h, [255, 236, 180, 255]));
        return s;
      }
      const cw = use.cellWidth ?? 16;
      const s = new Sheet(cw * glyphs.length, 24);
      // Every glyph of the sheet, the signs beside the digits too: a round's "1/30" must not
      // read as "1 30". A glyph is 12 wide, in the middle of its cell.
      [...glyphs].forEach((g, i) => s.text(g, i * cw + (cw - 12) / 2, 2, 4, [255, 236, 180, 255]));
      return s;
    }
    case 'words': {
      // A ribbon its caption is drawn on.
      const [w, h] = at(use.width || 100, use.height || 40);
      const s = new Sheet(w, h);
      roundBox(s, 0, 0, w, h, [196, 52, 44, 255], [120, 24, 20, 255], Math.min(6, h >> 2));
      return s;
    }
    case 'quality':
    case 'quality-back': {
      // A goods cell: the frame is a border of the quality's colour over the icon, the back a
      // dark tint of it under the icon.
      const q = Number(/(\d)\.png$/.exec(path)?.[1] ?? 1);
      const tint = QUALITY_COLORS[q] ?? QUALITY_COLORS[1]!;
      const [w, h] = at(use.width || 80, use.height || 80);
      const s = new Sheet(w, h);
      if (kind === 'quality-back')
        roundBox(s, 0, 0, w, h, shade(tint, 0.35), shade(tint, 0.5), 8, false);
      else
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++)
            if (x < 3 || y < 3 || x >= w - 3 || y >= h - 3) s.set(x, y, tint);
      return s;
    }
    case 'dot': {
      const s = new Sheet(22, 22);
      s.ellipse(11, 11, 10, 10, [230, 50, 40, 255]);
      s.ellipse(8, 8, 3, 3, [255, 170, 160, 255]);
      return s;
    }
    case 'bar': {
      const [w, h] = at(use.width || 120, use.height || 14);
      const s = new Sheet(w, h);
      roundBox(s, 0, 0, w, h, barColor(path, use, color), [10, 10, 14, 255], Math.min(4, h >> 1));
      return s;
    }
    case 'line': {
      const [w, h] = at(use.width || 100, use.height || 4);
      const s = new Sheet(w, h);
      s.rect(0, 0, w, h, shade(GOLD, 0.8));
      return s;
    }
    case 'frame': {
      const [w, h] = at(use.width || 96, use.height || 96);
      const s = new Sheet(w, h);
      roundBox(s, 0, 0, w, h, DARK, GOLD, Math.min(10, Math.min(w, h) >> 2), false);
      return s;
    }
    case 'icon': {
      const [w, h] = at(use.width || 64, use.height || 64);
      const s = new Sheet(w, h);
      // A banner is a ribbon across its width: an orb in its middle read as a missing picture.
      if (path.includes('_banner')) {
        roundBox(s, 0, 0, w, h, shade(color, 0.8), GOLD, Math.min(10, h >> 2));
        for (const x of [h / 2, w - h / 2]) s.ellipse(x, h / 2, h / 6, h / 6, [255, 236, 160, 255]);
        return s;
      }
      const r = Math.min(w, h) / 2 - 1;
      s.ellipse(w / 2, h / 2, r, r, shade(color, 0.8));
      s.ellipse(w / 2, h / 2, r, r, GOLD, 0.82);
      s.ellipse(w / 2 - r / 3, h / 2 - r / 3, r / 4, r / 4, [255, 255, 255, 110]);
      return s;
    }
    default: {
      // A button or a tab: its states stacked top to bottom (up, over, down).
      const [w, h] = at(use.width || 120, use.height || 48);
      const s = new Sheet(w, h * states);
      const tab = kind === 'tab';
      for (let i = 0; i < states; i++) {
        const fill = i === 1 ? shade(color, 1.15) : i === 2 ? shade(color, 0.75) : color;
        roundBox(
          s,
          0,
          i * h,
          w,
          h,
          tab && i === 2 ? shade(GOLD, 0.9) : fill,
          shade(fill, 0.55),
          Math.min(tab ? 6 : 10, h >> 2),
        );
      }
      return s;
    }
  }
}

/** Pictures and clips the code names on the main road (the city's pad, its effects). */
const NAMED_PICTURES: Record<string, PictureUse> = {
  // The recharge offers' tags, shown 60 × 24 by the code: drawn at twice that, in their shape,
  // so their words are not squeezed out of a square.
  ...Object.fromEntries(
    ['font_recharge_award_frist', 'font_recharge_award'].map((name) => [
      `atlas/ui/rechargeNew/${name}.png`,
      { type: 'Image', width: 120, height: 48, stateNum: 1, sheet: '' },
    ]),
  ),
  // The attribute-change line's clips: their glyphs are the sheets the code cuts them by, or a
  // name or sign falls on another's cell.
  [ATTRIBUTE_FONT]: {
    type: 'FontClip',
    width: 0,
    height: 0,
    stateNum: 1,
    sheet: attributeFontGlyphs(),
  },
  'atlas/ui/common/font_common_number_rank.png': {
    type: 'FontClip',
    width: 0,
    height: 0,
    stateNum: 1,
    sheet: '.%-+0123456789',
  },
  // The power change's total: the code overlaps its glyphs by 5 and steps them by 19, so a
  // cell of 16 ran the digits into one another (two digits read as boxes).
  'atlas/ui/main/font_main_change_combat.png': {
    type: 'Image',
    width: 0,
    height: 0,
    stateNum: 1,
    sheet: '0123456789',
    cellWidth: 24,
  },
  // Drawn 1.4 times its size at the power change bar's left end, the bar's height at most.
  'atlas/ui/main/img_main_change_combat_title.png': {
    type: 'Image',
    width: 76,
    height: 40,
    stateNum: 1,
    sheet: '',
  },
  'res/effect/scene/bg_Map_Virtual01.png': {
    type: 'Image',
    width: 180,
    height: 180,
    stateNum: 1,
    sheet: '',
  },
  'res/effect/scene/bg_Map_Rocker01.png': {
    type: 'Image',
    width: 72,
    height: 72,
    stateNum: 1,
    sheet: '',
  },
};
/** Pictures the welfare screens' code names: tab icons, stamps, banners, QR codes, stars. */
const WELFARE_PICTURES: Record<string, PictureUse> = Object.fromEntries([
  ...[6001, 6002, 6004, 6006, 6013, 6015, 3400, 6017, 6018, 6019, 6022, 6101].map((id) => [
    `atlas/ui/welfare/btn_welfare_functionid_${id}.png`,
    { type: 'Image', width: 96, height: 96, stateNum: 1, sheet: '' },
  ]),
  ...[1, 5, 7].map((g) => [
    `atlas/ui/mxbd/btn_mxbd_title_${g}.png`,
    { type: 'Image', width: 96, height: 96, stateNum: 1, sheet: '' },
  ]),
  ...[
    ['atlas/ui/welfare/img_welfare_received.png', 110, 60],
    ['atlas/ui/welfare/img_welfare_signin_bg.png', 640, 200],
    ['atlas/ui/welfare/img_welfare_upgrade_banner.png', 640, 120],
    ['atlas/ui/welfare/img_welfare_cdk_bg.png', 640, 400],
    ['atlas/ui/welfare/img_welfare_bindgift_bg.png', 560, 200],
    ['atlas/ui/welfare/img_welfare_official_exclusive_code.png', 152, 152],
    ['atlas/ui/welfare/img_welfare_channel_exclusive_code.png', 152, 152],
    ['atlas/ui/welfare/img_welfare_official_account_code.jpg', 220, 220],
    ['atlas/ui/welfare/img_welfare_official_account_code_torven.jpg', 220, 220],
    ['atlas/ui/commentActivity/icon_commentactivity_star_bright.png', 64, 64],
    ['atlas/ui/commentActivity/icon_commentactivity_star_grey.png', 64, 64],
  ].map(([path, width, height]) => [
    path,
    { type: 'Image', width: Number(width), height: Number(height), stateNum: 1, sheet: '' },
  ]),
]);
/** Pictures the main screen's code names: the head frame, an NPC's talk, the guide's. */
const MAIN_SCREEN_PICTURES = [
  'atlas/ui/commonFrame/bg_commonframe_role_head_1.png',
  'atlas/ui/main/bg_main_npc_talk_frame_1.png',
  'res/model/herohead/0.png',
  // The guide's finger and tip frame, the function-open popup's flying icon and pictures.
  'atlas/ui/main/img_main_guide_arrow.png',
  'atlas/ui/common/bg_common_frame_guide.png',
  'atlas/ui/main/img_main_open_function_fight.png',
  ...[1400, 1300, 1304].map((id) => `res/icon/function/${id}.png`),
  // The ladder's tier badges by icon (0 while placement games last) and their name plates.
  ...[0, 1, 2, 3, 4].flatMap((n) => [
    `res/icon/dan/big_${n}.png`,
    `res/icon/dan/danFontBg/${n}.png`,
  ]),
  // The tower's floor cells: title frames by height and backgrounds by floor art.
  ...[1, 2, 3, 4].map((k) => `atlas/ui/pata/bg_pata_title_${k}.png`),
  ...[1, 2].map((k) => `atlas/ui/pata/bg_pata_frame_${k}.png`),
  // The map window: the world map's tags and flag, the scene map's NPC and transport points.
  ...[1, 2, 3, 4].map((n) => `atlas/ui/common/img_common_map_tag_${n}.png`),
  'atlas/ui/common/img_common_mini_point1.png',
  'atlas/ui/common/img_common_mini_point4.png',
  // Chat: the development emoji and stickers, the bubbles behind lines, the VIP mark.
  ...['1/1', '1/2', '2/1'].map((e) => `res/chatEmoji/${e}.png`),
  ...[0, 1, 2, 3].map((n) => `atlas/ui/chat/chat_bubble_${n}.png`),
  'atlas/ui/main/icon_main_vip_noble.png',
];
/** Pictures the code swaps in for one a layout names: drawn as that one's use. */
const SWAPPED_FOR: Record<string, string> = {
  // The mail's delete-all and a title's wear button take these in place of the small button.
  'atlas/ui/common/btn_common_sure.png': 'atlas/ui/common/btn_common_small.png',
  'atlas/ui/common/btn_common_cancel.png': 'atlas/ui/common/btn_common_small.png',
  'atlas/ui/fight/btn_fight_select_automatic.png': 'atlas/ui/fight/btn_fight_select_manual.png',
  'atlas/ui/fight/img_fight_show_attack.png': 'atlas/ui/fight/img_fight_show_ai.png',
  'atlas/ui/fight/img_fight_show_defense.png': 'atlas/ui/fight/img_fight_show_ai.png',
  'atlas/ui/guild/btn_family_Select.png': 'atlas/ui/guild/btn_family_Unchecked.png',
  'atlas/ui/tianTi/icon_ladderrace_gotowar.png': 'atlas/ui/tianTi/btn_tianti_fight_array.png',
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [
      `atlas/ui/main/img_main_battle_speed_${n}.png`,
      'atlas/ui/main/img_main_battle_speed_1.png',
    ]),
  ),
  ...Object.fromEntries(
    [2, 3].map((n) => [
      `atlas/ui/limitActivity/bg_trade_role_0${n}.png`,
      'atlas/ui/limitActivity/bg_trade_role_01.png',
    ]),
  ),
};
/** The goods frames and backgrounds of each quality the code picks. */
const QUALITY_FRAMES = [0, 1, 2, 3, 4, 5, 6].flatMap((q) => [
  `atlas/ui/commonFrame/bg_commonframe_item_${q}.png`,
  `atlas/ui/commonFrame/bg_commonframe_inside_item_${q}.png`,
]);
const NAMED_CLIPS = [
  'res/effect/ui/icon_effect1/icon_effect1_fxall_zid.json',
  'res/effect/ui/icon_effect2/icon_effect2_fxall_zid.json',
  'res/effect/ui/icon_effect3/icon_effect3_fxall_zid.json',
  'res/effect/scene/redPacket/red_envelopes_2_fxall_wpk.json',
  'res/effect/battle/deathEffect/death_effect.json',
  'res/effect/skill/2/2.json',
  'res/effect/scene/guide/idle_0.json',
  'res/effect/functionopen2/idle_0.json',
];

/** A soft ring going round, for effect clips without art of their own. */
function ringClip(color: Rgba) {
  return stripClip(8, 80, 80, -40, -40, 12, (s, left, i) => {
    const from = (i / 8) * 2 * Math.PI;
    s.arc(left + 40, 40, 36, 6, from, from + Math.PI, color);
  });
}

/** Every picture to draw and its use: the layouts' and those the code names or swaps in. */
export function pictureUses(docs: readonly Record<string, LayoutNode>[]): Map<string, PictureUse> {
  const pictures = picturesOfLayouts(docs);
  for (const [path, use] of Object.entries({ ...NAMED_PICTURES, ...WELFARE_PICTURES }))
    pictures.set(path, use);
  const item: PictureUse = { type: 'Image', width: 80, height: 80, stateNum: 1, sheet: '' };
  // The live preview sets its pages' pictures in code, at the page's size.
  for (const [path, { w, h }] of Object.entries(LIVE_PREVIEW_PAGES))
    pictures.set(path, { type: 'Image', width: w, height: h, stateNum: 1, sheet: '' });
  for (const path of TOP_ENTRY_PICTURES)
    pictures.set(path, { type: 'Button', width: 72, height: 72, stateNum: 3, sheet: '' });
  for (const [path, like] of Object.entries(SWAPPED_FOR))
    if (!pictures.has(path)) pictures.set(path, pictures.get(like) ?? item);
  for (const path of [...QUALITY_FRAMES, ...MAIN_SCREEN_PICTURES, ...Object.keys(CAPTIONS)])
    if (!pictures.has(path)) pictures.set(path, item);
  return pictures;
}

export async function buildDevUiArt(
  outDir = 'res/generated',
  fixtures = 'res/data/fixtures',
): Promise<number> {
  const out = resolve(outDir);
  const docs = ['scene/views.json', 'scene/viewsLand.json'].map(
    (f) => JSON.parse(readFileSync(resolve(out, f), 'utf8')) as Record<string, LayoutNode>,
  );
  const pictures = pictureUses(docs);
  const goods = drawAllGoods(devGoodsPictures(resolve(fixtures)));
  for (const path of goods.keys()) pictures.delete(path);
  for (const [path, use] of pictures) {
    const s = drawPicture(path, use);
    await put(out, path, encodePng(s.width, s.height, s.data));
  }
  for (const [path, s] of goods) await put(out, path, encodePng(s.width, s.height, s.data));
  for (const json of NAMED_CLIPS) {
    const c = ringClip(paletteOf(json));
    await put(out, json, JSON.stringify(c.json));
    await put(out, json.replace(/\.json$/, '.png'), c.png);
  }
  return pictures.size + goods.size + NAMED_CLIPS.length;
}

export const devUiArtStep: PrepareStep = {
  name: 'interface art',
  async run() {
    await buildDevUiArt();
  },
};
