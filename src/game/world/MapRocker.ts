// The virtual joystick: a drag on the map walks the player's figure cell by cell in one of eight
// directions. Ring and knob show on the stage only while a drag moves the figure.

import { AgentState } from '../../core/enums/AgentState';
import { Vector2 } from '../../core/math/Vector2';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { Image } from '../../engine/ui/Image';
import type { ActorAgent } from './agents/ActorAgent';
import { field } from './fieldServices';
import { MapAgent } from './MapAgent';
import { WorldHelper } from './WorldHelper';

/**
 * The square of 5 pixels, compared with squared lengths. A drag of (3, 4) gives exactly 25 and
 * already counts as movement.
 */
const DEAD_ZONE_SQ = 25;
/**
 * The farthest the knob is drawn from the ring's centre, in pixels; the drag itself may go
 * farther.
 */
const KNOB_RANGE = 80;

/** Column and row steps of the eight sectors, from the right clockwise (y points down). */
const SECTORS: readonly (readonly [number, number, number])[] = [
  [15, 1, 0],
  [75, 1, 1],
  [105, 0, 1],
  [165, -1, 1],
  [195, -1, 0],
  [255, -1, -1],
  [285, 0, -1],
  [345, 1, -1],
  [360, 1, 0],
];

/** The cell step of a drag vector. */
export function sectorStep(d: { x: number; y: number }): [number, number] {
  // With y pointing down, growing angles turn clockwise on the screen. An upward drag (0, -10)
  // gives -90, which becomes 270 and falls in the sector below 285, the step (0, -1).
  let angle = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  // To a billionth of a degree: a drag built on a sector's edge lands on that edge.
  angle = Math.round(angle * 1e9) / 1e9;
  // Upper bounds are exclusive and the table ascends, so the first match decides: 45 gives (1, 1),
  // while exactly 75 already gives (0, 1). A zero vector has angle 0 and counts as right.
  for (const [upTo, dm, dn] of SECTORS) if (angle < upTo) return [dm, dn];
  // Reached when an angle just under 360 is rounded up to 360, which is right again.
  return [1, 0];
}

/**
 * A press arms the drag, the first move past the dead zone starts it, and a frame loop then
 * repeats `onStep` until the release. The three flags record these stages in that order, and
 * `onUp` resets them together. `init` has to run before `show`, which relies on both images being
 * there.
 */
export class MapRocker {
  private static _instance: MapRocker | null = null;

  static get instance(): MapRocker {
    return (MapRocker._instance ??= new MapRocker());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    MapRocker._instance?.dispose();
    MapRocker._instance = null;
  }

  rockerBg: Image | null = null;
  rockerBar: Image | null = null;
  readonly initMouse = new Vector2(0, 0);
  readonly curMouse = new Vector2(0, 0);
  /**
   * NaN stands for no point handled yet, as NaN equals no number.
   */
  readonly preMouse = new Vector2(NaN, NaN);
  isMouseDown = false;
  isMouseMove = false;
  isMovingActor = false;
  private readonly input = new DisposableStore();
  private stepping: Disposable | null = null;

  /**
   * Clearing the store first lets a second call move the listeners to another layer instead of
   * doubling them; the images are kept. The release is heard on the stage, so a drag that ends
   * outside the layer still stops.
   */
  init(layer: Sprite): void {
    this.input.clear();
    this.rockerBg ??= centred('res/effect/scene/bg_Map_Virtual01.png');
    this.rockerBar ??= centred('res/effect/scene/bg_Map_Rocker01.png');
    this.input.add(layer.on(EventType.MOUSE_DOWN, this, this.onDown));
    this.input.add(layer.on(EventType.MOUSE_MOVE, this, this.onMove));
    this.input.add(getStage().on(EventType.STAGE_MOUSE_UP, this, this.onUp));
  }

  show(): void {
    const stage = getStage();
    this.rockerBg!.pos(this.initMouse.x, this.initMouse.y);
    this.rockerBar!.pos(this.initMouse.x, this.initMouse.y);
    // The ring goes in first, so the knob is drawn over it.
    stage.addChild(this.rockerBg!);
    stage.addChild(this.rockerBar!);
  }

  hide(): void {
    this.rockerBg?.removeSelf();
    this.rockerBar?.removeSelf();
  }

  private onDown(): void {
    const stage = getStage();
    this.initMouse.setXY(stage.mouseX, stage.mouseY);
    this.preMouse.setXY(NaN, NaN);
    this.isMouseDown = true;
  }

  private onMove(): void {
    if (!this.isMouseDown) return;
    const team = field().team;
    // Leaves before `curMouse` is written, so the direction of the drag stays unchanged in these
    // states.
    if (team.isTeamMember() || team.isTeamInBattle() || !MapAgent.Singleton.isLoadedMapData) return;
    const stage = getStage();
    this.curMouse.setXY(stage.mouseX, stage.mouseY);
    const d = Vector2.Sub(this.curMouse, this.initMouse);
    // The dead zone applies only until it is first passed; after that, a pointer back near the
    // start still steers.
    if (!this.isMouseMove) {
      if (d.getLengthSQ() < DEAD_ZONE_SQ) return;
      this.isMouseMove = true;
    }
    if (this.curMouse.equal(this.preMouse)) return;
    if (!this.rockerBg!.parent) this.show();
    // Beyond the range the knob keeps the direction and stops on the circle: a drag of (120, 160),
    // length 200, puts it at (48, 64) from the centre.
    if (d.getLengthSQ() > KNOB_RANGE * KNOB_RANGE) {
      const k = Vector2.Mul(d.normalize(), KNOB_RANGE);
      this.rockerBar!.pos(this.initMouse.x + k.x, this.initMouse.y + k.y);
    } else {
      this.rockerBar!.pos(this.curMouse.x, this.curMouse.y);
    }
    this.preMouse.setXY(this.curMouse.x, this.curMouse.y);
    // One loop per drag. The first step is taken at once, and later moves only change `curMouse`,
    // which the loop reads afresh.
    if (!this.isMovingActor) {
      this.isMovingActor = true;
      this.onStep();
      this.stepping = timer.frameLoop(1, this, this.onStep);
    }
  }

  /** One cell in the drag's sector, unless that cell is blocked. */
  onStep(): void {
    const me = WorldHelper.meAgent as ActorAgent | null;
    const data = MapAgent.Singleton.getMapData();
    if (!me || !data) return;
    const [dm, dn] = sectorStep(Vector2.Sub(this.curMouse, this.initMouse));
    const { m, n } = data.calcMN(me.position);
    const tm = m + dm;
    const tn = n + dn;
    // Cells beyond the grid count as blocked, so a step cannot leave the map. The loop keeps
    // running, and a new direction can free the figure.
    if (data.isBlockedMN(tm, tn)) return;
    // The target is the cell's middle, with the half rounded down: cell (3, 2) of 48 × 36 pixels
    // gives (168, 90).
    me.changeState(
      AgentState.STATE_MOVE,
      new Vector2(
        tm * data.tileWidth + Math.floor(data.tileWidth / 2),
        tn * data.tileHeight + Math.floor(data.tileHeight / 2),
      ),
    );
  }

  /**
   * Also runs for releases without a drag and from `dispose`, so each step must work when nothing
   * was started.
   */
  private onUp(): void {
    this.stepping?.dispose();
    this.stepping = null;
    this.hide();
    this.isMouseDown = false;
    this.isMouseMove = false;
    this.isMovingActor = false;
  }

  dispose(): void {
    // The loop has to stop and the images leave the stage before they are destroyed; null fields
    // make a later `init` create new ones.
    this.onUp();
    this.input.clear();
    this.rockerBg?.destroy();
    this.rockerBar?.destroy();
    this.rockerBg = this.rockerBar = null;
  }
}

function centred(skin: string): Image {
  const img = new Image(skin);
  img.anchorX = 0.5;
  img.anchorY = 0.5;
  // The images lie under the pointer and would otherwise catch the mouse events meant for the map
  // layer.
  img.mouseEnabled = false;
  return img;
}
