// The friend page: its four page cells, the description and count lines, and the page area.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds the page for either orientation from one width and height, stacking the tab bar, a text
 * line and the page area below y = 92. The portrait size equals the contentBox of GameLayerFriend,
 * 600 - 48 by 1000 - 140.
 */
function tree(land: boolean) {
  const w = land ? 952 : 552;
  const h = land ? 460 : 860;
  // The description ends at w - 160 and the count starts at w - 150, so the two stay 10 apart at
  // either width.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Tab',
        props: {
          var: 'pageBar',
          skin: SMALL_BUTTON.skin,
          x: 0,
          y: 0,
          width: w,
          height: 48,
          space: 6,
        },
      },
      label('descLb', 0, 58, w - 160, { fontSize: 18, color: '#b8b2a6' }),
      label('countLb', w - 150, 58, 150, { align: 'right' }),
      { type: 'Box', props: { var: 'pageBox', x: 0, y: 92, width: w, height: h - 92 } },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/friend/FriendInfoView',
  tree(false),
  tree(true) as LayoutNode,
);
