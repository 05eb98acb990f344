/*
 * Checks the table of view classes by itself and then through a layout builder, since a wrong path
 * there would only show when a layout names it. The sink for warnings is reset around each case,
 * so no case inherits another's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { setWarnSink } from '../../engine/core/log';
import { ClassRegistry } from '../../engine/layout/registry';
import { LayoutBuilder } from '../../engine/layout/LayoutBuilder';
import { HBox } from '../../ui/widget/HBox';
import { GameConfig, VIEW_CLASSES } from './GameConfig';

beforeEach(() => setWarnSink(null));
afterEach(() => setWarnSink(null));

describe('GameConfig', () => {
  it('registers each class once, under its own source path', () => {
    const paths = VIEW_CLASSES.map(([path]) => path);
    const classes = VIEW_CLASSES.map(([, cls]) => cls);
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(classes).size).toBe(classes.length);
    for (const [path, cls] of VIEW_CLASSES) {
      expect(typeof cls).toBe('function');
      // The text after the last slash must equal the class name: 'ui/widget/HBox' gives 'HBox'.
      expect(path.slice(path.lastIndexOf('/') + 1)).toBe(cls.name);
    }
  });

  it('lets a layout node build the class it names, by the exact path', () => {
    expectReported(/unregistered runtime class "ui\/widget\/\/HBox"/);
    // A fresh registry holds only what init adds, so its size can be compared with the table.
    const registry = new ClassRegistry();
    GameConfig.init(registry);
    expect(registry.size).toBe(VIEW_CLASSES.length);
    const builder = new LayoutBuilder(undefined, registry);
    const owner: Record<string, unknown> = {};
    builder.createNode({ type: 'Box', props: { var: 'a', runtime: 'ui/widget/HBox' } }, owner);
    // The doubled slash makes a different key, so the lookup misses, the expected report is raised
    // and the node is not an HBox.
    builder.createNode({ type: 'Box', props: { var: 'b', runtime: 'ui/widget//HBox' } }, owner);
    expect(owner.a).toBeInstanceOf(HBox);
    expect(owner.b).not.toBeInstanceOf(HBox);
  });
});
