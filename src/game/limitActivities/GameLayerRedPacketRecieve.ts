// The receive window: the waiting red packets, each with its open button. Closing it discards
// every packet still waiting.

import type GameLayerRedPacketRecieveLayout from '../../../res/layouts/scene/game/GameLayerRedPacketRecieve';
import type RedPacketReceiveItemLayout from '../../../res/layouts/scene/game/redpacket/RedPacketReceiveItem';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { RedPacketManager, type RedBag } from './RedPacketManager';
import {
  lang,
  openedTotalLine,
  redPacketFrames,
  redPacketKindName,
  senderLine,
} from './redPacketText';

/**
 * The window is opened without waiting for it, so a failed open goes to reportError here, as no
 * caller would see the rejection.
 */
export function openRedPacketHelp(): void {
  openNamedWindow(
    'HelpTips',
    { desId: FunctionId.RED_PACKET },
    { bgAlpha: 0.75, clickClose: true },
  ).catch(reportError);
}

export class RedPacketReceiveItemUI extends uiWidget<typeof RedPacketReceiveItemLayout>(
  'scene/game/redpacket/RedPacketReceiveItem',
) {}

export class RedPacketReceiveItem extends RedPacketReceiveItemUI {
  private packet: RedBag | null = null;

  override onShow(): void {
    this.whileShown.add(this.receiveBtn.on(EventType.CLICK, this, this.onReceive));
  }

  /**
   * The packet is stored at once, while the texts and skins are set through whenBuilt. A later
   * call replaces the packet, so the button acts on the packet the cell was last given.
   */
  update(packet: RedBag): void {
    this.packet = packet;
    this.whenBuilt(() => {
      this.titleLbl.text = redPacketKindName(packet.itemId);
      this.nameLbl.text = senderLine(packet.name);
      this.receiveBtn.label = lang(30);
      [this.itembg.skin, this.iconframe.skin] = redPacketFrames(packet.itemId);
    });
  }

  /**
   * Before the first update there is no packet and a click does nothing. Otherwise just the batch
   * id goes to the manager, and a rejected open is reported here because the click handler awaits
   * nothing.
   */
  private onReceive(): void {
    if (this.packet)
      RedPacketManager.Singleton.openRedPacket(this.packet.batchId).catch(reportError);
  }
}

export class GameLayerRedPacketRecieveUI extends uiWindow<typeof GameLayerRedPacketRecieveLayout>(
  'scene/game/GameLayerRedPacketRecieve',
) {}

export class GameLayerRedPacketRecieve extends GameLayerRedPacketRecieveUI {
  static readonly NAME = 'GameLayerRedPacketRecieve';

  /**
   * The listeners go into whileShown, which is why onHide takes none of them off by hand. The
   * render handler is not among them and has to be set here and dropped there.
   */
  override onShow(): void {
    this.layerBg.height = ScreenAdapter.getLandFlag() ? 495 : 685;
    const ws = this.whileShown;
    ws.add(this.helpBtn.on(EventType.CLICK, this, openRedPacketHelp));
    ws.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GameLayerRedPacketRecieve),
      ),
    );
    ws.add(EventCenter.Singleton.on(EventNames.RED_PACKET_NEW_NTF, this, this.paint));
    // Set before the paint below, so that the handler is in place when paint hands the packets to
    // the list.
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  /**
   * The packets are dropped here rather than in the close button's handler, so a hide that comes
   * another way discards them too.
   */
  override onHide(): void {
    this.list.renderHandler = null;
    RedPacketManager.Singleton.clearRedBags();
    // Cached, yet made anew on each opening.
    this.destroy();
  }

  /**
   * Everything is read afresh from the manager and the texts, so it can run any number of times:
   * on showing, on a language change and on each new packet. The total turns from green to red
   * once the manager says the award is full.
   */
  private paint(): void {
    this.closeTipsLb.text = lang(2036);
    this.zn_title.text = lang(2278);
    this.receiveDescLbl.text = openedTotalLine();
    this.receiveDescLbl.color = RedPacketManager.Singleton.getRedPacketOpenAwardFull()
      ? '#FC3A30'
      : '#70E214';
    this.list.array = RedPacketManager.Singleton.redBags;
  }

  /**
   * The cast admits undefined because the index may have no packet behind it. Such a cell, or one
   * of another class, is left as it is.
   */
  private drawCell(cell: Sprite, index: number): void {
    const packet = this.list.array[index] as RedBag | undefined;
    if (cell instanceof RedPacketReceiveItem && packet) cell.update(packet);
  }
}

declare module '../../engine/layout/uiBase' {
  // This merges the item class into the layout's type map under its runtime name. It affects types
  // alone and registers nothing when the program runs.
  interface RuntimeClasses {
    'ui/scene/game/redpacket/RedPacketReceiveItem': RedPacketReceiveItem;
  }
}
