// A pet window that its own screen replaces later: its name, what it was opened with, a close
// button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TIP_FILL_SOLID } from '../../../../../layoutParts/dialogParts';

/**
 * Only the outer view's size depends on the orientation. The 520 by 360 box is centred by centerX
 * and centerY, so its contents keep the same places inside it in both shapes. titleLb spans the
 * full width of the box to centre its text, and closeBtn comes last so that it stays above the
 * title where they overlap.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: 520, height: 360 },
        child: [
          TIP_FILL_SOLID,
          {
            type: 'Label',
            props: { var: 'titleLb', x: 0, y: 24, width: 520, align: 'center', fontSize: 26 },
          },
          {
            type: 'Label',
            props: {
              var: 'infoLb',
              x: 30,
              y: 80,
              width: 460,
              height: 240,
              wordWrap: true,
              fontSize: 20,
              color: '#f2e6c9',
            },
          },
          {
            type: 'Button',
            props: {
              var: 'closeBtn',
              skin: 'atlas/ui/common/btn_common_close.png',
              stateNum: 1,
              x: 458,
              y: 8,
              width: 54,
              height: 54,
            },
          },
        ],
      },
    ],
  } as const;
}

/**
 * Both trees hold the same vars, so code that fills the window needs no case for the orientation.
 */
export default defineLayout(
  'scene/game/pet/placeholder/PetPlaceholderView',
  tree(false),
  tree(true),
);
