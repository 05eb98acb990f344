// The defeat window: ways to grow stronger, each leading to its function, the skill set-up link
// and, in some dungeon fights, the auto-close countdown.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Lays out a 600 by 560 panel whose position is tied to the screen's bottom, plus a closing hint
 * placed on the root below it. The label helper makes the centred texts in both, and centerX is
 * relative to the parent, so the same call centres on the panel or on the screen. Its const type
 * parameter together with the const assertion keeps each var as a literal type instead of a plain
 * string. The remaining texts are written out in full because they need a left position or mouse
 * input.
 */
const label = <const V extends string>(v: V, y: number, size = 22, color = '#f2e6c9') =>
  ({ type: 'Label', props: { var: v, y, centerX: 0, fontSize: size, color } }) as const;

/**
 * With bottom 300 on a 1136 high view, layerBg runs from 276 to 836, so closeTipsLb at 1040 lies
 * outside it and does not move with it. Inside a row the description ends at 110 + 280 = 390 and
 * the button starts at 410, so a wider description would run under the button. Three whole rows
 * fit in the list: 3 * 110 + 2 * 8 = 346 of 360. skillSetLb sets mouseEnabled because it is a text
 * that acts as a link.
 */
export default defineLayout('scene/game/fight/FightResultLoseView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layerBg', width: 600, height: 560, centerX: 0, bottom: 300 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/battleResult/bg_battleresult_lose.png',
            sizeGrid: '40,40,40,40',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            mouseEnabled: true,
          },
        },
        label('tipsLb', 24, 26, '#ff6b5b'),
        {
          type: 'List',
          props: { var: 'loseList', x: 20, y: 70, width: 560, height: 360, repeatX: 1, spaceY: 8 },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 560, height: 110 },
              child: [
                {
                  type: 'Image',
                  props: {
                    skin: 'atlas/ui/common/bg_common_item.png',
                    sizeGrid: '20,20,20,20',
                    width: 560,
                    height: 110,
                  },
                },
                { type: 'Image', props: { name: 'itemImg', x: 14, y: 14, width: 82, height: 82 } },
                {
                  type: 'Label',
                  props: {
                    name: 'itemDesLb',
                    x: 110,
                    y: 20,
                    width: 280,
                    fontSize: 20,
                    color: '#f2e6c9',
                  },
                },
                {
                  type: 'Label',
                  props: { name: 'itemPressLb', x: 110, y: 66, fontSize: 18, color: '#c8c8c8' },
                },
                {
                  type: 'Button',
                  props: {
                    name: 'itemGoBtn',
                    skin: 'atlas/ui/common/btn_common_yellow.png',
                    stateNum: 3,
                    x: 410,
                    y: 28,
                    width: 130,
                    height: 54,
                    labelSize: 22,
                  },
                },
              ],
            },
          ],
        },
        {
          type: 'Label',
          props: {
            var: 'skillSetLb',
            x: 20,
            y: 446,
            fontSize: 20,
            color: '#7fd4ff',
            underline: true,
            mouseEnabled: true,
          },
        },
        {
          type: 'Label',
          props: { var: 'moreSetLb', x: 320, y: 446, fontSize: 20, color: '#7fd4ff' },
        },
        label('timeLb', 446, 20, '#ffd36b'),
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
            skin: 'atlas/ui/common/btn_common_blue.png',
            stateNum: 1,
            y: 490,
            centerX: 0,
            width: 160,
            height: 56,
            labelSize: 22,
          },
        },
      ],
    },
    label('closeTipsLb', 1040, 22, '#c8c8c8'),
  ],
});
