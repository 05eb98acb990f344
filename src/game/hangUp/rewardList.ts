// The goods a collection or a fast reward gave, as the reward list dialog takes them: the
// granted changes, then the hourglass experience kept (goods 6011 and 6024), merged.

import type { Messages } from '../../net/messages';
import { HangUpManager, type ItemBigLike, type MissionHangAwardAck } from './HangUpManager';
import { hangUpServices } from './hangUpServices';

export function mergedRewards(reply: MissionHangAwardAck): ItemBigLike[] {
  const toBig = (c: Messages['ItemBig']): ItemBigLike => ({
    type: c.type,
    index: c.index,
    count: c.count,
  });
  const list = [
    ...(reply.awards?.changes ?? []).map(toBig),
    ...(reply.awardsExpHourglass?.changes ?? []).map(toBig),
  ];
  return HangUpManager.Singleton.mergeItemBigArray(list);
}

/** Opens the reward list when anything was given. */
export function showRewards(reply: MissionHangAwardAck): void {
  const changes = mergedRewards(reply);
  if (changes.length === 0) return;
  hangUpServices().openWindow(
    'DrawCardAward',
    { changes },
    { bgAlpha: 0.8, clickClose: true, closeTop: false },
  );
}
