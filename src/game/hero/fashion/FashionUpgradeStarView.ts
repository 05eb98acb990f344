// The star dialog of a fashion: the cell now and one star more, the attributes of this star and
// of the next with their increases, the costs and the raise; at the highest star only the current
// attributes and the maximum image.

import type FashionUpgradeStarViewLayout from '../../../../res/layouts/scene/game/fashion/FashionUpgradeStarView';
import type { FashionMeta } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { HeroData } from '../../../player/HeroData';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { events, lang } from '../heroUi';
import { named } from '../title/titleAttrs';
import { drawCostCell, remindFirstShort, type Triple } from './fashionCosts';
import { FashionManager } from './FashionManager';
import type { FashionListItem } from './FashionListItem';

const T = { title: 2166, cancel: 75, sure: 2155, closeTip: 2036, preview: 1369, cost: 1160 };
const ANI_SKIN = 'atlas/ui/common/img_common_fashion_star.png';

/**
 * An attribute as [total property id, value].
 */
type Pair = readonly number[];

export class FashionUpgradeStarViewUI extends uiWindow<typeof FashionUpgradeStarViewLayout>(
  'scene/game/fashion/FashionUpgradeStarView',
) {}

export class FashionUpgradeStarView extends FashionUpgradeStarViewUI {
  static readonly NAME = 'FashionUpgradeStarView';
  /**
   * The cell renderers look up their rows here by index, so drawAll assigns each of these fields
   * before it fills the matching list. At the highest star it returns before writing next and
   * costs, whose lists are then hidden.
   */
  current: readonly Pair[] = [];
  next: readonly Pair[] = [];
  costs: readonly Triple[] = [];
  private readonly levelUp = new LevelUpEffect();

  constructor(
    readonly hero: HeroData | null = null,
    readonly fashion: FashionMeta | null = null,
  ) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    // A change in the bag can make a cost covered or short, so the whole dialog is drawn again.
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.drawAll));
    const lists = [this.propList1, this.propList2, this.costList];
    this.propList1.renderHandler = Callback.create(this, this.renderCurrent, null, false);
    this.propList2.renderHandler = Callback.create(this, this.renderNext, null, false);
    this.costList.renderHandler = Callback.create(this, this.renderCost, null, false);
    ws.add(toDisposable(() => lists.forEach((l) => (l.renderHandler = null))));
    ws.add(toDisposable(() => this.levelUp.clear()));
    // Ends in drawAll, which fills the lists; it therefore comes after the render handlers are
    // set.
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.zn_title.text = lang(T.title);
    this.cancelBtn.label = lang(T.cancel);
    this.sureBtn.label = lang(T.sure);
    this.closeTipsLb.text = lang(T.closeTip);
    this.cn_sxsjyl.text = lang(T.preview);
    this.cn_xh.text = lang(T.cost);
    this.aniImg.skin = LanguageManager.getSkinByURL(ANI_SKIN);
    this.drawAll();
  }

  drawAll(): void {
    const fashion = this.fashion;
    // Opened with no fashion there is no star to buy.
    this.sureBtn.disabled = !fashion;
    if (!fashion) return;
    const m = FashionManager.Singleton;
    // A locked fashion has no star and is shown as star 0.
    const star = m.starOf(fashion.id) ?? 0;
    const row = m.starRow(fashion, star);
    const nextRow = m.starRow(fashion, star + 1);
    (this.currItem as FashionListItem).update(fashion);
    this.current = (row?.activate_property ?? []) as readonly Pair[];
    this.propList1.array = [...this.current];
    // A missing row counts as the highest star, as there is nothing to read a price from. With
    // star_max 12, star 11 still offers the raise and star 12 does not.
    const atMax = !row || row.star >= row.star_max;
    this.maxImg.visible = atMax;
    // Written in both directions, because one open dialog can pass from a raisable star to the
    // highest one.
    for (const c of [this.nextItem, this.arrowImg1, this.arrowImg2, this.sureBtn, this.btnBox])
      c.visible = !atMax;
    for (const c of [this.costList, this.cn_xh, this.propList2]) c.visible = !atMax;
    if (atMax) return;
    (this.nextItem as FashionListItem).update(fashion, -1, undefined, true);
    this.next = (nextRow?.activate_property ?? []) as readonly Pair[];
    this.propList2.array = [...this.next];
    // The price of a raise stands in the row of the star being left, not in nextRow;
    // canUpgradeStar reads the same row.
    this.costs = (row.costs ?? []) as readonly Triple[];
    this.costList.array = [...this.costs];
  }

  private renderCurrent(cell: Sprite, index: number): void {
    this.renderPair(cell, this.current[index]);
  }

  private renderNext(cell: Sprite, index: number): void {
    const pair = this.next[index];
    this.renderPair(cell, pair);
    // An increase over the entry at the same place of this star; none without one.
    const before = this.current[index];
    // Places are compared, not ids, so the increase is right only if both rows list their
    // attributes in the same order. From 100 to 130 gives "+30".
    const diff = pair && before ? (pair[1] ?? 0) - (before[1] ?? 0) : 0;
    // Written even when there is no increase, so the cell keeps no text from an earlier draw. An
    // equal or lower value shows nothing.
    named<Label>(cell, 'addL').text = diff > 0 ? `+${diff}` : '';
  }

  private renderPair(cell: Sprite, pair: Pair | undefined): void {
    // A missing pair falls back to id 0 and value 0 instead of throwing.
    const [id = 0, value = 0] = pair ?? [];
    named<Label>(cell, 'propNameL').text = TextHelper.Singleton.getAttrStringByTotalPropId(id);
    named<Label>(cell, 'propNumL').text = String(value);
  }

  private renderCost(cell: Sprite, index: number): void {
    const cost = this.costs[index];
    if (cost) drawCostCell(cell, cost);
  }

  onSure(): void {
    // The shortage reminder comes first and stops the click. With no fashion the costs stay empty,
    // and the second test stops it.
    if (remindFirstShort(this.costs) || !this.fashion) return;
    FashionManager.Singleton.reqUpgrade(this.fashion.id).then(
      () => {
        // The reply may arrive after the dialog is gone; drawing then would touch destroyed
        // controls.
        if (this.destroyed) return;
        // reqUpgrade applies the goods change before it writes the star, so a redraw set off by
        // the goods can still read the old star. This one runs after both.
        this.drawAll();
        this.levelUp.playEff(this.effBox);
      },
      () => {},
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FashionUpgradeStarView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fashion/FashionUpgradeStarView': FashionUpgradeStarView;
  }
}
