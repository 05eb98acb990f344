// The two read-only line-up windows of a ranked or inspected player: the fighting line-up (heroes
// by fight order, each with its pet in the same column of the other row) and the five best pets.

import type RankPetDefIconLayout from '../../../res/layouts/scene/game/rank/RankPetDefIcon';
import type RankPetDefViewLayout from '../../../res/layouts/scene/game/rank/RankPetDefView';
import type RankRoleDefIconLayout from '../../../res/layouts/scene/game/rank/RankRoleDefIcon';
import type RankRoleDefViewLayout from '../../../res/layouts/scene/game/rank/RankRoleDefView';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Messages } from '../../net/messages';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { PetManager } from '../pet';

type WatchFighterInfo = Messages['WatchFighterInfo'];
type WatchHeroInfo = Messages['WatchHeroInfo'];
type WatchPetInfo = Messages['WatchPetInfo'];

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { role: 1700, pet: 1701, level: 752, close: 2036 };
/** The column of fight order i: centre, left, right, far left, far right. */
const COLUMNS = [2, 1, 3, 0, 4] as const;
/**
 * Equals the length of COLUMNS, so a list cut to this count has a column for each index.
 */
const COLUMN_COUNT = 5;

/**
 * A cell holds a hero, a pet or nothing; drawing tells the first two apart by whether the `hero`
 * key is present. The hero variant carries the level beside it because that comes from the player
 * record.
 */
export type DefCell = { hero: WatchHeroInfo; level: number } | { pet: WatchPetInfo } | null;

/** The two rows of the line-up: front (`list1`) and back (`list2`), five columns each. */
export function roleDefRows(info: WatchFighterInfo | null | undefined): [DefCell[], DefCell[]] {
  const front: DefCell[] = new Array<DefCell>(COLUMN_COUNT).fill(null);
  const back: DefCell[] = new Array<DefCell>(COLUMN_COUNT).fill(null);
  if (!info) return [front, back];
  // The column follows the place in the list, not `hero.Index`; a sixth hero and later ones are
  // left out.
  (info.fightOrderHeros ?? []).slice(0, COLUMN_COUNT).forEach((hero, i) => {
    const column = COLUMNS[i]!;
    // `mine` is the row the hero fights in and `other` the opposite one, which receives the pet.
    const [mine, other] = hero.IsFrontFight ? [front, back] : [back, front];
    mine[column] = { hero, level: info.level };
    // Pets count fight order from 1 and heroes their index from 0, so a pet with order 3 belongs
    // to the hero with index 2. The first match wins.
    const pet = (info.fightOrderPets ?? []).find((p) => p.FightOrder - 1 === hero.Index);
    if (pet) other[column] = { pet };
  });
  return [front, back];
}

/** The best pets by their place, `FightOrder` − 1. */
export function petDefCells(info: WatchFighterInfo | null | undefined): (WatchPetInfo | null)[] {
  const cells: (WatchPetInfo | null)[] = new Array<WatchPetInfo | null>(COLUMN_COUNT).fill(null);
  for (const pet of info?.bestPets ?? []) {
    const at = pet.FightOrder - 1;
    // Orders outside 1 to 5 are ignored; if two pets claim one place, the later in the list stays.
    if (at >= 0 && at < COLUMN_COUNT) cells[at] = pet;
  }
  return cells;
}

/**
 * Fills a list with icon and value pairs. The handler closes over `elements`, so it is replaced on
 * every call, and it is set before the array so that drawing already uses the new pairs.
 */
function drawElements(list: List, elements: [number, number][]): void {
  list.renderHandler = Callback.create(
    list,
    (cell: Sprite, i: number) => {
      const [id, value] = elements[i] ?? [0, 0];
      const icon = cell.getChildByName('icon') as Image | null;
      const label = cell.getChildByName('value') as Label | null;
      if (icon) icon.skin = IconUtil.getAttributeIcon(id);
      if (label) label.text = String(value);
    },
    null,
    false,
  );
  list.array = elements;
}

const petElements = (petId: number) => PetManager.Singleton.getElementList(meta.getPetMeta(petId));

export class RankRoleDefIconUI extends uiWidget<typeof RankRoleDefIconLayout>(
  'scene/game/rank/RankRoleDefIcon',
) {}

export class RankRoleDefIcon extends RankRoleDefIconUI {
  /**
   * Drawing goes through whenBuilt because it touches child nodes, which have to exist first.
   */
  update(cell: DefCell | undefined): void {
    this.whenBuilt(() => this.drawCell(cell ?? null));
  }

  /**
   * Everything is blanked before the new content, because a list may hand the same widget another
   * cell. An empty cell stops after the blanking and keeps its frame, with no level, job, step or
   * elements.
   */
  private drawCell(cell: DefCell): void {
    this.jobImg.skin = '';
    this.lvBg.visible = false;
    this.lvLb.text = this.stepLb.text = '';
    this.icon.skin = '';
    drawElements(this.elementList, []);
    if (!cell) return;
    this.lvBg.visible = true;
    if ('hero' in cell) {
      const hero = cell.hero;
      this.lvLb.text = format(lang(T.level), cell.level);
      this.icon.skin = IconUtil.getHeroModelIcon(hero.Model, hero.decorates);
      this.jobImg.skin = IconUtil.getJobSkin(hero.Job);
      this.stepLb.text = `+${hero.Step}`;
      // Object keys are strings, so the attribute ids are turned back into numbers for the icon
      // lookup.
      const props = Object.entries(hero.prop ?? {}).map(
        ([k, v]) => [Number(k), Number(v)] as [number, number],
      );
      drawElements(this.elementList, props);
    } else {
      this.lvLb.text = format(lang(T.level), cell.pet.Level);
      this.icon.skin = IconUtil.getPetIcon(meta.getPetMeta(cell.pet.PetId));
      drawElements(this.elementList, petElements(cell.pet.PetId));
    }
  }

  override onHide(): void {
    // Lets go of the closure over the last elements; the next update sets a new handler through
    // drawElements.
    this.elementList.renderHandler = null;
  }
}

export class RankPetDefIconUI extends uiWidget<typeof RankPetDefIconLayout>(
  'scene/game/rank/RankPetDefIcon',
) {}

export class RankPetDefIcon extends RankPetDefIconUI {
  update(pet: WatchPetInfo | null | undefined): void {
    this.whenBuilt(() => {
      // An empty place hides the whole widget, unlike RankRoleDefIcon, which stays visible and
      // blank.
      this.visible = !!pet;
      if (!pet) return;
      const record = meta.getPetMeta(pet.PetId);
      // A pet without a record counts as quality 1, and anything above 4 uses the art of 4.
      const quality = Math.min(record?.quality ?? 1, 4);
      this.bgImg.skin = IconUtil.getPetQualityBg(quality);
      this.frameImg.skin = IconUtil.getPetQualityFrame(quality);
      this.icon.skin = IconUtil.getPetIcon(record);
      this.lvLb.text = format(lang(T.level), pet.Level);
      drawElements(this.elementList, petElements(pet.PetId));
    });
  }

  override onHide(): void {
    this.elementList.renderHandler = null;
  }
}

export class RankRoleDefViewUI extends uiWindow<typeof RankRoleDefViewLayout>(
  'scene/game/rank/RankRoleDefView',
) {}

/**
 * The rows are worked out in the constructor, before any list exists; onShow binds them to the
 * lists.
 */
export class RankRoleDefView extends RankRoleDefViewUI {
  static readonly NAME = 'RankRoleDefView';
  rows: [DefCell[], DefCell[]];

  constructor(info?: WatchFighterInfo | null) {
    super();
    this.rows = roleDefRows(info);
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Index 0 is the front row in `list1` and index 1 the back row in `list2`, the order in which
    // roleDefRows returns them.
    [this.list1, this.list2].forEach((list, r) => {
      list.itemRender = RankRoleDefIcon;
      // The cell is taken from `rows` by its index, so the array given to the list must be that
      // same row.
      list.renderHandler = Callback.create(
        this,
        (cell: RankRoleDefIcon, i: number) => cell.update(this.rows[r]![i]),
        null,
        false,
      );
      list.array = this.rows[r]!;
    });
    // The handlers refer to this window, so their release is registered with the showing, next to
    // the click listener.
    this.whileShown.add(
      toDisposable(() => (this.list1.renderHandler = this.list2.renderHandler = null)),
    );
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.role);
    this.closeLb.text = lang(T.close);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RankRoleDefView);
  }
}

export class RankPetDefViewUI extends uiWindow<typeof RankPetDefViewLayout>(
  'scene/game/rank/RankPetDefView',
) {}

/**
 * The five cells are fixed at construction. A null one still takes its place in the list, so a
 * pet's position keeps showing its fight order.
 */
export class RankPetDefView extends RankPetDefViewUI {
  static readonly NAME = 'RankPetDefView';
  cells: (WatchPetInfo | null)[];

  constructor(info?: WatchFighterInfo | null) {
    super();
    this.cells = petDefCells(info);
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    const list = this.defensiveList;
    list.itemRender = RankPetDefIcon;
    // Set before the array, so the first drawing already finds it.
    list.renderHandler = Callback.create(
      this,
      (cell: RankPetDefIcon, i: number) => cell.update(this.cells[i]),
      null,
      false,
    );
    list.array = this.cells;
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.pet);
    this.closeLb.text = lang(T.close);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RankPetDefView);
  }
}

/**
 * Adds the two icon widgets to the layout's class map for the type checker; it produces no code at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/rank/RankRoleDefIcon': RankRoleDefIcon;
    'ui/scene/game/rank/RankPetDefIcon': RankPetDefIcon;
  }
}
