// The alien world window's monster groups: a group's number and its monsters, each monster's head
// on its quality, the mark of the marked ones and its elements.

import type AlienWorldIconLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldIcon';
import type AlienWorldMonsterItemViewLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView';
import { PataMonsterMetaQuery } from '../../../config/tables/dungeon';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { PataManager } from '../../tower';

/**
 * A group view takes a list of monsters and a parallel list of marks, and its list widget renders
 * one icon per monster, handing each the mark at the same index. The icon looks the monster up,
 * sets its pictures and fills a nested list with the elements. Handlers are attached once a widget
 * is built and dropped before it is destroyed.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** A whole monster id, or null for anything else. */
const monsterIdOf = (entry: unknown): number | null => {
  // The id is the second element of the entry: [1, 205] gives 205. A non-array or a one-element
  // array ends as NaN, and 2.5 is no integer, so these give null.
  const id = Number(Array.isArray(entry) ? entry[1] : NaN);
  return Number.isInteger(id) ? id : null;
};

export class AlienWorldIconUI extends uiWidget<typeof AlienWorldIconLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldIcon',
) {}

export class AlienWorldIcon extends AlienWorldIconUI {
  constructor() {
    super();
    // The nested list can be reached only after the layout is built, so the handler waits for
    // that.
    this.whenBuilt(() => {
      this.elementList.renderHandler = Callback.create(this, this.renderElement, null, false);
    });
  }

  /** An unknown monster leaves the cell as it was. */
  updateIcon(entry: unknown, _j: number, mark: unknown): void {
    this.whenBuilt(() => {
      const id = monsterIdOf(entry);
      const monster = id === null ? undefined : PataMonsterMetaQuery.query(id);
      if (!monster) return;
      this.frame.skin = IconUtil.getPetQualityFrame(monster.grade);
      this.pic.skin = IconUtil.getPetIcon(monster);
      this.bg.skin = IconUtil.getPetQualityBg(monster.grade);
      // A mark of 1 or "1" shows the image; a missing mark becomes NaN and hides it, which also
      // clears a reused cell.
      this.hitImg.visible = Number(mark) === 1;
      this.elementList.array = PataManager.Singleton.getElementList(monster);
    });
  }

  private renderElement(cell: Sprite, index: number): void {
    const entry = this.elementList.array[index] as readonly number[] | undefined;
    if (!entry) return;
    // Each entry is a pair: the first value picks the icon, the second is the text, and a missing
    // one counts as 0. The names img and txt must match the cell's layout, as the casts check
    // nothing.
    (cell.getChildByName('img') as Image).skin = IconUtil.getAttributeIcon(entry[0] ?? 0);
    (cell.getChildByName('txt') as Label).text = String(entry[1] ?? 0);
  }

  override destroy(destroyChild = true): void {
    // A widget destroyed before it was built has no list to detach.
    if (this.built) this.elementList.renderHandler = null;
    super.destroy(destroyChild);
  }
}

export class AlienWorldMonsterItemViewUI extends uiWidget<typeof AlienWorldMonsterItemViewLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView',
) {}

export class AlienWorldMonsterItemView extends AlienWorldMonsterItemViewUI {
  /** The group's marks, parallel to its monsters (1 = marked). */
  tagArr: readonly unknown[] = [];

  constructor() {
    super();
    this.whenBuilt(() => {
      this.monsterList.itemRender = AlienWorldIcon;
      this.monsterList.renderHandler = Callback.create(this, this.renderMonster, null, false);
    });
  }

  update(group: unknown, i: number, marks: unknown): void {
    // Stored before the list gets its array, because rendering a cell reads the mark from here.
    this.tagArr = Array.isArray(marks) ? marks : [];
    this.whenBuilt(() => {
      // The index counts from 0 and the shown number from 1, so i = 0 is group 1.
      this.nameLb.text = format(lang(3401), i + 1);
      // The list gets its own copy of the group, and anything but an array empties it.
      this.monsterList.array = Array.isArray(group) ? [...(group as unknown[])] : [];
    });
  }

  private renderMonster(cell: Sprite, j: number): void {
    if (cell instanceof AlienWorldIcon)
      cell.updateIcon(this.monsterList.array[j], j, this.tagArr[j]);
  }

  override destroy(destroyChild = true): void {
    if (this.built) this.monsterList.renderHandler = null;
    super.destroy(destroyChild);
  }
}

/**
 * This adds types only: it ties the layout's runtime names to these classes for the compiler and
 * registers nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/alienWorld/AlienWorldIcon': AlienWorldIcon;
    'ui/scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView': AlienWorldMonsterItemView;
  }
}
