// The unlock dialog of a fashion: its costs, and the unlock (the first short cost opens the
// shortage reminder instead); the dialog closes once the fashion is unlocked.

import type FashionUnlockViewLayout from '../../../../res/layouts/scene/game/fashion/FashionUnlockView';
import type { FashionMeta } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { HeroData } from '../../../player/HeroData';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { events, lang } from '../heroUi';
import { drawCostCell, remindFirstShort, type Triple } from './fashionCosts';
import { FashionManager } from './FashionManager';

/**
 * Text ids for lang; ask is a pattern that takes the fashion's name.
 */
const T = { title: 2165, unlock: 2154, closeTip: 2036, ask: 2177 };

export class FashionUnlockViewUI extends uiWindow<typeof FashionUnlockViewLayout>(
  'scene/game/fashion/FashionUnlockView',
) {}

export class FashionUnlockView extends FashionUnlockViewUI {
  static readonly NAME = 'FashionUnlockView';

  constructor(
    readonly hero: HeroData | null = null,
    readonly fashion: FashionMeta | null = null,
  ) {
    super();
  }

  /**
   * Drawing, cells and the click all read this one list, so a cell's index matches its cost. With
   * no fashion it is empty.
   */
  get costs(): readonly Triple[] {
    return (this.fashion?.unlock_cost ?? []) as readonly Triple[];
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.unlockBtn.on(EventType.CLICK, this, this.onUnlock));
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.drawCosts));
    // Set before drawCosts fills the list, so that the cells have something to draw them.
    this.list.renderHandler = Callback.create(this, this.renderCost, null, false);
    ws.add(toDisposable(() => (this.list.renderHandler = null)));
    this.onUpdateLanguage();
    this.drawCosts();
    // Opened with no hero or fashion there is nothing to unlock.
    this.unlockBtn.disabled = !this.hero || !this.fashion;
  }

  override onUpdateLanguage(): void {
    this.zn_title.text = lang(T.title);
    this.unlockBtn.label = lang(T.unlock);
    this.closeTipsLb.text = lang(T.closeTip);
    const name = this.fashion ? LanguageManager.getInfoByData(this.fashion, 1) : '';
    this.tipL.text = format(lang(T.ask), name);
  }

  private drawCosts(): void {
    // A copy, so the list never holds the config row's own array.
    this.list.array = [...this.costs];
  }

  private renderCost(cell: Sprite, index: number): void {
    const cost = this.costs[index];
    if (cost) drawCostCell(cell, cost);
  }

  onUnlock(): void {
    // A short cost ends the click here, before any request is sent. With no fashion the costs are
    // empty, so the next check is still needed.
    if (remindFirstShort(this.costs)) return;
    if (!this.hero || !this.fashion) return;
    // Closes on success only. The empty second handler takes the rejection of a refused request,
    // which would otherwise go unhandled, and the dialog stays open for another try.
    FashionManager.Singleton.reqUpgrade(this.fashion.id).then(
      () => UIManager.Singleton.closeWindow(FashionUnlockView),
      () => {},
    );
  }
}

/**
 * Ties the layout's runtime name to this class for the type checker; it does nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fashion/FashionUnlockView': FashionUnlockView;
  }
}
