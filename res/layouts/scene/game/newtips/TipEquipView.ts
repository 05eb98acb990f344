// The equipment tip: the head (icon, name, slot, level, use times, jobs, combat value), the
// description, a scrolling stack of attribute sections and the buttons of the place the piece
// was seen in.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  CLOSE_HINT,
  TIP_BACKGROUND,
  TIP_BOX_WIDTH,
  spacedButtonBox,
} from '../../../../layoutParts/tipParts';

/**
 * Arranges a tip as a fixed head, a description, a panel of sections and a foot of hint and
 * buttons, all inside one centred box. The head's label and value rows come from a helper that is
 * spread into the child list, so they share one strip picture and one set of columns. The panel
 * starts empty and without height, to be filled and sized once the sections are known.
 */
const LINE_BG = 'atlas/ui/common/bg_common_tip_line.png';
/**
 * The height equals that of the strip behind the text, so middle alignment centres the words on
 * it.
 */
const TITLE = { fontSize: 18, color: '#c8b89a', height: 26, valign: 'middle' } as const;
/**
 * Also used without a strip, by the combat value at the foot of the head.
 */
const VALUE = { fontSize: 18, color: '#FFFF00', height: 26, valign: 'middle' } as const;

/**
 * Makes one row of the head from three variable names and a height. The strip runs from 130 to
 * 210, the title starts 10 inside it and the value 10 after it. A title therefore has 80 before it
 * meets the value: four full-width characters of size 18 take 72 and fit, a fifth does not.
 */
function line<B extends string, T extends string, V extends string>(
  bg: B,
  title: T,
  value: V,
  y: number,
) {
  // The constant tuple keeps each variable name as a literal type, so the spread rows still
  // declare their exact names to the layout.
  return [
    { type: 'Image', props: { var: bg, skin: LINE_BG, x: 130, y, width: 80, height: 26 } },
    { type: 'Label', props: { ...TITLE, var: title, x: 140, y } },
    { type: 'Label', props: { ...VALUE, var: value, x: 220, y } },
  ] as const;
}

/**
 * With centerX and centerY at 0, tipBox stays in the middle of the 640 by 1136 view when its
 * height changes. tipsLb is tied to the bottom edge and moves with it, while attributePanel keeps
 * its top at 240, so a taller description needs the panel moved down.
 */
export default defineLayout('scene/game/newtips/TipEquipView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'tipBox', centerX: 0, centerY: 0, width: TIP_BOX_WIDTH, height: 600 },
      child: [
        { type: 'Image', props: TIP_BACKGROUND },
        {
          type: 'Box',
          props: { var: 'baseBox', x: 0, y: 0, width: TIP_BOX_WIDTH, height: 190 },
          child: [
            { type: 'Image', props: { var: 'iconBg', x: 24, y: 22, width: 96, height: 96 } },
            { type: 'Image', props: { var: 'iconImg', x: 28, y: 26, width: 88, height: 88 } },
            { type: 'Image', props: { var: 'iconFrameImg', x: 24, y: 22, width: 96, height: 96 } },
            {
              type: 'Image',
              props: {
                var: 'iconlock',
                skin: 'atlas/ui/common/img_common_lock.png',
                x: 26,
                y: 24,
                visible: false,
              },
            },
            {
              type: 'Label',
              props: { var: 'equipNameTxt', x: 130, y: 20, width: 300, height: 28, fontSize: 22 },
            },
            ...line('equipPosBg', 'posTitleTxt', 'posValueText', 54),
            ...line('levelBg', 'levelTitleTxt', 'levelValueTxt', 84),
            ...line('brokenBg', 'brokenTitleTxt', 'brokenValueTxt', 114),
            ...line('jobBg', 'jobTitleTxt', 'jobValueTxt', 129),
            {
              type: 'Label',
              props: { ...VALUE, var: 'combatValueTxt', x: 24, y: 160, width: 390 },
            },
          ],
        },
        {
          type: 'Box',
          props: { var: 'equipDesBox', x: 0, y: 190, width: TIP_BOX_WIDTH, height: 40 },
          child: [
            {
              type: 'Label',
              props: {
                var: 'equipDesTxt',
                x: 24,
                y: 5,
                width: 392,
                fontSize: 18,
                color: '#FFFFFF',
                wordWrap: true,
              },
            },
          ],
        },
        {
          type: 'Panel',
          props: { var: 'attributePanel', x: 10, y: 240, width: 420, height: 0 },
          child: [
            {
              type: 'VBox',
              props: {
                var: 'attributeBox',
                x: 0,
                y: 0,
                width: 420,
                space: 0,
                filterVisible: true,
                mouseEnabled: false,
              },
            },
          ],
        },
        {
          type: 'Label',
          props: { var: 'tipsLb', x: 20, bottom: 80, width: 400, fontSize: 18, visible: false },
        },
        spacedButtonBox(
          8,
          'button_1',
          'button_2',
          'button_3',
          'button_4',
          'changeBtn',
          'reverseLiberateBtn',
          'fixBtn',
        ),
        { type: 'Label', props: CLOSE_HINT },
      ],
    },
  ],
});
