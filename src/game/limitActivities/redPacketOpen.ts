// Opens the open animation of a packet that gave goods: a new window each time.

import { reportError } from '../../engine/core/errors';
import type { Msg } from '../../net/pb';
import { UIManager } from '../../ui/UIManager';
import { limitActivityWindowKeys } from './limitActivityWindowKeys';
import type { RedBag } from './RedPacketManager';

export function openRedPacketView(reply: Msg<'OpenRedBagAck'>, packet: RedBag): void {
  const ui = UIManager.Singleton;
  void ui
    .loadWindowClass(limitActivityWindowKeys.RedPacketOpenView)
    .then((cls) =>
      cls
        ? ui.showWindow(cls, { data: { reply, packet }, bgAlpha: 0.75, clickClose: true }, 0, false)
        : null,
    )
    .catch(reportError);
}
