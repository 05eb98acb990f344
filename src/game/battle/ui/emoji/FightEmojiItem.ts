// One floating emoji: drawn from its push when shown, pooled, removed once lifted to the top.

import type FightEmojiItemLayout from '../../../../../res/layouts/scene/game/fight/FightEmojiItem';
import { ObjectPool } from '../../../../core/collections/ObjectPool';
import { TimeUtil } from '../../../../core/text/TimeUtil';
import { meta } from '../../../../config/MetaFacade';
import type { Msg } from '../../../../net/pb';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';

/** Seconds of server time an item lives before it fades. */
export const EMOJI_LIFE = 4;

export type PvpChat = Msg<'BattlePvpChatNtf'>;

const serverSeconds = () => Math.floor(TimeUtil.getServerTime());

export class FightEmojiItemUI extends uiWidget<typeof FightEmojiItemLayout>(
  'scene/game/fight/FightEmojiItem',
) {}

export class FightEmojiItem extends FightEmojiItemUI {
  chat: PvpChat | null = null;
  deadHeight = 0;
  startTime = 0;

  setEmojiData(chat: PvpChat, deadHeight: number): void {
    this.chat = chat;
    this.deadHeight = deadHeight;
  }

  override onShow(): void {
    this.startTime = serverSeconds();
    this.whenBuilt(() => this.drawChat());
  }

  private drawChat(): void {
    const chat = this.chat;
    const record = chat ? meta.getEmojiResourceMeta(chat.picId) : null;
    this.emojiIcon.skin = record ? IconUtil.getChatEmoji(record.theme_id, record.resource_id) : '';
    this.sayLb.text = record?.info ?? '';
    // The sender's name is a plain label.
    this.nameLb.text = chat?.nickName ?? '';
  }

  get inDead(): boolean {
    return serverSeconds() - this.startTime >= EMOJI_LIFE;
  }

  /** Lifted to the removal height, taken off and given back to the pool. */
  deadNow(): void {
    this.y = this.deadHeight;
    this.removeSelf();
    this.chat = null;
    ObjectPool.put(this);
  }
}
