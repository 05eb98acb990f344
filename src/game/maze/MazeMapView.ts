// Shows and plays one maze level inside the level HUD: the map data, camera and layers, the map
// objects and the hero; taps become routes and walks, drags move the camera, and the maze events
// pause or resume the walk. All state comes from the manager; requests go through it.

import { Direction } from '../../core/enums/Direction';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, ListenerOf } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { meta } from '../../config/MetaFacade';
import type { MazeDetailMeta, MazeMeta } from '../../config/tables/maze';
import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { Player } from '../../player/Player';
import { DataManager } from '../../player/DataManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { RouteFinder, type Route } from '../world';
import { MazeBlockObj } from './MazeBlockObj';
import { MazeCamera } from './MazeCamera';
import { MazeEventProcess } from './MazeEventProcess';
import { MazeGridLayer } from './MazeGridLayer';
import { MazeEventType, MazeManager, type MazeGridEvent, type MazeInfo } from './MazeManager';
import { MazeMapBgLayer } from './MazeMapBgLayer';
import { MazeMapData } from './MazeMapData';
import {
  gridPosToServerPos,
  MAZE_GRID_SIZE,
  nearPath,
  serverPosToGridPos,
  serverPosToPixelPos,
} from './mazeGeometry';
import { MazeObjCreator, type MazeObjInfo } from './MazeObjCreator';
import { mazeObjPic } from './mazeObjPics';
import { MazeRoleMove } from './MazeRoleMove';
import { MazeTrapObj } from './MazeTrapObj';
import { mazeUi } from './mazeUi';

/**
 * Builds the level from the manager's current maze in enter, keeps it drawn through updateView,
 * and tears it down in quit, which has to run before another enter. A press is followed on the
 * stage until its release; a tap goes through glideBack to planRoute and then walk, which hands
 * the route to MazeRoleMove. The mover reports back through heroMoveNextComplete, which goes on,
 * pauses or ends, and through heroMoveEnd, which clears the route state. While the walk is paused
 * by an event, dialog or fight, resume picks it up again, mostly from the handlers set in
 * subscribe. findRouteInfo, isAutoMove and mouseEnabled are shared by all these steps, so changing
 * one of them affects planning, walking and input together.
 */
const DRAG_FROM = 10;

/** The maze battle hand-off: the mission manager plays a fight carried in a reply. */
export interface MazeBattleHandOff {
  /**
   * The view sets the manager's battleAckServerPos to the same pos just before this call.
   */
  receiveBattleAck(record: unknown, pos: number): void;
  /** A battle report or battle awards are still being shown. */
  busyAfterBattle(): boolean;
}

export class MazeMapView extends Sprite {
  /**
   * Portrait size. enter replaces it with 1006 by 380 in landscape, and does so before the camera
   * receives its view range.
   */
  viewW = 550;
  viewH = 600;
  readonly gridSize = MAZE_GRID_SIZE;
  config: MazeMeta | null = null;
  info: MazeInfo | null = null;
  levelMA: MazeDetailMeta | null = null;
  mapData: MazeMapData | null = null;
  camera: MazeCamera | null = null;
  mapLayer: MazeMapBgLayer | null = null;
  mapLayer2: MazeGridLayer | null = null;
  objLayer: Sprite | null = null;
  /**
   * Objects now on screen, at most one per grid when updateView adds them, because it skips events
   * whose grid is already listed.
   */
  objList: MazeObjInfo[] = [];
  mazeObjCreate: MazeObjCreator | null = null;
  roleMove: MazeRoleMove | null = null;
  eventProcess: MazeEventProcess | null = null;
  hero: Sprite | null = null;
  heroMode: McSpriteUI | null = null;
  heroGravestone: Image | null = null;
  followEmptyObj: Sprite | null = null;
  /**
   * The same Route object is given to the mover and read by the step callback to see whether
   * positions are left. Null means there is nothing to draw or walk.
   */
  findRouteInfo: Route | null = null;
  isAutoMove = false;
  /**
   * A press during an auto walk only sets this flag; heroMoveNextComplete reads it, clears it and
   * ends the walk there.
   */
  isStopAutoMove = false;
  isDragMap = false;
  isMouseDown = false;
  /**
   * Pointer position in this sprite's own coordinates, so dividing by gridSize gives a map cell
   * whatever the camera offset is.
   */
  lastMosueX = 0;
  lastMosueY = 0;
  /**
   * Lets onDestroy skip quit when the level has already been left; enter sets it to false.
   */
  closed = true;
  /**
   * Holds the view's own press listener. Event center and stage listeners are removed in quit by
   * caller instead.
   */
  private readonly live = new DisposableStore();
  private glide: Tween | null = null;
  private lastUrl = '';

  constructor(readonly battles: MazeBattleHandOff) {
    super();
  }

  private get mgr() {
    return MazeManager.Singleton;
  }

  mazeId(): number {
    return this.config?.getMaze_id() ?? 0;
  }

  heroPos(): number | undefined {
    return this.info?.pos;
  }

  // ---- start and end

  enter(): void {
    this.closed = false;
    this.isAutoMove = this.isStopAutoMove = this.isDragMap = this.isMouseDown = false;
    this.mouseEnabled = true;
    this.objList = [];
    const land = ScreenAdapter.isLandFlag;
    this.viewW = land ? 1006 : 550;
    this.viewH = land ? 380 : 600;
    this.config = this.mgr.currentEnterMaze;
    this.info = this.config ? (this.mgr.mazeDic?.get(this.config.getMaze_id()) ?? null) : null;
    // A maze with no saved info falls back to its configured start level; with neither, the id is
    // 0.
    const detailId = this.info?.level ?? this.config?.getStart_detail_id() ?? 0;
    this.levelMA = meta.getMazeDetailMeta(detailId);
    const level = this.levelMA;
    if (!level) return;
    const w = level.getX_grids() * this.gridSize;
    const h = level.getY_grids() * this.gridSize;
    this.size(w, h);
    const camera = (this.camera ??= new MazeCamera());
    camera.setAllRange(w, h);
    camera.setViewRange(this.viewW, this.viewH);
    camera.setBufferRange(this.viewW, this.viewH);
    const mapId = (level as unknown as { map_id: number }).map_id;
    this.mapData = new MazeMapData().init(DataManager.Singleton.getMapJson(String(mapId)), mapId);
    this.mapLayer = this.addChild(new MazeMapBgLayer());
    this.mapLayer.mouseEnabled = false;
    this.mapLayer.init(mapId, camera);
    const grid = (this.mapLayer2 = this.addChild(new MazeGridLayer()));
    grid.mouseEnabled = false;
    grid.size(w, h);
    // The callbacks read this.info when called, not now, so the grid follows the hero's later
    // positions, and heroCells gives an empty list once quit has cleared the info.
    grid.init(
      {
        inPassRange: (x, y) => this.mgr.inPassRange(this.info, x, y),
        heroCells: () => {
          const pos = this.info?.pos;
          if (pos === undefined || !this.levelMA) return [];
          const [x, y] = serverPosToGridPos(pos);
          return nearPath(this.levelMA, x, y);
        },
      },
      camera,
      this.mapData,
    );
    this.objLayer = this.addChild(new Sprite());
    this.objLayer.mouseEnabled = false;
    this.mazeObjCreate = new MazeObjCreator();
    this.mazeObjCreate.init(this, this.objLayer, this.gridSize);
    this.setBlocks();
    // Runs before drawHero, which chooses between gravestone and walking model by the manager's
    // isDie.
    this.mgr.updateDieState(false);
    this.drawHero();
    // The camera needs its target before the first updateView, which starts by moving the camera.
    camera.followObj(this.hero);
    this.updateView();
    this.live.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
    this.subscribe();
  }

  /** Closed blocks close their cells before their objects are ever shown. */
  private setBlocks(): void {
    for (const e of this.info?.events ?? []) {
      if (e.event !== MazeEventType.BLOCK) continue;
      const [m, n] = serverPosToGridPos(e.grid);
      this.mapData?.setBlock(m, n, e.done ? 0 : 1);
    }
  }

  /**
   * Stops listeners, timers and the tween first, so that no callback runs on layers being taken
   * down, and clears the references last. Setting heroMode to null matters for the next enter:
   * drawHero creates the model, the mover and the event process together only when there is no
   * model.
   */
  quit(): void {
    this.closed = true;
    this.live.clear();
    EventCenter.Singleton.offAllCaller(this);
    // A level can end in the middle of a press, while the stage still holds the move and release
    // handlers.
    getStage().offAllCaller?.(this);
    for (const o of this.objList) this.takeOff(o);
    this.objList = [];
    timer.clearAll(this);
    Tween.clear(this.glide);
    this.glide = null;
    this.eventProcess?.destroy();
    this.eventProcess = null;
    this.roleMove?.destroy();
    this.roleMove = null;
    this.heroMode = null;
    this.camera?.destroy();
    this.camera = null;
    // The layers are detached and reset while the fields still point to them; they become null
    // only afterwards.
    for (const s of [
      this.mapLayer,
      this.mapLayer2,
      this.heroGravestone,
      this.followEmptyObj,
      this.objLayer,
    ])
      s?.removeSelf();
    this.mapLayer?.reset();
    this.mapLayer2?.reset();
    this.mazeObjCreate?.reset();
    this.objLayer?.destroy();
    this.mapLayer = this.mapLayer2 = null;
    this.objLayer = null;
    this.hero = null;
    this.findRouteInfo = null;
    this.info = null;
    this.config = null;
    this.levelMA = null;
    this.mapData = null;
  }

  override onDestroy(): void {
    if (!this.closed) this.quit();
    super.onDestroy();
  }

  // ---- hero

  private drawHero(): void {
    const info = this.info;
    if (!info || !this.mapData) return;
    let p = serverPosToPixelPos(info.pos);
    // A hero whose saved cell is blocked is put on the level's first role position. info.pos
    // itself is rewritten, so heroPos and syncPos then use that cell too. If no role position is
    // configured, the hero stays where it was.
    if (this.mapData.isBlockedV2(p)) {
      const first = this.levelMA?.getRole_pos()?.[0];
      if (first) {
        info.pos = gridPosToServerPos(first[0], first[1]);
        p = serverPosToPixelPos(info.pos);
      }
    }
    if (this.mgr.isDie) {
      const stone = (this.heroGravestone ??= new Image(mazeObjPic(10)));
      stone.anchorX = stone.anchorY = 0.5;
      stone.name = 'hero';
      stone.scale(0.6);
      if (stone.parent !== (this as Sprite)) this.addChild(stone).pos(p.x, p.y);
      this.hero = stone;
      this.heroMode?.removeSelf();
    } else {
      if (!this.heroMode) {
        const model = (this.heroMode = new McSpriteUI());
        model.name = 'hero';
        model.pos(p.x, p.y);
        const hero = Player.Singleton.userInfo?.getCurSelectHero();
        const scale =
          (meta.getModelMeta(hero?.model ?? 0) as { scale?: number } | null)?.scale ?? 1000;
        // Model scale is in thousandths: 1500 gives 1.5, and a missing value counts as 1000, which
        // gives 1.
        model.scale(scale * 0.001);
        this.roleMove = new MazeRoleMove();
        this.roleMove.init(this, model);
        this.eventProcess = new MazeEventProcess();
        this.eventProcess.init(this);
      }
      if (this.heroMode.parent !== (this as Sprite)) this.addChild(this.heroMode).pos(p.x, p.y);
      this.hero = this.heroMode;
      this.heroGravestone?.removeSelf();
    }
    this.hero.mouseEnabled = false;
  }

  /**
   * Callers may repeat this while the hero keeps its action and direction: the url is then the
   * same as lastUrl and play is not called again.
   */
  playAct(action: 'idle' | 'walk', dir: number): void {
    const hero = Player.Singleton.userInfo?.getCurSelectHero();
    const url = `res/model/monster/${hero?.getFrameAniModelUrl() ?? 0}/${action}_${dir}.json`;
    if (url === this.lastUrl || !this.heroMode) return;
    this.lastUrl = url;
    this.heroMode.play(url, true);
  }

  // ---- update

  updateView(): void {
    const camera = this.camera;
    if (!camera) return;
    camera.move();
    this.pos(-camera.viewRange.x, -camera.viewRange.y);
    this.mapLayer?.update();
    this.mapLayer2?.update();
    this.mapLayer2?.setPass();
    const info = this.info;
    if (!info) return;
    const showAll = this.mgr.isShowObj;
    for (const e of info.events) {
      const p = serverPosToPixelPos(e.grid);
      // Having an object already on the grid also skips the event, which keeps a frame loop from
      // creating it again each time.
      if (!camera.inViewport(p.x, p.y) || this.getMapObj(e)) continue;
      const [x, y] = serverPosToGridPos(e.grid);
      if (!this.insideLevel(x, y)) continue;
      // With isShowObj off, an object appears only within the range the hero has opened; the
      // filter below applies the same rule, so objects also go when that stops being true.
      if (!showAll && !this.mgr.inPassRange(info, x, y)) continue;
      const made = this.mazeObjCreate?.create(e);
      if (made) this.objList.push(made);
    }
    this.objList = this.objList.filter((o) => {
      const [x, y] = serverPosToGridPos(o.data.grid);
      // Tests the object's own position rather than its grid's, since create decides where it is
      // placed.
      const keep =
        camera.inViewport(o.obj.x, o.obj.y) && (showAll || this.mgr.inPassRange(info, x, y));
      if (!keep) this.takeOff(o);
      return keep;
    });
  }

  private insideLevel(x: number, y: number): boolean {
    const l = this.levelMA;
    return !!l && x >= 0 && y >= 0 && x < l.getX_grids() && y < l.getY_grids();
  }

  private takeOff(o: MazeObjInfo): void {
    // Traps are told to hide before they leave the layer.
    if (o.obj instanceof MazeTrapObj) o.obj.hidden();
    o.obj.removeSelf();
  }

  testShowObj(): void {
    this.updateView();
  }

  getMapObj(event: MazeGridEvent): MazeObjInfo | undefined {
    return this.getMapObjByGrid(event.grid);
  }

  getMapObjByGrid(pos: number): MazeObjInfo | undefined {
    return this.objList.find((o) => o.data.grid === pos);
  }

  /**
   * Calls create again for a grid that is already shown and leaves objList as it is. An event that
   * is not shown needs nothing, as updateView creates it when it comes into range.
   */
  updateMapObj(event: MazeGridEvent): void {
    if (this.getMapObj(event)) this.mazeObjCreate?.create(event);
  }

  trapOf(event: MazeGridEvent): MazeTrapObj | null {
    const obj = this.getMapObj(event)?.obj;
    return obj instanceof MazeTrapObj ? obj : null;
  }

  checkHere(): void {
    this.eventProcess?.checkMapEvent();
  }

  /**
   * Resolves to null without a request when no level is entered, so callers can always wait on the
   * result.
   */
  syncPos(): Promise<unknown> {
    if (!this.config || !this.info) return Promise.resolve(null);
    return this.mgr.reqSyncPos(this.config.getMaze_id(), this.info.pos);
  }

  /**
   * Centre of the cell below for DOWN, of the cell to the right for RIGHT, and of the hero's own
   * cell for any other direction. From cell (2, 3) with grid size g, DOWN gives (2.5g, 4.5g).
   */
  getGuildPos(dir: number): Vector2 {
    const [x, y] = serverPosToGridPos(this.info?.pos ?? 0);
    const [tx, ty] =
      dir === Direction.DOWN ? [x, y + 1] : dir === Direction.RIGHT ? [x + 1, y] : [x, y];
    return new Vector2(
      tx * this.gridSize + this.gridSize / 2,
      ty * this.gridSize + this.gridSize / 2,
    );
  }

  // ---- input

  private pressStage = { x: 0, y: 0, viewX: 0, viewY: 0 };

  private onDown(): void {
    this.lastMosueX = this.mouseX;
    this.lastMosueY = this.mouseY;
    const stage = getStage();
    const v = this.camera?.viewRange;
    // The pointer and the view origin at the press are kept together; onMove works out each drag
    // position from this pair and not from the previous move, so rounding or skipped moves do not
    // add up.
    this.pressStage = { x: stage.mouseX, y: stage.mouseY, viewX: v?.x ?? 0, viewY: v?.y ?? 0 };
    // During an auto walk the press is only a stop request. Returning before the stage listeners
    // are added means its release plans no new route.
    if (this.isAutoMove) {
      this.isStopAutoMove = true;
      return;
    }
    if (this.isMouseDown) {
      this.isMouseDown = this.isDragMap = false;
      this.roleMove?.stopMove();
    }
    this.isMouseDown = true;
    // Listening on the stage keeps the drag going and catches the release even when the pointer is
    // no longer over the view.
    stage.on(EventType.MOUSE_MOVE, this, this.onMove);
    stage.on(EventType.MOUSE_UP, this, this.onUp);
  }

  private onMove(): void {
    const camera = this.camera;
    if (!camera) return;
    // Measured on the stage: the view itself moves under the pointer while dragging.
    const stage = getStage();
    const press = this.pressStage;
    const dx = press.x - stage.mouseX;
    const dy = press.y - stage.mouseY;
    // The press stays a tap until one axis reaches the threshold: offsets of 9 and 9 do nothing,
    // 10 and 0 start a drag. Once dragging, coming back near the start does not turn it into a tap
    // again.
    if (!this.isDragMap && Math.abs(dx) < DRAG_FROM && Math.abs(dy) < DRAG_FROM) return;
    this.isDragMap = true;
    const anchor = (this.followEmptyObj ??= Object.assign(new Sprite(), { name: 'drag' }));
    // The camera follows an empty sprite while dragging, so panning uses the same follow path as
    // walking and the hero stays in place.
    if (camera.getFollowObj() !== anchor) camera.followObj(anchor);
    const centre = camera.getViewCenterPos();
    // Dragging left shows what lies to the right. With a view origin of 100, a centre offset of
    // 275 and a press at 300 now at 260, dx is 40 and the anchor goes to 415.
    anchor.pos(press.viewX + centre.x + dx, press.viewY + centre.y + dy);
    this.updateView();
  }

  private onUp(): void {
    const stage = getStage();
    stage.off(EventType.MOUSE_MOVE, this, this.onMove);
    stage.off(EventType.MOUSE_UP, this, this.onUp);
    this.lastMosueX = this.mouseX;
    this.lastMosueY = this.mouseY;
    const p = { x: this.lastMosueX, y: this.lastMosueY };
    // The cell under the release decides what happens: an undone block there takes it through
    // updateBlock and no route is planned.
    const cell = gridPosToServerPos(
      Math.floor(p.x / this.gridSize),
      Math.floor(p.y / this.gridSize),
    );
    const listed = this.getMapObjByGrid(cell);
    if (
      listed &&
      listed.data.event === MazeEventType.BLOCK &&
      !listed.data.done &&
      listed.obj instanceof MazeBlockObj
    ) {
      listed.obj.updateBlock();
    } else if (!this.isDragMap) {
      // A dead hero cannot walk, so the tap only brings the camera back and opens the death
      // dialog.
      if (this.mgr.isDie) {
        this.glideBack(false);
        mazeUi().open('MazeDieView', null, 0.8, true);
      } else this.glideBack(true);
    }
    this.isMouseDown = this.isDragMap = false;
  }

  // ---- glide, routes and walking

  glideBack(withRoute: boolean): void {
    if (withRoute) this.planRoute();
    const camera = this.camera;
    const hero = this.hero;
    if (!camera || !hero || camera.getFollowObj()?.name === 'hero') {
      this.finishGlide(withRoute, true);
      return;
    }
    const anchor = camera.getFollowObj()!;
    this.mouseEnabled = false;
    timer.frameLoop(1, this, this.onGlideFrame);
    Tween.clear(this.glide);
    this.glide = Tween.to(
      anchor,
      { x: hero.x, y: hero.y },
      300,
      Ease.linearNone,
      new Callback(this, () => this.finishGlide(withRoute, false)),
    );
  }

  private onGlideFrame(): void {
    this.updateView();
    this.mapLayer2?.showPath(this.findRouteInfo);
  }

  private finishGlide(withRoute: boolean, wasFollowing: boolean): void {
    // Input is switched on before walk, because walk switches it off when it really starts. With
    // no route walk returns at once and input stays on.
    this.mouseEnabled = true;
    timer.clear(this, this.onGlideFrame);
    this.glide = null;
    if (withRoute) this.walk(this.findRouteInfo);
    else if (wasFollowing) this.onClickMap();
    if (this.hero) this.camera?.followObj(this.hero);
  }

  /**
   * Exact test, so routes start only from a cell centre and not between two cells. With a grid of
   * 80, x = 200 passes (200 - 40 = 160, twice 80) and x = 210 does not.
   */
  private heroOnCentre(): boolean {
    const hero = this.hero;
    if (!hero) return false;
    const g = this.gridSize;
    return (hero.x - g / 2) % g === 0 && (hero.y - g / 2) % g === 0;
  }

  private heroCell(): [number, number] {
    return [
      Math.floor((this.hero?.x ?? 0) / this.gridSize),
      Math.floor((this.hero?.y ?? 0) / this.gridSize),
    ];
  }

  /**
   * Clears the old route first, so that any early return leaves nothing to walk. Without a target
   * it uses the last pointer position. Choosing the hero's own cell checks the event there instead
   * of making a route.
   */
  private planRoute(target?: [number, number]): void {
    this.findRouteInfo = null;
    if (this.mgr.isDie || !this.heroOnCentre() || !this.mapData || !this.hero) return;
    const [hx, hy] = this.heroCell();
    const [tx, ty] = target ?? [
      Math.floor(this.lastMosueX / this.gridSize),
      Math.floor(this.lastMosueY / this.gridSize),
    ];
    if (tx === hx && ty === hy) {
      this.eventProcess?.checkMapEvent();
      return;
    }
    const g = this.gridSize;
    this.findRouteInfo = RouteFinder.Route(
      this.mapData,
      new Vector2(hx * g + g / 2, hy * g + g / 2),
      new Vector2(tx * g + g / 2, ty * g + g / 2),
      false,
      true,
    );
    this.mapLayer2?.showPath(this.findRouteInfo);
  }

  /**
   * Moves one cell toward the given direction, or toward the last pointer position when none is
   * given, by planning a route to that neighbour. From (4, 4), UP targets (4, 3).
   */
  onClickMap(dir?: number): void {
    if (this.mgr.isDie || !this.heroOnCentre() || !this.hero || !this.roleMove) return;
    const [hx, hy] = this.heroCell();
    const px = Math.floor(this.lastMosueX / this.gridSize);
    const py = Math.floor(this.lastMosueY / this.gridSize);
    if (dir === undefined && px === hx && py === hy) {
      this.eventProcess?.checkMapEvent();
      return;
    }
    const d =
      dir ?? this.roleMove.getDir(this.hero.x, this.hero.y, this.lastMosueX, this.lastMosueY);
    const [tx, ty] =
      d === Direction.UP
        ? [hx, hy - 1]
        : d === Direction.DOWN
          ? [hx, hy + 1]
          : d === Direction.LEFT
            ? [hx - 1, hy]
            : [hx + 1, hy];
    this.planRoute([tx, ty]);
    this.walk(this.findRouteInfo);
  }

  private walk(route: Route | null): void {
    if (this.mgr.isDie || !route || !this.roleMove) return;
    // More than one position makes it an auto walk, which a press can interrupt; a single step is
    // not.
    this.isAutoMove = route.getPosArray().length > 1;
    this.mouseEnabled = false;
    // Keeps camera, layers and objects in step with the moving hero; heroMoveEnd removes this
    // loop.
    timer.frameLoop(1, this, this.updateView);
    this.roleMove.starMove(route, this.heroMoveNextComplete, this.heroMoveEnd);
  }

  /**
   * An arrow field, because the mover receives it as a bare function and `this` must still be the
   * view. The tests go in order: stop request, busy event, battle, then going on. `check` asks for
   * the grid's event to be looked at, and `battle` is a fight still to be played.
   */
  readonly heroMoveNextComplete = (battle: unknown, check: boolean, busyIn: boolean): void => {
    this.mapLayer2?.showPath(this.findRouteInfo);
    let busy = busyIn;
    const left = (this.findRouteInfo?.getPosArray().length ?? 0) > 0;
    // Passes true while an auto walk still has positions left, so the event process can tell
    // passing through from arriving.
    if (check) busy = this.eventProcess?.checkMapEvent(this.isAutoMove && left) ?? false;
    if (this.isStopAutoMove) {
      this.isStopAutoMove = false;
      this.heroMoveEnd();
      return;
    }
    if (busy) {
      this.mouseEnabled = false;
      // The walk stays paused with input off until something calls resume.
      this.roleMove?.pauseMove();
      return;
    }
    if (battle) {
      this.roleMove?.pauseMove();
      const pos = this.info?.pos ?? 0;
      this.mgr.battleAckServerPos = pos;
      this.battles.receiveBattleAck(battle, pos);
      return;
    }
    this.mouseEnabled = true;
    // An emptied route ends in the mover, which sends the final cell once.
    if (this.roleMove?.routeInfo) this.roleMove.goonMove();
  };

  readonly heroMoveEnd = (): void => {
    this.roleMove?.stopMove();
    this.findRouteInfo = null;
    this.isAutoMove = false;
    this.mouseEnabled = true;
    // One last update runs before the loop is removed, so the view ends on the hero's final
    // position.
    this.updateView();
    timer.clear(this, this.updateView);
    this.mapLayer2?.showPath(null);
  };

  /** Goes on after a dialog, a fight or a failed request: input on, the rest of the route. */
  resume(battle: unknown = null): void {
    this.heroMoveNextComplete(battle, false, false);
  }

  // ---- reactions

  private subscribe(): void {
    const ec = EventCenter.Singleton;
    const on = <K extends EventKey>(name: K, fn: NoInfer<ListenerOf<EventMap[K]>>) =>
      ec.on(name, this, fn);
    const refresh = (e?: MazeGridEvent) => e && this.updateMapObj(e);
    on(EventNames.MAZE_RES_NPC_TALK, refresh);
    on(EventNames.MAZE_OPEN_BOX, refresh);
    on(EventNames.MAZE_BLOCK_UPDATE, refresh);
    on(EventNames.MAZE_FIGHT_END, () => {
      const e = this.eventProcess?.currEve;
      if (e) this.updateMapObj(e);
    });
    on(EventNames.MAZE_TRIGGER_RES, (e?: MazeGridEvent) => {
      if (!e) return;
      this.updateMapObj(e);
      // A trap's result does not resume the walk here, and an open pan or random event window
      // resumes it through its own close event.
      if (this.mgr.isDie || e.event === MazeEventType.TRAP) return;
      const ui = mazeUi();
      if (e.event === MazeEventType.PAN && ui.isOpen('MazePanView')) return;
      if (e.event === MazeEventType.RANDOM && ui.isOpen('MazeRandomEventView')) return;
      this.resume();
    });
    on(EventNames.MAZE_BOX_CLOSE, (battle?: unknown) => this.resume(battle ?? null));
    on(EventNames.MAZE_NPC_VIEW_CLOSE, (battle?: unknown) => {
      // The chat dialog closed with a fight's result: the walk stays paused, and the handlers for
      // the win window or the world change resume it later.
      if (battle) {
        this.mouseEnabled = false;
        this.roleMove?.pauseMove();
      } else this.resume();
    });
    for (const name of [
      EventNames.MAZE_EAT_SUPPLY_CLOSE,
      EventNames.MAZE_OUT_VIEW_CLOSE,
      EventNames.MAZE_PAN_CLOSE,
      EventNames.MAZE_RANDOM_EVENT_CLOSE,
    ])
      on(name, () => this.resume());
    on(EventNames.FIGHT_RESULT_WIN_CLOSE, () => {
      if (!mazeUi().isOnDisplay('MazeNpcChatView')) this.resume();
    });
    on(EventNames.GAME_WORLD_CHANGED, () => {
      // A dead hero ends the walk. Otherwise the walk goes on only when neither the chat dialog
      // nor the battle's own windows are still showing.
      if (this.mgr.isDie) this.heroMoveEnd();
      else if (!mazeUi().isOnDisplay('MazeNpcChatView') && !this.battles.busyAfterBattle())
        this.resume();
    });
    on(EventNames.MAZE_ALL_DIE, () => this.heroMoveEnd());
    on(EventNames.MAZE_ME_DIE_OR_LIFT, () => this.drawHero());
    on(EventNames.CHANGE_PET_FIGHT_STATE, () => this.mgr.updateDieState());
    on(EventNames.PET_DELE_SUCCESS, () => this.mgr.updateDieState());
    on(EventNames.MAZE_SYN_HERO_POS, () => {
      // quit comes first, since it drops the current listeners and layers; enter then reads the
      // maze from the manager again and subscribes anew.
      this.quit();
      this.enter();
    });
  }
}
