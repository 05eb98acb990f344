// How other features open the shortage reminder: by item id, with the missing amount, or with a
// remind link that carries on to the skill shop.

import type { RemindLinkData } from '../../../player/RemindLinkData';
import { UIManager } from '../../../ui/UIManager';
import { windowKeys } from '../../../ui/windowKeys';
import { RemindBuyData } from './remindData';

const REMIND_PARAM = { bgAlpha: 0.75, clickClose: true } as const;

export function openRemind(data: unknown): void {
  UIManager.Singleton.openByKey(
    windowKeys.RemindView,
    { ...REMIND_PARAM, data },
    { closeTop: false },
  );
}

/** An item id alone, or the missing amount as the quick buy's default. */
export function showRemind(itemId: number, count?: number): void {
  openRemind(count !== undefined && count > 1 ? new RemindBuyData(itemId, count) : itemId);
}

export function showRemindLink(link: RemindLinkData): void {
  openRemind(link);
}
