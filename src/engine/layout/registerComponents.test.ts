/*
 * Checks that engine components get registered by an explicit call and not by importing modules,
 * and that the registered classes build from layouts. Tests of registration itself use a new
 * `ComponentRegistry` or freshly imported modules, while those that build or replace components go
 * through the shared registry. A replacement put into the shared registry has to be taken out
 * again, or later tests would build it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameAnimation } from '../anim/FrameAnimation';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { HtmlText } from '../html/HtmlText';
import { Button } from '../ui/Button';
import { ComboBox } from '../ui/ComboBox';
import { HBox } from '../ui/LayoutBox';
import { List } from '../ui/List';
import { Panel } from '../ui/Panel';
import { VScrollBar } from '../ui/ScrollBar';
import { TextInput } from '../ui/TextInput';
import { Dialog } from './Dialog';
import { layoutBuilder } from './LayoutBuilder';
import { registerEngineComponents } from './registerComponents';
import { ComponentRegistry, componentRegistry } from './registry';
import { Scene } from './Scene';
import { View } from './View';

beforeEach(() => {
  timer.reset();
  setWarnSink(null);
});

describe('component registration', () => {
  it('happens only when called: importing every engine module registers nothing', async () => {
    // The imports at the top have already loaded the engine. Without the reset, the loop below
    // would get those modules from the cache and their top-level code would not run again.
    vi.resetModules();
    const engine = join(import.meta.dirname, '..');
    const modules = readdirSync(engine, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(engine, f));
    for (const file of modules) await import(file);
    // This comes from the same fresh module set as the loop, so it is the registry those modules
    // would have written to.
    const fresh = await import('./registry');
    const slots = await import('../core/Slot');
    const types = ['Sprite', 'Box', 'Button', 'View', 'Dialog', 'HtmlText'];
    expect(types.filter((t) => fresh.componentRegistry.has(t))).toEqual([]);
    expect(fresh.classRegistry.size).toBe(0);
    expect(slots.unfilledSlots()).toContain('engine/listCellBuilder');

    const { registerEngineComponents: register } = await import('./registerComponents');
    register();
    // The class is imported again because the reset made a second `Dialog`. An instance of it
    // would fail the check against the one imported at the top.
    expect(fresh.componentRegistry.create('Dialog')).toBeInstanceOf(
      (await import('./Dialog')).Dialog,
    );
    expect(slots.unfilledSlots()).not.toContain('engine/listCellBuilder');
  });

  it.each([
    ['Sprite', Sprite],
    ['Button', Button],
    ['View', View],
    ['Scene', Scene],
    ['Dialog', Dialog],
    ['VScrollBar', VScrollBar],
    ['HtmlText', HtmlText],
    ['FrameAnimation', FrameAnimation],
  ])('registers the engine class of "%s"', (type, cls) => {
    const registry = new ComponentRegistry();
    registerEngineComponents(registry);
    expect(registry.get(type)).toBe(cls);
  });

  it('is idempotent and leaves the program replacements in front', () => {
    const registry = new ComponentRegistry();
    class GameButton extends Button {}
    registerEngineComponents(registry);
    registry.register('Button', GameButton);
    // The second call must not cover the program's class. Once that class is unregistered, the
    // engine's own `Button` shows through again.
    registerEngineComponents(registry);
    expect(registry.create('Button')).toBeInstanceOf(GameButton);
    registry.unregister('Button');
    expect(registry.get('Button')).toBe(Button);
  });

  it('builds every type from a layout, turning text props into their own types', () => {
    // The builder sets the `var` fields on this plain object, so the controls can be read by name
    // without a view.
    const owner: Record<string, unknown> = {};
    const root = layoutBuilder.createNode(
      {
        type: 'Box',
        child: [
          { type: 'HBox', props: { var: 'row', space: '6', align: 'middle' } },
          {
            type: 'List',
            props: {
              var: 'list',
              repeatX: '2',
              spaceY: '4',
              selectEnable: 'true',
              vScrollBarSkin: '',
            },
          },
          {
            type: 'Panel',
            props: { var: 'panel', width: '300', height: '200', hScrollBarSkin: '' },
            child: [{ type: 'Label', props: { text: 'in' } }],
          },
          { type: 'ComboBox', props: { var: 'combo', labels: 'a,b', selectedIndex: '1' } },
          {
            type: 'TextInput',
            props: { var: 'input', maxChars: '5', editable: 'false', prompt: 'p' },
          },
        ],
      },
      owner,
    );
    // The label "in" is a child of the panel, so it does not count among the root's children.
    expect(root.numChildren).toBe(5);
    const { row, list, panel, combo, input } = owner as {
      row: HBox;
      list: List;
      panel: Panel;
      combo: ComboBox;
      input: TextInput;
    };
    expect([row.space, row.align]).toEqual([6, 'middle']);
    expect([list.repeatX, list.spaceY, list.selectEnable, list.isVertical]).toEqual([
      2,
      4,
      true,
      true,
    ]);
    expect([panel.numChildren, panel.hScrollBar !== null]).toEqual([1, true]);
    // The text "a,b" becomes two labels, and index "1" picks the second, "b".
    expect([combo.selectedIndex, combo.selectedLabel]).toEqual([1, 'b']);
    expect([input.maxChars, input.editable, input.prompt]).toEqual([5, false, 'p']);
  });

  it('lets the program replace a type by name', () => {
    class MyCombo extends ComboBox {}
    componentRegistry.register('ComboBox', MyCombo);
    try {
      expect(componentRegistry.create('ComboBox')).toBeInstanceOf(MyCombo);
    } finally {
      // `finally` removes the replacement even when the check above fails.
      componentRegistry.unregister('ComboBox');
    }
    // The constructor is compared exactly, because an instance check against `ComboBox` would also
    // accept the subclass `MyCombo`.
    expect(componentRegistry.create('ComboBox')?.constructor).toBe(ComboBox);
  });
});
