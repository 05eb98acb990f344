// The card-level tab of the pet card window: the races 1 to 9, the chosen race's pets with their
// card levels (a tap opens the upgrade popup), and the panel of the all-races achievement track.

import type PetCardLevelLayout from '../../../../res/layouts/scene/game/pet/card/PetCardLevel';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { warn } from '../../../engine/core/log';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWindow } from '../../../ui/WindowView';
import { PetManager } from '../PetManager';
import { lang, popUp } from '../window/petWindowParts';
import { allRacesAchi, nextAchi, pairsOf, propText } from './cardRules';
import { PetCardAch } from './PetCardAch';
import { PetCardAchActivate } from './PetCardAchActivate';
import { PetCardLevelIcon } from './PetCardLevelIcon';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardUpgrade } from './PetCardUpgrade';
import { drawRaceCell, listedRaces } from './PetCardView';

const T = Object.freeze({ TITLE: 2743, RACE: 574, NEXT: 1621, STR1: 1622, STR2: 1623 });
/**
 * Width of expImg when the bar is full; refreshAch scales it by the progress.
 */
const BAR_WIDTH = 317;

export class PetCardLevelUI extends uiWindow<typeof PetCardLevelLayout>(
  'scene/game/pet/card/PetCardLevel',
) {}

export class PetCardLevel extends PetCardLevelUI {
  static NAME = 'PetCardLevel';
  /**
   * Position in raceList, not a race number; -1 while nothing is chosen.
   */
  private raceIndex = -1;

  constructor(_data: unknown = null) {
    super();
  }

  get race(): number {
    // An index of -1 or past the end reads undefined, which becomes race 0.
    return (this.raceList.array[this.raceIndex] as number | undefined) ?? 0;
  }

  /**
   * The render and mouse handlers are set before the lists get their data, and the race list is
   * filled before chooseRace, which reads the chosen race out of it. The pet list and the
   * achievement panel get their first content from that call.
   */
  override onShow(): void {
    this.raceList.renderHandler = Callback.create(this, this.renderRace, null, false);
    this.raceList.mouseHandler = Callback.create(this, this.onRaceCell, null, false);
    this.petList.itemRender = PetCardLevelIcon;
    this.petList.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.petList.selectHandler = Callback.create(this, this.onSelectPet, null, false);
    this.petList.selectEnable = true;
    this.petList.vScrollBarSkin = '';
    this.propList.renderHandler = Callback.create(this, this.renderProp, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.redrawLists));
    ws.add(bus.on(EventNames.PET_CARD_UPGRADE_RES, this, this.onUpgraded));
    ws.add(bus.on(EventNames.PET_CARD_ACH_GET, this, this.onAchGet));
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.achBtn.on(EventType.CLICK, this, this.onAch));
    this.titlesmall.text = lang(T.TITLE);
    this.raceList.array = listedRaces();
    this.chooseRace(0);
  }

  override onHide(): void {
    this.raceList.renderHandler = null;
    this.raceList.mouseHandler = null;
    this.petList.renderHandler = null;
    this.petList.selectHandler = null;
    this.propList.renderHandler = null;
    // Forgets the choice, so the window starts again from the first race when it is next shown.
    this.raceIndex = -1;
  }

  chooseRace(index: number): void {
    if (index < 0) return;
    // Set before the refresh and the pet query: renderRace compares each cell with it to mark the
    // chosen one, and the race getter turns it into the race whose pets are fetched.
    this.raceIndex = index;
    this.raceList.refresh();
    this.petList.array = PetManager.Singleton.getShowPetSampleArr(this.race);
    this.refreshAch();
  }

  /**
   * A change in the bag can alter which upgrade costs are held, and so the badges of both lists.
   * The arrays stay as they are and only the cells are drawn again.
   */
  private redrawLists(): void {
    this.raceList.refresh();
    this.petList.refresh();
  }

  private onUpgraded(): void {
    this.refreshAch();
    this.petList.refresh();
  }

  /**
   * An id without a record is logged and dropped here, since the popup would open with an empty
   * list and no name.
   */
  private onAchGet(id: number): void {
    if (!meta.getPetCardAchi(id)) {
      warn(`card achievement ${id} has no record`);
      return;
    }
    popUp(PetCardAchActivate, id, 0.8);
  }

  private onLanguage(): void {
    this.titlesmall.text = lang(T.TITLE);
    this.raceList.refresh();
    this.refreshAch();
  }

  private onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET_CARD_UPGRADE }, 0.75);
  }

  private onAch(): void {
    popUp(PetCardAch, null, 0.8);
  }

  /** The all-races track: progress towards the next achievement and what it grants. */
  refreshAch(): void {
    this.raceL.text = lang(T.RACE);
    this.str1.text = lang(T.STR1);
    this.nextL.text = lang(T.NEXT);
    // Placed by the measured width of str1, so it must follow the line that sets that text. With
    // str1 at 20 and a text 100 wide, nextL starts at 130.
    this.nextL.x = this.str1.x + this.str1.textWidth + 10;
    this.str2.text = lang(T.STR2);
    // Both are reset first because the branches below set only what they need: the finished track
    // shows maxImg and leaves the numbers blank, the others do the reverse.
    this.maxImg.visible = false;
    this.expL.text = '';
    const record = allRacesAchi();
    let props: readonly unknown[] = [];
    if (record) {
      const target = nextAchi(record.Id);
      if (target) {
        // A value of 30 towards 120 gives 0.25 and a bar of 79.25. A value past the target is held
        // at 1, though the label still shows the real numbers, and a target of 0 counts as
        // reached, which also avoids a division by zero.
        const ratio = target.value_sum > 0 ? Math.min(1, record.Value / target.value_sum) : 1;
        this.expImg.width = BAR_WIDTH * Math.max(0, ratio);
        this.expL.text = `${record.Value}/${target.value_sum}`;
        props = pairsOf(target.addition_property);
      } else {
        // No achievement follows the current one: the bar is full and props stays empty, so the
        // list shows no properties.
        this.expImg.width = BAR_WIDTH;
        this.maxImg.visible = true;
      }
    } else {
      // Without a record the track stands before its first achievement, so that one is the target,
      // with an empty bar. If the table has none either, the label reads 0/0.
      const first = nextAchi(0);
      this.expImg.width = 0;
      props = pairsOf(first?.addition_property);
      this.expL.text = `0/${first?.value_sum ?? 0}`;
    }
    // A copy, as props is read-only here and the list gets an array of its own.
    this.propList.array = [...props];
    if (!ScreenAdapter.getLandFlag()) {
      // In portrait a shorter list starts further right: one property at 232, two at 150, and any
      // other number, none included, at 70. In landscape the x is left alone.
      this.propList.x = props.length === 1 ? 232 : props.length === 2 ? 150 : 70;
    }
  }

  private renderRace(cell: Sprite, index: number): void {
    const race = this.raceList.array[index] as number;
    drawRaceCell(
      cell,
      race,
      index === this.raceIndex,
      PetCardRedPoint.Singleton.checkPetCardRace(race),
    );
  }

  private onRaceCell(e: NodeEvent, index: number): void {
    // Mouse events other than a click are passed over, and a click on the race already chosen does
    // not reload its pets.
    if (e.type === EventType.CLICK && index !== this.raceIndex) this.chooseRace(index);
  }

  private renderPet(cell: Sprite, index: number): void {
    if (cell instanceof PetCardLevelIcon) cell.update(this.petList.array[index] as PetMeta);
  }

  private onSelectPet(index: number): void {
    // Lets the cleared selection of -1 pass without effect, should clearing it below call this
    // handler again.
    if (index < 0) return;
    const row = this.petList.array[index] as PetMeta | undefined;
    // Cleared at once, so the same pet can be chosen again.
    this.petList.selectedIndex = -1;
    if (row) popUp(PetCardUpgrade, row, 0.8);
  }

  private renderProp(cell: Sprite, index: number): void {
    const label = cell.getChildByName('propL') as Label | null;
    if (label) label.text = propText(this.propList.array[index]);
  }
}
