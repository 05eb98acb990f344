// The welfare window's red-packet page: every kind of packet, how many are held, and sending
// one (after a warning once the day's cap is reached).

import type RedPacketItemViewLayout from '../../../res/layouts/scene/game/welfare/redpacket/RedPacketItemView';
import type RedPacketViewLayout from '../../../res/layouts/scene/game/welfare/redpacket/RedPacketView';
import { meta } from '../../config/MetaFacade';
import { RedPacketMetaQuery, type RedPacketMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openRedPacketHelp } from './GameLayerRedPacketRecieve';
import { RedPacketManager } from './RedPacketManager';
import { lang, openedTotalLine, redPacketFrames } from './redPacketText';

export class RedPacketItemViewUI extends uiWidget<typeof RedPacketItemViewLayout>(
  'scene/game/welfare/redpacket/RedPacketItemView',
) {}

export class RedPacketItemView extends RedPacketItemViewUI {
  /**
   * Null until the first update; until then paint and onSend return at once.
   */
  private kind: RedPacketMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.sendBtn.on(EventType.CLICK, this, this.onSend));
  }

  /**
   * The kind is stored before the paint is queued, and paint reads the field rather than the
   * argument. If two updates come before the widget is built, both paints therefore draw the later
   * kind.
   */
  update(kind: RedPacketMeta): void {
    this.kind = kind;
    this.whenBuilt(() => this.paint());
  }

  private paint(): void {
    const kind = this.kind;
    if (!kind) return;
    const item = meta.getItemMeta(kind.item_id);
    const held = DataManager.Singleton.getItemNum(kind.item_id);
    this.titleLbl.text = kind.info_cn_1;
    this.receiveDescLbl.text = lang(2280);
    this.numDescLbl.text = lang(2281);
    this.sendBtn.label = lang(2282);
    this.numLbl.text = String(held);
    // The range of what a packet may give: min 1 and max 10 read "1-10", and an item without meta
    // or typeValue reads "0-0".
    this.receiveLbl.text = `${item?.typeValue?.min ?? 0}-${item?.typeValue?.max ?? 0}`;
    [this.itembg.skin, this.iconframe.skin] = redPacketFrames(kind.item_id);
    this.sendBtn.gray = held <= 0;
    this.sendBtn.mouseEnabled = held > 0;
  }

  private onSend(): void {
    const kind = this.kind;
    // The count is read again at the click, because the button's state dates from the last paint
    // and goods may have changed since.
    if (!kind || DataManager.Singleton.getItemNum(kind.item_id) <= 0) return;
    // The send keeps the kind that was clicked, even if the cell is given another kind while the
    // alert is open; the repaint afterwards draws whatever kind the cell then holds. It runs after
    // a failure too, as the catch comes first and settles the promise.
    const send = () =>
      RedPacketManager.Singleton.sendRedPacket(kind.item_id)
        .catch(reportError)
        .finally(() => this.paint());
    // The cap limits what the player may open, not what they may send, so reaching it only adds a
    // question. Below every level band the cap is 0, and 0 >= 0 already counts as full.
    if (!RedPacketManager.Singleton.getRedPacketOpenAwardFull()) {
      void send();
      return;
    }
    // Only the sure button is given a handler, so cancelling sends nothing.
    void UIManager.Singleton.showAlert({
      content: lang(2409),
      sureLabel: lang(131),
      cancelLabel: lang(75),
      sureHandler: Callback.create(this, send),
    });
  }
}

export class RedPacketViewUI extends uiWindow<typeof RedPacketViewLayout>(
  'scene/game/welfare/redpacket/RedPacketView',
) {}

export class RedPacketView extends RedPacketViewUI {
  static readonly NAME = 'RedPacketView';

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.helpBtn.on(EventType.CLICK, this, openRedPacketHelp));
    ws.add(
      this.closeBtn.on(EventType.CLICK, this, () => UIManager.Singleton.closeWindow(RedPacketView)),
    );
    // When a packet is opened, the manager stores the new openRedBagAward before it fires this
    // event, so the line is redrawn after the total has changed.
    ws.add(EventCenter.Singleton.on(EventNames.RED_PACKET_NEW_NTF, this, this.drawTotal));
    // Set before the array, so that the handler is in place when the list starts drawing cells for
    // the new data.
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.list.array = RedPacketMetaQuery.getAll();
    this.drawTotal();
  }

  override onUpdateLanguage(): void {
    this.drawTotal();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private drawTotal(): void {
    this.titleImg.skin = LanguageManager.getSkinByURL('atlas/ui/redPacket/img_redpacket_title.png');
    this.receiveDescLbl.text = openedTotalLine();
  }

  private drawCell(cell: Sprite, index: number): void {
    const kind = this.list.array[index] as RedPacketMeta | undefined;
    // The instanceof check narrows the engine's plain Sprite to the cell class that has update; an
    // index past the data gives undefined and is skipped.
    if (cell instanceof RedPacketItemView && kind) cell.update(kind);
  }
}

/**
 * Merges the cell's layout path into the engine's type map. It is type information only and
 * registers nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/redpacket/RedPacketItemView': RedPacketItemView;
  }
}
