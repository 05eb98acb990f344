// The share page (mini-game platform only): three sub-tabs (shares, friends who came in, friends
// at a level), each a list of thresholds with their reward. A share counts only when the platform
// reports it done.

import type WxShareItemViewLayout from '../../../res/layouts/scene/game/welfare/wxshare/WxShareItemView';
import type WxShareViewLayout from '../../../res/layouts/scene/game/welfare/wxshare/WxShareView';
import type { WxShareLevelMeta, WxShareCountMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { getMiniGameApi } from '../../platform/host';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { shareCardSettings, shareQuery } from './shareCards';
import { WxShareManager, type ShareKind } from './WxShareManager';
import {
  WxShareCountMetaQuery,
  WxShareLevelMetaQuery,
  WxShareLoginMetaQuery,
} from './wxShareQueries';
import { fill, lang } from './welfareText';

/**
 * One row type serves all three tables. Only the level table carries a level, so readers of this
 * type fall back to 0 when it is absent.
 */
type ShareEntry = WxShareCountMeta & Partial<Pick<WxShareLevelMeta, 'level'>>;

/**
 * This array and QUERIES are both indexed by the zero-based tab, while ShareKind starts at 1, so
 * tab index + 1 is the kind. Their order must stay in step with each other and with the kind
 * numbers.
 */
const KIND_TEXTS = [3442, 3443, 3444];
const QUERIES = [WxShareCountMetaQuery, WxShareLoginMetaQuery, WxShareLevelMetaQuery];

/** Threshold q (1 for 0 or none) and the count v capped at it. */
export function shareProgress(kind: ShareKind, entry: ShareEntry): { v: number; q: number } {
  // A threshold of 5 with a count of 7 gives v 5 and q 5, shown as 5/5. A threshold of 0 becomes
  // 1, so paint can divide by q without a zero case.
  const q = entry.quantity > 0 ? entry.quantity : 1;
  return { v: Math.min(WxShareManager.Singleton.countOf(kind, entry.level ?? 0), q), q };
}

/** Shares to friends through the platform; only its success answer counts the share. */
export function shareToFriends(): void {
  // Where there is no mini-game API the tap does nothing, and no tip appears either.
  const wx = getMiniGameApi();
  if (!wx) return;
  const cards = shareCardSettings.cards;
  // With an empty card list the index is 0 and card is undefined; the optional chaining below then
  // leaves both image fields undefined and the share still goes out.
  const card = cards[Math.floor(Math.random() * cards.length)];
  const options = {
    imageUrl: card?.imageUrl,
    imageUrlId: card?.imageUrlId,
    query: shareQuery(
      Player.Singleton.userInfo?.id,
      DataManager.Singleton.serverInfoSelect?.serverId,
    ),
    success: () => WxShareManager.Singleton.rptWXShareFriend(),
  };
  wx.shareAppMessage(options);
  // The tip follows the call directly and does not wait for the platform's answer, so it says
  // nothing about whether the share was counted.
  FloatTips.AddTipSimple(lang(3449));
}

export class WxShareItemViewUI extends uiWidget<typeof WxShareItemViewLayout>(
  'scene/game/welfare/wxshare/WxShareItemView',
) {}

export class WxShareItemView extends WxShareItemViewUI {
  private kind: ShareKind = 1;
  private entry: ShareEntry | null = null;

  override onShow(): void {
    this.whileShown.add(this.takeBtn.on(EventType.CLICK, this, this.onTake));
    this.whileShown.add(this.shareBtn.on(EventType.CLICK, this, shareToFriends));
  }

  /**
   * A missing entry leaves the cell as it was. The fields are stored at once while painting goes
   * through whenBuilt, because a list can hand over data before the cell's children exist.
   */
  setData(kind: ShareKind, entry: ShareEntry | null | undefined): void {
    if (!entry || this.destroyed) return;
    this.kind = kind;
    this.entry = entry;
    this.whenBuilt(() => this.paint(kind, entry));
  }

  private paint(kind: ShareKind, entry: ShareEntry): void {
    const m = WxShareManager.Singleton;
    // Only the first reward is shown; an entry without rewards gives an empty list.
    showGoods(this.rewardList, (entry.reward ?? []).slice(0, 1));
    this.titleLbl.text =
      kind === 3
        ? fill(3447, entry.quantity, entry.level ?? 0)
        : fill(kind === 1 ? 3445 : 3446, entry.quantity);
    const { v, q } = shareProgress(kind, entry);
    this.progressLbl.text = `${v}/${q}`;
    // The bar takes a fraction rounded to two decimals: 1 of 3 gives 0.33. The capped count keeps
    // it from passing 1.
    this.progressBar.value = Math.round((v / q) * 100) / 100;
    const taken = m.checkIsTaked(kind, entry.id);
    const reached = v >= q;
    // Exactly one of the three states shows: taken wins even if the count is below the threshold,
    // then reached offers the claim, and otherwise the share button remains.
    this.shareBtn.visible = !reached && !taken;
    this.takeBtn.visible = reached && !taken;
    this.hadImg.visible = taken;
    this.takeBtn.label = lang(1154);
    this.shareBtn.label = lang(3448);
  }

  private onTake(): void {
    // A refused or failed claim is dropped silently. Nothing is repainted here; the cell changes
    // when the page refreshes its list on a share event.
    if (this.entry)
      WxShareManager.Singleton.reqWXShareReward(this.kind, this.entry.id).catch(() => {});
  }
}

export class WxShareViewUI extends uiWindow<typeof WxShareViewLayout>(
  'scene/game/welfare/wxshare/WxShareView',
) {}

export class WxShareView extends WxShareViewUI {
  static readonly NAME = 'WxShareView';
  private kindIndex = 0;

  override onInit(): void {
    // A failure is swallowed, and the page then shows the counts the manager already holds.
    WxShareManager.Singleton.reqWXShareInfo().catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openNamedWindow(
          'HelpTips',
          { desId: FunctionId.WX_SHARE_GIFT },
          { bgAlpha: 0.8, clickClose: true },
        ).catch(reportError),
      ),
    );
    // The handlers are set before the arrays, so the first cells drawn already go through them.
    this.tabList.renderHandler = Callback.create(this, this.drawTab, null, false);
    this.tabList.selectEnable = true;
    this.tabList.selectHandler = Callback.create(this, this.selectKind, null, false);
    this.list.renderHandler = Callback.create(this, this.drawEntry, null, false);
    this.tabList.array = KIND_TEXTS.map(lang);
    this.tabList.selectedIndex = 0;
    // The explicit call fills the list whether or not assigning selectedIndex runs the select
    // handler.
    this.selectKind(0);
    const events = EventCenter.Singleton;
    // A refresh is enough here: the rows are configuration and stay the same, while each redrawn
    // cell reads its count and claimed state from the manager again.
    ws.add(events.on(EventNames.WXSHARE_INFO, this, () => this.list.refresh()));
    ws.add(events.on(EventNames.WXSHARE_UPDATE, this, () => this.list.refresh()));
  }

  /**
   * These handlers are plain properties that whileShown does not track, so they are cleared by
   * hand; onShow sets them again.
   */
  override onHide(): void {
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    this.list.renderHandler = null;
  }

  /**
   * kindIndex has to change before the lists are touched, because drawEntry derives the kind from
   * it and drawTab uses it to place the selection frame.
   */
  private selectKind(index: number): void {
    this.kindIndex = index;
    const entries = (QUERIES[index]?.queryAll() ?? []) as ShareEntry[];
    // Sorting works in place, so the copy keeps the query's own result in its order.
    this.list.array = [...entries].sort((a, b) => a.id - b.id);
    this.tabList.refresh();
  }

  private drawTab(cell: Sprite, index: number): void {
    const name = cell.getChildByName('nameLbl') as Label | null;
    if (name) name.text = String(this.tabList.array[index] ?? '');
    const frame = cell.getChildByName('select');
    if (frame) frame.visible = index === this.kindIndex;
  }

  private drawEntry(cell: Sprite, index: number): void {
    if (cell instanceof WxShareItemView)
      cell.setData(
        (this.kindIndex + 1) as ShareKind,
        this.list.array[index] as ShareEntry | undefined,
      );
  }
}

/**
 * This adds typing only. The class itself is registered at run time under the same path, in the
 * CLASSES table of views.ts.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/wxshare/WxShareItemView': WxShareItemView;
  }
}
