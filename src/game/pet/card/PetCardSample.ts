// The sample tab of the pet card window: the races 1 to 9, the chosen race's pets with their
// sample state (a tap opens the sample popup), and the totals of the active samples' properties.

import type PetCardSampleLayout from '../../../../res/layouts/scene/game/pet/card/PetCardSample';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { uiWindow } from '../../../ui/WindowView';
import { PetManager } from '../PetManager';
import { lang, popUp } from '../window/petWindowParts';
import { sampleProp } from './cardRules';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardSampleIcon } from './PetCardSampleIcon';
import { drawRaceCell, listedRaces } from './PetCardView';

const T = Object.freeze({ TIP: 2673, NO_PROP: 2688, HEAD: 2672 });

export class PetCardSampleUI extends uiWindow<typeof PetCardSampleLayout>(
  'scene/game/pet/card/PetCardSample',
) {}

export class PetCardSample extends PetCardSampleUI {
  static NAME = 'PetCardSample';
  /**
   * Position in the race list, not the race itself; -1 means none is chosen.
   */
  private raceIndex = -1;

  constructor(_data: unknown = null) {
    super();
  }

  /**
   * The race at the chosen position, or 0 when the position points at no entry.
   */
  get race(): number {
    return (this.raceList.array[this.raceIndex] as number | undefined) ?? 0;
  }

  override onShow(): void {
    // The renderers are set before the arrays are assigned further down, so the lists can draw
    // their cells as soon as they have data.
    this.raceList.renderHandler = Callback.create(this, this.renderRace, null, false);
    this.raceList.mouseHandler = Callback.create(this, this.onRaceCell, null, false);
    this.petList.itemRender = PetCardSampleIcon;
    this.petList.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.petList.vScrollBarSkin = '';
    this.propList.renderHandler = Callback.create(this, this.renderProp, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.PET_SAMPLE_RES, this, this.onSampleRes),
    );
    this.whileShown.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    this.tipL.text = lang(T.TIP);
    this.noPropL.text = lang(T.NO_PROP);
    this.cn_jjtj.text = lang(T.HEAD);
    this.raceList.array = listedRaces();
    // Needs the race list filled first, since the race is looked up in it by position.
    this.chooseRace(0);
    this.drawTotals();
  }

  override onHide(): void {
    const rule = PetCardRedPoint.Singleton;
    // The red point rule is shared and outlives this tab, so its ties to the pet cells are cut
    // when the tab hides.
    for (const cell of this.petList.cells) rule.unBindBtn(cell);
    this.raceList.renderHandler = null;
    this.raceList.mouseHandler = null;
    this.petList.renderHandler = null;
    this.propList.renderHandler = null;
    this.raceIndex = -1;
  }

  /**
   * The index is stored before the refresh, because renderRace compares against it to highlight
   * the chosen race, and before the pet list is filled, because the race getter reads it. A
   * negative index changes nothing.
   */
  chooseRace(index: number): void {
    if (index < 0) return;
    this.raceIndex = index;
    this.raceList.refresh();
    this.petList.array = PetManager.Singleton.getShowPetSampleArr(this.race);
  }

  /**
   * A sample reply can change the races' red points, the pets' sample state and the totals, so all
   * three are drawn again. The chosen race stays; chooseRace is called directly, as onRaceCell
   * would ignore the same index.
   */
  private onSampleRes(): void {
    this.raceList.refresh();
    this.chooseRace(this.raceIndex);
    this.drawTotals();
  }

  private drawTotals(): void {
    const totals = PetManager.Singleton.getPetSamplePropArr();
    this.propList.array = totals;
    this.noPropL.visible = totals.length === 0;
  }

  private onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET_SAMPLE }, 0.75);
  }

  private renderRace(cell: Sprite, index: number): void {
    const race = this.raceList.array[index] as number;
    drawRaceCell(
      cell,
      race,
      index === this.raceIndex,
      PetCardRedPoint.Singleton.canActivateSampleRace(race),
    );
  }

  private onRaceCell(e: NodeEvent, index: number): void {
    // Other mouse events than a click are ignored, and tapping the chosen race again does not
    // rebuild the pet list.
    if (e.type === EventType.CLICK && index !== this.raceIndex) this.chooseRace(index);
  }

  private renderPet(cell: Sprite, index: number): void {
    if (cell instanceof PetCardSampleIcon) cell.update(this.petList.array[index] as PetMeta);
  }

  private renderProp(cell: Sprite, index: number): void {
    const { name, value } = sampleProp(this.propList.array[index]);
    const nameL = cell.getChildByName('nameL') as Label | null;
    const propL = cell.getChildByName('propL') as Label | null;
    const bg = cell.getChildByName('nameBg') as Image | null;
    // Both labels are needed for the layout below; the background may be absent.
    if (!nameL || !propL) return;
    nameL.text = name;
    propL.text = value;
    if (bg) {
      // Laid out from the measured name: with the label at x 20 and a text 60 wide, the background
      // runs from 12 to 88 and the value starts at 92.
      bg.x = nameL.x - 8;
      bg.width = nameL.textWidth + 16;
    }
    propL.x = nameL.x + nameL.textWidth + 12;
  }
}
