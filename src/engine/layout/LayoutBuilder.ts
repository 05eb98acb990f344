// Builds display trees from layout documents. A node whose `runtime` is a registered source path
// is built as that class (a view builds its own layout first); any other node as the component
// registered for its type. Unknown types and classes are logged and built as plain boxes, so a
// bad document never breaks the view that loads it.

import { Callback } from '../core/Callback';
import { reportError } from '../core/errors';
import { warn } from '../core/log';
import type { Sprite } from '../display/Sprite';
import { Box } from '../ui/Box';
import { Component } from '../ui/Component';
import { BUILD_PROPS, isLayoutNode, type LayoutNode } from './LayoutNode';
import {
  classRegistry,
  componentRegistry,
  type ClassRegistry,
  type ComponentRegistry,
  type NodeClass,
} from './registry';

/** What a view offers the builder (kept structural to avoid an import cycle with View). */
interface BuildsOwnLayout {
  /** `complete` runs with true once built: at once from a cached layout, else after loading. */
  buildUI(complete?: Callback | null): void;
}

function buildsOwnLayout(node: Sprite): node is Sprite & BuildsOwnLayout {
  const uiPath = (node.constructor as { uiPath?: unknown }).uiPath;
  return (
    typeof uiPath === 'string' &&
    uiPath !== '' &&
    typeof (node as Partial<BuildsOwnLayout>).buildUI === 'function'
  );
}

/** Sets one prop, turning text from a document into the field's own type. */
export function setProp(node: Sprite, key: string, value: unknown): void {
  const target = node as unknown as Record<string, unknown>;
  let v = value;
  // Only a text needs the current value's type (reading a size would measure content).
  if (typeof value === 'string') {
    const current = target[key];
    if (typeof current === 'number') v = value.trim() === '' ? NaN : Number(value);
    else if (typeof current === 'boolean') v = value === 'true' || value === '1';
  }
  try {
    target[key] = v;
  } catch (error) {
    warn(`layout prop "${key}" cannot be set on ${node.constructor.name}: ${String(error)}`);
  }
}

export function applyProps(
  node: Sprite,
  props: Readonly<Record<string, unknown>> | undefined,
): void {
  if (!props) return;
  const apply = () => {
    for (const key of Object.keys(props)) {
      if (!BUILD_PROPS.has(key)) setProp(node, key, props[key]);
    }
  };
  if (node instanceof Component) node.holdSize(apply);
  else apply();
}

export class LayoutBuilder {
  constructor(
    public components: ComponentRegistry = componentRegistry,
    public classes: ClassRegistry = classRegistry,
  ) {}

  /** The class a node is built as, or null (logged) when neither its runtime nor its type is known. */
  classOf(node: LayoutNode): NodeClass | null {
    const runtime = node.props?.runtime;
    if (typeof runtime === 'string' && runtime !== '') {
      const cls = this.classes.getClass(runtime);
      if (cls) return cls;
      warn(`layout names an unregistered runtime class "${runtime}"; built as "${node.type}"`);
    }
    const cls = this.components.get(node.type);
    if (!cls) warn(`layout names an unknown component type "${node.type}"; built as a box`);
    return cls;
  }

  /** The view class registered under a source path, else the component of a type name. */
  classByName(name: string): NodeClass | null {
    return this.classes.getClass(name) ?? this.components.get(name);
  }

  /** Builds one node and its subtree; `var` fields go onto `owner`. */
  createNode(node: LayoutNode, owner: object): Sprite {
    const cls = this.classOf(node);
    let inst: Sprite;
    try {
      inst = cls ? new cls() : new Box();
    } catch (error) {
      reportError(error);
      inst = new Box();
    }
    let filled = false;
    // The outer layout's props win over the view's own root props, also when its layout
    // arrives after this node was filled.
    if (buildsOwnLayout(inst)) {
      inst.buildUI(
        Callback.create(null, (built: boolean) => {
          if (filled && built && !inst.destroyed) applyProps(inst, node.props);
        }),
      );
    }
    this.fill(inst, node, owner);
    filled = true;
    return inst;
  }

  /** Applies a node's props to an existing node and builds its children into it. */
  fill(target: Sprite, node: LayoutNode, owner: object): void {
    applyProps(target, node.props);
    for (const child of node.child ?? []) {
      if (!isLayoutNode(child)) {
        warn('layout child without a type skipped');
        continue;
      }
      // A container may take a child as data instead (a list's "render" child is its cell template).
      if ((target as LayoutChildAdopter).adoptLayoutChild?.(child, owner)) continue;
      target.addChild(this.createNode(child, owner));
    }
    const name = node.props?.var;
    if (typeof name === 'string' && name !== '') {
      (owner as Record<string, unknown>)[name] = target;
    }
  }
}

export const layoutBuilder = new LayoutBuilder();

/** A node that takes some of its layout children as data rather than as built children. */
interface LayoutChildAdopter {
  adoptLayoutChild?(child: LayoutNode, owner: object): boolean;
}
