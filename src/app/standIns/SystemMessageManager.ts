import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { escapeHtml } from '../../core/text/textExtensions';
import type { Disposable } from '../../engine/core/Disposable';
import {
  type GameScene,
  type SystemMsg,
  type TopViewServices,
  topViewServices,
} from '../../game/main';
import { type PlayerServices, playerServicesSlot } from '../../player/playerServices';
import { UIManager } from '../../ui/UIManager';
import { answer, standInModule, standInOf, standInMember } from './standInOf';

/** A server notice: it goes to the front of the marquee queue and replaces the running line. */
const SERVER_NOTICE = 9998;

const queue: SystemMsg[] = [];

/** No system message list yet: the pushed lines are dropped. */
export const SystemMessageManagerStandIn = standInOf<Pick<PlayerServices, 'pushMsgToSystem'>>(
  'SystemMessageManager',
  { pushMsgToSystem: () => {} },
);

/**
 * The marquee's queue stands in: what it is handed is shown as text, since the templates that
 * would mark it up safely are not built.
 */
export const SystemMessageManagerQueueStandIn = standInOf<TopViewServices['systemMessages']>(
  'SystemMessageManager',
  { shiftSystemMsg: () => queue.shift() ?? null },
);

/** Queues the marquee messages raised and tells the main scene, while there is one. */
export function queueTopSystemMessages(): Disposable {
  queue.length = 0;
  return EventCenter.Singleton.on(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, queue, (msg) => {
    if (!msg) return;
    const held: SystemMsg = {
      str: escapeHtml(msg.str ?? ''),
      channelId: msg.channelId,
      msgId: msg.msgId,
    };
    const scene = UIManager.Singleton.gameScene as GameScene | null;
    if (msg.msgId === SERVER_NOTICE) {
      queue.unshift(held);
      if (scene) scene.showSystemMsgByServerNotice();
    } else {
      queue.push(held);
      if (scene) scene.showSystemMsg();
    }
  });
}

/** The keys SystemMessageManager's stand-in answers until it is built. */
export default standInModule('SystemMessageManager', [
  answer(topViewServices.parts.systemMessages, SystemMessageManagerQueueStandIn),
  answer(
    playerServicesSlot.parts.pushMsgToSystem,
    standInMember(SystemMessageManagerStandIn, 'pushMsgToSystem'),
  ),
]);
