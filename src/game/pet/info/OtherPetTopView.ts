// The pet strip of another player's windows: their pets (or ladder entries) as icons, none of
// them selected. A tap raises `SELECT_PET` with the tapped entry; the owning window opens the
// read-only pet view with it. The strip stays hidden until it has something to show.

import type PetTopViewLayout from '../../../../res/layouts/scene/game/pet/PetTopView';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';
import { PetIconView } from '../PetIconView';
import { raise } from '../window/petWindowParts';
import type { TianTiPetInfo } from './OtherPetInfoView';

export class OtherPetTopViewUI extends uiWidget<typeof PetTopViewLayout>(
  'scene/game/pet/PetTopView',
) {}

export class OtherPetTopView extends OtherPetTopViewUI {
  pets: PetData[] = [];
  tiantiPetArray: TianTiPetInfo[] = [];
  isTianTiFlag = false;

  constructor() {
    super();
    this.visible = false;
  }

  override onShow(): void {
    this.visible = false;
    this.whenBuilt(() => {
      const list = this.petList;
      // One column scrolling down in landscape, one row scrolling sideways in portrait.
      const land = ScreenAdapter.getLandFlag();
      list.isVertical = land;
      list.repeatX = land ? 1 : 0;
      list.repeatY = land ? 0 : 1;
      list.renderHandler = Callback.create(this, this.renderCell, null, false);
      list.selectHandler = Callback.create(this, this.onSelect, null, false);
      list.selectEnable = true;
      if (list.scrollBar) list.scrollBar.visible = false;
      this.update();
    });
  }

  override onHide(): void {
    this.petList.renderHandler = null;
    this.petList.selectHandler = null;
    this.petList.array = [];
    this.pets = [];
    this.tiantiPetArray = [];
    this.isTianTiFlag = false;
  }

  /** The entries shown: the ladder's when flagged, else the pets. */
  get entries(): readonly (PetData | TianTiPetInfo)[] {
    return this.isTianTiFlag ? this.tiantiPetArray : this.pets;
  }

  update(): void {
    const entries = this.entries;
    this.visible = entries.length > 0;
    this.whenBuilt(() => {
      this.petList.array = [...entries];
      this.petList.selectedIndex = -1;
      this.petList.refresh();
    });
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    const entry = this.entries[index];
    // No cell keeps a selection: the same pet can be tapped again.
    this.petList.selectedIndex = -1;
    if (entry) raise(EventNames.SELECT_PET, entry);
  }

  private renderCell(cell: Sprite, index: number): void {
    if (cell instanceof PetIconView) cell.update(this.entries[index], index, -1);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/OtherPetTopView': OtherPetTopView;
  }
}
