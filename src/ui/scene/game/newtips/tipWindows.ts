// How tips and the dialogs they lead to are opened and closed: a tip is a dimmed dialog (0.75,
// closed by a tap outside) over the window below it, one window per tip class; an action closes
// the tip window it was taken on.

import { ResManager } from '../../../../core/res/ResManager';
import { reportError } from '../../../../engine/core/errors';
import { warn } from '../../../../engine/core/log';
import type { Sprite } from '../../../../engine/display/Sprite';
import { isLayoutNode } from '../../../../engine/layout/LayoutNode';
import { loader } from '../../../../engine/loader/Loader';
import { UIManager } from '../../../UIManager';
import type { WindowClass, WindowParam } from '../../../WindowInfo';
import { WindowView } from '../../../WindowView';
import { isWindowPending, windowClass, type WindowKey } from '../../../windowRegistry';

export const TIP_DIM = 0.75;

/** Opens a dialog with its data over the window below it. */
export function openDialog(
  cls: WindowClass,
  data: unknown = null,
  bgAlpha = TIP_DIM,
  clickClose = true,
  closeTop = false,
): void {
  const param: WindowParam = { data, bgAlpha, clickClose };
  UIManager.Singleton.showWindow(cls, param, 0, closeTop).catch(reportError);
}

/**
 * A feature's window by name, when it is registered and loaded; logged and skipped when no
 * window answers the name. A window whose views have not loaded is not open either (closing it
 * is nothing).
 */
export function featureWindow(key: WindowKey<WindowClass>): WindowClass | null {
  const cls = windowClass(key);
  if (!cls && !isWindowPending(key)) warn(`no window answers the name ${key.name}: nothing opens`);
  return cls;
}

/** Opens a feature's dialog over the window below it (nothing when no window answers it). */
export function openFeatureDialog(
  key: WindowKey<WindowClass>,
  data: unknown = null,
  bgAlpha = TIP_DIM,
  clickClose = true,
  closeTop = false,
): void {
  UIManager.Singleton.withWindow(key, (cls) =>
    openDialog(cls, data, bgAlpha, clickClose, closeTop),
  );
}

/** The window view that holds `node` (itself included), or none. */
export function windowOf(node: Sprite | null): WindowView | null {
  for (let at: Sprite | null = node; at; at = at.parent) {
    if (at instanceof WindowView) return at;
  }
  return null;
}

/** Closes the tip window that holds `node`: a second box tip closes itself, not the one below. */
export function closeTipOf(node: Sprite): void {
  const view = windowOf(node);
  if (view) UIManager.Singleton.closeWindow(view.constructor as WindowClass);
}

/**
 * The preparation step of a tip whose blocks have layouts of their own ("….json"): a layout that
 * came with the layout documents is there already; one shipped on its own is loaded and kept
 * under its layout name. A layout that cannot be loaded fails the tip's creation.
 */
export function loadBlockLayouts(urls: readonly string[]): Promise<unknown> {
  const missing = urls.filter((url) => !isLayoutNode(loader.getRes(sceneKeyOf(url))));
  if (missing.length === 0) return Promise.resolve();
  return ResManager.Singleton.loadArrayP(missing).then(() => {
    for (const url of missing) {
      const doc = loader.getRes(url);
      if (isLayoutNode(doc)) loader.cacheRes(sceneKeyOf(url), doc);
    }
  });
}

function sceneKeyOf(url: string): string {
  return `${url.replace(/\.json$/, '')}.scene`;
}
