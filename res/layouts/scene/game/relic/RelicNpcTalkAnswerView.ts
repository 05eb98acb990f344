// One answer of a relic NPC's talk. The file also holds the small node makers the relic,
// adventure and dojo layouts share.
import { iconSkin } from '../../../../layoutParts/iconSkins';
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

export const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;
export const POPUP_BG = 'atlas/ui/common/bg_common_popup.png';

export const lbl = <const V extends string>(v: V, x: number, y: number, width: number) =>
  ({ type: 'Label', props: { var: v, x, y, width, height: 28, ...TEXT } }) as const;

/** A button; `label` is its own caption where no code sets one. */
export const btn = <const V extends string>(v: V, x: number, y: number, width = 150, label = '') =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height: 56, label } }) as const;

export const iconBtn = <const V extends string>(v: V, x: number, y: number, skin: string) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y } }) as const;

export const img = <const V extends string>(v: V, x: number, y: number, w = 40, h = 40) =>
  ({ type: 'Image', props: { var: v, x, y, width: w, height: h } }) as const;

export const box = <const V extends string>(v: V, x: number, y: number, w: number, h: number) =>
  ({ type: 'Box', props: { var: v, x, y, width: w, height: h } }) as const;

export const html = <const V extends string>(v: V, x: number, y: number, w: number, h: number) =>
  ({ type: 'HtmlText', props: { var: v, x, y, width: w, height: h } }) as const;

export const monster = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'View',
    props: { var: v, runtime: 'ui/scene/common/MonsterShowView', x, y, width: 210, height: 260 },
  }) as const;

/** A list of cells of a registered view class, or of plain cells the view fills in. */
export const list = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w: number,
  h: number,
  cell: { runtime?: string; width: number; height: number },
  vertical = false,
) =>
  ({
    type: 'List',
    props: {
      var: v,
      x,
      y,
      width: w,
      height: h,
      spaceX: 10,
      spaceY: 8,
      ...(vertical ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' }),
    },
    child: [{ type: 'Box', props: { name: 'render', ...cell } }],
  }) as const;

export const background = (w: number, h: number) =>
  ({
    type: 'Image',
    props: {
      skin: POPUP_BG,
      sizeGrid: '8,8,8,8',
      x: 0,
      y: 0,
      width: w,
      height: h,
      mouseEnabled: true,
    },
  }) as const;

/**
 * A dialog: the window manager sizes a window to the whole design screen, so the panel of
 * `w` × `h` is a box centred in it.
 */
export const centred = <const C extends readonly LayoutNode[]>(w: number, h: number, child: C) =>
  ({
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [{ type: 'Box', props: { centerX: 0, centerY: 0, width: w, height: h }, child }],
  }) as const;

export const CLOSE_SKIN = iconSkin('close').skin;
export const HELP_SKIN = iconSkin('help').skin;
export const ADD_SKIN = iconSkin('add').skin;

export default defineLayout('scene/game/relic/RelicNpcTalkAnswerView', {
  type: 'View',
  props: { width: 420, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        width: 420,
        height: 50,
      },
    },
    { type: 'Label', props: { var: 'lblText', x: 14, y: 12, width: 392, height: 28, ...TEXT } },
  ],
} as const);
