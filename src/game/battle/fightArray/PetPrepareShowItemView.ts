// One prepared pet of the line-up window's pet list.

import type PetPrepareShowItemViewLayout from '../../../../res/layouts/scene/game/pet/info/PetPrepareShowItemView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../../pet';
import { PetManager } from '../../pet';

/**
 * Draws one prepared pet: its name, pictures, level, combat value, race and a row of elements. The
 * pet is stored at once, but drawing waits until the widget's layout is built, so data may be
 * given to a cell that is not ready. Setting the elements then has the inner list draw its own
 * small cells through the handler placed in the constructor.
 */
const ELEMENT_CELL = 58;

export class PetPrepareShowItemViewUI extends uiWidget<typeof PetPrepareShowItemViewLayout>(
  'scene/game/pet/info/PetPrepareShowItemView',
) {}

export class PetPrepareShowItemView extends PetPrepareShowItemViewUI {
  pet: PetData | null = null;

  constructor() {
    super();
    // The element list comes from the layout, so its handler is set once that is built. This is
    // registered before any pet can be given.
    this.whenBuilt(() => {
      this.elementList.renderHandler = Callback.create(this, this.renderElement, null, false);
    });
  }

  setData(pet: PetData): void {
    this.pet = pet;
    // Drawing reads the stored pet when it runs, so a pet given later, before the build, replaces
    // the earlier one.
    this.whenBuilt(() => this.drawPet());
  }

  private drawPet(): void {
    const pet = this.pet;
    const row = pet?.getPetMeta();
    // Without a pet or its table row nothing is changed, and the cell keeps what it showed.
    if (!pet || !row) return;
    // An empty pet name falls back to the name from the table row, then to an empty text.
    this.nameLb.text = pet.petName || (LanguageManager.getInfoByData<string>(row, 1) ?? '');
    this.qualityBg.skin = IconUtil.getPetQualityBg(row.quality);
    this.qualityFrame.skin = IconUtil.getPetQualityFrame(row.quality);
    this.iconImg.skin = IconUtil.getPetIcon(row);
    this.lvLb.text = `Lv.${pet.level}`;
    this.combatLb.text = String(pet.getCombat());
    this.raceImg.skin = IconUtil.getPetRaceIcon(row.race);
    this.raceLb.text = TextHelper.Singleton.getPetRaceNameByRaceId(row.race);
    const elements = PetManager.Singleton.getElementList(row);
    const space = this.elementList.spaceX;
    // The gap follows each cell but the last: three elements with a gap of 4 give 3 × 62 − 4 =
    // 182. With no elements the sum can fall below 0, so it is held there.
    this.elementList.width = Math.max(0, elements.length * (ELEMENT_CELL + space) - space);
    this.elementList.array = elements;
  }

  private renderElement(cell: Sprite, index: number): void {
    const entry = this.elementList.array[index] as [number, number] | undefined;
    if (!entry) return;
    // The first number of the pair picks the icon, the second is shown as text.
    (cell.getChildByName('img') as Image).skin = IconUtil.getAttributeIcon(entry[0]);
    (cell.getChildByName('txt') as Label).text = String(entry[1]);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetPrepareShowItemView': PetPrepareShowItemView;
  }
}
