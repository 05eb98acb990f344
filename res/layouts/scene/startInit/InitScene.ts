// The start program's first scene: it holds the account layer. The start's layouts are the login
// front's own, taken over here with the start's runtime classes and its atlas; `startCopy` does
// that for the other start layouts too.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export const START_ATLAS = 'atlas/ui/startInit/';

/** A deep copy of a login-front layout node with the start's runtime paths and atlas. */
export function startCopy<R extends LayoutNode>(node: R): R {
  const copy = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(copy);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)]));
    }
    if (typeof value !== 'string') return value;
    return value
      .replace(/^ui\/scene\/init\//, 'ui/scene/startInit/')
      .replace(/^atlas\/ui\/init\//, START_ATLAS)
      .replace(/^atlas\/ui\/common\/bg_common_mask[.]png$/, `${START_ATLAS}bg_common_mask.png`);
  };
  return copy(node) as R;
}

const scene = (width: number, height: number) =>
  ({
    type: 'Scene',
    props: { runtime: 'ui/scene/startInit/InitScene', width, height },
    child: [
      {
        type: 'View',
        props: {
          var: 'initLayerAccount',
          runtime: 'ui/scene/startInit/InitLayerAccount',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
    ],
  }) as const;

export default defineLayout('scene/startInit/InitScene', scene(640, 1136), scene(1136, 640));
