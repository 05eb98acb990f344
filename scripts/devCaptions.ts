// Captions on development art: the pictures whose real art carries its own words (the top bar's
// function entries, icon-only buttons) get them drawn in, from a small glyph table of just the
// characters used here and on the goods pictures (devGoodsArt.ts). The table is made once with
// the machine's Chromium and kept in git, so preparing resources needs no browser:
// `npx tsx scripts/devCaptions.ts` writes it again after a caption or a goods name changes (the
// unit tests name any character it lacks).

import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Rgba, Sheet } from './pixelArt';

/** A glyph is GLYPH × GLYPH pixels of coverage, one hex digit (0–f) each, row by row. */
export const GLYPH = 24;
/** The share of a glyph's width a Latin letter or sign takes. */
const NARROW = 0.65;
const TABLE = fileURLToPath(new URL('./devGlyphs.json', import.meta.url));

const TOP_ENTRIES: Record<number, string> = {
  1600: '商城',
  2600: '兑换',
  6000: '福利',
  6005: '首充',
  6014: '绑定',
  6100: '开服',
  6106: '冲刺',
  6107: '秘令',
  6200: '限时',
  6208: '转盘',
  6215: '抽卡',
  6216: '日常',
  6217: '预告',
  6219: '道场',
  6220: '种族',
  6226: '遗迹',
  6227: '邀请',
  6228: '挑战',
  6229: '海盗',
  6230: '蜗牛',
  6231: '商船',
  6232: '星空',
  6233: '墓地',
  6238: '异界',
  6239: '魔法',
  6241: '秒杀',
  6254: '合服',
  7200: '天梯',
  7302: '剧情',
  7303: '悬赏',
};

/** The top bar's entry pictures: each a three-state button of the bar's cell size. */
export const TOP_ENTRY_PICTURES = Object.keys(TOP_ENTRIES).map(
  (id) => `atlas/ui/topview/btn_topview_functionid_${id}.png`,
);

/** The ladder window's race icons. */
const LADDER_RACES: Record<number, string> = {
  7203: '竞技',
  7204: '巅峰',
  7205: '乱斗',
  7211: '跨服组队',
  7212: '跨服单人',
};

/** The welfare window's tab icons, by function id: their names in the welfare table. */
const WELFARE_TABS: Record<number, string> = {
  6001: '每日签到',
  6004: '等级礼包',
  6002: '月卡',
  6013: '红包',
  6006: '礼包码',
  6017: '三端互通',
  6019: '切换模式',
  6018: '专属客服',
  6015: '公众号',
  3400: '魔法宝典',
  6022: '分享有礼',
  6101: '登录有礼',
};

/** The limited-activity window's tab icons, by activity type. */
const LIMIT_ACTIVITY_TABS: Record<number, string> = {
  1: '累计充值',
  4: '自选礼包',
  6: '特惠礼包',
  10: '直购礼包',
  11: '缤纷礼包',
  21: '节日福利',
  26: '限时兑换',
  31: '聚划算',
  32: '节日庆典',
  43: '每日累充',
  46: '戳戳乐',
  47: '奖品兑换',
  48: '趣味套圈',
  49: '打地鼠',
  50: '抓娃娃',
  51: '打气球',
};

/** The open-server window's tab icons, by function id: their names in its list table. */
const OPEN_SERVER_TABS: Record<number, string> = {
  6101: '登录有礼',
  6102: '开服竞赛',
  6105: '限时特惠',
  6108: '限时礼包',
};

/** The shop's tab icons, by function id. */
const SHOP_TABS: Record<number, string> = {
  // The diamond shop: the window's title says 商城 already.
  1600: '钻石商城',
  1601: '绑钻商城',
  1602: '宝石商城',
  1609: '技能商店',
  1611: '首饰商店',
  1612: '公会商店',
  1613: '礼品商店',
  1614: '水晶商店',
  1615: 'VIP商城',
};

/** The live preview's pages, by picture number and orientation: the page's size and words. */
export const LIVE_PREVIEW_PAGES: Readonly<Record<string, { w: number; h: number; words: string }>> =
  Object.fromEntries(
    Array.from({ length: 10 }, (_, n) => [
      [`atlas/ui/livePreview/bg_livepreview_${n}.png`, { w: 600, h: 860, words: `预告${n}` }],
      [`atlas/ui/livePreview/bg_livepreview_land_${n}.png`, { w: 1000, h: 470, words: `预告${n}` }],
    ]).flat(),
  );

/** The battle's combo banner letters: each a letter tile of the effect art. */
export const COMBO_LETTER_CAPTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  ['h', 'i', 't', 'c', 'o', 'm', 'b'].map((letter) => [
    `atlas/ui/main/icon_main_battle_effect_${letter}.png`,
    letter.toUpperCase(),
  ]),
);

/**
 * The pet handbook's race icons, by race: the race names of the development texts (499 to 508 for
 * races 1 to 10), which the handbook's race column shows by picture alone.
 */
function petRaceCaptions(): Record<string, string> {
  const file = fileURLToPath(new URL('../res/data/fixtures/language.json', import.meta.url));
  const rows = (
    JSON.parse(readFileSync(file, 'utf8')) as {
      mst_language_meta: { id: number; info_cn: string }[];
    }
  ).mst_language_meta;
  const out: Record<string, string> = {};
  for (let race = 1; race <= 10; race++) {
    const name = rows.find((r) => r.id === 498 + race)?.info_cn;
    if (name) out[`atlas/ui/petCard/icon_petcard_kind_${race}.png`] = name;
  }
  return out;
}

/** The exchange window's category icons, in the order of its icon bar. */
const EXCHANGE_CATEGORIES = ['宠物', '道具', '武器', '防具', '首饰', '水晶', '关注'];

/** The pictures `prefix` + id + ".png" of a table's ids, with their words. */
const byId = (prefix: string, words: Record<number, string>) =>
  Object.fromEntries(Object.entries(words).map(([id, w]) => [`${prefix}${id}.png`, w]));

/** The attribute-change line's name font: the code cuts it by text 373, the glyphs it holds. */
export const ATTRIBUTE_FONT = 'atlas/ui/main/font_main_change_attribute.png';
const LANGUAGE = fileURLToPath(new URL('../res/data/fixtures/language.json', import.meta.url));

/** The development data's glyphs of the attribute-change font (its text 373). */
export function attributeFontGlyphs(): string {
  const doc = JSON.parse(readFileSync(LANGUAGE, 'utf8')) as {
    mst_language_meta: { id: number; info_cn?: string }[];
  };
  return doc.mst_language_meta.find((r) => r.id === 373)?.info_cn ?? '';
}

/** Picture path → the words its art shows. */
export const CAPTIONS: Readonly<Record<string, string>> = {
  ...byId('atlas/ui/tianTi/btn_tianti_functionid_', LADDER_RACES),
  ...byId('atlas/ui/topview/btn_topview_functionid_', TOP_ENTRIES),
  ...byId('atlas/ui/limitActivity/btn_limitactivity_functionid_', LIMIT_ACTIVITY_TABS),
  ...byId('atlas/ui/shop/btn_shop_functionid_', SHOP_TABS),
  ...byId('atlas/ui/openServerNew/btn_openserver_functionid_', OPEN_SERVER_TABS),
  ...byId('atlas/ui/welfare/btn_welfare_functionid_', WELFARE_TABS),
  ...Object.fromEntries(Object.entries(LIVE_PREVIEW_PAGES).map(([path, p]) => [path, p.words])),
  ...Object.fromEntries(
    EXCHANGE_CATEGORIES.map((words, i) => [`atlas/ui/exchange/icon_exchange_${i + 1}.png`, words]),
  ),
  ...petRaceCaptions(),
  'atlas/ui/fight/img_fight_round.png': '回合',
  // The power change's title before its rolling total.
  'atlas/ui/main/img_main_change_combat_title.png': '战力',
  'atlas/ui/topview/btn_topview_rankBtn.png': '排行',
  'atlas/ui/main/btn_main_coolBtn.png': '隐藏',
  // The hide-all button's two states, and the dungeon's drop-list arrow (mirrored when open).
  'atlas/ui/main/btn_main_all_hide.png': '隐藏',
  'atlas/ui/main/btn_main_all_hide_land.png': '隐藏',
  'atlas/ui/main/btn_main_all_show.png': '显示',
  'atlas/ui/main/btn_main_all_show_land.png': '显示',
  'atlas/ui/main/btn_main_tips.png': '<',
  // The battle's emoji picker button.
  'atlas/ui/fight/btn_fight_emoji.png': '表情',
  'atlas/ui/main/btn_main_open_icon_hide.png': '收起',
  'atlas/ui/main/btn_main_open_icon_show.png': '展开',
  'atlas/ui/main/btn_main_open_icon_hide_land.png': '收起',
  'atlas/ui/main/btn_main_open_icon_show_land.png': '展开',
  'atlas/ui/chat/btn_chat_face.png': '表情',
  'atlas/ui/chat/btn_chat_horn.png': '喇叭',
  'atlas/ui/chat/btn_chat_show_more.png': '更多',
  'atlas/ui/chat/btn_chat_hide_more.png': '收起',
  'atlas/ui/common/btn_common_add.png': '+',
  'atlas/ui/common/btn_common_reduce.png': '-',
  'atlas/ui/common/btn_common_max.png': '最大',
  'atlas/ui/common/btn_common_close.png': 'X',
  'atlas/ui/common/btn_common_help.png': '?',
  'atlas/ui/common/btn_common_back.png': '返回',
  'atlas/ui/common/btn_common_arrow_left.png': '<',
  'atlas/ui/common/btn_common_arrow_right.png': '>',
  'atlas/ui/common/btn_common_last_2.png': '<',
  'atlas/ui/common/btn_common_next_2.png': '>',
  'atlas/ui/common/btn_common_delete.png': '删除',
  'atlas/ui/common/btn_common_buy.png': '购买',
  'atlas/ui/common/btn_common_rank.png': '排行',
  'atlas/ui/common/btn_common_reward.png': '奖励',
  'atlas/ui/common/btn_common_achieve.png': '成就',
  'atlas/ui/common/btn_common_look.png': '查看',
  'atlas/ui/tianTi/btn_tianti_fight_array.png': '阵容',
  'atlas/ui/tianTi/icon_ladderrace_gotowar.png': '出战',
  'atlas/ui/tianTi/img_tianti_win.png': '胜利',
  'atlas/ui/tianTi/img_tianti_fail.png': '失败',
  'atlas/ui/tianTi/icon_tianti_grade_win.png': '胜',
  'atlas/ui/tianTi/icon_tianti_grade_lose.png': '负',
  'atlas/ui/pkInvite/btn_pk_signup.png': '报名',
  'atlas/ui/pkInvite/btn_pk_schedule.png': '赛程',
  'atlas/ui/pkInvite/btn_pk_guessing.png': '竞猜',
  'atlas/ui/hangup/btn_hangup_fast_cn.png': '快速收益',
  'atlas/ui/maze/btn_maze_pan_start_cn.png': '开始',
  // The recharge products' bonus tags, beside the bonus amount.
  'atlas/ui/rechargeNew/font_recharge_award_frist.png': '首充',
  'atlas/ui/rechargeNew/font_recharge_award.png': '赠送',
};

let glyphs: Record<string, string> | null = null;

function table(): Record<string, string> {
  return (glyphs ??= JSON.parse(readFileSync(TABLE, 'utf8')) as Record<string, string>);
}

/** The characters of `text` the glyph table lacks. */
export function missingGlyphs(text: string): string[] {
  const t = table();
  return [...new Set(text)].filter((c) => c !== ' ' && !t[c]);
}

/**
 * Draws `text` centred in the box (x, y, w, h), as large as fits in whole-pixel scale steps of
 * half a glyph, on one line or two where two let it be larger; a character without a glyph is an
 * error naming it.
 */
export function drawCaption(
  s: Sheet,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Rgba,
): void {
  const chars = [...text];
  const missing = missingGlyphs(text);
  if (missing.length)
    throw new Error(
      `no development glyph for ${missing.join('')}: run npx tsx scripts/devCaptions.ts`,
    );
  // A Latin letter or sign takes about half an ideograph's width ("VIP商城" is not spaced out).
  const widthOf = (c: string) => (c.charCodeAt(0) < 0x100 ? NARROW : 1);
  const rowsOf = (lines: number) => {
    const perLine = Math.ceil(chars.length / lines);
    return Array.from({ length: lines }, (_, i) => chars.slice(i * perLine, (i + 1) * perLine));
  };
  const unitsOf = (row: readonly string[]) => row.reduce((sum, c) => sum + widthOf(c), 0);
  const scaleFor = (lines: number) => {
    const widest = Math.max(...rowsOf(lines).map(unitsOf));
    const fit = Math.min((w * 0.86) / (widest * GLYPH), (h * 0.7) / (lines * GLYPH));
    return Math.max(0.5, Math.floor(fit * 2) / 2);
  };
  const lines = chars.length > 1 && scaleFor(2) > scaleFor(1) ? 2 : 1;
  const scale = scaleFor(lines);
  const size = GLYPH * scale;
  const shadow: Rgba = [0, 0, 0, 200];
  rowsOf(lines).forEach((row, line) => {
    let left = x + (w - size * unitsOf(row)) / 2;
    const y0 = y + (h - size * lines) / 2 + line * size;
    for (const c of row) {
      const cover = table()[c] ?? '';
      const width = Math.round(size * widthOf(c));
      // A narrow glyph is the middle of its cell.
      const skip = (size - width) / 2;
      for (const [dx, dy, colour] of [
        [1, 1, shadow],
        [0, 0, fill],
      ] as const)
        for (let py = 0; py < size; py++)
          for (let px = 0; px < width; px++) {
            const at = Math.floor(py / scale) * GLYPH + Math.floor((px + skip) / scale);
            if (parseInt(cover[at] ?? '0', 16) >= 6) s.set(left + px + dx, y0 + py + dy, colour);
          }
      left += width;
    }
  });
}

/** The pieces of the game's bundled bold face that hold these characters, as woff2 bytes. */
function facePieces(chars: readonly string[]): string[] {
  const dir = fileURLToPath(new URL('../node_modules/@fontsource/noto-sans-sc/', import.meta.url));
  const css = readFileSync(`${dir}700.css`, 'utf8');
  const pieces: string[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(block)?.[1];
    const ranges = /unicode-range:\s*([^;]+);/.exec(block)?.[1] ?? '';
    const covers = (code: number) =>
      ranges.split(',').some((r) => {
        const [a, b = a] = r.trim().replace(/^U\+/i, '').split('-');
        return code >= parseInt(a!, 16) && code <= parseInt(b!, 16);
      });
    if (file && chars.some((c) => covers(c.codePointAt(0)!)))
      pieces.push(readFileSync(`${dir}${file}`).toString('base64'));
  }
  return pieces;
}

/** Renders every caption character with the machine's Chromium and writes the table. */
async function writeTable(): Promise<void> {
  const { launchChromium } = await import('./chromium');
  const { devGoodsPictures, glyphOf } = await import('./devGoodsArt');
  const words = [
    ...Object.values(CAPTIONS),
    ...Object.values(COMBO_LETTER_CAPTIONS),
    ...devGoodsPictures().map((p) => glyphOf(p.name)),
    attributeFontGlyphs(),
  ];
  const chars = [...new Set(words.join(''))].filter((c) => c !== ' ').sort();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const out = await page.evaluate(
      async ({ chars, size, pieces }) => {
        for (const piece of pieces) {
          const bytes = Uint8Array.from(atob(piece), (c) => c.charCodeAt(0));
          const face = new FontFace('Caption', bytes, { weight: '700' });
          document.fonts.add(await face.load());
        }
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = size;
        const ctx = canvas.getContext('2d')!;
        const result: Record<string, string> = {};
        for (const c of chars) {
          ctx.clearRect(0, 0, size, size);
          ctx.fillStyle = '#fff';
          ctx.font = `700 ${size - 3}px Caption, sans-serif`;
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.fillText(c, size / 2, size / 2 + 1);
          const data = ctx.getImageData(0, 0, size, size).data;
          let hex = '';
          for (let i = 3; i < data.length; i += 4) hex += Math.round(data[i]! / 17).toString(16);
          result[c] = hex;
        }
        return result;
      },
      { chars, size: GLYPH, pieces: facePieces(chars) },
    );
    writeFileSync(TABLE, `${JSON.stringify(out, null, 2)}\n`);
    console.log(`wrote ${chars.length} glyphs to ${TABLE}`);
  } finally {
    await browser.close();
  }
}

// Not awaited at the top: the goods pictures' module imports this one, and would wait for it.
if (import.meta.url === `file://${process.argv[1]}`)
  writeTable().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
