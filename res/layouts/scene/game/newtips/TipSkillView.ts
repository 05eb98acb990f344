// The skill tip: the icon in its quality frame, name, level, the magic cost of hero skills and
// the description. No buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { CLOSE_HINT, TIP_BOX_WIDTH } from '../../../../layoutParts/tipParts';

/**
 * Lays out the icon on the left, rows of captions and values beside it, and a rich-text
 * description across the width below. Captions and values share size and height and differ in
 * colour, so a pair on the same y lines up.
 */
const TITLE = { fontSize: 18, color: '#c8b89a', height: 26 } as const;
/**
 * Used for the level and the magic cost, the two values with a label of their own.
 */
const VALUE = { fontSize: 18, color: '#FFFF00', height: 26 } as const;

/**
 * The background is written out with a variable name, so it can be resized along with tipBox; both
 * start at 200. The description begins at y 160, which leaves 40, so a longer text needs both made
 * taller. The caption of the magic cost starts hidden while its value label does not, so a skill
 * without a cost needs that label left empty or hidden too.
 */
export default defineLayout('scene/game/newtips/TipSkillView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'tipBox', centerX: 0, centerY: 0, width: TIP_BOX_WIDTH, height: 200 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'bg',
            skin: 'atlas/ui/common/bg_common_tip.png',
            sizeGrid: '30,30,30,30',
            x: 0,
            y: 0,
            width: TIP_BOX_WIDTH,
            height: 200,
            mouseEnabled: true,
          },
        },
        { type: 'Image', props: { var: 'imgBg', x: 24, y: 22, width: 96, height: 96 } },
        { type: 'Image', props: { var: 'imgIcon', x: 28, y: 26, width: 88, height: 88 } },
        { type: 'Image', props: { var: 'imgSide', x: 24, y: 22, width: 96, height: 96 } },
        {
          type: 'Label',
          props: { var: 'nameL', x: 130, y: 20, width: 290, height: 28, fontSize: 22 },
        },
        { type: 'Label', props: { ...TITLE, var: 't1', x: 130, y: 56 } },
        { type: 'Label', props: { ...VALUE, var: 'levelL', x: 200, y: 56 } },
        { type: 'Label', props: { ...TITLE, var: 't2', x: 130, y: 86 } },
        { type: 'Label', props: { ...TITLE, var: 't3', x: 130, y: 116 } },
        { type: 'Label', props: { ...TITLE, var: 'costMagicDesL', x: 250, y: 86, visible: false } },
        { type: 'Label', props: { ...VALUE, var: 'costMagicL', x: 330, y: 86 } },
        {
          type: 'Image',
          props: {
            var: 'desImg',
            skin: 'atlas/ui/common/bg_common_tip_line.png',
            x: 20,
            y: 150,
            width: 400,
            height: 4,
            visible: false,
          },
        },
        { type: 'HtmlText', props: { var: 'desL', x: 38, y: 160, width: 364 } },
        { type: 'Label', props: CLOSE_HINT },
      ],
    },
  ],
});
