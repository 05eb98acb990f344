// The rows of the private-chat list: one per conversation, from its last message, newest first.

import type { ChatMessage } from './ChatManager';

export interface PrivateChatRow {
  userId: number;
  msg: string;
  timestamp: number;
  name: string;
}

/** At most `limit` rows (a missing or zero limit counts as 1), the newest conversations. */
export function privateChatRows(
  store: ReadonlyMap<number, readonly ChatMessage[]> | null,
  limit: number,
  myId: number,
): PrivateChatRow[] {
  if (!store) return [];
  const rows: PrivateChatRow[] = [];
  for (const [userId, list] of store) {
    const last = list[list.length - 1];
    if (!last) continue;
    const mine = (last.sourceUser?.userId ?? 0) === myId;
    rows.push({
      userId: Number(userId),
      msg: last.msg ?? '',
      timestamp: last.timestamp ?? 0,
      name: (mine ? last.targetName : last.sourceUser?.nikeName) ?? '',
    });
  }
  rows.sort((a, b) => b.timestamp - a.timestamp);
  return rows.slice(0, Math.max(1, limit || 1));
}
