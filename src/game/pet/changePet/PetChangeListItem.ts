// One fresh pet of the chooser: icon, name, the kind's growth range and combat; it is put in, or
// taken out when it is the chosen one.

import type PetChangeListItemLayout from '../../../../res/layouts/scene/game/pet/changePet/PetChangeListItem';
import { EventNames } from '../../../core/events/EventNames';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';
import { lang, raise } from '../window/petWindowParts';

/**
 * Language ids for the labels this cell fills through lang on every update.
 */
const T = Object.freeze({ T1: 514, T2: 1157, PUT_IN: 1631, OUT: 1630 });

/**
 * One row of the list. The chosen pet's id is repeated in every entry, so a cell can tell whether
 * it is the chosen one without asking the view.
 */
export interface ChangeEntry {
  curPetUniqueId: number;
  petInfo: PetData;
}

export class PetChangeListItemUI extends uiWidget<typeof PetChangeListItemLayout>(
  'scene/game/pet/changePet/PetChangeListItem',
) {}

export class PetChangeListItem extends PetChangeListItemUI {
  /**
   * Null until the first update; onPutIn does nothing while it is null.
   */
  entry: ChangeEntry | null = null;
  /** The chooser's window, closed by a put-in. */
  owner: WindowClass | null = null;
  /**
   * Click subscriptions made once per widget and kept until onDestroy, not per update, so drawing
   * another entry in the same cell does not stack up handlers.
   */
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    this.whenBuilt(() => {
      this.taps.add(this.putInBtn.on(EventType.CLICK, this, this.onPutIn));
      this.taps.add(this.outBtn.on(EventType.CLICK, this, this.onOut));
    });
  }

  /**
   * The entry and owner are stored at once, while the drawing goes through whenBuilt because the
   * child nodes it writes to belong to the built layout.
   */
  update(entry: ChangeEntry, owner: WindowClass | null): void {
    this.entry = entry;
    this.owner = owner;
    const pet = entry.petInfo;
    const row = pet.getPetMeta();
    const chosen = entry.curPetUniqueId === pet.id;
    this.whenBuilt(() => {
      this.t1.text = lang(T.T1);
      this.t2.text = lang(T.T2);
      this.putInBtn.label = lang(T.PUT_IN);
      this.outBtn.label = lang(T.OUT);
      // The pet's own name is player text: a plain label.
      this.petNameL.text = pet.getPetName();
      // A pet without a config row is drawn with quality 1 and the growth range 0/0.
      const quality = row?.quality ?? 1;
      this.petBg.skin = IconUtil.getPetQualityBg(quality);
      this.petImg.skin = IconUtil.getPetIcon(row);
      this.petSideImg.skin = IconUtil.getPetQualityFrame(quality);
      this.growL.text = `${row?.grow_min ?? 0}/${row?.grow_max ?? 0}`;
      this.combatL.text = String(pet.combat);
      // Exactly one of the two buttons shows: for chosen id 1, pet 1 offers the removal and pet 5
      // the put-in.
      this.putInBtn.visible = !chosen;
      this.outBtn.visible = chosen;
    });
  }

  /**
   * The selection is raised before the window is closed, and the close is skipped when no owner
   * was given.
   */
  onPutIn(): void {
    if (!this.entry) return;
    raise(EventNames.PET_CHANGE_SELECT, this.entry.petInfo.id);
    if (this.owner) UIManager.Singleton.closeWindow(this.owner);
  }

  /**
   * The id 0 stands for no chosen pet. The window is left open, so the list can redraw with every
   * cell offering the put-in.
   */
  onOut(): void {
    raise(EventNames.PET_CHANGE_SELECT, 0);
  }

  override onDestroy(): void {
    this.taps.dispose();
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/changePet/PetChangeListItem': PetChangeListItem;
  }
}
