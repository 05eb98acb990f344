// The emoji picker: the theme tabs, the chosen theme's emoji and the sticker cool-down.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Lays out a 500 by 340 panel inside a full-size portrait root. A single row of tabs runs along
 * the top, and faceBox below it is an empty container that code fills. The root lets presses
 * through where no part takes them, so the screen around the panel stays usable.
 */
const COMMON = 'atlas/ui/common/';

/**
 * faceImg gets an x but no y, so its height on the screen is not fixed here. cdLb starts hidden.
 */
export default defineLayout('scene/game/chat/ChatFaceView', {
  type: 'View',
  props: { width: 640, height: 1136, mouseThrough: true },
  child: [
    {
      type: 'Box',
      props: { var: 'faceImg', x: 10, width: 500, height: 340 },
      child: [
        {
          type: 'Image',
          props: {
            skin: `${COMMON}bg_common_popup.png`,
            x: 0,
            y: 0,
            width: 500,
            height: 340,
            sizeGrid: '30,30,30,30',
          },
        },
        {
          type: 'List',
          props: { var: 'tabList', x: 16, y: 12, width: 468, height: 44, repeatY: 1, spaceX: 6 },
          child: [
            { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/ChannelBtn' } },
          ],
        },
        { type: 'Box', props: { var: 'faceBox', x: 20, y: 66, width: 460, height: 250 } },
        {
          type: 'Label',
          props: {
            var: 'cdLb',
            x: 20,
            y: 312,
            width: 460,
            height: 22,
            fontSize: 18,
            color: '#ff8080',
            visible: false,
          },
        },
      ],
    },
  ],
});
