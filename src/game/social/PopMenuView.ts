// The one player menu: entries at the last tap, on top of the stage; the next tap anywhere
// closes it (a tap on an entry runs the entry first). The entries' actions are handed in.

import type PopMenuLayout from '../../../res/layouts/scene/game/chat/PopMenuView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { PopMenuItemView, type PopMenuItemEntry } from './PopMenuItemView';

/**
 * Shows a list of entries beside the pointer and passes the picked one to the handed-in actions.
 * One shared instance serves every caller: setData stores the entries with two opaque values,
 * places the menu and defers adding it to the stage, and those values go back to the actions on a
 * pick. Entry rows are kept between openings and drawn again for each new list.
 */
const ENTRY_WIDTH = 135;
const ENTRY_HEIGHT = 50;

export interface PopMenuActions {
  run(entry: PopMenuItemEntry, data: unknown, data1: string | null): void;
  isUnread(data: unknown): boolean;
}

export class PopMenuViewUI extends uiWidget<typeof PopMenuLayout>('scene/game/chat/PopMenuView') {}

export class PopMenuView extends PopMenuViewUI {
  private static instance: PopMenuView | null = null;
  /**
   * While this is null the menu still opens, but no entry counts as unread and a pick runs
   * nothing.
   */
  static actions: PopMenuActions | null = null;

  static get singleton(): PopMenuView {
    // A destroyed menu can't be shown again, so the next access builds a new one.
    if (!PopMenuView.instance || PopMenuView.instance.destroyed)
      PopMenuView.instance = new PopMenuView();
    return PopMenuView.instance;
  }

  static reset(): void {
    PopMenuView.instance?.destroy();
    PopMenuView.instance = null;
  }

  listData: PopMenuItemEntry[] = [];
  data: unknown = null;
  data1: string | null = null;
  private readonly items: PopMenuItemView[] = [];

  /**
   * Closing first removes a menu still on show and drops an opening still pending, so two calls in
   * a row end with one menu holding the later data. The place is taken now, while the pointer is
   * still where the tap was.
   */
  setData(entries: PopMenuItemEntry[], data: unknown, data1: string | null = null): void {
    this.closeView();
    this.listData = entries;
    this.data = data;
    this.data1 = data1;
    this.place();
    // Later in the frame: the tap that opened the menu must not close it.
    timer.callLater(this, this.addToStage);
  }

  closeView(): void {
    // Without this, a menu closed before its deferred opening ran would still appear.
    timer.clearCallLater(this, this.addToStage);
    this.removeSelf();
  }

  private place(): void {
    const stage = getStage();
    const h = this.listData.length * ENTRY_HEIGHT;
    const x = stage.mouseX;
    const y = stage.mouseY;
    this.x = x + 10;
    // In portrait the menu is centred on the tap: 4 entries give h 200, so a tap at y 500 puts the
    // top at 400. In landscape a tap at or above 0.8 * h (160 here) centres the menu on the stage,
    // and a lower one puts the top 160 above the tap: y 500 gives 340.
    if (!ScreenAdapter.getLandFlag()) this.y = y - h / 2;
    else this.y = 0.8 * h - y >= 0 ? stage.height / 2 - h / 2 : y - 0.8 * h;
    this.size(ENTRY_WIDTH, h + 10);
    this.bgImg.height = h + 10;
    this.menuBox.height = h;
  }

  private addToStage(): void {
    const stage = getStage();
    stage.addChild(this);
    this.drawEntries();
    const ws = this.whileShown;
    // Entries see the tap first; the stage's listener then closes the menu.
    ws.add(stage.on(EventType.CLICK, this, this.closeView));
    ws.add(EventCenter.Singleton.on(EventNames.DUNGEON_SCENE_VIEW_INIT, this, this.closeView));
  }

  private drawEntries(): void {
    const unread = PopMenuView.actions?.isUnread(this.data) ?? false;
    this.listData.forEach((entry, k) => {
      // Rows are reused by position and created only when a list is longer than any before it. The
      // pick handler reads data and data1 at the time of the pick, so it passes on what the latest
      // setData stored.
      const item = (this.items[k] ??= new PopMenuItemView());
      item.y = k * ENTRY_HEIGHT;
      item.onPick = (picked) => PopMenuView.actions?.run(picked, this.data, this.data1);
      item.update(entry, k === this.listData.length - 1, unread);
      this.menuBox.addChild(item);
    });
    // Rows left over from a longer list leave the display but stay in items for later use.
    for (const extra of this.items.slice(this.listData.length)) extra.removeSelf();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/chat/PopMenuView': PopMenuView;
    'ui/scene/game/chat/PopMenuItemView': PopMenuItemView;
  }
}
