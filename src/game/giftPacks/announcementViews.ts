// The live preview's gallery (pages, dots, arrows, swipe) and the activity alert's popup, whose
// tick box keeps the alerts away for the rest of the server's day.

import type GameLayerLivePreviewLayout from '../../../res/layouts/scene/game/GameLayerLivePreview';
import type GameLayerYXTCLayout from '../../../res/layouts/scene/game/GameLayerYXTC';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { dateFormat } from '../../core/text/dateFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { showStepEnds } from '../../ui/widget/scrollArrows';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { GiftPackManager } from './GiftPackManager';
import { whole } from './giftPackValues';
import { lang } from './rechargePay';

/** Each dot's width, and the arrows' distance beyond the dots. */
export const DOT_WIDTH = 12;
const ARROW_GAP = 10;

/** Today's key of the do-not-show record: the server's UTC+8 date. */
const todayKey = () => dateFormat(TimeUtil.getTimeByServerTime(), 'yyyy-mm-dd');

export class GameLayerLivePreviewUI extends uiWindow<typeof GameLayerLivePreviewLayout>(
  'scene/game/GameLayerLivePreview',
) {}

/**
 * Shows one picture per page, with page as the shared position that the list, dots and arrows
 * follow. Paint rebuilds everything from the current ids, while turn moves the position and
 * redraws only what depends on it.
 */
export class GameLayerLivePreview extends GameLayerLivePreviewUI {
  static readonly NAME = 'GameLayerLivePreview';
  page = 0;
  /**
   * Where the current press began, or null when no press is being followed.
   */
  private pressAt: { x: number; y: number } | null = null;

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(29);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerLivePreview);
    ws.add(this.backBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.turn(-1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.turn(1)));
    const list = this.activityList;
    // Leaving the list ends a press just as releasing does, so a swipe that runs over the edge
    // still turns the page.
    for (const type of [EventType.MOUSE_DOWN, EventType.MOUSE_UP, EventType.MOUSE_OUT])
      ws.add(list.on(type, this, this.onPointer));
    list.renderHandler = Callback.create(this, this.drawPage, null, false);
    this.pointList.renderHandler = Callback.create(this, this.drawDot, null, false);
    // Paints again when the activity list arrives; the direct call below shows what is already
    // held until then.
    ws.add(EventCenter.Singleton.on(EventNames.GET_LIMIT_ACTIVITY_LIST, this, this.paint));
    this.paint();
  }

  override onHide(): void {
    this.activityList.renderHandler = null;
    this.pointList.renderHandler = null;
    timer.clearAll(this);
  }

  private ids(): number[] {
    return GiftPackManager.Singleton.activityLiveInfo?.getActivityResIdArray() ?? [];
  }

  paint(): void {
    this.titleLb.text = lang(2926);
    this.tableBtn.label = lang(2926);
    this.tableBtn.skin = '';
    this.tableBtn.selected = true;
    const ids = this.ids();
    // Keeps the reader's page across repaints but inside the new list: page 4 of a list that
    // shrinks to 3 ids becomes 2, and an empty list gives 0.
    this.page = Math.min(this.page, Math.max(0, ids.length - 1));
    this.activityList.array = ids;
    this.activityList.scrollTo(this.page);
    const width = ids.length * DOT_WIDTH;
    // The list keeps at least one column even when there are no ids, while its width then becomes
    // 0.
    this.pointList.repeatX = Math.max(1, ids.length);
    this.pointList.width = width;
    this.pointList.array = ids;
    const centre = this.width / 2;
    // The full strip width is used on each side of the centre. Five ids make a strip of 60, so in
    // a window 1000 wide the arrows stand at 430 and 570.
    this.leftBtn.x = centre - width - ARROW_GAP;
    this.rightBtn.x = centre + width + ARROW_GAP;
    this.showEnds();
  }

  /** The arrows that would turn past the first or the last page are greyed. */
  private showEnds(): void {
    showStepEnds(this.leftBtn, this.rightBtn, this.page, 0, this.ids().length - 1);
  }

  /** Steps below the first or past the last page are ignored. */
  turn(step: number, animate = false): void {
    const next = this.page + step;
    if (next < 0 || next >= this.ids().length) return;
    this.page = next;
    // Swipes pass animate and slide to the page; the arrow buttons leave it out and jump.
    if (animate) this.activityList.tweenTo(next);
    else this.activityList.scrollTo(next);
    // The ids have not changed, but drawDot compares against page, so the dots need a redraw to
    // move the highlight.
    this.pointList.refresh();
    this.showEnds();
  }

  private onPointer(event: NodeEvent): void {
    if (event.type === EventType.MOUSE_DOWN) {
      this.pressAt = { x: event.stageX, y: event.stageY };
      return;
    }
    const from = this.pressAt;
    // Cleared before any test, so a release followed by a leave event turns at most one page for
    // one press.
    this.pressAt = null;
    if (!from) return;
    const dx = event.stageX - from.x;
    const dy = event.stageY - from.y;
    // Only mostly sideways moves count. A move of -80 across and 30 down goes to the next page,
    // -20 across and 40 down is ignored, and so is a plain tap with no sideways move.
    if (dx === 0 || Math.abs(dy) > Math.abs(dx)) return;
    this.turn(dx > 0 ? -1 : 1, true);
  }

  private drawPage(cell: Sprite, index: number): void {
    const id = this.activityList.array[index] as number | undefined;
    const img = cell.getChildByName('img') as Image | null;
    // A cell without the image child or without an id is left as it was.
    if (img && id !== undefined)
      img.skin = IconUtil.getLivePreviewImg(whole(id), ScreenAdapter.getLandFlag());
  }

  private drawDot(cell: Sprite, index: number): void {
    const dot = cell.getChildByName('selectImg');
    if (dot) dot.visible = index === this.page;
  }
}

export class GameLayerYXTCUI extends uiWindow<typeof GameLayerYXTCLayout>(
  'scene/game/GameLayerYXTC',
) {}

/**
 * Shows one announcement picture and, on hiding, reports the next position so that the following
 * one can be shown. The tick box works on the stored day key alone and does not close the popup.
 */
export class GameLayerYXTC extends GameLayerYXTCUI {
  static readonly NAME = 'GameLayerYXTC';
  /** Opened without its announcement it refuses rather than showing no picture. */
  static readonly needsData = true;
  private readonly index: number;
  private readonly art: number;

  constructor(data: unknown = null) {
    super();
    // Expects [position, art id]; anything that is not an array reads as 0 for both.
    const [index, art] = Array.isArray(data) ? data : [];
    this.index = whole(index);
    this.art = whole(art);
  }

  override onShow(): void {
    this.showArtImg.skin = `res/limitactivity/bg_limitgamealert_${this.art}.png`;
    this.selectTxt.text = lang(3576);
    // The tick starts from the stored mark, so a popup opened later on the same server day shows
    // it already set.
    this.selectImg.visible = isMarkedToday();
    this.whileShown.add(this.selectBox.on(EventType.CLICK, this, this.onTick));
    this.whileShown.add(
      this.closeBtn.on(EventType.CLICK, this, () => UIManager.Singleton.closeWindow(GameLayerYXTC)),
    );
  }

  /**
   * The event carries the next position: hiding the popup at position 2 sends 3.
   */
  override onHide(): void {
    // Closed by its button or an outside tap: the chain goes on to the next picture.
    EventCenter.Singleton.event(EventNames.LIMIT_YXTC_SHOW_NEXT, this.index + 1);
  }

  private onTick(): void {
    // The picture is flipped first because the line below stores the mark according to its new
    // state.
    this.selectImg.visible = !this.selectImg.visible;
    StorageManager.set(StorageManager.LIMIT_GBYXTC_MASK, this.selectImg.visible ? todayKey() : '');
  }
}

/** A stored text of another form than a day key counts as not marked. */
function isMarkedToday(): boolean {
  const stored = StorageManager.get(StorageManager.LIMIT_GBYXTC_MASK) ?? '';
  // Looks for today's key anywhere in the stored text, so the date with something after it, such
  // as a comma, counts too. The mark lapses by itself once the server's date moves on, as the key
  // then differs.
  return stored.includes(todayKey());
}
