// The opposing team's fighters, in two rows of five.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';

/**
 * Registers a single tree of 640 by 1136, with no second tree for landscape. The box is centred in
 * the view, while the closing hint hangs on the view's bottom edge and so stays outside the box.
 * The list is as wide as the panel around it but 750 high against 400, so 350 of it lies past the
 * panel's lower edge. The inner background has the panel's exact rectangle but is its sibling,
 * placed before it, so it stays behind the list and does not move with the content.
 */
export default defineLayout('scene/game/GameLayerFightTeamInfo', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layerBg', width: 620, height: 830, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        {
          type: 'Label',
          props: { var: 'titleLb', top: 18, centerX: 0, fontSize: 28, color: '#f2e6c9' },
        },
        {
          type: 'Image',
          props: {
            var: 'infoPanelBg',
            skin: 'atlas/ui/common/bg_common_inside_3.png',
            sizeGrid: '8,8,8,8',
            x: 10,
            y: 70,
            width: 600,
            height: 400,
          },
        },
        {
          type: 'Panel',
          props: { var: 'infoPanel', x: 10, y: 70, width: 600, height: 400 },
          child: [
            {
              type: 'List',
              props: {
                var: 'teamLst',
                x: 0,
                y: 0,
                width: 600,
                height: 750,
                repeatX: 3,
                spaceX: 0,
                spaceY: 0,
              },
              child: [
                {
                  type: 'View',
                  props: { name: 'render', runtime: 'ui/scene/game/fight/FightMemberItem' },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', bottom: 40, centerX: 0, fontSize: 22, color: '#c8c8c8' },
    },
  ],
});
