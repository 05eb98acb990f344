// The combat details popup: a hero's points and totals, two to a line, and its close controls.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';
import { TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Centres a 540 by 700 box holding a list of two-attribute lines, with a close button and a tip
 * below. Lines are 40 high and 4 apart, so 14 fit whole in the list: 14 * 44 - 4 = 612 of 620. The
 * close button comes after the list because it overlaps the list's top right corner. One tree is
 * registered, with no separate landscape one.
 */
export default defineLayout('scene/game/role/combat/CombatDetailsView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { width: 540, height: 700, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        {
          type: 'List',
          props: { var: 'itemList', x: 20, y: 30, width: 500, height: 620, spaceY: 4 },
          child: [
            {
              type: 'View',
              props: { name: 'render', runtime: 'ui/scene/game/role/combat/CombatDetailsItem' },
            },
          ],
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'closeBtn',
            label: 'X',
            right: 6,
            top: 6,
            width: 50,
            height: 50,
          },
        },
      ],
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', bottom: 120, centerX: 0, color: '#c8c8c8' },
    },
  ],
});
