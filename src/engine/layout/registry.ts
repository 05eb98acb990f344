// The two registries the layout builder reads: components by layout type name ("Button",
// "Image", ...), where a later registration replaces the engine's own, and view classes by source
// path ("ui/scene/init/InitScene"), compared as exact text.

import { toDisposable, type Disposable } from '../core/Disposable';
import type { Sprite } from '../display/Sprite';

// Layouts create classes without arguments; view classes may take optional ones.
export type NodeClass<T extends Sprite = Sprite> = new (...args: any[]) => T;

export class ComponentRegistry {
  private builtIn = new Map<string, NodeClass>();
  private replaced = new Map<string, NodeClass>();

  /** The engine's own component of a type; a replacement takes precedence whenever it exists. */
  registerBuiltIn(type: string, cls: NodeClass): void {
    if (!this.builtIn.has(type)) this.builtIn.set(type, cls);
  }

  /** The program's class for a type name: every layout node and `create` of the type uses it. */
  register(type: string, cls: NodeClass): void {
    this.replaced.set(type, cls);
  }

  /** Removes a replacement; the engine's own component serves again. */
  unregister(type: string): void {
    this.replaced.delete(type);
  }

  get(type: string): NodeClass | null {
    return this.replaced.get(type) ?? this.builtIn.get(type) ?? null;
  }

  has(type: string): boolean {
    return this.get(type) !== null;
  }

  /** A new component of the type, or null for an unknown type. */
  create(type: string): Sprite | null {
    const cls = this.get(type);
    return cls ? new cls() : null;
  }
}

export class ClassRegistry {
  private classes = new Map<string, NodeClass>();

  /** Registers the class a layout's `runtime` names by `path`; disposing it takes it back. */
  regClass(path: string, cls: NodeClass): Disposable {
    this.classes.set(path, cls);
    return toDisposable(() => {
      if (this.classes.get(path) === cls) this.classes.delete(path);
    });
  }

  /** Registers each `[path, class]` pair; disposing the result takes them all back. */
  regClasses(entries: Iterable<readonly [string, NodeClass]>): Disposable {
    const held = [...entries].map(([path, cls]) => this.regClass(path, cls));
    return toDisposable(() => {
      for (const entry of held) entry.dispose();
    });
  }

  /** The registered paths (tests). */
  paths(): string[] {
    return [...this.classes.keys()];
  }

  getClass(path: string): NodeClass | null {
    return this.classes.get(path) ?? null;
  }

  has(path: string): boolean {
    return this.classes.has(path);
  }

  get size(): number {
    return this.classes.size;
  }

  clear(): void {
    this.classes.clear();
  }
}

export const componentRegistry = new ComponentRegistry();
export const classRegistry = new ClassRegistry();
