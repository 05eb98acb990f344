// The friends page: the search box and button, the rows and the empty label.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/** A page's rows of the friend window: in landscape two columns, 530 × 96 each. */
export const rowList = <const V extends string, const R extends string>(
  v: V,
  runtime: R,
  y: number,
  height: number,
  land: boolean,
) =>
  ({
    type: 'List',
    props: {
      var: v,
      x: 0,
      y,
      width: land ? 1062 : 552,
      height,
      repeatX: land ? 2 : 1,
      spaceX: 2,
      spaceY: 8,
      vScrollBarSkin: '',
    },
    child: [{ type: 'View', props: { name: 'render', runtime, width: 530, height: 96 } }],
  }) as const;

// Landscape: two columns of rows, as tall as the window's shorter page.
const page = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1062 : 552, height: land ? 400 : 700 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/chat/bg_chat_input.png',
          sizeGrid: '8,8,8,8',
          x: 0,
          y: 0,
          width: 400,
          height: 50,
        },
      },
      {
        type: 'TextInput',
        props: {
          var: 'searchInput',
          x: 10,
          y: 0,
          width: 380,
          height: 50,
          fontSize: 20,
          color: '#ffffff',
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'searchBtn', x: 420, y: 0, width: 130, height: 50 },
      },
      rowList('friendList', 'ui/scene/game/friend/FriendItemView', 62, land ? 330 : 620, land),
      label('emptyLb', 0, land ? 180 : 300, land ? 1062 : 552, { align: 'center' }),
    ],
  }) as const;

export default defineLayout('scene/game/friend/FriendView', page(false), page(true) as LayoutNode);
