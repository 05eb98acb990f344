// The reborn confirmation of a skill reset or a reborn all: what comes back, the titles and steps
// that go, what it costs, and the reborn button, which checks every cost item before it sends.

import type RoleRebornOpenViewLayout from '../../../../res/layouts/scene/game/role/transfer/RoleRebornOpenView';
import { meta } from '../../../config/MetaFacade';
import { EventNames } from '../../../core/events/EventNames';
import { HeroRebornType } from '../../../core/enums/HeroRebornType';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { windowClass } from '../../../ui/windowRegistry';
import type { WindowClass } from '../../../ui/WindowInfo';
import { HeroManager } from '../HeroManager';
import { events, heroAt, lang, tip } from '../heroUi';
import { heroWindowKeys } from './heroWindowKeys';
import { rebornCosts } from './rebornCost';

/**
 * Text ids. Each reborn type has its own title and description pair, picked in onUpdateLanguage.
 */
const T = {
  closeTip: 2036,
  cancel: 1166,
  reborn: 1109,
  skillTitle: 2700,
  skillDes: 2707,
  talentTitle: 2701,
  talentDes: 2708,
  allTitle: 2705,
  allDes: 2706,
  titles: 2727,
  steps: 2726,
  allDone: 2724,
};
const NOT_ENOUGH_KIND = 3;

export class RoleRebornOpenViewUI extends uiWindow<typeof RoleRebornOpenViewLayout>(
  'scene/game/role/transfer/RoleRebornOpenView',
) {}

/**
 * Shows what HeroManager.roleRebornReward holds at the time, so the opener must fill that list
 * first. onReborn sends the request, and the window then stays open until ROLE_REBORN_SUCCESS
 * arrives or the player closes it.
 */
export class RoleRebornOpenView extends RoleRebornOpenViewUI {
  static readonly NAME = 'RoleRebornOpenView';
  /**
   * Used both to look the hero up on show and as the hero index of the request.
   */
  curHeroIndex: number;
  rebornType: number;
  curHeroInfo: HeroData | null = null;
  /** The cost per item: [goods type, id, count]. */
  costs: number[][] = [];
  /**
   * Backs the icon list: renderCell reads its entries by index, so it is replaced together with
   * iconList.array.
   */
  refunds: ItemCountInfo[] = [];

  constructor(heroIndex = 0, rebornType: number = HeroRebornType.REBORN_SKILL) {
    super();
    this.curHeroIndex = heroIndex;
    this.rebornType = rebornType;
  }

  /**
   * This getter and the next two expose the first cost only, and give 0 when there is none. For
   * [[1, 10005, 1], [1, 10006, 1]] they return 1, 10005 and 1.
   */
  get costItemType(): number {
    return this.costs[0]?.[0] ?? 0;
  }

  get costItemId(): number {
    return this.costs[0]?.[1] ?? 0;
  }

  get costItemCount(): number {
    return this.costs[0]?.[2] ?? 0;
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.layer.height = land ? 540 : 670;
    this.iconList.spaceY = land ? 15 : 32;
    // The hero must be found before onUpdateLanguage runs, as the costs and the losses are both
    // worked out from it.
    this.curHeroInfo = heroAt(this.curHeroIndex) ?? null;
    this.iconList.vScrollBarSkin = '';
    this.iconList.renderHandler = Callback.create(this, this.renderCell, null, false);
    const ws = this.whileShown;
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.rebornBtn.on(EventType.CLICK, this, this.onReborn));
    ws.add(events().on(EventNames.ROLE_REBORN_SUCCESS, this, this.onRebornDone));
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.iconList.renderHandler = null;
    this.curHeroInfo = null;
  }

  /**
   * Doubles as the full draw: onShow ends with it, and a language change rebuilds the refunds,
   * costs and losses along with the texts.
   */
  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.closeTip);
    this.cancelBtn.label = lang(T.cancel);
    this.rebornBtn.label = lang(T.reborn);
    // Hidden first because showLosses returns early without a hero; the four labels then stay
    // hidden instead of showing layout text.
    for (const line of [this.herotitleLb, this.herotitleValue, this.stepLb, this.stepValue])
      line.visible = false;
    // A type that is neither skill nor talent gets the reborn all texts.
    const [title, des] =
      this.rebornType === HeroRebornType.REBORN_SKILL
        ? [T.skillTitle, T.skillDes]
        : this.rebornType === HeroRebornType.REBORN_TALENT
          ? [T.talentTitle, T.talentDes]
          : [T.allTitle, T.allDes];
    this.titleLb.text = lang(title);
    this.desLb.text = lang(des);
    this.refunds = HeroManager.Singleton.roleRebornReward.map(
      (e) => new ItemCountInfo(e.index, e.count, 1),
    );
    this.iconList.array = this.refunds;
    this.showCosts();
    this.showLosses();
  }

  private renderCell(cell: Sprite, index: number): void {
    // An index with no refund behind it leaves the cell as it is.
    const entry = this.refunds[index];
    if (!entry) return;
    const icon = cell as ItemEquipIconRender;
    icon.setSize(80, 80);
    icon.setData(1, entry as never);
    icon.showName(true);
  }

  /**
   * Keeps the costs for onReborn and draws the first two. With [[1, 10006, 3]] the first slot
   * shows 3 and the second is hidden, as is a slot whose item has no meta entry.
   */
  private showCosts(): void {
    this.costs = rebornCosts(this.rebornType, this.curHeroInfo);
    const slots: [Image, Label][] = [
      [this.costicon, this.value2],
      [this.costicon2, this.value3],
    ];
    const store = DataManager.Singleton;
    const colors = ColorManager.Singleton;
    slots.forEach(([icon, text], i) => {
      const cost = this.costs[i];
      const item = cost ? meta.getItemMeta(cost[1]!) : null;
      icon.visible = text.visible = !!item;
      if (!cost || !item) return;
      icon.skin = IconUtil.getItemIcon(item.iconId);
      text.text = String(cost[2]);
      // Only an explicit enough of false gives the shortage colour; a check without a result is
      // coloured as enough.
      text.color = colors.getNormalEnoughColor(store.checkItemEnough(cost)?.enough !== false);
    });
  }

  /**
   * Puts the titles and steps that a reborn takes away on two lines. A count of 0 means no loss
   * and gets the colour used for a sufficient amount.
   */
  private showLosses(): void {
    const hero = this.curHeroInfo;
    if (!hero) return;
    const colors = ColorManager.Singleton;
    const line = (caption: Label, value: Label, text: number, count: number) => {
      caption.text = lang(text);
      value.text = String(count);
      // The caption's text must be set before its width is read. A caption at x 20 with text 60
      // wide puts the value at 84, a gap of 4.
      value.x = caption.x + caption.textWidth + 4;
      value.color = colors.getNormalEnoughColor(count === 0);
      caption.visible = value.visible = true;
    };
    line(this.herotitleLb, this.herotitleValue, T.titles, hero.getHeroCurActTitle());
    line(this.stepLb, this.stepValue, T.steps, hero.getHeroCurRebornStep());
  }

  /**
   * Goes through all costs, not just the drawn ones, and stops at the first that is short, so
   * either the whole price is covered or nothing is sent. A check without a result also stops it,
   * with no tip.
   */
  onReborn(): void {
    const store = DataManager.Singleton;
    for (const cost of this.costs) {
      const check = store.checkItemEnough(cost);
      if (!check) return;
      if (!check.enough) {
        store.showNotEnouthTip(NOT_ENOUGH_KIND);
        return;
      }
    }
    // A failed request is swallowed here and the window stays open, since closing hangs on the
    // success event.
    HeroManager.Singleton.reqResetHeroReq(this.curHeroIndex, this.rebornType).catch(() => {});
  }

  /**
   * A reborn all also closes the reborn window behind this one, while a skill reset leaves it open
   * to refill itself.
   */
  private onRebornDone(): void {
    const ui = UIManager.Singleton;
    if (this.rebornType === HeroRebornType.REBORN_ALL) {
      tip(T.allDone);
      // The class is found by its key; when none is registered, only the confirmation closes.
      const reborn = windowClass(heroWindowKeys.RoleRebornView) as WindowClass | null;
      if (reborn) ui.closeWindow(reborn);
    }
    ui.closeWindow(RoleRebornOpenView);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleRebornOpenView);
  }
}

/**
 * Type-level entry for this window under its layout path.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/transfer/RoleRebornOpenView': RoleRebornOpenView;
  }
}
