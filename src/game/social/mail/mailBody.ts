// A mail's body: its type's template filled with the mail's arguments, some of which are turned
// into names first. One builder per shape of arguments; the mail record is never changed.

import { meta } from '../../../config/MetaFacade';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { MailType, type MailRecord } from './mailRecords';

type Args = readonly string[];
/** The body, or null where the mail's shape leaves the text unset. */
type Builder = (template: string, a: Args) => string | null;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const RANK_TEXT = 3267;
const COUNT_TEXT = 3268;
const DAN_SUFFIX = 2816;
const LOCAL_DAN = 1;
const CROSS_DAN = 8;

const num = (v: string | undefined) => Number(v) || 0;

/** The configured name of an item (1), piece of equipment (2) or pet (6); null for other kinds. */
function goodsName(kind: number, id: number): string | null {
  if (kind === 1) return meta.getItemMeta(id)?.info_cn_1 ?? '';
  if (kind === 2) return meta.getEquipMeta(id)?.info_cn_1 ?? '';
  if (kind === 6) return meta.getPetMeta(id)?.info_cn_1 ?? '';
  return null;
}

const danName = (id: number, mode: number) => meta.getTianTiDanMetaById(id, mode)?.info_cn_1 ?? '';
const ladderClass = (c: string | undefined) => LanguageManager.getTianTiClassName(num(c));
const peakClass = (c: string | undefined) => LanguageManager.getPeakClassName(num(c));
const ranked = (r: string | undefined) => format(lang(RANK_TEXT), r ?? '');
const counted = (n: string | undefined) => format(lang(COUNT_TEXT), n ?? '');

/** The first argument replaced by `name`, then every argument in order. */
const firstNamed =
  (name: (a: Args) => string | null): Builder =>
  (t, a) => {
    const first = name(a);
    return format(t, ...(first === null ? a : [first, ...a.slice(1)]));
  };

const dan =
  (mode: number): Builder =>
  (t, [id, c]) =>
    format(t, ladderClass(c), danName(num(id), mode) + lang(DAN_SUFFIX));

const ladderRank: Builder = (t, [r, c]) => format(t, ladderClass(c), ranked(r));
const peakRank: Builder = (t, [r, c]) => format(t, peakClass(c), ranked(r));

const BUILDERS: ReadonlyMap<number, Builder> = new Map<number, Builder>([
  [
    MailType.EXCHANGE_BUY,
    (t, [k, id, a, b]) => {
      const name = goodsName(num(k), num(id));
      return name === null ? null : format(t, name, a ?? '', b ?? '');
    },
  ],
  [
    MailType.EXCHANGE_SELL,
    (t, [a, b, k, id, c]) => {
      const name = goodsName(num(k), num(id));
      return name === null ? null : format(t, name, c ?? '', a ?? '', b ?? '');
    },
  ],
  [
    MailType.EXCHANGE_OUT_TIME,
    (t, [k, id, a]) => {
      const name = goodsName(num(k), num(id));
      return name === null ? null : format(t, name, a ?? '');
    },
  ],
  [
    MailType.EXCHANGE_AUCTION,
    (t, [k, id, a]) => {
      const row = num(k) === 6 ? meta.getPetMeta(num(id)) : meta.getEquipMeta(num(id));
      return format(t, row?.info_cn_1 ?? '', a ?? '');
    },
  ],
  [MailType.TIANTI_RANK_DUAN, dan(LOCAL_DAN)],
  [MailType.CROSS_TIANTI_RANK_DUAN, dan(CROSS_DAN)],
  [MailType.TIANTI_RANK_RANK, ladderRank],
  [MailType.TIANTI_RANK_LOCAL, ladderRank],
  [MailType.CROSS_TIANTI_RANK_RANK, ladderRank],
  [MailType.CROSS_TIANTI_RANK_LOCAL, ladderRank],
  [MailType.TIANTI_PEAK_RANK, peakRank],
  // Also POINT_PRIZE, which shares the value.
  [MailType.CROSS_TIANTI_PEAK_RANK, peakRank],
  [MailType.TIANTI_PEAK_DUAN, (t, [n, c]) => format(t, peakClass(c), counted(n))],
  [MailType.CROSS_TIANTI_PEAK_DUAN, (t, [n, c]) => format(t, peakClass(c), counted(n))],
  [MailType.TIANTI_COMPETITION_RANK, (t, [r]) => format(t, ranked(r))],
  [MailType.TIANTI_COMPETITION_DUAN, (t, [n]) => format(t, counted(n))],
  [
    MailType.OPENCOMPETITION,
    firstNamed((a) => meta.getOpenCompetiionTimeMeta(num(a[0]))?.info_cn_1 ?? ''),
  ],
  [MailType.MAZE, firstNamed((a) => meta.getMazeMeta(num(a[0]))?.info_cn_1 ?? '')],
  ...[
    MailType.EXCHANGE_BUY_IN_PASS,
    MailType.EXCHANGE_SELL_IN_PASS,
    MailType.EXCHANGE_BUY_NO_PASS,
    MailType.EXCHANGE_SELL_NO_PASS,
  ].map((type) => [type, firstNamed((a) => goodsName(num(a[0]), num(a[1])))] as const),
]);

/** The arguments as texts; null (logged) when the text is not a JSON array. */
function parseArgs(mail: MailRecord): string[] | null {
  // The server may put one escaped line break in front; only a copy loses it.
  const text = (mail.args ?? '').replace('\\n', '');
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list.map((v) => (v === null ? '' : String(v)));
  } catch {
    // Reported below.
  }
  LogUtil.Debug(`mail ${mail.id}: arguments are not a JSON list`);
  return null;
}

/** The body of a mail; null where its type leaves the text unset (an unknown goods kind). */
export function mailBody(mail: MailRecord): string | null {
  const row = meta.getMailMeta(mail.type);
  // A type the configuration does not know has no template to fill.
  if (!row) return mail.title || mail.Content || '';
  const template = row.info_cn_2 ?? '';
  if (!mail.args) return template || mail.Content || '';
  const args = parseArgs(mail);
  if (!args) return template;
  const build = BUILDERS.get(mail.type) ?? ((t: string, a: Args) => format(t, ...a));
  try {
    return build(template, args);
  } catch (e) {
    LogUtil.Debug(`mail ${mail.id}: body could not be made`, e);
    return template;
  }
}
