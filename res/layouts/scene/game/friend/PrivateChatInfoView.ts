// The private-chat list: one row per conversation, and the empty label. Landscape: two columns
// of rows, as tall as the friend window's page.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';

const page = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1062 : 552, height: land ? 400 : 800 },
    child: [
      {
        type: 'List',
        props: {
          var: 'chatList',
          x: 0,
          y: 0,
          width: land ? 1062 : 552,
          height: land ? 392 : 780,
          repeatX: land ? 2 : 1,
          spaceX: 2,
          spaceY: 8,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/friend/PrivateChatItem',
              width: 530,
              height: 96,
            },
          },
        ],
      },
      label('emptyLb', 0, land ? 180 : 300, land ? 1062 : 552, { align: 'center' }),
    ],
  }) as const;

export default defineLayout(
  'scene/game/friend/PrivateChatInfoView',
  page(false),
  page(true) as LayoutNode,
);
