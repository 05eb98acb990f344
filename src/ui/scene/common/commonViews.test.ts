/*
 * Checks the list of shared view classes and the counting of its holders against the real class
 * registry and the layout files on disk. One case follows registration through several holders,
 * one loads the layouts needed before any feature window and makes sure that none names a shared
 * class, and one compares paths with class names. A class that such an early layout starts to name
 * must leave the shared list, or its layout would be built before the class is registered.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../../engine/layout/LayoutNode';
import { classRegistry } from '../../../engine/layout/registry';
import { COMMON_VIEW_CLASSES, registerCommonViews } from './commonViews';

const LAYOUTS = resolve(import.meta.dirname, '../../../../res/layouts');

/** The layouts built before any feature window opens: the login front and the main city's frame. */
const ENTRY_LAYOUTS = [
  'scene/init',
  'scene/game/GameScene.ts',
  'scene/game/view',
  'scene/common/PopupView.ts',
  'scene/common/PopupView2.ts',
  'scene/common/SceneChangeView.ts',
  'scene/common/CommonFullSceneTick.ts',
  'scene/common/CongratulationsGetView.ts',
  'scene/common/MiniMapView.ts',
  'scene/common/TextSp.ts',
];

/**
 * Collects the runtime names of one layout file, or of a whole folder with its subfolders, from
 * both the normal and the landscape tree.
 */
async function runtimesOf(entry: string): Promise<Set<string>> {
  const full = join(LAYOUTS, entry);
  const files = entry.endsWith('.ts')
    ? [full]
    : readdirSync(full, { recursive: true, encoding: 'utf8' }).map((f) => join(full, f));
  const found = new Set<string>();
  const walk = (node: LayoutNode | undefined): void => {
    if (!node) return;
    const runtime = node.props?.runtime;
    if (typeof runtime === 'string') found.add(runtime);
    for (const child of node.child ?? []) walk(child);
  };
  // The recursive listing also holds the subfolders themselves, which this filter drops.
  for (const file of files.filter((f) => f.endsWith('.ts'))) {
    const mod = (await import(pathToFileURL(file).href)) as {
      default: { root: LayoutNode; land?: LayoutNode };
    };
    walk(mod.default.root);
    walk(mod.default.land);
  }
  return found;
}

const SHARED = COMMON_VIEW_CLASSES.map(([path]) => path);

describe('the shared view classes', () => {
  const held: { dispose(): void }[] = [];
  // Runs after a failed case too, so no holder leaks into the next one. Holders a case has
  // disposed already are disposed again here, which does nothing.
  afterEach(() => held.splice(0).forEach((d) => d.dispose()));

  it('stay registered while any holder keeps them, and leave with the last', () => {
    const bag = registerCommonViews();
    const pet = registerCommonViews();
    held.push(bag, pet);
    expect(SHARED.every((path) => classRegistry.has(path))).toBe(true);
    bag.dispose();
    bag.dispose(); // a second dispose of one holder does not take the other's share
    expect(SHARED.every((path) => classRegistry.has(path))).toBe(true);
    pet.dispose();
    expect(SHARED.some((path) => classRegistry.has(path))).toBe(false);
    // A later window registers them afresh.
    held.push(registerCommonViews());
    expect(classRegistry.getClass('ui/scene/common/TabBtn')).toBe(
      COMMON_VIEW_CLASSES.find(([p]) => p === 'ui/scene/common/TabBtn')![1],
    );
  });

  it('are named by no layout of the login front or the main city frame', async () => {
    const named = new Set<string>();
    for (const entry of ENTRY_LAYOUTS) for (const r of await runtimesOf(entry)) named.add(r);
    // With no names found, the check below would pass without having tested anything.
    expect(named.size).toBeGreaterThan(0);
    expect(SHARED.filter((path) => named.has(path))).toEqual([]);
  });

  it('each sit under their own source path', () => {
    for (const [path, cls] of COMMON_VIEW_CLASSES) {
      // The last path segment must be the class name, as in 'ui/scene/common/slot/BaseSlot' and
      // BaseSlot, which catches an entry paired with the wrong class.
      expect(path.slice(path.lastIndexOf('/') + 1)).toBe(cls.name);
    }
  });
});
