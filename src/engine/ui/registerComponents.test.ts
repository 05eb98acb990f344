/*
 * Checks that component types can be made by name once registerComponents has been imported for
 * its side effects. One test builds a whole layout tree and reads the nodes back through the owner
 * object; the other swaps a type in the shared registry and puts it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { layoutBuilder } from '../layout/LayoutBuilder';
import { ComboBox } from './ComboBox';
import { HBox } from './LayoutBox';
import { List } from './List';
import { Panel } from './Panel';
import './registerComponents';
import { componentRegistry } from './registry';
import { TextInput } from './TextInput';

beforeEach(() => {
  timer.reset();
  setWarnSink(() => {});
});

describe('component registration', () => {
  it('builds every type from a layout, turning text props into their own types', () => {
    // Filled by the builder: a node with a `var` prop is stored here under that name.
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
    expect(root.numChildren).toBe(5);
    // The cast is not checked at run time; the expectations below are what prove the nodes.
    const { row, list, panel, combo, input } = owner as {
      row: HBox;
      list: List;
      panel: Panel;
      combo: ComboBox;
      input: TextInput;
    };
    // The comparison is strict about types, so a space left as the text '6' would fail.
    expect([row.space, row.align]).toEqual([6, 'middle']);
    expect([list.repeatX, list.spaceY, list.selectEnable, list.isVertical]).toEqual([
      2,
      4,
      true,
      true,
    ]);
    // The scroll bar exists but is not counted among the panel's children; the one counted is the
    // Label.
    expect([panel.numChildren, panel.hScrollBar !== null]).toEqual([1, true]);
    expect([combo.selectedIndex, combo.selectedLabel]).toEqual([1, 'b']);
    // The text 'false' is truthy in JavaScript, so `editable` comes out right only if it is really
    // converted.
    expect([input.maxChars, input.editable, input.prompt]).toEqual([5, false, 'p']);
  });

  it('lets the program replace a type by name', () => {
    class MyCombo extends ComboBox {}
    componentRegistry.register('ComboBox', MyCombo);
    try {
      expect(componentRegistry.create('ComboBox')).toBeInstanceOf(MyCombo);
    } finally {
      // In `finally`, because the registry is shared and a failed expectation would otherwise
      // leave MyCombo in place.
      componentRegistry.unregister('ComboBox');
    }
    // Compares the constructor itself, since a MyCombo would also pass as an instance of ComboBox.
    expect(componentRegistry.create('ComboBox')?.constructor).toBe(ComboBox);
  });
});
