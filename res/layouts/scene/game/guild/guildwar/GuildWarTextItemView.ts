// A title and value pair: the title on its own background, the value after it.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../../layoutParts/hangUpParts';

/**
 * The horizontal box places its two children itself: the title part has a fixed width of 100 and
 * the space is 8, so the value starts at 108 however long the title is. Other layouts embed this
 * view at widths from 160 to 300.
 */
export default defineLayout('scene/game/guild/guildwar/GuildWarTextItemView', {
  type: 'View',
  props: { width: 260, height: 30 },
  child: [
    {
      type: 'HBox',
      props: { var: 'hbox', x: 0, y: 0, space: 8, align: 'middle' },
      child: [
        {
          type: 'Box',
          props: { width: 100, height: 28 },
          child: [
            img('imgBg', 0, 0, 100, 28, 'atlas/ui/common/bg_common_label.png', {
              sizeGrid: '6,6,6,6',
            }),
            lb('lblTitle', 6, 4, { fontSize: 18, color: '#ffe38c' }),
          ],
        },
        lb('lblValue', 0, 4, { fontSize: 18, color: '#ffffff' }),
      ],
    },
  ],
} as const);
