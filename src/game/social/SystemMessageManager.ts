// System messages: the server's notices and the client's own (goods gained, a member offline)
// go to the chat manager to be filed and worded; the marquee's queue is kept here, a server
// notice (9998) put first and shown at once.

import { ChatChannel } from '../../core/enums/ChatChannel';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { Disposable } from '../../engine/core/Disposable';
import { DisposableStore } from '../../engine/core/Disposable';
import { UIManager } from '../../ui/UIManager';
import type { GameScene, SystemMsg } from '../main';
import { ChatManager } from './ChatManager';
import type { SystemMessage } from './systemNotices';

/**
 * Listens for two events and sends them separate ways: one message type goes straight on to
 * ChatManager, the other is queued here and announced to the game scene. The queue is drained from
 * the front through shiftSystemMsg. Listening starts in the constructor, so nothing is received
 * until Singleton is first read.
 */
const SERVER_NOTICE = 9998;

export class SystemMessageManager {
  private static instance: SystemMessageManager | null = null;

  static get Singleton(): SystemMessageManager {
    return (SystemMessageManager.instance ??= new SystemMessageManager());
  }

  /**
   * The listeners must go before the instance is dropped; otherwise the old manager would keep
   * handling events beside its successor.
   */
  static reset(): void {
    SystemMessageManager.instance?.listening.dispose();
    SystemMessageManager.instance = null;
  }

  systemMsgList: SystemMsg[] = [];
  private readonly listening: Disposable;

  constructor() {
    const store = new DisposableStore();
    const events = EventCenter.Singleton;
    store.add(
      events.on(EventNames.NTF_SYSTEM_MESSAGE, this, (m) =>
        this.onReceiveSystemMsg(m as unknown as SystemMessage),
      ),
    );
    store.add(events.on(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, this, this.onReceiveTopSystemMsg));
    this.listening = store;
  }

  onReceiveSystemMsg(message: SystemMessage): void {
    ChatManager.Singleton.receiveMessage(message);
  }

  /**
   * Wraps a client-side message in the same shape as a received one, on the SYSTEM channel, so
   * both take the same path.
   */
  pushMsgToSystem(msgId: number, args: string, msg: string): void {
    this.onReceiveSystemMsg({ msgId, args, msg, channel: ChatChannel.SYSTEM });
  }

  onReceiveTopSystemMsg(entry: SystemMsg): void {
    if (!entry) return;
    // The scene may be null; the entry is queued all the same and only the announcement is left
    // out.
    const scene = UIManager.Singleton.gameScene as GameScene | null;
    if (entry.msgId === SERVER_NOTICE) {
      // With A and B waiting, a notice N makes the queue N, A, B; a further notice M would come
      // out before N.
      this.systemMsgList.unshift(entry);
      scene?.showSystemMsgByServerNotice();
    } else {
      this.systemMsgList.push(entry);
      scene?.showSystemMsg();
    }
  }

  shiftSystemMsg(): SystemMsg | null {
    // An empty queue gives null, not undefined.
    return this.systemMsgList.shift() ?? null;
  }
}
