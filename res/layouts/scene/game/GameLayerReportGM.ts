// Today's battle reports of the player, each with its replay button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';

/**
 * Centres a 580 by 600 panel with one scrolling column of report rows. The row is a template
 * repeated for each report, so its parts carry a name to be looked up within the cell, while the
 * parts that exist once carry a var. Rows are 70 high with gaps of 6, so six take 6 * 70 + 5 * 6 =
 * 450 of the list's 500 and a seventh shows in part. Within a row the report text ends at 380,
 * before the replay button at 400. The closing hint is outside the panel, tied to the bottom of
 * the view, and does not move with it.
 */
export default defineLayout('scene/game/GameLayerReportGM', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'contianer', width: 580, height: 600, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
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
          props: { var: 'list', x: 20, y: 80, width: 540, height: 500, repeatX: 1, spaceY: 6 },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 540, height: 70 },
              child: [
                {
                  type: 'Image',
                  props: {
                    skin: 'atlas/ui/common/bg_common_item.png',
                    sizeGrid: '20,20,20,20',
                    width: 540,
                    height: 70,
                  },
                },
                {
                  type: 'Label',
                  props: { name: 'timeLb', x: 16, y: 24, fontSize: 20, color: '#f2e6c9' },
                },
                {
                  type: 'HtmlText',
                  props: { name: 'reportId', x: 140, y: 24, width: 240, height: 30 },
                },
                {
                  type: 'Button',
                  props: {
                    name: 'replayBtn',
                    skin: 'atlas/ui/common/btn_common_yellow.png',
                    stateNum: 3,
                    x: 400,
                    y: 8,
                    width: 124,
                    height: 54,
                    labelSize: 20,
                    label: '回放',
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', bottom: 60, centerX: 0, fontSize: 22, color: '#c8c8c8' },
    },
  ],
});
