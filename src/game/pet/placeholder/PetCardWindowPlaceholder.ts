// The pet card window (function `CATCH_PET`) until its own screen lands: the handbook as its first
// tab, the card-level and sample tabs as named pages, and the three tabs' red points.

import type PetCardWindowPlaceholderLayout from '../../../../res/layouts/scene/game/pet/placeholder/PetCardWindowPlaceholder';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import type { Button } from '../../../engine/ui/Button';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { PetCardRedPoint } from '../card/PetCardRedPoint';
import { PetCardView } from '../card/PetCardView';

/**
 * Language ids of the tab captions, by tab index. `TAB_PAGES` and the `tabs` getter run in the
 * same order, so a tab added or moved in one must change in all three.
 */
const TAB_TEXTS = [557, 558, 2671] as const;
const TAB_PAGES = ['PetCardView', 'PetCardLevel', 'PetCardSample'] as const;
const TAB_RED_POINT_AT = new Point(8, 8);

export class PetCardWindowPlaceholderUI extends uiWindow<typeof PetCardWindowPlaceholderLayout>(
  'scene/game/pet/placeholder/PetCardWindowPlaceholder',
) {}

export class PetCardWindowPlaceholder extends PetCardWindowPlaceholderUI {
  static NAME = 'GameLayerPetCard';
  /**
   * -1 means that no tab has been chosen yet.
   */
  tabIndex = -1;
  /**
   * Made on the first visit to tab 0, then kept and reattached. The window owns it and destroys it
   * in `onDestroy`.
   */
  private handbook: PetCardView | null = null;
  /**
   * True while the handbook is being created, so that leaving tab 0 and coming back does not start
   * a second one.
   */
  private making = false;

  constructor(_data: unknown = null) {
    super();
    this.Function_Id = FunctionId.CATCH_PET;
  }

  get tabs(): Button[] {
    return [this.tab0, this.tab1, this.tab2];
  }

  /** The handbook page, once made. */
  get cardView(): PetCardView | null {
    return this.handbook;
  }

  override onShow(): void {
    this.tabs.forEach((tab, i) => {
      tab.label = LanguageManager.getInfoByLangID(TAB_TEXTS[i]!);
      this.whileShown.add(tab.on(EventType.CLICK, this, () => this.selectTab(i)));
    });
    this.whileShown.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(PetCardWindowPlaceholder),
      ),
    );
    const rule = PetCardRedPoint.Singleton;
    const { USER_INFO, BAG_UPDATE, PET_ACTIVE, PET_CARD_ACH_GET } = EventNames;
    // These bindings are not held by `whileShown`, so `onHide` has to undo them tab by tab.
    rule.bindBtns([
      [this.tab0, [USER_INFO, BAG_UPDATE, PET_ACTIVE], rule.checkPetTabBtn, null, TAB_RED_POINT_AT],
      [
        this.tab1,
        [USER_INFO, BAG_UPDATE, PET_CARD_ACH_GET, PET_ACTIVE],
        rule.checkPetCardTabBtn,
        null,
        TAB_RED_POINT_AT,
      ],
      [
        this.tab2,
        [
          USER_INFO,
          EventNames.PET_DELE_SUCCESS,
          PET_ACTIVE,
          EventNames.PET_REBORN_SUCCESS,
          EventNames.PET_SAMPLE_RES,
        ],
        rule.checkPetSampleTabBtn,
        null,
        TAB_RED_POINT_AT,
      ],
    ]);
    // Read before the reset below, because the window found may be this one. An index outside the
    // pages falls back to the handbook: a stored 2 reopens the third tab, while the initial -1
    // gives 0.
    const opened = UIManager.Singleton.getWindow(PetCardWindowPlaceholder)?.tabIndex ?? 0;
    // Without this reset, `selectTab` would return early for the tab that was already current and
    // leave its page undrawn.
    this.tabIndex = -1;
    this.selectTab(opened >= 0 && opened < TAB_PAGES.length ? opened : 0);
  }

  override onHide(): void {
    for (const tab of this.tabs) PetCardRedPoint.Singleton.unBindBtn(tab);
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.tabs.forEach((tab, i) => (tab.selected = i === index));
    this.tabBox.removeChildren();
    // Tab 0 has a real page; the others show only their page name.
    this.pendingLb.visible = index !== 0;
    this.pendingLb.text = TAB_PAGES[index] ?? '';
    if (index === 0) this.showHandbook();
  }

  private showHandbook(): void {
    if (this.handbook) {
      this.tabBox.addChild(this.handbook);
      return;
    }
    if (this.making) return;
    this.making = true;
    UIManager.Singleton.create(PetCardView).then((view) => {
      this.making = false;
      if (!view) return;
      // The window can be destroyed while the view is being made. Nothing else would own the view
      // then, so it is destroyed here.
      if (this.destroyed) {
        view.destroy();
        return;
      }
      // Kept while another tab shows.
      view.autoDestroyAtHide = false;
      this.handbook = view;
      // The player may have moved to another tab meanwhile. The view is then only stored, and the
      // next `selectTab(0)` attaches it.
      if (this.tabIndex === 0) this.tabBox.addChild(view);
    }, reportError);
  }

  override onDestroy(): void {
    // While another tab shows, the handbook is detached from `tabBox`, so it is destroyed here
    // explicitly.
    this.handbook?.destroy();
    this.handbook = null;
    super.onDestroy();
  }
}
