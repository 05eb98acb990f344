// The emoji picker of player battles: the fold button and the sliding panel with the theme tabs
// (sideways) and the theme's emojis.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Describes a panel and its fold button as two siblings, so whatever moves or hides faceImg
 * carries both lists with it and leaves emojiBtn in place. The button spans -66 to -6, outside the
 * view's left edge, which means a parent that clips to the view's bounds would cut it off. Widgets
 * in the render boxes carry a name instead of a var because the cell is repeated and each copy has
 * its own. Three emoji cells fill a row: 3 * 96 + 2 * 10 = 308 of 310. Four rows take 4 * 70 + 3 *
 * 10 = 310 of 340.
 */
export default defineLayout('scene/game/fight/FightEmojiListView', {
  type: 'View',
  props: { width: 330, height: 420 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'faceImg',
        skin: 'atlas/ui/chat/bg_chat_emoji_window.png',
        sizeGrid: '20,20,20,20',
        x: 0,
        y: 0,
        width: 330,
        height: 420,
        mouseEnabled: true,
      },
      child: [
        {
          type: 'List',
          props: { var: 'typeList', x: 10, y: 10, width: 310, height: 50, repeatY: 1, spaceX: 6 },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 96, height: 50 },
              child: [
                {
                  type: 'Image',
                  props: {
                    name: 'btn',
                    skin: 'atlas/ui/chat/btn_chat_emoji_window_wxz.png',
                    sizeGrid: '10,10,10,10',
                    width: 96,
                    height: 50,
                  },
                },
                {
                  type: 'Label',
                  props: {
                    name: 'btnLb',
                    width: 96,
                    y: 14,
                    align: 'center',
                    fontSize: 20,
                    color: '#F1E8D6',
                  },
                },
              ],
            },
          ],
        },
        {
          type: 'List',
          props: { var: 'faceList', x: 10, y: 70, width: 310, height: 340, spaceX: 10, spaceY: 10 },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 96, height: 70 },
              child: [
                { type: 'Image', props: { name: 'emojiIcon', x: 4, y: 4, width: 56, height: 56 } },
                {
                  type: 'Label',
                  props: { name: 'sayLb', x: 0, y: 50, width: 96, fontSize: 14, color: '#ffffff' },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'Button',
      props: {
        var: 'emojiBtn',
        skin: 'atlas/ui/fight/btn_fight_emoji.png',
        stateNum: 1,
        x: -66,
        y: 0,
        width: 60,
        height: 60,
      },
    },
  ],
});
