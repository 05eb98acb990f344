// Typed view bases derived from layout sources. A layout source (res/layouts/...) is the one
// source of truth for a view's controls:
//
//   // res/layouts/scene/game/bag/BagView.ts
//   export default defineLayout('scene/game/bag/BagView', { type: 'View', child: [
//     { type: 'Button', props: { var: 'btnClose', x: 580, y: 10 } } ] });
//
//   // the view's base, with a type-only import (no layout data in the bundle)
//   import type BagView from '.../res/layouts/scene/game/bag/BagView';
//   export class BagViewUI extends uiView<typeof BagView>('scene/game/bag/BagView') {}
//
// `BagViewUI` then has `btnClose: Button`; naming a control the layout lacks fails the type check,
// and the path must be the layout's own. At run time the view builds from whatever document is
// loaded under that path (the development one, or a real one from the art pipeline).

import type { Sprite } from '../display/Sprite';
import type { Box } from '../ui/Box';
import type { Button } from '../ui/Button';
import type { Image } from '../ui/Image';
import type { Label } from '../ui/Label';
import type { LayoutNode } from './LayoutNode';
import type { Scene } from './Scene';
import type { View } from './View';

/** Layout type names and their classes; later components add theirs by declaration merging. */
export interface ComponentTypes {
  Sprite: Sprite;
  Box: Box;
  Image: Image;
  Label: Label;
  Button: Button;
  View: View;
  Scene: Scene;
}

/** Registered view classes by source path, for typing `runtime` nodes; filled by merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RuntimeClasses {}

export interface LayoutSource<P extends string = string, R extends LayoutNode = LayoutNode> {
  /** Layout name without ".scene"; the document key is path + ".scene". */
  readonly path: P;
  readonly root: R;
  /** The landscape variant, stored under path + "Land.scene"; it must name the same controls. */
  readonly land?: LayoutNode;
}

/** Declares a layout source; the literal types carry the control names to the typed base. */
export function defineLayout<const P extends string, const R extends LayoutNode>(
  path: P,
  root: R,
  land?: LayoutNode,
): LayoutSource<P, R> {
  return land ? { path, root, land } : { path, root };
}

type ClassOf<N> = N extends {
  readonly props: { readonly runtime: infer R extends keyof RuntimeClasses };
}
  ? RuntimeClasses[R]
  : N extends { readonly type: infer T extends keyof ComponentTypes }
    ? ComponentTypes[T]
    : Sprite;

type VarEntry<N> = N extends { readonly props: { readonly var: infer V extends string } }
  ? { [K in V]: ClassOf<N> }
  : never;

type Entries<N> =
  VarEntry<N> | (N extends { readonly child: readonly (infer C)[] } ? Entries<C> : never);

type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The controls a layout names with `var`, by name, with their classes. */
export type ControlsOf<R> = [Entries<R>] extends [never] ? unknown : Intersect<Entries<R>>;

export type UIBase<B extends abstract new (...args: any[]) => View, L extends LayoutSource> = {
  new (...args: any[]): InstanceType<B> & ControlsOf<L['root']>;
  uiPath: string;
} & Omit<B, 'prototype'>;

/** Makes a base factory over a view class: `makeUIBase(Dialog)` gives `uiDialog`. */
export function makeUIBase<B extends typeof View>(Base: B) {
  return function uiBaseOf<L extends LayoutSource>(path: L['path']): UIBase<B, L> {
    const Ctor = Base as unknown as new (...args: any[]) => View;
    const named = { [`${path.slice(path.lastIndexOf('/') + 1)}UI`]: class extends Ctor {} };
    const cls = Object.values(named)[0]! as unknown as { uiPath: string };
    cls.uiPath = path;
    return cls as unknown as UIBase<B, L>;
  };
}
