// Layout documents: a tree of nodes {type, props, child}. `props.var` names the control on the
// view that owns the layout; `props.runtime` names a registered view class by source path.

export interface LayoutNode {
  readonly type: string;
  readonly props?: Readonly<Record<string, unknown>>;
  readonly child?: readonly LayoutNode[];
}

/** Props that steer building and are not set on the node. */
export const BUILD_PROPS: ReadonlySet<string> = new Set(['var', 'runtime', 'compId', 'presetID']);

export function isLayoutNode(v: unknown): v is LayoutNode {
  return !!v && typeof v === 'object' && typeof (v as LayoutNode).type === 'string';
}

/** Every `var` name in a tree with the node that carries it, in document order. */
export function layoutVars(root: LayoutNode): Map<string, LayoutNode> {
  const out = new Map<string, LayoutNode>();
  const walk = (n: LayoutNode) => {
    const v = n.props?.var;
    if (typeof v === 'string' && v) out.set(v, n);
    for (const c of n.child ?? []) walk(c);
  };
  walk(root);
  return out;
}
