// Scenes: views opened on the stage by layout path. Opening builds the scene's root as the class
// its layout's root names (`runtime`), or as a plain scene; closing by path and name closes every
// live scene on the stage with that path and name.

import type { Callback } from '../core/Callback';
import { reportError } from '../core/errors';
import { warn } from '../core/log';
import { getStage } from '../display/Stage';
import { loader } from '../loader/Loader';
import { isLayoutNode, type LayoutNode } from './LayoutNode';
import { sceneUrl } from './layoutPaths';
import { classRegistry } from './registry';
import { View } from './View';

const liveScenes = new Set<Scene>();

export class Scene extends View {
  /** Destroy when closed (a kept scene can be opened again with `open`). */
  autoDestroyAtClosed = true;

  constructor() {
    super();
    liveScenes.add(this);
  }

  override onDestroy(): void {
    liveScenes.delete(this);
  }

  /** Adds the scene to the stage, closing the other scenes first unless told not to. */
  open(closeOther = true, param?: unknown): void {
    if (this.destroyed) return;
    if (closeOther) for (const s of openScenes()) if (s !== this) s.close();
    getStage().addChild(this);
    try {
      this.onOpened(param);
    } catch (error) {
      reportError(error);
    }
  }

  close(): void {
    if (this.destroyed) return;
    this.removeSelf();
    try {
      this.onClosed();
    } catch (error) {
      reportError(error);
    }
    if (this.autoDestroyAtClosed) this.destroy();
  }

  /** Runs after the scene is on the stage, with the opener's parameter. */
  onOpened(_param: unknown): void {}

  onClosed(): void {}
}

/** The live scenes anywhere on the stage, in the order they were made. */
export function openScenes(): Scene[] {
  return [...liveScenes].filter((s) => !s.destroyed && s.active);
}

function createScene(url: string, doc: LayoutNode): Scene | null {
  const runtime = doc.props?.runtime;
  let scene: View;
  const cls = typeof runtime === 'string' && runtime ? classRegistry.getClass(runtime) : null;
  if (typeof runtime === 'string' && runtime && !cls)
    warn(`scene ${url}: unregistered runtime class "${runtime}"`);
  try {
    scene = cls ? (new cls() as View) : new Scene();
  } catch (error) {
    reportError(error);
    return null;
  }
  if (!(scene instanceof Scene)) {
    warn(`scene ${url}: runtime class "${String(runtime)}" is not a scene`);
    scene.destroy();
    return null;
  }
  scene.url = url;
  scene.createView(doc);
  return scene;
}

/**
 * Opens the scene of a layout path (the program's landscape rule applied): at once when its
 * layout is loaded, otherwise after loading it. `complete` runs with the scene, or null.
 */
export function openScene(
  path: string,
  closeOther = true,
  param?: unknown,
  complete: Callback | null = null,
): Promise<Scene | null> {
  const url = sceneUrl(path);
  const finish = (doc: unknown): Scene | null => {
    let scene: Scene | null = null;
    if (isLayoutNode(doc)) scene = createScene(url, doc);
    else warn(`scene layout missing or malformed: ${url}`);
    scene?.open(closeOther, param);
    try {
      complete?.runWith(scene ? scene : undefined);
    } catch (error) {
      reportError(error);
    }
    return scene;
  };
  const cached = loader.getRes(url);
  if (isLayoutNode(cached)) return Promise.resolve(finish(cached));
  return loader.loadLayout(url).then(finish);
}

/** Closes every live scene on the stage with this path and name; tells whether any was. */
export function closeScene(path: string, name = ''): boolean {
  const url = sceneUrl(path);
  let closed = false;
  for (const s of openScenes()) {
    if (s.url === url && s.name === name) {
      s.close();
      closed = true;
    }
  }
  return closed;
}
