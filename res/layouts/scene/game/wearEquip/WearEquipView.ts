// The wear picker: the bag pieces a hero may wear at one position, or where such pieces are
// obtained, with links to those functions.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

/**
 * Builds a full-stage view around a centred box, with the box height and the list height as the
 * only variables. The two go together: the list starts at y 80, so 665 with 560 and 530 with 425
 * both leave 25 below it. The empty text and the access links lie over the list's area and start
 * hidden, so the code behind the view has to reveal them.
 */
const root = (height: number, listHeight: number) =>
  ({
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { var: 'contianer', width: 600, height, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          {
            type: 'Label',
            props: { var: 'cn_title', top: 18, centerX: 0, fontSize: 28, color: '#f2e6c9' },
          },
          {
            type: 'Button',
            props: {
              var: 'backBtn',
              skin: 'atlas/ui/common/btn_common_close.png',
              stateNum: 1,
              width: 56,
              height: 56,
              right: 6,
              top: 6,
            },
          },
          {
            type: 'List',
            props: { var: 'list', x: 20, y: 80, width: 560, height: listHeight, spaceY: 6 },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/game/wearEquip/WearEquipItem' },
              },
            ],
          },
          {
            type: 'Label',
            props: {
              var: 'noLb',
              y: 110,
              centerX: 0,
              fontSize: 24,
              color: '#f2e6c9',
              visible: false,
            },
          },
          {
            type: 'Box',
            props: { var: 'accessBox', x: 30, y: 160, width: 540, height: 40, visible: false },
            child: [{ type: 'HtmlText', props: { var: 'accessHtml', width: 540, height: 40 } }],
          },
        ],
      },
      {
        type: 'Label',
        props: { var: 'closeTipsLb', bottom: 60, centerX: 0, fontSize: 22, color: '#c8c8c8' },
      },
    ],
  }) as const;

/**
 * The landscape form reuses the builder and replaces the root's props whole, so the override must
 * follow the spread or the portrait 640 by 1136 would remain. The box needs no new position, since
 * it is centred by centerX and centerY.
 */
export default defineLayout('scene/game/wearEquip/WearEquipView', root(665, 560), {
  ...root(530, 425),
  props: { width: 1136, height: 640 },
});
