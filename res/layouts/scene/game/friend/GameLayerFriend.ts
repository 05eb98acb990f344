// The friend window: its tab strip (friends, partner, private chats) and the area the tab's page
// fills. The file also holds the friend rows' node maker.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label, panel } from '../mail/GameLayerMailList';

const ROW_BG = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
    width: 530,
    height: 96,
  },
} as const;

/** A friend row: head, frame, name, level and fight value, and the row kind's own parts. */
export const friendRow = <const C extends readonly LayoutNode[]>(child: C) =>
  ({
    type: 'View',
    props: { width: 530, height: 96 },
    child: [
      ROW_BG,
      { type: 'Image', props: { var: 'headImg', x: 14, y: 12, width: 72, height: 72 } },
      { type: 'Image', props: { var: 'frameImg', x: 10, y: 8, width: 80, height: 80 } },
      // Short of the row's buttons, whatever name another player chose.
      label('nameLb', 100, 14, 220, { fitWidth: 200 }),
      label('levelLb', 100, 54, 110, { fontSize: 18 }),
      label('combatLb', 210, 54, 160, { fontSize: 18 }),
      ...child,
    ],
  }) as const;

export const rowButton = <const V extends string>(v: V, x: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y: 22, width: 100, height: 52 },
  }) as const;

function tree(land: boolean) {
  // Landscape: wide enough for the friends page's two columns of rows.
  const w = land ? 1110 : 600;
  const h = land ? 600 : 1000;
  return panel(land, w, h, [
    {
      type: 'Tab',
      props: {
        var: 'tabBar',
        skin: SMALL_BUTTON.skin,
        x: 24,
        y: 64,
        width: 480,
        height: 50,
        space: 8,
      },
    },
    { type: 'Box', props: { var: 'contentBox', x: 24, y: 124, width: w - 48, height: h - 140 } },
  ] as const);
}

export default defineLayout(
  'scene/game/friend/GameLayerFriend',
  tree(false),
  tree(true) as LayoutNode,
);
