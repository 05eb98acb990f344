// The warehouse tab: one tab per open warehouse type (items, equipment, pets), the goods or the
// pets of the selected one (pets filtered by race), and the count, add-cells and take-out
// buttons. Each warehouse is fetched once while the tab is shown, and again after a hide.

import type HousePublicViewLayout from '../../../res/layouts/scene/game/bag/HousePublicView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import type { TabBtn3 } from '../../ui/scene/common/TabBtn3';
import { uiWindow } from '../../ui/WindowView';
import { PetManager } from '../pet';
import { BagManager, type WareHouseGoods } from './BagManager';
import { bagServices } from './bagServices';
import type { WarehousePetItem } from './house/WarehousePetItem';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The type number of the pet warehouse. Types 3 and 1 take the goods path instead.
 */
const PETS = 2;

export class HousePublicViewUI extends uiWindow<typeof HousePublicViewLayout>(
  'scene/game/bag/HousePublicView',
) {}

export class HousePublicView extends HousePublicViewUI {
  static readonly NAME = 'HousePublicView';
  /**
   * A position in `types`, while curWareHouseType below is the type number itself. With types [3,
   * 2], index 1 means type 2. A type of 0 stands for no open warehouse.
   */
  curTypeIndex = 0;
  curWareHouseType = 0;
  curWareHouseName = '';
  /** The open warehouse types, in tab order. */
  types: number[] = [];
  /** Warehouse types fetched since the tab was shown. */
  readonly fetched = new Set<number>();
  raceIndex = 0;
  /** Every pet entry of the pet warehouse, before the race filter. */
  petEntries: WareHouseGoods[] = [];
  goodsEntries: WareHouseGoods[] = [];
  /**
   * Keeps the type and not the index, because the set of open warehouses can differ at the next
   * show and shift the positions.
   */
  private shownTypeBefore = 0;

  /** Fetches the item warehouse before the tab first shows; a failure leaves it unfetched. */
  override onSend(): Promise<unknown> {
    // On success type 3 is marked as fetched, so selectPosition draws it without a second request.
    // The rejection is swallowed and the promise still resolves; type 3 is then requested when its
    // tab is selected.
    return BagManager.Singleton.reqWareHouse(3).then(
      () => this.fetched.add(3),
      () => undefined,
    );
  }

  override onInit(): void {
    // The lists' handlers live as long as the view (see the bag tab).
    this.btnList.isVertical = false;
    this.btnList.renderHandler = new Callback(this, this.renderTab, null, false);
    this.btnList.mouseHandler = new Callback(this, this.onTabEvent, null, false);
    this.goodsList.renderHandler = new Callback(this, this.renderGoods, null, false);
    this.petList.renderHandler = new Callback(this, this.renderPet, null, false);
    this.raceList.renderHandler = new Callback(this, this.renderRace, null, false);
    this.raceList.mouseHandler = new Callback(this, this.onRaceEvent, null, false);
  }

  override onShow(): void {
    const bag = BagManager.Singleton;
    // Rebuilt on show, since which types are open may have changed. If types is [3, 2] and type 2
    // was shown before, indexOf gives 1 and that tab returns; if type 2 is no longer open, -1
    // falls back to index 0.
    this.types = BagManager.HOUSE_TYPE_ARRAY.filter((t) => bag.checkCanInHouse(t));
    const again = this.types.indexOf(this.shownTypeBefore);
    this.curTypeIndex = again >= 0 ? again : 0;
    // Hidden until updateBottom knows the selected type, which may have to wait for a reply.
    this.getoutBtn.visible = false;
    this.countBox.visible = false;
    this.countTitleLb.text = lang(1276);
    this.raceIndex = 0;
    this.closeFilter();
    this.petBox.visible = false;
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.filterBtn, this.openFilter);
    click(this.filterBg, this.closeFilter);
    click(this.getoutBtn, this.onTakeOut);
    click(this.addBtn, this.onAddCells);
    this.raceList.array = [...PetManager.racesConst];
    this.filterBtn.label = this.raceName(0);
    // Both events end in the same redraw, so taking goods out and any other bag update refresh the
    // list and the count alike.
    ws.add(EventCenter.Singleton.on(EventNames.WAREHOUSE_TO_BAG_RES, this, this.onHouseChange));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.onHouseChange));
    ws.add(
      toDisposable(() => {
        // The next show fetches again.
        this.fetched.clear();
      }),
    );
    // The tabs get their data before selectPosition, which refreshes them to move the highlight.
    this.btnList.array = [...this.types];
    this.selectPosition(this.curTypeIndex);
  }

  /**
   * Makes the tab at `index` current and draws its list, at once if the type was fetched during
   * this show, else after the reply. An index past the end falls back to 0. That recursion goes
   * one level deep, since index 0 exists whenever types is not empty; with no types at all the
   * state is cleared and showList hides both lists.
   */
  selectPosition(index: number): void {
    const type = this.types[index];
    if (type === undefined) {
      if (index !== 0 && this.types.length > 0) {
        this.selectPosition(0);
        return;
      }
      this.curTypeIndex = 0;
      this.curWareHouseType = 0;
      this.curWareHouseName = '';
      this.showList();
      return;
    }
    this.curTypeIndex = index;
    this.curWareHouseType = type;
    this.shownTypeBefore = type;
    this.curWareHouseName = TextHelper.Singleton.getWareHouseNameByType(type);
    // Comes after curTypeIndex is set, because renderTab compares against it.
    this.btnList.refresh();
    if (this.fetched.has(type)) {
      this.showList();
      return;
    }
    BagManager.Singleton.reqWareHouse(type).then(
      () => {
        // A reply that lands after a hide must not mark the type as fetched: hiding has emptied
        // the set so that the next show asks again.
        if (!this.active) return;
        this.fetched.add(type);
        // The player may have moved to another tab while waiting. The type still counts as
        // fetched, but the list on screen belongs to the other tab and is left alone.
        if (this.curWareHouseType === type) this.showList();
      },
      () => undefined,
    );
  }

  /**
   * Rebuilds the lists from BagManager's data for the current type. Both lists are hidden and
   * emptied first, so type 0 ends with nothing shown. The order matters at the end: updateBottom
   * counts the entry arrays filled here.
   */
  showList(): void {
    const bag = BagManager.Singleton;
    const type = this.curWareHouseType;
    this.goodsList.visible = false;
    this.petList.visible = false;
    this.petBox.visible = false;
    this.goodsEntries = [];
    this.petEntries = [];
    if (type === 3 || type === 1) {
      this.goodsEntries = [...bag.getWardHouseGoods(type)];
      this.goodsList.visible = true;
    } else if (type === PETS) {
      this.petEntries = [...bag.getWardHouseGoods(PETS)];
      // Fills petList.array as well as setting the filter back to all races, which is why the
      // lines below clear the pet list just for other types. A redraw after a bag update therefore
      // also drops the chosen race.
      this.setRace(0);
      this.petList.visible = true;
      this.petBox.visible = true;
    }
    this.goodsList.array = this.goodsEntries;
    if (type !== PETS) this.petList.array = [];
    this.goodsList.scrollTo(0);
    this.petList.scrollTo(0);
    this.updateBottom();
  }

  /** The pets of the race at that position of the filter (0: all). */
  setRace(index: number): void {
    this.raceIndex = index;
    // The argument is a position in racesConst and the filter needs the race id stored there; a
    // position outside the list counts as race 0, which means no filter.
    const race = PetManager.racesConst[index] ?? 0;
    this.filterBtn.label = this.raceName(race);
    this.raceList.refresh();
    // Filters from petEntries and not from the list's present array, so changing from one race to
    // another does not narrow an already narrowed list. A pet with no meta record has an undefined
    // race and matches no single race.
    this.petList.array =
      race === 0
        ? [...this.petEntries]
        : this.petEntries.filter((e) => meta.getPetMeta(e.pet?.getPetId() ?? 0)?.race === race);
  }

  private updateBottom(): void {
    const type = this.curWareHouseType;
    // Type 0 means no warehouse is open, so there is nothing to count, extend or take out.
    if (!type) {
      this.bottomBox.visible = false;
      return;
    }
    this.bottomBox.visible = true;
    this.countBox.visible = false;
    this.getoutBtn.visible = type === 3 || type === 1;
    if (this.getoutBtn.visible) this.getoutBtn.label = lang(2443);
    // A type with no maximum, or a maximum of 0, shows no count.
    if ((meta.getHouseOpenMax(type) ?? 0) > 0) {
      this.countBox.visible = true;
      // Pets are counted before the race filter: with 30 pets stored, 4 of them of the chosen
      // race, and a capacity of 50, the label reads 30/50.
      const entries = type === PETS ? this.petEntries.length : this.goodsEntries.length;
      this.countLb.text = `${entries}/${BagManager.Singleton.getCurHouseCap(type)}`;
    }
  }

  private onHouseChange(): void {
    this.btnList.refresh();
    // Goes through selectPosition and not straight to showList, so a type whose fetch has not
    // succeeded is requested instead of being drawn from missing data. A fetched type is redrawn
    // without a request.
    this.selectPosition(this.curTypeIndex);
  }

  private raceName(race: number): string {
    return race === 0 ? lang(512) : TextHelper.Singleton.getPetRaceNameByRaceId(race);
  }

  openFilter(): void {
    if (this.curWareHouseType !== PETS) return;
    this.filterBox.visible = true;
    this.filterBg.visible = true;
  }

  closeFilter(): void {
    this.filterBox.visible = false;
    this.filterBg.visible = false;
  }

  private renderTab(cell: Sprite, index: number): void {
    const type = this.types[index] ?? 0;
    (cell as TabBtn3).setData(
      index,
      this.curTypeIndex,
      TextHelper.Singleton.getWareHouseNameByType(type),
    );
  }

  private onTabEvent(e: NodeEvent, index: number): void {
    // The list reports other mouse events here too. A click on the current tab is ignored, which
    // keeps the scroll position and the race filter.
    if (e.type === EventType.CLICK && index !== this.curTypeIndex) this.selectPosition(index);
  }

  private renderGoods(cell: Sprite, index: number): void {
    (cell as CommonItemIcon).updateHouseIcon(this.goodsEntries[index]);
  }

  private renderPet(cell: Sprite, index: number): void {
    // Reads the list's own array, because with a race filter the cell index counts filtered pets
    // and would point at the wrong entry in petEntries.
    (cell as WarehousePetItem).update(this.petList.array[index] as WareHouseGoods | undefined);
  }

  private renderRace(cell: Sprite, index: number): void {
    const race = PetManager.racesConst[index] ?? 0;
    const label = cell.getChildByName('raceLb') as Label | null;
    const check = cell.getChildByName('checkImg');
    if (label) label.text = this.raceName(race);
    // Compares positions, not race ids; setRace stores the position and refreshes this list so the
    // mark moves.
    if (check) check.visible = index === this.raceIndex;
  }

  private onRaceEvent(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK) return;
    this.closeFilter();
    this.setRace(index);
  }

  onTakeOut(): void {
    const type = this.curWareHouseType;
    // Taking out from here exists for the goods types; updateBottom hides the button for pets by
    // the same test.
    if (type !== 3 && type !== 1) return;
    bagServices().openWindow('WarehouseTakeOutView', type, { bgAlpha: 0.75, clickClose: true });
  }

  onAddCells(): void {
    const type = this.curWareHouseType;
    if (!type) return;
    // At the maximum the tip names the warehouse instead of opening the dialog. With a maximum of
    // 50, a capacity of 50 stops here and 45 goes on. A missing maximum counts as 0, so it stops
    // here as well.
    if (BagManager.Singleton.getCurHouseCap(type) >= (meta.getHouseOpenMax(type) ?? 0)) {
      bagServices().tip(format(lang(2602), this.curWareHouseName));
      return;
    }
    bagServices().openWindow('BagAddDlg', [FunctionId.WAREHOUSE, type], {
      bgAlpha: 0.75,
      clickClose: true,
    });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/HousePublicView': HousePublicView;
  }
}
