// The achievement overview of the all-races track: the card value, the next threshold, the
// properties reached so far summed by property, and every achievement in red or green.

import type PetCardAchLayout from '../../../../res/layouts/scene/game/pet/card/PetCardAch';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetCardAchiMeta } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { lang } from '../window/petWindowParts';
import { allRacesAchi, pairsOf, propText, type PropPair } from './cardRules';

const T = Object.freeze({
  CLOSE_TIPS: 2036,
  TITLE: 1625,
  NAME: 1626,
  NOT_ACTIVE: 1627,
  CARD: 563,
  NEED: 564,
  ENTRY_NEED: 562,
});
export const REACHED_COLOR = '#83F444';
export const PENDING_COLOR = '#FF0000';

export class PetCardAchUI extends uiWindow<typeof PetCardAchLayout>(
  'scene/game/pet/card/PetCardAch',
) {}

export class PetCardAch extends PetCardAchUI {
  static NAME = 'PetCardAch';
  /**
   * Id of the highest reached achievement, 0 for none. `renderEntry` colours the rows by it, so
   * `redraw` sets it before it fills `propList`.
   */
  private reached = 0;

  constructor(_data: unknown = null) {
    super();
  }

  override onShow(): void {
    this.totalList.renderHandler = Callback.create(this, this.renderTotal, null, false);
    this.propList.renderHandler = Callback.create(this, this.renderEntry, null, false);
    this.whileShown.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    // All texts are formatted when drawn, so a change of language needs the full `redraw`, lists
    // included.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.redraw();
  }

  override onHide(): void {
    this.totalList.renderHandler = null;
    this.propList.renderHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetCardAch);
  }

  redraw(): void {
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    this.title.text = lang(T.TITLE);
    this.nameL.text = lang(T.NAME);
    this.notActL.text = lang(T.NOT_ACTIVE);
    const record = allRacesAchi();
    // An Id of 0 and an Id without a configuration row are treated alike: both take the branch for
    // nothing reached.
    const reached = record && record.Id > 0 ? meta.getPetCardAchi(record.Id) : undefined;
    this.reached = reached ? record!.Id : 0;
    if (record && reached) {
      // Relies on achievement ids being consecutive; no row at the next id means the track is
      // finished.
      const next = meta.getPetCardAchi(reached.id + 1);
      this.cardL.text = format(lang(T.CARD), record.Value);
      // The gathered value can lie below the threshold of the achievement already held, and then
      // that threshold is shown again. With thresholds 50 and 90 for ids 2 and 3, Id 2 and value
      // 40 show 50, while value 60 shows 90. After the last achievement the text is emptied
      // whatever this yields.
      const need = record.Value >= reached.value_sum ? next?.value_sum : reached.value_sum;
      this.needl.text = next ? format(lang(T.NEED), need ?? 0) : '';
      this.notActL.visible = false;
      this.totalList.visible = true;
      this.totalList.array = totalsUpTo(reached.id);
    } else {
      // A record with no achievement yet still shows its gathered value, as the tab does.
      this.cardL.text = format(lang(T.CARD), record?.Value ?? 0);
      // Before the first achievement the target is the threshold of id 1.
      this.needl.text = format(lang(T.NEED), meta.getPetCardAchi(1)?.value_sum ?? 0);
      this.notActL.visible = true;
      this.totalList.array = [];
    }
    // Race 0 is the track over all races. Its rows are listed whether reached or not.
    this.propList.array = meta.getPetCardAchiArr(0);
  }

  private renderTotal(cell: Sprite, index: number): void {
    const label = cell.getChildByName('propL') as Label | null;
    if (label) label.text = propText(this.totalList.array[index]);
  }

  private renderEntry(cell: Sprite, index: number): void {
    const row = this.propList.array[index] as PetCardAchiMeta | undefined;
    if (!row) return;
    // Rows up to the reached id are green: with 1 reached, row 1 is green and rows 2 and 3 are
    // red.
    const color = this.reached >= row.id && this.reached > 0 ? REACHED_COLOR : PENDING_COLOR;
    const need = cell.getChildByName('needL') as Label | null;
    if (need) {
      need.text = format(lang(T.ENTRY_NEED), row.value_sum);
      need.color = color;
    }
    const inner = cell.getChildByName('list') as List | null;
    if (!inner) return;
    const pairs = pairsOf(row.addition_property);
    // The handler closes over this row's pairs and colour, so it is made anew on each render and
    // set before the array; an older one would draw another row's properties.
    inner.renderHandler = Callback.create(
      null,
      (c: Sprite, i: number) => {
        const label = c.getChildByName('propL') as Label | null;
        if (!label) return;
        label.text = propText(pairs[i]);
        label.color = color;
      },
      null,
      false,
    );
    inner.array = pairs;
  }
}

/** The properties of achievements 1 to `last` summed per property, by rising property id. */
export function totalsUpTo(last: number): PropPair[] {
  const totals = new Map<number, number>();
  for (let id = 1; id <= last; id++) {
    for (const [prop, value] of pairsOf(meta.getPetCardAchi(id)?.addition_property)) {
      // A property given by several achievements becomes one entry with the added value.
      totals.set(prop, (totals.get(prop) ?? 0) + value);
    }
  }
  // Compares ids as numbers; the default sort compares text and would put property 10 before 2.
  return [...totals].sort((a, b) => a[0] - b[0]);
}
