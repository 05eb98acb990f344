// The popup of an achievement just reached: the track's name and the properties it grants.

import type PetCardAchActivateLayout from '../../../../res/layouts/scene/game/pet/card/PetCardAchActivate';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { uiWindow } from '../../../ui/WindowView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { lang } from '../window/petWindowParts';
import { pairsOf, propText } from './cardRules';

/**
 * redraw treats the NAME text as a pattern: format puts the race name into it, while the other two
 * are shown as they are.
 */
const T = Object.freeze({ CLOSE_TIPS: 2036, TITLE: 1624, NAME: 565 });
const CELL_WIDTH = 149;
/**
 * A track with more properties than this keeps the width of three cells, 3 * 149 = 447.
 */
const MAX_WIDE = 3;

export class PetCardAchActivateUI extends uiWindow<typeof PetCardAchActivateLayout>(
  'scene/game/pet/card/PetCardAchActivate',
) {}

export class PetCardAchActivate extends PetCardAchActivateUI {
  static NAME = 'PetCardAchActivate';
  readonly achiId: number;

  constructor(data: number | null = null) {
    super();
    // Null and anything that is not a number become 0, so redraw has a number to look up whatever
    // the window was opened with.
    this.achiId = Number(data) || 0;
  }

  override onShow(): void {
    this.list.renderHandler = Callback.create(this, this.renderProp, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.redraw();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  /**
   * Runs on show and again on a language change, so every text is read afresh here and none is
   * kept from the constructor.
   */
  redraw(): void {
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    this.str1.text = lang(T.TITLE);
    const row = meta.getPetCardAchi(this.achiId);
    // Without a record the list and the name are emptied, so nothing of an earlier draw stays; the
    // two captions above are already set.
    if (!row) {
      this.list.array = [];
      this.nameL.text = '';
      return;
    }
    const pairs = pairsOf(row.addition_property);
    // The width follows the number of properties between one and three cells: 0 or 1 pair gives
    // 149, 2 give 298, 5 give 447.
    this.list.width = CELL_WIDTH * Math.max(1, Math.min(MAX_WIDE, pairs.length));
    this.list.array = pairs;
    this.nameL.text = format(lang(T.NAME), TextHelper.Singleton.getPetRaceNameByRaceId(row.race));
  }

  private renderProp(cell: Sprite, index: number): void {
    const label = cell.getChildByName('propL') as Label | null;
    if (label) label.text = propText(this.list.array[index]);
  }
}
