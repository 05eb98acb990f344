/*
 * Runs layouts through the real builder, loader, registries and path hooks, and checks the views
 * and scenes that come out. Layouts reach a view by two routes: cached ones build within the call,
 * while those held by the memory source build after a load, so such tests flush microtasks before
 * they look. The loader, registries, path hooks, warning sink and stage are shared by the whole
 * module; they are set up before each test and put back after it. Warnings are collected in
 * `warnings`, since a fallback or a missing control shows up there rather than as an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setErrorHandler } from '../core/errors';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { getStage, setStage, Stage } from '../display/Stage';
import { loader } from '../loader/Loader';
import { MemorySource } from '../loader/sources';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { setTextMeasurer } from '../text/TextMetrics';
import { uiScene, uiView } from './bases';
import { layoutBuilder } from './LayoutBuilder';
import type { LayoutNode } from './LayoutNode';
import { layoutPaths } from './layoutPaths';
import { classRegistry, componentRegistry } from './registry';
import { closeScene, openScene, openScenes, Scene } from './Scene';
import { defineLayout } from './uiBase';
import { View } from './View';
import { flushMicrotasks } from '../testing/flush';

const ItemLayout = defineLayout('scene/common/Item', {
  type: 'View',
  props: { width: 80, height: 80 },
  child: [{ type: 'Label', props: { var: 'countLb', text: '0' } }],
});

/**
 * Some props are written as text ("300", "350", "false") and must arrive as numbers and booleans.
 * The `item` node names a class by `runtime`, and that class builds from the other layout.
 */
const PanelLayout = defineLayout('scene/game/Panel', {
  type: 'View',
  props: { width: 400, height: '300' },
  child: [
    { type: 'Button', props: { var: 'btnClose', x: '350', label: 'X', visible: 'false' } },
    {
      type: 'Box',
      props: { var: 'content', y: 40 },
      child: [
        { type: 'Label', props: { var: 'titleLb', text: 'Title', fontSize: 24 } },
        { type: 'View', props: { var: 'item', runtime: 'ui/scene/common/Item', x: 10 } },
      ],
    },
  ],
});

class ItemUI extends uiView<typeof ItemLayout>('scene/common/Item') {}
class PanelUI extends uiView<typeof PanelLayout>('scene/game/Panel') {}

class Item extends ItemUI {
  setCount(n: number): void {
    // The field takes a number here, and the label gives it back as text: 7 reads as "7".
    this.countLb.text = n;
  }
}

let warnings: string[];

beforeEach(() => {
  timer.reset();
  loader.reset();
  // The source starts empty, so a layout that is neither cached below nor set by a test fails to
  // load.
  loader.source = new MemorySource();
  loader.cacheRes('scene/common/Item.scene', ItemLayout.root);
  loader.cacheRes('scene/game/Panel.scene', PanelLayout.root);
  classRegistry.clear();
  // The key must equal the `runtime` text in the panel layout, since the lookup is by exact text.
  // Otherwise `item` would be built as a plain box with a warning.
  classRegistry.regClass('ui/scene/common/Item', Item);
  warnings = [];
  setWarnSink((m) => warnings.push(m));
  setStage(new Stage());
});

afterEach(() => {
  loader.reset();
  loader.source = null;
  classRegistry.clear();
  componentRegistry.unregister('Button');
  // The path hooks sit on a shared object. A landscape rule left in place would change the keys
  // that later tests look up.
  layoutPaths.resolveLayout = (p) => p;
  layoutPaths.resolveScene = (p) => p;
  setWarnSink(null);
  setStage(null);
});

describe('building views from layouts', () => {
  it('sets var fields, converts document text to field types, and builds runtime classes with their own layout', () => {
    const panel = new PanelUI();
    panel.buildUI();
    expect(panel.built).toBe(true);
    expect(panel.url).toBe('scene/game/Panel.scene');
    expect([panel.width, panel.height]).toEqual([400, 300]);
    expect(panel.btnClose).toBeInstanceOf(Button);
    expect([panel.btnClose.x, panel.btnClose.visible, panel.btnClose.label]).toEqual([
      350,
      false,
      'X',
    ]);
    // The label is nested in `content`, yet its field is set on the panel: `var` names go to the
    // view being built, at whatever depth they stand.
    expect(panel.titleLb.parent).toBe(panel.content);
    expect(panel.item).toBeInstanceOf(Item);
    const item = panel.item as Item;
    // The two numbers come from different layouts: x 10 from the panel's node for the item, and
    // width 80 from the item's own root.
    expect([item.x, item.width]).toEqual([10, 80]);
    item.setCount(7);
    expect(item.countLb.text).toBe('7');
    // A nested runtime view keeps its own `var` fields, so `countLb` belongs to the item and must
    // not leak to the panel.
    expect((panel as unknown as Record<string, unknown>).countLb).toBeUndefined();
  });

  it('a runtime path is matched as exact text; unknown types and classes are logged and built as boxes', () => {
    const doc: LayoutNode = {
      type: 'View',
      child: [
        { type: 'Box', props: { var: 'a', runtime: 'ui/scene//common/Item' } },
        { type: 'Frobnicator', props: { var: 'b', x: 5 } },
      ],
    };
    const view = new View();
    view.createView(doc);
    const fields = view as unknown as Record<string, Box>;
    expect(fields.a).toBeInstanceOf(Box);
    expect(fields.a).not.toBeInstanceOf(Item);
    expect(fields.b).toBeInstanceOf(Box);
    expect(fields.b!.x).toBe(5);
    // The warnings follow the order of the children, so the unknown class comes before the unknown
    // type.
    expect(warnings).toEqual([
      expect.stringContaining('"ui/scene//common/Item"'),
      expect.stringContaining('"Frobnicator"'),
    ]);
  });

  it('builds a replaced component type wherever a layout or code names it', () => {
    class GameButton extends Button {
      scaleNum = 0.9;
    }
    // The replacement has to be registered before `buildUI`, because the class for a type is
    // looked up while its node is built.
    componentRegistry.register('Button', GameButton);
    const panel = new PanelUI();
    panel.buildUI();
    expect(panel.btnClose).toBeInstanceOf(GameButton);
    expect(componentRegistry.create('Button')).toBeInstanceOf(GameButton);
    componentRegistry.unregister('Button');
    expect(componentRegistry.create('Button')).not.toBeInstanceOf(GameButton);
  });

  it('a failing constructor is reported and replaced by a box', () => {
    class Broken extends View {
      constructor() {
        super();
        throw new Error('no');
      }
    }
    classRegistry.regClass('ui/Broken', Broken);
    const view = new View();
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const node = layoutBuilder.createNode({ type: 'View', props: { runtime: 'ui/Broken' } }, view);
    setErrorHandler(null);
    expect(node).toBeInstanceOf(Box);
    expect(errors).toHaveLength(1);
  });

  it('the landscape hook picks the Land layout, which must name the same controls', () => {
    loader.cacheRes('scene/game/PanelLand.scene', {
      ...PanelLayout.root,
      props: { width: 700, height: 300 },
    });
    // Paths with a point pass unchanged. "scene/game/Panel" becomes "scene/game/PanelLand", and
    // `layoutUrl` then adds ".scene", which gives the key cached above.
    layoutPaths.resolveLayout = (p) => (p.includes('Land.') || p.includes('.') ? p : `${p}Land`);
    const panel = new PanelUI();
    panel.buildUI();
    expect(panel.url).toBe('scene/game/PanelLand.scene');
    expect(panel.width).toBe(700);
    expect(panel.btnClose).toBeInstanceOf(Button);
  });

  it('a view built in portrait, then in landscape, loads and uses its landscape layout', async () => {
    const portrait = new PanelUI();
    portrait.buildUI();
    // The text goes into the source and not into the loader's map, so the second panel has to load
    // it. The portrait panel built before it must not make the loader answer with the portrait
    // layout.
    (loader.source as MemorySource).set(
      'scene/game/PanelLand.scene',
      JSON.stringify({ ...PanelLayout.root, props: { width: 700, height: 300 } }),
    );
    // The rule touches the panel's path alone, so the nested item still finds its cached layout
    // and the test can demand no warnings at all.
    layoutPaths.resolveLayout = (p) => (p === 'scene/game/Panel' ? `${p}Land` : p);
    const land = new PanelUI();
    land.buildUI();
    await flushMicrotasks();
    expect([portrait.url, land.url, land.width]).toEqual([
      'scene/game/Panel.scene',
      'scene/game/PanelLand.scene',
      700,
    ]);
    expect(warnings).toEqual([]);
  });

  it('a landscape layout that fails to load or lacks a control still builds, naming what it lacks', async () => {
    layoutPaths.resolveLayout = (p) => (p.includes('Land.') || p.includes('.') ? p : `${p}Land`);
    // No landscape layout at all: the portrait one, once the landscape file failed.
    const whole = new PanelUI();
    whole.buildUI();
    // The landscape key is not in the map, so `buildUI` returns with a load pending. The portrait
    // layout is used once that load has failed.
    expect(whole.built).toBe(false);
    await flushMicrotasks();
    expect([whole.built, whole.url, whole.btnClose]).toEqual([
      true,
      'scene/game/Panel.scene',
      expect.any(Button),
    ]);
    // A landscape layout without the title: a label of its own, off the stage, takes the writes.
    loader.cacheRes('scene/game/PanelLand.scene', {
      type: 'View',
      child: [{ type: 'Button', props: { var: 'btnClose' } }],
    });
    const land = new PanelUI();
    // No flush is needed now: the landscape layout is cached, so the build and the filling in of
    // missing controls both finish inside this call.
    land.buildUI();
    land.titleLb.text = 'x';
    land.item.visible = false;
    // The missing controls are made from their type and props, without children or a parent. That
    // is why `titleLb` has a null parent although the portrait layout nests it in `content`.
    expect([land.url, land.titleLb, land.titleLb.parent, land.item]).toEqual([
      'scene/game/PanelLand.scene',
      expect.any(Label),
      null,
      expect.any(Item),
    ]);
    // The rule also sends the nested item to "scene/common/ItemLand.scene", which does not exist
    // and warns by itself. The filter keeps the panel's lines, and `btnClose` is absent from them
    // because the landscape layout has it.
    expect(warnings.filter((w) => w.includes('Panel'))).toEqual([
      'load failed: scene/game/PanelLand.scene (not found: scene/game/PanelLand.scene)',
      'layout missing: scene/game/PanelLand.scene; built from scene/game/Panel.scene',
      'layout scene/game/PanelLand.scene lacks the control "content"',
      'layout scene/game/PanelLand.scene lacks the control "titleLb"',
      'layout scene/game/PanelLand.scene lacks the control "item"',
    ]);
  });

  it('loads a layout that is not in the map, then builds; a missing one completes with false', async () => {
    const source = loader.source as MemorySource;
    source.set(
      'scene/Late.scene',
      JSON.stringify({ type: 'View', child: [{ type: 'Label', props: { var: 'x' } }] }),
    );
    const results: boolean[] = [];
    const late = new View();
    late.loadUI(
      'scene/Late',
      Callback.create(null, (ok: boolean) => results.push(ok)),
    );
    // This path does not end in "Land.scene", so there is no portrait key to fall back to and the
    // failed load completes with false.
    const missing = new View();
    missing.loadUI(
      'scene/Missing',
      Callback.create(null, (ok: boolean) => results.push(ok)),
    );
    await flushMicrotasks();
    // Sorting makes the check independent of which load ends first. Booleans sort by their text,
    // so false comes before true.
    expect(results.sort()).toEqual([false, true]);
    expect((late as unknown as { x: unknown }).x).toBeInstanceOf(Label);
    expect(warnings.some((w) => w.includes('scene/Missing.scene'))).toBe(true);
  });
});

describe('a label built from layout props', () => {
  afterEach(() => setTextMeasurer(null));

  it('measures only its final text and style, its anchor placed from that size', () => {
    const measured: string[] = [];
    // This measurer makes widths easy to work out: the number of characters times the font size.
    // It also records each call, so needless measuring shows up.
    setTextMeasurer({
      measure: (text, style) => {
        measured.push(`${style.fontSize}|${text}`);
        return text.length * style.fontSize;
      },
    });
    const owner: Record<string, unknown> = {};
    const node: LayoutNode = {
      type: 'Label',
      props: { text: '背包 bag', fontSize: '20', bold: 'true', font: 'SimHei', anchorX: '0.5' },
    };
    const label = layoutBuilder.createNode(node, owner) as Label;
    // One entry means that text and font size were both in place before the first measuring.
    // Measuring after each prop would leave further entries.
    expect(measured).toEqual(['20|背包 bag']);
    // The text has 6 characters, so the width is 6 × 20 = 120, and an `anchorX` of 0.5 puts the
    // pivot at 60.
    expect([label.width, label.pivotX]).toEqual([120, 60]);
    // Set one at a time, as code does, each change is measured at once.
    label.fontSize = 10;
    expect(label.width).toBe(60);
  });
});

describe('a nested runtime view', () => {
  it.each([
    ['cached', true],
    ['loaded later', false],
  ])(
    'keeps the props the outer layout gave it when its own layout is %s',
    async (_name, cached) => {
      // When cached, the item's own layout is built while the outer one is being read. Here it is
      // moved to the source, so it is built after the outer props were set and could overwrite
      // them.
      if (!cached) {
        loader.clearRes('scene/common/Item.scene');
        (loader.source as MemorySource).set(
          'scene/common/Item.scene',
          JSON.stringify(ItemLayout.root),
        );
      }
      const panel = new View();
      panel.createView({
        type: 'View',
        child: [
          { type: 'View', props: { var: 'item', runtime: 'ui/scene/common/Item', width: 120 } },
        ],
      });
      await flushMicrotasks();
      const item = (panel as unknown as { item: Item }).item;
      expect(item.built).toBe(true);
      // The outer width of 120 wins over the item's own 80, while the height, which the outer
      // layout does not give, comes from the item's layout.
      expect([item.width, item.height]).toEqual([120, 80]);
    },
  );
});

describe('scenes', () => {
  const SceneLayout = defineLayout('scene/init/Login', {
    type: 'Scene',
    props: { runtime: 'ui/scene/init/Login', width: 640, height: 1136 },
    child: [{ type: 'Button', props: { var: 'btnGo' } }],
  });

  class LoginUI extends uiScene<typeof SceneLayout>('scene/init/Login') {}
  class Login extends LoginUI {
    opened: unknown = null;
    override onOpened(param: unknown): void {
      this.opened = param;
    }
  }

  // This runs after the outer `beforeEach`, which clears the registry and the loader. Registered
  // any earlier, these entries would be lost.
  beforeEach(() => {
    classRegistry.regClass('ui/scene/init/Login', Login);
    loader.cacheRes('scene/init/Login.scene', SceneLayout.root);
    loader.cacheRes('scene/init/LoginLand.scene', SceneLayout.root);
    loader.cacheRes('scene/Other.scene', { type: 'Scene' });
  });

  it('opens as the root runtime class with the parameter, closing other scenes unless told not to', async () => {
    const other = await openScene('scene/Other.scene');
    const login = (await openScene('scene/init/Login.scene', false, { id: 1 })) as Login;
    expect(login).toBeInstanceOf(Login);
    expect(login.btnGo).toBeInstanceOf(Button);
    expect(login.opened).toEqual({ id: 1 });
    // `false` kept the first scene open, and the list gives the scenes in the order they were
    // made.
    expect(openScenes()).toEqual([other, login]);
    // Opening the same path again makes a new scene instead of reusing `other`, so both earlier
    // scenes are closed and one child is left on the stage.
    await openScene('scene/Other.scene');
    expect(login.destroyed).toBe(true);
    expect(other!.destroyed).toBe(true);
    expect(getStage().numChildren).toBe(1);
  });

  it('closes by path and name, with the landscape rule on both ends', async () => {
    // The lookbehind skips paths that already end in "Land.scene", so applying the rule twice does
    // not add "Land" twice.
    layoutPaths.resolveScene = (p) => p.replace(/(?<!Land)\.scene/, 'Land.scene');
    const login = (await openScene('scene/init/Login.scene', false))!;
    expect(login.url).toBe('scene/init/LoginLand.scene');
    // The path matches but the name does not: the scene's name is empty, which is also the default
    // that the next call uses.
    expect(closeScene('scene/init/Login.scene', 'other')).toBe(false);
    expect(closeScene('scene/init/Login.scene')).toBe(true);
    expect(login.destroyed).toBe(true);
    // The scene was destroyed by the close before, so it is no longer among the live scenes and
    // nothing matches.
    expect(closeScene('scene/init/Login.scene')).toBe(false);
  });

  it('a missing scene layout completes with nothing and a warning', async () => {
    // The starting value tells a callback that ran without a scene from one that never ran.
    let got: unknown = 'unset';
    const scene = await openScene(
      'scene/Nope.scene',
      true,
      null,
      Callback.create(null, (s?: Scene) => (got = s)),
    );
    expect(scene).toBeNull();
    expect(got).toBeUndefined();
    expect(warnings.some((w) => w.includes('scene/Nope.scene'))).toBe(true);
  });
});

describe('typed bases', () => {
  it('name only the controls their layout has (checked by the type checker)', () => {
    const panel = new PanelUI();
    panel.buildUI();
    // The annotation is part of the test: it compiles when the field's type, derived from the
    // layout, is assignable to `Label`.
    const title: Label = panel.titleLb;
    expect(title.text).toBe('Title');
    // @ts-expect-error a control the layout lacks
    expect(panel.btnOpen).toBeUndefined();
    // @ts-expect-error the path must be the layout's own
    uiView<typeof PanelLayout>('scene/game/Panel2');
  });
});
