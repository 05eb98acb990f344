// What a mail's texts say about it: its attachment entries, its states and the display order.

import { LogUtil } from '../../../core/log/LogUtil';
import type { Messages } from '../../../net/messages';

export type MailRecord = Messages['Mail'];

/** Goods type of a piece of equipment in an attachment entry. */
export const GOODS_EQUIP = 2;

/** The mail types the mail view formats specially (values of `mst_mail_meta`). */
export const MailType = Object.freeze({
  MAZE: 1007,
  OPENCOMPETITION: 1014,
  WIELDGUANKA: 1016,
  EXCHANGE_BUY: 1024,
  EXCHANGE_SELL: 1025,
  VIP: 1034,
  MARRY: 1040,
  EXCHANGE_OUT_TIME: 1042,
  EXCHANGE_BUY_IN_PASS: 1046,
  EXCHANGE_SELL_IN_PASS: 1047,
  EXCHANGE_BUY_NO_PASS: 1048,
  EXCHANGE_SELL_NO_PASS: 1049,
  TIANTI_RANK_DUAN: 1050,
  TIANTI_RANK_RANK: 1051,
  TIANTI_RANK_LOCAL: 1052,
  TIANTI_PEAK_RANK: 1053,
  TIANTI_PEAK_DUAN: 1055,
  ACTIVITY_ZXLB: 1062,
  EXCHANGE_AUCTION: 1063,
  TIANTI_COMPETITION_RANK: 1076,
  TIANTI_COMPETITION_DUAN: 1077,
  CROSS_TIANTI_RANK_DUAN: 1081,
  CROSS_TIANTI_RANK_RANK: 1082,
  CROSS_TIANTI_RANK_LOCAL: 1083,
  CROSS_TIANTI_PEAK_RANK: 1084,
  CROSS_TIANTI_PEAK_DUAN: 1085,
  // Shares 1084: such a mail reads as a peak rank.
  POINT_PRIZE: 1084,
});

export type AttachmentEntry = readonly [goodsType: number, id: number, count: number];

const parsed = new WeakMap<MailRecord, { text: string; entries: AttachmentEntry[] }>();

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The attachment's entries; entries that are not three whole numbers are skipped. */
export function attachmentEntries(mail: MailRecord): readonly AttachmentEntry[] {
  const text = mail.attachment ?? '';
  const cached = parsed.get(mail);
  if (cached && cached.text === text) return cached.entries;
  const entries: AttachmentEntry[] = [];
  if (text) {
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      LogUtil.Debug(`mail ${mail.id}: attachment is not JSON`);
    }
    if (Array.isArray(list))
      for (const e of list)
        if (Array.isArray(e) && e.length === 3 && e.every(isWhole))
          entries.push([e[0], e[1], e[2]] as AttachmentEntry);
  }
  parsed.set(mail, { text, entries });
  return entries;
}

export const isRead = (mail: MailRecord) => (mail.status ?? 0) > 0;

/** An attachment with something in it ("[]" counts as none), not claimed yet. */
export const isClaimable = (mail: MailRecord) =>
  attachmentEntries(mail).length > 0 && (mail.redeemedAt ?? 0) <= 0;

export const isUnclaimed = (mail: MailRecord) => !isRead(mail) || isClaimable(mail);

/** Claimed, or read with nothing attached. */
export const isDeletable = (mail: MailRecord) =>
  (mail.redeemedAt ?? 0) > 0 || (isRead(mail) && attachmentEntries(mail).length === 0);

export const equipCount = (mail: MailRecord) =>
  attachmentEntries(mail).filter((e) => e[0] === GOODS_EQUIP).length;

/**
 * Unread first, then read with an attachment not claimed, then the rest; newest first in each. The
 * middle group goes by the attachment text: "[]" sorts there, though nothing in it is claimable.
 */
export function groupScore(mail: MailRecord): number {
  if (!isRead(mail)) return 2;
  return (mail.attachment ?? '') !== '' && (mail.redeemedAt ?? 0) <= 0 ? 1 : 0;
}

export function sortMails(mails: MailRecord[]): void {
  mails.sort((a, b) => groupScore(b) - groupScore(a) || (b.createdAt ?? 0) - (a.createdAt ?? 0));
}
