// One floating emoji of a player battle: the picture, its phrase and the sender's name.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds a single 300 by 84 tree whose backdrop is pinned to all four edges. The 0.6 alpha sits on
 * that backdrop, a sibling of the picture and texts, so they stay fully opaque. The phrase runs
 * from 72 to 292, keeping 8 pixels free on the right.
 */
export default defineLayout('scene/game/fight/FightEmojiItem', {
  type: 'View',
  props: { width: 300, height: 84 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/chat/bg_chat_emoji_item.png',
        sizeGrid: '10,10,10,10',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        alpha: 0.6,
      },
    },
    { type: 'Image', props: { var: 'emojiIcon', x: 8, y: 14, width: 56, height: 56 } },
    { type: 'Label', props: { var: 'nameLb', x: 72, y: 10, fontSize: 18, color: '#ffd36b' } },
    {
      type: 'Label',
      props: { var: 'sayLb', x: 72, y: 44, width: 220, fontSize: 20, color: '#ffffff' },
    },
  ],
});
