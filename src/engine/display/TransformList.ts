// The world matrices of a whole tree, kept flat for the per-frame transform pass. Every node of
// the tree (hidden ones too) is an entry, in pre-order, so a parent comes before its children;
// an entry's placement, local matrix, world matrix and (under a scroll window) content matrix
// lie side by side in one array of numbers. A node's setters write what changed into its entry
// and mark it; the pass then walks the entries in order and computes again only what a change
// reaches. The list is built again (once, at the next pass) when nodes join or leave the tree.

import { sceneChanged } from './sceneChanges';
import type { Sprite } from './Sprite';

// Offsets and flags as literals: the pass reads them millions of times per second, and module
// constants are not folded into it.
const enum E {
  /** Numbers per entry: placement 0-6, local 7-12, world 13-18, content 19-24. */
  SIZE = 25,
  X = 0,
  Y = 1,
  SCALE_X = 2,
  SCALE_Y = 3,
  ROTATION = 4,
  PIVOT_X = 5,
  PIVOT_Y = 6,
  LOCAL = 7,
  WORLD = 13,
  CONTENT = 19,
}

// What the pass reads of an entry seldom lies apart, so that a pass over many nodes streams
// fewer bytes: the scroll window it last placed the content by, and the alpha last drawn with.
const enum S {
  SIZE = 5,
  SCROLL_X = 0,
  SCROLL_Y = 1,
  SCROLL_W = 2,
  SCROLL_H = 3,
  /** The alpha the renderer last drew the node with. */
  ALPHA = 4,
}

const enum F {
  // The placement changed; its scale or rotation changed (the local matrix's linear part).
  DIRTY = 1,
  TURNED = 16,
  HIDDEN = 2,
  SCROLLS = 4,
  /** Set by the pass on an entry whose placing matrix changed in it: its children follow. */
  CHANGED = 8,
}

/** Numbers per entry of `data`; the world matrix (a, b, c, d, tx, ty) starts at `worldOf`. */
export const ENTRY_SIZE: number = E.SIZE;

export class TransformList {
  /** Entries in use; entry 0 is the root. */
  count = 0;
  data = new Float64Array(0);
  /** Per entry: the scroll window last applied and the alpha last drawn (see S). */
  private side = new Float64Array(0);
  /** Set when nodes joined or left the tree: the next pass builds the list again. */
  structureChanged = true;
  private nodes: Sprite[] = [];
  private parent = new Int32Array(0);
  /** The entry after each entry's subtree. */
  private end = new Int32Array(0);
  private flags = new Uint8Array(0);
  /** The arrays the next build writes into (see `rebuild`). */
  private spare = {
    data: new Float64Array(0),
    side: new Float64Array(0),
    parent: new Int32Array(0),
    end: new Int32Array(0),
    flags: new Uint8Array(0),
  };

  /** The root's children are placed in the root's space as they stand (its own placement is not applied). */
  constructor(readonly root: Sprite) {}

  // A node's setters: one placement value of its entry changed.
  setX(index: number, value: number): void {
    this.data[index * E.SIZE + E.X] = value;
    this.flags[index]! |= F.DIRTY;
  }

  setY(index: number, value: number): void {
    this.data[index * E.SIZE + E.Y] = value;
    this.flags[index]! |= F.DIRTY;
  }

  setPivotX(index: number, value: number): void {
    this.data[index * E.SIZE + E.PIVOT_X] = value;
    this.flags[index]! |= F.DIRTY;
  }

  setPivotY(index: number, value: number): void {
    this.data[index * E.SIZE + E.PIVOT_Y] = value;
    this.flags[index]! |= F.DIRTY;
  }

  setScaleX(index: number, value: number): void {
    this.data[index * E.SIZE + E.SCALE_X] = value;
    this.flags[index]! |= F.DIRTY | F.TURNED;
  }

  setScaleY(index: number, value: number): void {
    this.data[index * E.SIZE + E.SCALE_Y] = value;
    this.flags[index]! |= F.DIRTY | F.TURNED;
  }

  setRotation(index: number, value: number): void {
    this.data[index * E.SIZE + E.ROTATION] = value;
    this.flags[index]! |= F.DIRTY | F.TURNED;
  }

  setHidden(index: number, hidden: boolean): void {
    // A node shown again is placed again, with everything under it.
    const f = this.flags[index]!;
    this.flags[index] = hidden ? f | F.HIDDEN : (f & ~F.HIDDEN) | F.DIRTY;
  }

  setScrolls(index: number, scrolls: boolean): void {
    const f = this.flags[index]!;
    this.flags[index] = (scrolls ? f | F.SCROLLS : f & ~F.SCROLLS) | F.DIRTY;
  }

  /** The renderer notes the alpha it drew entry `index` with. */
  noteAlpha(index: number, alpha: number): void {
    this.side[index * S.SIZE + S.ALPHA] = alpha;
  }

  /**
   * Whether a shown node's alpha differs from the one noted for it (alpha is a plain field, so
   * nothing else tells); the present values are noted as they are read.
   */
  alphasChanged(): boolean {
    const d = this.side;
    const flags = this.flags;
    const end = this.end;
    const nodes = this.nodes;
    let changed = false;
    for (let k = 1; k < this.count;) {
      if (flags[k]! & F.HIDDEN) {
        k = end[k]!;
        continue;
      }
      const at = k * S.SIZE + S.ALPHA;
      const alpha = nodes[k]!.alpha;
      if (alpha !== d[at]) {
        d[at] = alpha;
        changed = true;
      }
      k++;
    }
    return changed;
  }

  /** Offset in `data` of the matrix `node` is drawn with, or -1 when it is not an entry here. */
  worldOf(node: Sprite): number {
    const index = node.transformIndex(this);
    return index < 0 ? -1 : index * E.SIZE + E.WORLD;
  }

  /** Offset of the matrix `node`'s children (and its own drawing) are placed by. */
  contentOf(node: Sprite): number {
    const index = node.transformIndex(this);
    if (index < 0) return -1;
    return index * E.SIZE + (this.flags[index]! & F.SCROLLS ? E.CONTENT : E.WORLD);
  }

  /** The transform pass; gives the number of entries visited. */
  update(): number {
    const rebuilt = this.structureChanged;
    if (rebuilt) this.rebuild();
    const d = this.data;
    const flags = this.flags;
    const parent = this.parent;
    const end = this.end;
    const nodes = this.nodes;
    const count = this.count;
    flags[0] = 0;
    let visited = 1;
    // The placing matrix of the last parent met: siblings lie together, so it is read once.
    let lastParent = -1;
    let pa = 1;
    let pb = 0;
    let pc = 0;
    let pd = 1;
    let ptx = 0;
    let pty = 0;
    for (let k = 1; k < count;) {
      const f = flags[k]!;
      if (f & F.HIDDEN) {
        k = end[k]!;
        continue;
      }
      visited++;
      const p = parent[k]!;
      const o = k * E.SIZE;
      const pf = flags[p]!;
      let changed = (pf & F.CHANGED) !== 0;
      if (changed || f & F.DIRTY) {
        let la: number;
        let lb: number;
        let lc: number;
        let ld: number;
        let ltx: number;
        let lty: number;
        if (f & F.DIRTY) {
          if (f & F.TURNED) {
            const rotation = d[o + E.ROTATION]!;
            const sx = d[o + E.SCALE_X]!;
            const sy = d[o + E.SCALE_Y]!;
            if (rotation === 0) {
              la = sx;
              lb = 0;
              lc = 0;
              ld = sy;
            } else {
              const cos = Math.cos(rotation * (Math.PI / 180));
              const sin = Math.sin(rotation * (Math.PI / 180));
              la = cos * sx;
              lb = sin * sx;
              lc = -sin * sy;
              ld = cos * sy;
            }
            d[o + E.LOCAL] = la;
            d[o + E.LOCAL + 1] = lb;
            d[o + E.LOCAL + 2] = lc;
            d[o + E.LOCAL + 3] = ld;
          } else {
            // Only moved: the turn and scale stand.
            la = d[o + E.LOCAL]!;
            lb = d[o + E.LOCAL + 1]!;
            lc = d[o + E.LOCAL + 2]!;
            ld = d[o + E.LOCAL + 3]!;
          }
          const px = d[o + E.PIVOT_X]!;
          const py = d[o + E.PIVOT_Y]!;
          ltx = d[o + E.X]! - (la * px + lc * py);
          lty = d[o + E.Y]! - (lb * px + ld * py);
          d[o + E.LOCAL + 4] = ltx;
          d[o + E.LOCAL + 5] = lty;
          changed = true;
        } else {
          la = d[o + E.LOCAL]!;
          lb = d[o + E.LOCAL + 1]!;
          lc = d[o + E.LOCAL + 2]!;
          ld = d[o + E.LOCAL + 3]!;
          ltx = d[o + E.LOCAL + 4]!;
          lty = d[o + E.LOCAL + 5]!;
        }
        if (p !== lastParent) {
          // A parent's matrix is final before its first child is reached (pre-order).
          const q = p * E.SIZE + (pf & F.SCROLLS ? E.CONTENT : E.WORLD);
          pa = d[q]!;
          pb = d[q + 1]!;
          pc = d[q + 2]!;
          pd = d[q + 3]!;
          ptx = d[q + 4]!;
          pty = d[q + 5]!;
          lastParent = p;
        }
        d[o + E.WORLD] = pa * la + pc * lb;
        d[o + E.WORLD + 1] = pb * la + pd * lb;
        d[o + E.WORLD + 2] = pa * lc + pc * ld;
        d[o + E.WORLD + 3] = pb * lc + pd * ld;
        d[o + E.WORLD + 4] = pa * ltx + pc * lty + ptx;
        d[o + E.WORLD + 5] = pb * ltx + pd * lty + pty;
      }
      // A scroll window is read each pass: code moves it by changing the rectangle in place.
      if (f & F.SCROLLS) {
        const sr = nodes[k]!.scrollRect;
        const x = sr ? sr.x : 0;
        const y = sr ? sr.y : 0;
        const side = this.side;
        const so = k * S.SIZE;
        const moved = x !== side[so + S.SCROLL_X] || y !== side[so + S.SCROLL_Y];
        if (
          sr &&
          (moved || sr.width !== side[so + S.SCROLL_W] || sr.height !== side[so + S.SCROLL_H])
        ) {
          side[so + S.SCROLL_W] = sr.width;
          side[so + S.SCROLL_H] = sr.height;
          sceneChanged();
        }
        if (changed || moved) {
          const w = o + E.WORLD;
          d[o + E.CONTENT] = d[w]!;
          d[o + E.CONTENT + 1] = d[w + 1]!;
          d[o + E.CONTENT + 2] = d[w + 2]!;
          d[o + E.CONTENT + 3] = d[w + 3]!;
          d[o + E.CONTENT + 4] = d[w + 4]! - (d[w]! * x + d[w + 2]! * y);
          d[o + E.CONTENT + 5] = d[w + 5]! - (d[w + 1]! * x + d[w + 3]! * y);
          side[so + S.SCROLL_X] = x;
          side[so + S.SCROLL_Y] = y;
          changed = true;
        }
      }
      const next = changed ? (f & ~(F.DIRTY | F.TURNED)) | F.CHANGED : f & ~F.CHANGED;
      if (next !== f) flags[k] = next;
      k++;
    }
    return visited;
  }

  /**
   * Every node of the tree again, in pre-order. A node that was an entry under the same parent
   * keeps its entry as it stands (its matrices hold, flags and all), so the pass that follows
   * places only new nodes, moved ones and what their changes reach: pop-ups and effects join and
   * leave a battle every frame, and placing all of it anew each time cost more than the pass.
   */
  private rebuild(): void {
    const old = this.nodes;
    const oldCount = this.count;
    const oldParent = this.parent;
    const nodes: Sprite[] = [];
    const parents: number[] = [];
    const was: number[] = [];
    const stack: Sprite[] = [this.root];
    const stackParent: number[] = [-1];
    while (stack.length > 0) {
      const node = stack.pop()!;
      const p = stackParent.pop()!;
      parents.push(p);
      const i = node.transformIndex(this);
      // Kept only under the same parent: a node moved elsewhere is placed anew.
      const kept =
        i >= 0 &&
        i < oldCount &&
        old[i] === node &&
        (p < 0 ? i === 0 : oldParent[i]! >= 0 && old[oldParent[i]!] === nodes[p]);
      was.push(kept ? i : -1);
      const index = nodes.length;
      nodes.push(node);
      const children = node.children;
      for (let k = children.length - 1; k >= 0; k--) {
        stack.push(children[k]!);
        stackParent.push(index);
      }
    }
    const count = nodes.length;
    // The entries are written into the spare arrays, read from the ones in use, then swapped.
    const oldData = this.data;
    const oldSide = this.side;
    const oldFlags = this.flags;
    this.swapSpare(count);
    const d = this.data;
    const side = this.side;
    const flags = this.flags;
    for (let k = 0; k < count; k++) {
      const node = nodes[k]!;
      const o = k * E.SIZE;
      const i = was[k]!;
      this.parent[k] = parents[k]!;
      this.end[k] = k + 1;
      if (i >= 0) {
        // A loop: a subarray per entry would allocate a thousand views a frame.
        const from = i * E.SIZE;
        for (let j = 0; j < E.SIZE; j++) d[o + j] = oldData[from + j]!;
        const sideFrom = i * S.SIZE;
        const sideTo = k * S.SIZE;
        for (let j = 0; j < S.SIZE; j++) side[sideTo + j] = oldSide[sideFrom + j]!;
        flags[k] = oldFlags[i]!;
        continue;
      }
      d[o + E.X] = node.x;
      d[o + E.Y] = node.y;
      d[o + E.SCALE_X] = node.scaleX;
      d[o + E.SCALE_Y] = node.scaleY;
      d[o + E.ROTATION] = node.rotation;
      d[o + E.PIVOT_X] = node.pivotX;
      d[o + E.PIVOT_Y] = node.pivotY;
      const so = k * S.SIZE;
      side.fill(Number.NaN, so, so + S.ALPHA);
      side[so + S.ALPHA] = node.alpha;
      flags[k] =
        F.DIRTY | F.TURNED | (node.visible ? 0 : F.HIDDEN) | (node.scrollRect ? F.SCROLLS : 0);
    }
    // Nodes gone from the tree leave; the rest take their new entries.
    for (let k = 0; k < oldCount; k++) old[k]!.leaveTransformList(this);
    for (let k = 0; k < count; k++) nodes[k]!.enterTransformList(this, k);
    // Subtree ends, children before parents.
    for (let k = count - 1; k > 0; k--) {
      const p = this.parent[k]!;
      if (this.end[k]! > this.end[p]!) this.end[p] = this.end[k]!;
    }
    // The root places its children in its own space.
    d.fill(0, E.WORLD, E.CONTENT + 6);
    d[E.WORLD] = d[E.WORLD + 3] = d[E.CONTENT] = d[E.CONTENT + 3] = 1;
    flags[0] = 0;
    this.nodes = nodes;
    this.count = count;
    this.structureChanged = false;
  }

  /** The spare arrays, large enough for `count` entries, become the ones in use. */
  private swapSpare(count: number): void {
    let size = Math.max(64, this.spare.flags.length);
    while (size < count) size *= 2;
    const spare = this.spare;
    if (spare.flags.length < size) {
      spare.data = new Float64Array(size * E.SIZE);
      spare.side = new Float64Array(size * S.SIZE);
      spare.parent = new Int32Array(size);
      spare.end = new Int32Array(size);
      spare.flags = new Uint8Array(size);
    }
    this.spare = {
      data: this.data,
      side: this.side,
      parent: this.parent,
      end: this.end,
      flags: this.flags,
    };
    this.data = spare.data;
    this.side = spare.side;
    this.parent = spare.parent;
    this.end = spare.end;
    this.flags = spare.flags;
  }
}
