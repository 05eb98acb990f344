// What the tip layouts share: the window, the tip box centred in it with its background, the
// close hint under it, the button slots of a box that lays out its visible children.
import { yellowButton } from './buttonParts';

export const TIP_BOX_WIDTH = 440;

export const TIP_BUTTON = { ...yellowButton(120, 50, 22), visible: false } as const;

export const TIP_BACKGROUND = {
  var: 'layerBg',
  skin: 'atlas/ui/common/bg_common_tip.png',
  sizeGrid: '30,30,30,30',
  left: 0,
  right: 0,
  top: 0,
  height: 400,
  mouseEnabled: true,
} as const;

export const CLOSE_HINT = {
  var: 'closeTipsLb',
  centerX: 0,
  bottom: -36,
  fontSize: 20,
  color: '#c8c8c8',
} as const;

export const BASE_VIEW = {
  type: 'View',
  props: { var: 'baseView', runtime: 'ui/scene/game/newtips/TipItemBaseView', x: 0, y: 0 },
} as const;

export const COUNT_SELECTOR = {
  type: 'View',
  props: {
    var: 'numView',
    runtime: 'ui/scene/common/CommonSelectNumNode',
    x: 15,
    y: 200,
    visible: false,
  },
} as const;

type SlotNode<N extends string> = {
  readonly type: 'Button';
  readonly props: typeof TIP_BUTTON & { readonly var: N; readonly name: N };
};

/** The button box with one slot per name, laying out only the visible ones. */
export function buttonBox<const N extends readonly string[]>(...names: N) {
  return spacedButtonBox(16, ...names);
}

/** The button box with its slots `space` apart. */
export function spacedButtonBox<const N extends readonly string[]>(space: number, ...names: N) {
  return {
    type: 'HBox',
    props: {
      var: 'buttonBox',
      centerX: 0,
      bottom: 20,
      height: 50,
      space,
      filterVisible: true,
      visible: false,
    },
    child: names.map((name) => ({
      type: 'Button',
      props: { ...TIP_BUTTON, var: name, name },
    })) as unknown as { readonly [K in keyof N]: SlotNode<N[K]> },
  } as const;
}
