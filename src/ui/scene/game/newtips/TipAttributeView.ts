// The attribute block of the change-book tip: a title and a grid of attribute lines; it sizes
// itself so that the tip can stack it.

import type TipAttributeViewLayout from '../../../../../res/layouts/scene/game/newtips/TipAttributeView';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { uiWidget } from '../../../WidgetView';
import { showAttributeGrid, sortEntries } from './attributeLines';

const TITLE_TEXT = 3441;
/**
 * Serves both as the height of a block without lines and as the offset at which the grid starts
 * below the title.
 */
export const BLOCK_BASE_HEIGHT = 37;

export class TipAttributeViewUI extends uiWidget<typeof TipAttributeViewLayout>(
  'scene/game/newtips/TipAttributeView',
) {}

export class TipAttributeView extends TipAttributeViewUI {
  /** [attribute id, value] pairs. */
  updateChangeBookAttribute(pairs: readonly (readonly number[])[] | null | undefined): void {
    // A call made before the layout is built is dropped, not remembered, so the caller has to
    // update again afterwards.
    if (!this.built) return;
    this.mouseEnabled = false;
    this.titleLb.text = LanguageManager.getInfoByLangID(TITLE_TEXT);
    // Null counts as an empty list. Pairs with fewer than two numbers are filtered out first,
    // which is what makes the non-null assertions below hold.
    const entries = sortEntries(
      (pairs ?? [])
        .filter((pair) => pair.length >= 2)
        .map(([attributeId, attributeValue]) => ({
          attributeId: attributeId!,
          attributeValue: attributeValue!,
        })),
    );
    if (entries.length === 0) {
      this.attributeList.visible = false;
      this.height = BLOCK_BASE_HEIGHT;
      return;
    }
    this.attributeList.y = BLOCK_BASE_HEIGHT;
    const height = showAttributeGrid(this.attributeList, entries);
    // The 10 is spacing below the grid: a grid 60 high gives 37 + 60 + 10 = 107.
    this.height = BLOCK_BASE_HEIGHT + height + 10;
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/newtips/TipAttributeView': TipAttributeView;
  }
}
