// Wedding list entries from the list reply's encoded `WeddingInfo` records.

import { LogUtil } from '../../../core/log/LogUtil';
import { getPb } from '../../../net/pb';

export interface WeddingMember {
  userId: number;
  nickname: string;
  model: number;
}

/** One slot's entry: its wedding id and the couple, none for a free slot. */
export interface WeddingEntry {
  weddingId: number;
  userInfos: WeddingMember[];
}

const whole = (n: unknown) => (Number.isFinite(Number(n)) ? Math.trunc(Number(n)) : 0);

/** The decoded records; one that does not decode is logged and skipped. */
export function decodeWeddingInfos(
  infos: readonly Uint8Array[] | null | undefined,
): WeddingEntry[] {
  const type = getPb().type('WeddingInfo')!;
  const out: WeddingEntry[] = [];
  for (const bytes of infos ?? []) {
    try {
      const info = type.decode(bytes) as unknown as {
        weddingId?: number;
        userInfos?: { userId?: number; nickname?: string; model?: number }[];
      };
      out.push({
        weddingId: whole(info.weddingId),
        userInfos: (info.userInfos ?? []).map((m) => ({
          userId: whole(m.userId),
          nickname: String(m.nickname ?? ''),
          model: whole(m.model),
        })),
      });
    } catch (error) {
      LogUtil.Error('wedding record does not decode:', error);
    }
  }
  return out;
}

/** The entry's couple when it lists both members; else none. */
export function coupleOf(
  entry: WeddingEntry | null | undefined,
): [WeddingMember, WeddingMember] | null {
  const m = entry?.userInfos ?? [];
  return m.length >= 2 ? [m[0]!, m[1]!] : null;
}
