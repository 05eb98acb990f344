// The welfare push: the friends who came in through the player's shares.

import { PushTable } from '../../net/PushTable';
import type { Disposable } from '../../engine/core/Disposable';
import { WxShareManager } from './WxShareManager';

export function registerWelfarePushes(table: PushTable = PushTable.Singleton): Disposable {
  return table.on(
    'WXShareInfoUpdateNtf',
    (ntf) => WxShareManager.Singleton.onWXShareInfoUpdateNtf(ntf),
    'welfare',
  );
}
