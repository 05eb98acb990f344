// The wording of system messages: one builder per notice id turns its arguments into HTML from
// the notice row's text and colours. Every argument from the server enters as text (escaped);
// only the program's own templates and the configured texts and colours are mark-up.

import { meta } from '../../config/MetaFacade';
import { MarryMetaQuery } from '../../config/tables/hero';
import { RedPacketMetaQuery } from '../../config/tables/activity';
import type { NoticeMeta } from '../../config/tables/task';
import { LanguageManager } from '../../core/text/LanguageManager';
import { cutChars, RECRUIT_MAX_CHARS } from '../../core/text/playerText';
import { TimeUtil } from '../../core/text/TimeUtil';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { ColorManager } from '../../ui/ColorManager';
import { ChatHtmlTemplates } from '../../ui/widget/ChatHtmlTemplates';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = ChatHtmlTemplates;
const SECONDS_PER_DAY = 86_400;
const UTC8 = 8 * 3600;

/** A system message as it is worded: a pushed `SysMsgNtf` or one built locally. */
export interface SystemMessage {
  msgId: number;
  args: string;
  channel: number;
  msg: string;
}

/** What the wedding notice sets of the partner manager. */
export interface WeddingSink {
  setWedding(weddingId: number, secondsLeft: number): void;
}

interface NoticeContext {
  row: NoticeMeta;
  message: SystemMessage;
  wedding: WeddingSink;
}

type Builder = (c: NoticeContext) => string;

/** The arguments between the first and last character, cut at every comma. */
export function dealMessageArgs(args: string): string[] {
  return String(args ?? '')
    .slice(1, -1)
    .split(',');
}

/** Argument text as it shows: escaped, so a name cannot add mark-up. */
const text = (value: unknown) => escapeHtml(String(value ?? ''));

/** A coloured span of escaped text; empty for an empty text or the number 0 unless `always`. */
function span(color: string | undefined, value: unknown, always = false): string {
  const s = String(value ?? '');
  if (!always && (s === '' || s === '0')) return '';
  return format(T.CHAT_TOP_MSG_COLOR_AND_MSG, text(color), text(s));
}

/** A span whose content is already mark-up of the program's own. */
function markupSpan(color: string | undefined, html: string): string {
  return html === '' ? '' : format(T.CHAT_TOP_MSG_COLOR_AND_MSG, text(color), html);
}

interface Goods {
  name: string;
  color: string;
}

/** The name and grade colour of an item (type 1) or equipment (type 2); null without a row. */
function goodsOf(type: number, id: number): Goods | null {
  const row = type === 2 ? meta.getEquipMeta(id) : type === 1 ? meta.getItemMeta(id) : null;
  if (!row) return null;
  return { name: row.info_cn_1, color: ColorManager.Singleton.getItemNameColor(row.grade) };
}

function itemLink(goods: Goods, type: number, id: number, label: string): string {
  return format(
    T.CHAT_TOP_MSG_COLOR_AND_ITEMINFO_AND_MSG,
    text(goods.color),
    Number(type) || 0,
    Number(id) || 0,
    text(label),
  );
}

const partner = (color: string | undefined, name: string) =>
  format(T.CHAT_PARTNER_NAME, text(color), text(name));

/** A text with its first and last character removed. */
const unquote = (s: string | undefined) => String(s ?? '').slice(1, -1);

const c = (ctx: NoticeContext, k: number) => ctx.row.getColour()?.[k];
const info = (ctx: NoticeContext) => ctx.row.info_cn_1;
const num = (s: string | undefined) => Number(s);

/** The award titles of the draw notices: grades 0 to 7, any other the last title. */
const awardTitle = (grade: number) =>
  lang(Number.isInteger(grade) && grade >= 0 && grade <= 7 ? 1097 + grade : 1105);

function teamLink(activityId: string, teamId: string): string {
  return format(
    T.CHAT_SYSTEM_MESSAGE_TEAM_BOSS,
    Number(activityId) || 0,
    Number(teamId) || 0,
    text(lang(2239)),
  );
}

function teamRecruit(ctx: NoticeContext, recruit: boolean): string {
  const a = dealMessageArgs(ctx.message.args);
  const activity = meta.getActivityMeta(num(a[2]));
  const four = [
    span(c(ctx, 0), a[1]),
    span(c(ctx, 1), activity?.info_cn_1 ?? ''),
    span(c(ctx, 2), a[4]),
    span(c(ctx, 3), a[5]),
  ];
  if (!recruit) return format(info(ctx), ...four) + teamLink(a[2]!, a[3]!);
  // The recruit text was escaped when it was filed: it goes in as it stands.
  const words = String(a[9] ?? '')
    .replace('"', '')
    .replace('"', '');
  const body = format(info(ctx), ...four, markupSpan(c(ctx, 4), words));
  return `${body}&nbsp;${teamLink(a[2]!, a[3]!)}`;
}

function goodsDraw(ctx: NoticeContext): string {
  const a = dealMessageArgs(ctx.message.args);
  const goods = goodsOf(num(a[2]), num(a[3]));
  if (!goods) return '';
  return format(
    info(ctx),
    span(c(ctx, 0), a[0]),
    span(c(ctx, 1), awardTitle(num(a[1]))),
    itemLink(goods, num(a[2]), num(a[3]), goods.name),
  );
}

function textDraw(ctx: NoticeContext): string {
  const a = dealMessageArgs(ctx.message.args);
  return format(
    info(ctx),
    span(c(ctx, 0), a[0]),
    span(c(ctx, 1), awardTitle(num(a[1]))),
    span(c(ctx, 2), a[2]),
  );
}

function reportLink(classId: string, reportId: string, mode: string): string {
  return format(
    T.CHAT_LOOK_TIANTI_REPORT,
    Number(classId) || 0,
    Number(reportId) || 0,
    Number(mode) || 0,
    text(lang(1797)),
  );
}

function ladderReport(ctx: NoticeContext, className: (k: number) => string): string {
  const a = dealMessageArgs(ctx.message.args);
  const body = format(info(ctx), span(c(ctx, 0), a[0]), span(c(ctx, 1), className(num(a[1]))), '');
  return `${body}&nbsp;${reportLink(a[1]!, a[2]!, a[3]!)}`;
}

const RANK_NAMES = new Map([
  [1, 2979],
  [2, 2980],
  [3, 2981],
]);

function ladderRank(ctx: NoticeContext): string {
  const a = dealMessageArgs(ctx.message.args);
  const cls = num(a[2]);
  const kind = num(a[3]);
  let className = '';
  let label = '';
  if (kind === 1) {
    if (cls >= 0) className = LanguageManager.getTianTiClassName(cls);
    label = lang(2977);
  } else if (kind === 2 || kind === 9) {
    if (cls >= 0) className = LanguageManager.getPeakClassName(cls);
    label = lang(2978);
  } else if (kind === 3) label = lang(3466);
  const rank = RANK_NAMES.get(num(a[4]));
  return format(
    info(ctx),
    span(c(ctx, 0), a[0]),
    span(c(ctx, 1), a[1]),
    span(c(ctx, 2), className),
    span(c(ctx, 3), label),
    span(c(ctx, 4), rank === undefined ? '' : lang(rank)),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (seconds: number) =>
  `${pad(Math.floor(seconds / 3600) % 24)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;

/** The server's time of day in seconds (UTC+8), as the wedding slots are written. */
export function getCurServerTime(): number {
  return (
    (((TimeUtil.getServerTime() + UTC8) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY
  );
}

function wedding(ctx: NoticeContext): string {
  const a = dealMessageArgs(ctx.message.args);
  const weddingId = num(a[2]);
  const row = Number.isInteger(weddingId) ? MarryMetaQuery.query(weddingId) : null;
  if (!row) return '';
  const start = row.getStartValue();
  const finish = row.getFinishValue();
  ctx.wedding.setWedding(weddingId, finish - getCurServerTime());
  const where = format(
    T.CHAT_PARTNER_WHERE,
    text(c(ctx, 0)),
    weddingId,
    `${clock(start)}-${clock(finish)}`,
  );
  return format(
    info(ctx),
    partner(c(ctx, 0), unquote(a[0])),
    partner(c(ctx, 0), unquote(a[1])),
    where,
  );
}

const BUILDERS = new Map<number, Builder>([
  [100, (ctx) => span(c(ctx, 0), format(info(ctx), ctx.message.args))],
  [104, (ctx) => teamRecruit(ctx, false)],
  [105, (ctx) => teamRecruit(ctx, true)],
  [106, goodsDraw],
  [110, goodsDraw],
  [111, goodsDraw],
  [107, textDraw],
  [108, textDraw],
  [109, textDraw],
  [
    112,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const goods = goodsOf(num(a[1]), num(a[2]));
      if (!goods) return '';
      const label = `${goods.name}*${a[3] ?? ''}`;
      return format(info(ctx), span(c(ctx, 0), a[0]), itemLink(goods, num(a[1]), num(a[2]), label));
    },
  ],
  [
    113,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const itemA = goodsOf(1, num(a[1]));
      const itemB = goodsOf(1, num(a[2]));
      if (!itemA || !itemB) return '';
      return format(
        info(ctx),
        span(c(ctx, 0), a[0], true),
        span(itemB.color, itemA.name, true),
        itemLink(itemB, num(a[2]), num(a[3]), itemB.name),
      );
    },
  ],
  [
    114,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const body = format(info(ctx), span(c(ctx, 0), a[0]), span(c(ctx, 1), a[1]), '');
      const link = format(T.CHAT_LOOK_BATTLE_REPORT, Number(a[2]) || 0, text(lang(1797)));
      return `${body}&nbsp;${link}`;
    },
  ],
  [
    115,
    (ctx) => {
      const a = String(ctx.message.args ?? '').split(',');
      const packet = RedPacketMetaQuery.getAll().find((p) => p.item_id === num(a[1]));
      return format(
        info(ctx),
        span(c(ctx, 0), a[0], true),
        span(c(ctx, 1), packet?.info_cn_1 ?? '', true),
      );
    },
  ],
  [
    116,
    (ctx) => {
      const a = String(ctx.message.args ?? '').split(',');
      return format(info(ctx), span(a[2], `${a[0] ?? ''}*${a[1] ?? ''}`, true));
    },
  ],
  [
    117,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const item = num(a[1]) ? goodsOf(1, num(a[1])) : null;
      if (!item) return '';
      return format(info(ctx), span(c(ctx, 0), a[0]), span(c(ctx, 1), item.name));
    },
  ],
  [118, (ctx) => ladderReport(ctx, (k) => LanguageManager.getTianTiClassName(k))],
  [119, (ctx) => ladderReport(ctx, (k) => LanguageManager.getPeakClassName(k))],
  [120, ladderRank],
  [
    122,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const body = format(info(ctx), span(c(ctx, 0), a[0]), '');
      return `${body}&nbsp;${reportLink(a[1]!, a[2]!, a[3]!)}`;
    },
  ],
  [
    123,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const itemB = goodsOf(1, num(a[2]));
      if (!itemB) return '';
      return format(
        info(ctx),
        span(c(ctx, 0), a[0]),
        itemLink(itemB, num(a[2]), num(a[3]), itemB.name),
      );
    },
  ],
  [
    6661,
    (ctx) => format(info(ctx), partner(c(ctx, 0), String(ctx.message.args ?? '').slice(2, -2))),
  ],
  [
    6666,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      return format(
        info(ctx),
        partner(c(ctx, 0), unquote(a[0])),
        partner(c(ctx, 1), unquote(a[1])),
      );
    },
  ],
  [
    7777,
    (ctx) => {
      const a = dealMessageArgs(ctx.message.args);
      const pet = num(a[1]) ? meta.getPetMeta(num(a[1])) : null;
      if (!pet) return '';
      return format(info(ctx), span(c(ctx, 0), a[0]), span(c(ctx, 1), pet.info_cn_1));
    },
  ],
  [8888, wedding],
  [9997, (ctx) => span(c(ctx, 0), format(info(ctx), ctx.message.msg))],
  [9998, (ctx) => span(c(ctx, 0), format(info(ctx), ctx.message.msg))],
  [9999, (ctx) => span(c(ctx, 0), format(info(ctx), ctx.message.msg))],
]);

/** The HTML text of a system message by its notice row; empty for a notice without a builder. */
export function wordNotice(row: NoticeMeta, message: SystemMessage, wedding: WeddingSink): string {
  const build = BUILDERS.get(message.msgId);
  return build ? build({ row, message, wedding }) : '';
}

/** A unit of a type-2 chat message's notice. */
export interface NoticeUnit {
  type?: number | null;
  str?: string | null;
  id?: number | null;
}

/** The notice text of a type-2 chat message: each unit coloured by its position. */
export function wordChatNotice(row: NoticeMeta | null, units: readonly NoticeUnit[]): string {
  if (!row) return '';
  const colours = row.getColour() ?? [];
  const count = (row.info_cn_1.match(/%s/g) ?? []).length;
  const parts: string[] = [];
  for (let k = 0; k < Math.max(count, units.length); k++) {
    const unit = units[k];
    const colour = colours[k];
    if (unit?.type === 1) parts.push(span(colour, unit.str, true));
    else if (unit?.type === 3 || unit?.type === 2) {
      const goods = goodsOf(unit.type === 3 ? 1 : 2, Number(unit.id));
      parts.push(goods ? span(goods.color, goods.name, true) : '');
    } else parts.push('');
  }
  return format(row.info_cn_1, ...parts);
}

/**
 * Notice 105's recruit text (argument 9) cut at what the recruit input takes, whatever a server
 * passes on, and escaped as chat text; other arguments as they came.
 */
export function escapeRecruitText(args: string): string {
  try {
    const list = JSON.parse(args) as unknown;
    if (!Array.isArray(list)) return args;
    if (list.length > 9)
      list[9] = HtmlTextHelper.formatChatMsgAfter(
        cutChars(String(list[9] ?? ''), RECRUIT_MAX_CHARS),
      );
    return JSON.stringify(list);
  } catch {
    return args;
  }
}
