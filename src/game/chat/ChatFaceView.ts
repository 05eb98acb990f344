// The emoji picker: theme tabs and the chosen theme's emoji; a pick goes to the screen that opened
// the picker (by its function id), stickers no faster than `sticker_world_cd`.

import type ChatFaceLayout from '../../../res/layouts/scene/game/chat/ChatFaceView';
import { meta } from '../../config/MetaFacade';
import type { EmojiResourceMeta } from '../../config/tables/task';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Image } from '../../engine/ui/Image';
import { getStage } from '../../engine/display/Stage';
import { ChannelBtn } from '../../ui/scene/common/ChannelBtn';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { ChatManager } from '../social';

/**
 * Shows the emoji of one theme at a time and announces a pick as an event. Opening places the
 * panel, loads the themes and selects the first tab; selecting a tab destroys the old pictures and
 * builds new ones. A pick emits CHAT_SELECT_FACE and closes the window. The time of the last
 * sticker lives in ChatManager, not here, so the wait carries on when the picker is closed and
 * opened again.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ChatFaceViewUI extends uiWindow<typeof ChatFaceLayout>(
  'scene/game/chat/ChatFaceView',
) {}

export class ChatFaceView extends ChatFaceViewUI {
  static readonly NAME = 'ChatFaceView';
  readonly functionId: number;
  private themeIndex = 0;
  private themes: { id: number; text: string }[] = [];
  /** The emoji cells shown, for taps (and tests). */
  readonly cells: { image: Image; row: EmojiResourceMeta }[] = [];

  constructor(data: unknown = null) {
    super();
    // Null, a missing value or anything that is not a number becomes 0.
    this.functionId = Number(data) || 0;
  }

  override onShow(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    const land = ScreenAdapter.getLandFlag();
    if (land) {
      this.faceImg.x = ScreenAdapter.getLeftOffset();
      this.faceImg.y = stage.height - 45 - this.faceImg.height;
    } else {
      // Portrait centres the panel and keeps 187 below it. On a 640 by 1136 stage a 600 by 300
      // panel lands at x 20, y 649.
      this.faceImg.x = (stage.width - this.faceImg.width) / 2;
      this.faceImg.y = stage.height - 187 - this.faceImg.height;
    }
    this.themes = meta.getAllEmojiMeta().map((t) => ({ id: t.id, text: t.theme_name }));
    this.tabList.renderHandler = Callback.create(
      this,
      (cell: unknown, index: number) => {
        if (cell instanceof ChannelBtn) cell.update(this.themes[index], index, this.themeIndex);
      },
      null,
      false,
    );
    this.tabList.selectEnable = true;
    this.tabList.selectHandler = Callback.create(
      this,
      (index: number) => this.selectTheme(index),
      null,
      false,
    );
    this.tabList.array = this.themes;
    this.selectTheme(0);
    timer.loop(1000, this, this.updateCd);
    // The one-second loop is bound to this view, so it is cleared when the window hides; otherwise
    // it would keep calling updateCd on a closed picker.
    this.whileShown.add({ dispose: () => timer.clearAll(this) });
  }

  selectTheme(index: number): void {
    this.themeIndex = index;
    this.tabList.refresh();
    // splice(0) empties the readonly array in place and hands back the old cells to destroy, so
    // cells never lists a picture that is gone.
    for (const c of this.cells.splice(0)) c.image.destroy();
    const theme = this.themes[index];
    if (!theme) return this.updateCd();
    const small = theme.id === EmojiTheme.DEFAULT;
    // Gives cells per row, picture size and horizontal step. For k = 7 a small emoji sits at x = 1
    // * 72, y = 1 * 48, and a sticker at x = 3 * 92, y = 1 * 92.
    const [perRow, size, step] = small ? [6, 24, 24 + 48] : [4, 80, 80 + 12];
    const rows = meta.getAllEmojiResourceMeta().filter((r) => r.theme_id === theme.id);
    rows.forEach((row, k) => {
      const image = new Image(IconUtil.getChatEmoji(row.theme_id, row.resource_id));
      image.size(size, size);
      image.x = (k % perRow) * step;
      image.y = Math.floor(k / perRow) * (size + (small ? 24 : 12));
      image.on(EventType.CLICK, this, () => this.pick(row));
      this.faceBox.addChild(image);
      this.cells.push({ image, row });
    });
    this.updateCd();
  }

  private stickerCd(): number {
    return Number(meta.getParamValue('sticker_world_cd')) || 0;
  }

  pick(row: EmojiResourceMeta): void {
    const cm = ChatManager.Singleton;
    const now = TimeUtil.getServerTime();
    if (row.theme_id !== EmojiTheme.DEFAULT) {
      // With a wait of 10 and the last sticker at 100, a pick at 104 gets the tip and the window
      // stays open; at 110 it goes through. The time is stamped at the pick, before the listener
      // has done anything with it. Emoji of the default theme skip both steps.
      if (now - cm.lastSendFaceTime < this.stickerCd()) return FloatTips.AddTipSimple(lang(2462));
      cm.lastSendFaceTime = now;
    }
    EventCenter.Singleton.event(
      EventNames.CHAT_SELECT_FACE,
      { code: `@${row.id}@`, functionId: this.functionId, theme: row.theme_id },
      true,
    );
    UIManager.Singleton.closeWindow(ChatFaceView);
  }

  private updateCd(): void {
    // With a wait of 10, the last sticker at 100 and the clock at 104.5, left is 5.5 and the label
    // reads 6. Rounding up keeps it from showing 0 while a pick would still be refused.
    const left =
      this.stickerCd() - (TimeUtil.getServerTime() - ChatManager.Singleton.lastSendFaceTime);
    const show = left > 0 && this.themeIndex !== 0;
    this.cdLb.visible = show;
    if (show) this.cdLb.text = format(lang(3119), Math.ceil(left));
  }
}
