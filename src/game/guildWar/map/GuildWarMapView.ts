// The war grid over the picture: the cells of the view range with their element icons, the
// highlights, special elements, figures, names and bars in six layers, kept in step with the
// manager's events while shown. A press that stays within 5 px is a tap on a cell: enter, move,
// collect, attack, the near-cell tip or the cell's information.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { Point } from '../../../engine/display/geom';
import { Image } from '../../../engine/ui/Image';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { GuildArenaManager, type GuildArenaMemberInfo } from '../GuildArenaManager';
import { guildWarKeys } from '../guildWarKeys';
import { lang, tip } from '../guildWarUi';
import { GuildWarMapUtil as U, GRID_SIZE, type GuildWarGridLayers } from './GuildWarMapUtil';
import { GuildWarGridTile, GuildWarMainRole, GuildWarRole } from './GuildWarRole';
import { GuildWarSpecialView } from './GuildWarSpecialView';

/**
 * Keeps sprites in step with the manager's member, element and special maps, and turns taps into
 * requests, tips or windows. onShow subscribes to the manager's events and then draws the present
 * state through initData; after that an event touches only the sprites it concerns. Each sprite is
 * held in a map by cell index or user id and comes from an object pool, except the player's own
 * figure, which is created and disposed directly. A tap does not move a figure itself: it sends a
 * request, and the figure follows when the manager reports the change. Whether mainUnit is set
 * decides both if the birth ring shows and what a tap means.
 */
const m = () => GuildArenaManager.Singleton;
/**
 * Measured in the layer's own pixels, not the screen's: at scale 0.5 a finger moving 3 screen
 * pixels covers 6 here and already drags.
 */
const MOVE_THRESHOLD = 5;

/** A cell of the view range and the icon of its element. */
export class GuildWarGridCell extends Sprite {
  /**
   * Row and column of the cell last drawn; -1 means that it stands for no cell.
   */
  m = -1;
  n = -1;
  private readonly icon = new Image();

  constructor() {
    super();
    this.addChild(this.icon);
  }

  /**
   * Puts the sprite on the cell's centre and looks the element up afresh, so a second call shows a
   * changed element. Cell (1, 2) lands at x = 2 × 110 + 55 + 330 = 605 and y = 110 + 55 + 330 =
   * 495.
   */
  draw(m: number, n: number): void {
    this.m = m;
    this.n = n;
    const p = U.getPosByMN(m, n);
    this.pos(p.x, p.y);
    const element = GuildArenaManager.Singleton.elementMap?.[U.getGridIndex(m, n)];
    const skin = element ? IconUtil.getGuildWarCompIcon(element.subId) : '';
    // The icon is hidden both when the cell has no element and when the element has no picture; a
    // pooled cell would otherwise keep the look of its last place.
    this.icon.visible = !!skin;
    this.icon.skin = skin;
    // The sprite's origin is the cell's centre, so the icon is anchored at its own middle to sit
    // evenly around it.
    this.icon.anchorX = 0.5;
    this.icon.anchorY = 0.5;
  }

  /**
   * Clears the icon and takes the cell off its layer. refreshLayer does not detach the cells it
   * gives back, so the removal belongs here.
   */
  reset(): void {
    this.m = -1;
    this.n = -1;
    this.icon.skin = '';
    this.removeSelf();
  }
}

export class GuildWarMapView extends Sprite implements GuildWarGridLayers {
  readonly gridLayer = new Sprite();
  readonly effectLayer = new Sprite();
  readonly specialLayer = new Sprite();
  readonly roleLayer = new Sprite();
  readonly txtLayer = new Sprite();
  readonly barLayer = new Sprite();
  readonly gridMap = new Map<number, GuildWarGridCell>();
  /**
   * Keyed by user id, unlike the other three maps, which are keyed by grid index. The own figure
   * is in here as well as in mainUnit.
   */
  readonly roleMap = new Map<number, GuildWarRole>();
  readonly birthGridMap = new Map<number, GuildWarGridTile>();
  readonly specialMap = new Map<number, GuildWarSpecialView>();
  /**
   * Null while the player has no figure on the grid. It is always set and cleared together with
   * its roleMap entry.
   */
  mainUnit: GuildWarMainRole | null = null;
  /** 0 pressed, 1 dragging, 2 idle. */
  mouseState = 2;
  readonly moveThreshold = MOVE_THRESHOLD;
  private press = new Point(0, 0);
  private readonly shown = new DisposableStore();

  constructor(width: number, height: number) {
    super();
    this.size(width, height);
    this.mouseEnabled = true;
    // Later children are drawn over earlier ones, so this order puts figures above highlights and
    // special elements, and names and bars above the figures.
    for (const layer of [
      this.gridLayer,
      this.effectLayer,
      this.specialLayer,
      this.roleLayer,
      this.txtLayer,
      this.barLayer,
    ])
      this.addChild(layer);
  }

  override onShow(): void {
    const ec = EventCenter.Singleton;
    const s = this.shown;
    s.add(ec.on(EventNames.GUILDWAR_INIT_DATA, this, this.initData));
    s.add(
      ec.on(EventNames.GUILDWAR_MEMBER_ADDED, this, (info) => info && this.onAdded(info.userId)),
    );
    s.add(ec.on(EventNames.GUILDWAR_MEMBER_MOVED, this, this.onMoved));
    s.add(ec.on(EventNames.GUILDWAR_MEMBER_REMOVED, this, this.onRemoved));
    s.add(ec.on(EventNames.GUILDWAR_MEMBER_HPMP_CHANGED, this, this.onHpMp));
    s.add(ec.on(EventNames.GUILDWAR_SPECIAL_ADDED, this, this.addSpecial));
    s.add(ec.on(EventNames.GUILDWAR_SPECIAL_REMOVED, this, this.removeSpecial));
    s.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
    s.add(this.on(EventType.MOUSE_MOVE, this, this.onMove));
    s.add(this.on(EventType.MOUSE_UP, this, this.onUp));
    // Leaving the layer ends the press just as a release does, so mouseState cannot stay at
    // pressed or dragging.
    s.add(this.on(EventType.MOUSE_OUT, this, this.onUp));
    // Runs after the subscriptions, because events sent before them went unheard and the manager
    // may already hold members and specials.
    this.initData();
  }

  /**
   * Only the listeners go; the sprites stay in their maps until onDestroy, and the next onShow
   * subscribes again.
   */
  override onHide(): void {
    this.shown.clear();
  }

  /**
   * Figures come first because addRole may set mainUnit, which refreshBirth reads. refreshLayer
   * comes last so that the new figures get their visibility too.
   */
  initData(): void {
    for (const info of m().memberMap.values()) this.addRole(info);
    for (const pos of m().specialMap.keys()) this.addSpecial(pos);
    this.refreshBirth();
    this.refreshLayer();
  }

  /** Cells of the view range, then every figure's visibility. */
  refreshLayer(): void {
    // Both ends are inclusive. A 640 × 1136 view in the corner of the full map at scale 1 gives
    // rows 0 to 8 and columns 0 to 3, so 36 cells.
    const [m0, m1, n0, n1] = U.getGridMapViewRange();
    const keep = new Set<number>();
    for (let row = m0; row <= m1; row++)
      for (let col = n0; col <= n1; col++) {
        const index = U.getGridIndex(row, col);
        keep.add(index);
        let cell = this.gridMap.get(index);
        if (!cell) {
          cell = ObjectPool.get(GuildWarGridCell);
          this.gridMap.set(index, cell);
          this.gridLayer.addChild(cell);
        }
        // Cells that stay in view are drawn again as well, which is how a changed element icon
        // appears.
        cell.draw(row, col);
      }
    // Deleting the current entry while looping over a Map is allowed and skips none of the others.
    for (const [index, cell] of this.gridMap)
      if (!keep.has(index)) {
        this.gridMap.delete(index);
        ObjectPool.put(cell);
      }
    if (this.roleMap.size === 0) for (const info of m().memberMap.values()) this.addRole(info);
    for (const role of this.roleMap.values()) role.refreshActorShow();
  }

  private onAdded(userId: number): void {
    const info = m().memberMap.get(userId);
    if (info) this.addRole(info);
    // If the newcomer is the player, mainUnit is set by now and this clears the ring.
    this.refreshBirth();
  }

  /**
   * Creates the figure on the first call and only updates it on later ones, so a member named by
   * both initData and an event still gets one figure. A position of 0 means no cell, and then no
   * figure is made.
   */
  addRole(info: GuildArenaMemberInfo): void {
    if (!info.pos) return;
    let role = this.roleMap.get(info.userId);
    if (!role) {
      if (info.userId === Player.Singleton.getUserId()) {
        role = this.mainUnit = new GuildWarMainRole();
      } else role = ObjectPool.get(GuildWarRole);
      this.roleMap.set(info.userId, role);
    }
    role.setData(info);
  }

  private onMoved(userId: number): void {
    const info = m().memberMap.get(userId);
    const role = this.roleMap.get(userId);
    if (info && role) role.setData(info);
  }

  private onRemoved(userId: number): void {
    const role = this.roleMap.get(userId);
    if (role) {
      // Removed from the map before the flight ends, so a member who comes back meanwhile gets a
      // new figure and does not take over the departing one.
      this.roleMap.delete(userId);
      if (role === this.mainUnit) this.mainUnit = null;
      role.doFlyOut(() => {
        // The flight can end after the layer is destroyed and its pools are emptied; putting the
        // figure back then would fill a pool again.
        if (this.destroyed) return;
        if (role instanceof GuildWarMainRole) role.dispose();
        else ObjectPool.put(role);
      });
    }
    // Does not wait for the flight: mainUnit is already null if the player left, so the ring
    // lights at once.
    this.refreshBirth();
  }

  private onHpMp(userId: number): void {
    const info = m().memberMap.get(userId);
    const role = this.roleMap.get(userId);
    if (!info || !role) return;
    // The share is kept within 0 to 1 at the top end: 1200 of 1000 shows a full bar, and a maximum
    // of 0 gives an empty one instead of a division by zero.
    role.setHpPercent(info.hpMax > 0 ? Math.min(1, info.hp / info.hpMax) : 0);
    role.setMpPercent(info.mpMax > 0 ? Math.min(1, info.mp / info.mpMax) : 0);
  }

  /**
   * Safe to call again for the same position: the existing view takes the new data. Position 0 and
   * positions the manager does not hold are passed over.
   */
  addSpecial(pos: number): void {
    if (!pos) return;
    const info = m().specialMap.get(pos);
    if (!info) return;
    let view = this.specialMap.get(pos);
    if (!view) {
      view = ObjectPool.get(GuildWarSpecialView);
      this.specialMap.set(pos, view);
    }
    view.setData(info);
    const p = U.getPosByIndex(pos);
    view.pos(p.x, p.y);
    this.specialLayer.addChild(view);
  }

  removeSpecial(pos: number): void {
    if (!pos) return;
    const view = this.specialMap.get(pos);
    if (!view) return;
    this.specialMap.delete(pos);
    ObjectPool.put(view);
  }

  /** The birth ring lights up while the player has no figure on the grid. */
  refreshBirth(): void {
    if (this.mainUnit) {
      for (const tile of this.birthGridMap.values()) ObjectPool.put(tile);
      this.birthGridMap.clear();
      return;
    }
    for (let row = 0; row < GRID_SIZE; row++)
      for (let col = 0; col < GRID_SIZE; col++) {
        if (!U.isBirth(row, col)) continue;
        const index = U.getGridIndex(row, col);
        // Tiles already lit are kept, so repeated calls add nothing. The first call without an own
        // figure makes all 192 tiles of the ring.
        if (this.birthGridMap.has(index)) continue;
        const tile = ObjectPool.get(GuildWarGridTile);
        tile.draw(row, col);
        this.effectLayer.addChild(tile);
        this.birthGridMap.set(index, tile);
      }
  }

  // ---- taps

  private onDown(): void {
    this.mouseState = 0;
    this.press = new Point(this.mouseX, this.mouseY);
  }

  private onMove(): void {
    // Once a press has become a drag it stays one, even if the pointer returns to where it began.
    if (this.mouseState !== 0) return;
    if (
      Math.abs(this.mouseX - this.press.x) > MOVE_THRESHOLD ||
      Math.abs(this.mouseY - this.press.y) > MOVE_THRESHOLD
    )
      this.mouseState = 1;
  }

  private onUp(): void {
    // The state is read before it goes back to idle, and the tap uses the point of the press, so a
    // drift of a few pixels over a border still picks the cell first touched.
    const tapped = this.mouseState === 0;
    this.mouseState = 2;
    if (tapped) this.tapAt(this.press.x, this.press.y);
  }

  /** A tap at a point of the layer (map pixels). */
  tapAt(x: number, y: number): void {
    const w = m();
    if (Player.Singleton.isUseCondition) {
      if (!w.checkIsInBattle()) return tip(434);
      if (w.checkInDeath()) return tip(3293);
    }
    // An open tip closes on each tap that gets this far, even one outside the grid that does
    // nothing else.
    U.viewTip?.hide();
    const [row, col] = U.getMNByPos(x, y);
    if (!U.checkMnInvalied(row, col)) return;
    const index = U.getGridIndex(row, col);
    if (this.mainUnit) {
      if (!w.elementMap) return;
      // With a figure on the grid, a cell without an element is a move. On an element the distance
      // decides: from (5, 5), cell (6, 6) with index 121 opens the near-cell tip, while (7, 5)
      // with index 139 opens the information window.
      if (!w.elementMap[index]) {
        if (w.checkActionEnable()) w.rptGuildArenaEnter(index);
        else tip(3146);
      } else if (U.checkIsNearGrid(index)) U.viewTip?.show(index);
      else
        UIManager.Singleton.openByKey(
          guildWarKeys.GuildWarGridInfoView,
          { data: index, bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        );
      return;
    }
    // Without a figure the tap chooses where to enter, which is open only to free cells of the
    // birth ring. The request goes out only once the player confirms the alert.
    if (U.isInner(row, col)) return;
    if (w.getMemberByPos(index)) return tip(3292);
    void UIManager.Singleton.showAlert({
      content: lang(3287),
      sureHandler: Callback.create(this, () => w.rptGuildArenaEnter(index)),
    });
  }

  override onDestroy(): void {
    // The listeners go first, so no event can add a sprite while the maps are being emptied.
    this.shown.clear();
    for (const cell of this.gridMap.values()) ObjectPool.put(cell);
    for (const tile of this.birthGridMap.values()) ObjectPool.put(tile);
    for (const view of this.specialMap.values()) ObjectPool.put(view);
    for (const role of this.roleMap.values()) role.dispose();
    this.gridMap.clear();
    this.birthGridMap.clear();
    this.specialMap.clear();
    this.roleMap.clear();
    this.mainUnit = null;
    // Has to follow the puts above: the pools are emptied with the returned sprites in them,
    // whereas a put after this would leave sprites behind.
    for (const cls of [GuildWarRole, GuildWarGridCell, GuildWarGridTile, GuildWarSpecialView])
      ObjectPool.dispose(cls);
  }
}
