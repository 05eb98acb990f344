// Makes the display object of each grid event: pictures, animated models, traps and blocks. An
// object already listed for the same cell is reused (except for exits) and only refreshed.

import { meta } from '../../config/MetaFacade';
import type { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { MazeBlockObj, type MazeBlockHost } from './MazeBlockObj';
import { MazeEventType, type MazeGridEvent } from './MazeManager';
import { serverPosToPixelPos } from './mazeGeometry';
import { mazeModelAnim, mazeObjPic } from './mazeObjPics';
import { MazeTrapObj, type MazeTrapHost } from './MazeTrapObj';

/**
 * Turns a grid event into a sprite on the map layer and returns the two as a pair. create asks the
 * host for a sprite already listed for the event, build picks or makes one by event type, and
 * create then adds it to the layer if needed and places it from the event's grid position. The
 * host and layer come from init, and without them create returns null. No list of sprites is kept
 * here: earlier ones are found through the host.
 */
export interface MazeObjInfo {
  data: MazeGridEvent;
  obj: Sprite;
}

/** What the creator asks of the map view. */
export interface MazeObjHost extends MazeTrapHost, MazeBlockHost {
  getMapObj(event: MazeGridEvent): MazeObjInfo | undefined;
}

interface Look {
  model_id?: number;
  model_done?: number;
}

/**
 * Chat events play a model when their model_id is at least this value and draw a still picture
 * below it: 100000 is animated, 99999 is not. Boss events are animated whatever their id.
 */
const ANIMATED_FROM = 100000;

function modelUrl(modelId: number): string {
  // The record's resource_id names the animation. When the record or that field is missing, the
  // model id itself is used.
  const model = meta.getModelMeta(modelId) as { resource_id?: unknown } | null;
  return mazeModelAnim(model?.resource_id ?? modelId);
}

export class MazeObjCreator {
  private host: MazeObjHost | null = null;
  private layer: Sprite | null = null;
  private size = 50;

  init(host: MazeObjHost, layer: Sprite, size: number): void {
    this.host = host;
    this.layer = layer;
    this.size = size;
  }

  reset(): void {
    this.host = null;
    this.layer = null;
  }

  getMapObj(event: MazeGridEvent): MazeObjInfo | undefined {
    return this.host?.getMapObj(event);
  }

  setPos(event: MazeGridEvent, obj: Sprite): void {
    const p = serverPosToPixelPos(event.grid);
    obj.pos(p.x, p.y);
  }

  /** The event's object, or null for an event of no known type. */
  create(event: MazeGridEvent): MazeObjInfo | null {
    const host = this.host;
    const layer = this.layer;
    if (!host || !layer) return null;
    // An exit gets a new image on each call. For the other types build receives the listed sprite,
    // if there is one, and decides whether it can be kept.
    const listed = event.event === MazeEventType.PASS ? undefined : host.getMapObj(event)?.obj;
    const obj = this.build(event, listed);
    if (!obj) return null;
    if (obj.parent !== layer) layer.addChild(obj);
    this.setPos(event, obj);
    return { data: event, obj };
  }

  private build(event: MazeGridEvent, listed: Sprite | undefined): Sprite | null {
    const host = this.host!;
    // Shared by the picture events. A listed sprite is kept only if it is an Image. With hideDone,
    // a done event without a model_done is hidden: a beaten monster with model_done 0 disappears,
    // one with 12 shows picture 12. Visibility is set on every call, so a reused image can also
    // reappear.
    const image = (look: Look | null, hideDone: boolean, noneDone = false) => {
      const img = listed instanceof Image ? listed : new Image();
      img.anchorX = img.anchorY = 0.5;
      const pic = event.done ? (noneDone ? 0 : look?.model_done) : look?.model_id;
      img.skin = mazeObjPic(pic);
      img.visible = !(event.done && hideDone && !look?.model_done);
      return img;
    };
    switch (event.event) {
      case MazeEventType.BOX:
        return listed ?? image(null, false);
      case MazeEventType.SUPPLY:
        return image(meta.getMazeSupply(event.id) as Look | null, true);
      case MazeEventType.PASS:
        return image(meta.getMazePass(event.id) as Look | null, false);
      case MazeEventType.MONSTER:
        return image(meta.getMazeMonster(event.id) as Look | null, true);
      case MazeEventType.RANDOM:
        return image(meta.getMazeRandomEvent(event.id) as Look | null, false);
      case MazeEventType.PAN: {
        const img = listed instanceof Image ? listed : new Image();
        img.anchorX = img.anchorY = 0.5;
        img.skin = event.done ? '' : mazeObjPic(13);
        return img;
      }
      case MazeEventType.CHAT:
      case MazeEventType.BOSS: {
        const look = meta.getMazeChatMeta(event.id) as Look | null;
        const boss = event.event === MazeEventType.BOSS;
        const id = (event.done ? look?.model_done : look?.model_id) ?? 0;
        // The test reads model_id even for a done event, so an event does not switch between model
        // and picture when it is completed, and its listed sprite still fits.
        if (boss || (look?.model_id ?? 0) >= ANIMATED_FROM) {
          const model = listed instanceof McSpriteUI ? listed : new McSpriteUI();
          if (boss) model.scale(1.5);
          // With no model_done the id would be 0, so the model is stopped and hidden instead of
          // being given an animation for id 0.
          if (event.done && !look?.model_done) {
            model.stop();
            model.visible = false;
          } else {
            model.visible = true;
            model.play(modelUrl(id), true);
          }
          return model;
        }
        return image(look, false);
      }
      case MazeEventType.TRAP: {
        // A listed trap is only updated. Calling shown again would restart its on and off cycle.
        if (listed instanceof MazeTrapObj) {
          listed.updateView();
          return listed;
        }
        const trap = new MazeTrapObj(host, event, meta.getMazeTrap(event.id));
        trap.shown();
        return trap;
      }
      case MazeEventType.BLOCK: {
        if (listed instanceof MazeBlockObj) {
          listed.update();
          return listed;
        }
        const block = new MazeBlockObj(host, event, meta.getMazeBlock(event.id));
        block.shown();
        return block;
      }
      default:
        return null;
    }
  }

  get cellSize(): number {
    return this.size;
  }
}
