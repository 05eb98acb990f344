// The private-chat list: one row per conversation, and the empty label. Landscape: two columns
// of rows, as tall as the friend window's page.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';
import { rowList } from './FriendView';

const page = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1062 : 552, height: land ? 400 : 800 },
    child: [
      rowList('chatList', 'ui/scene/game/friend/PrivateChatItem', 0, land ? 392 : 780, land),
      label('emptyLb', 0, land ? 180 : 300, land ? 1062 : 552, { align: 'center' }),
    ],
  }) as const;

export default defineLayout(
  'scene/game/friend/PrivateChatInfoView',
  page(false),
  page(true) as LayoutNode,
);
