// The start's age-appropriateness tips: the title, the cross, the statement in a scrolling panel
// and a "知道了" button, over the dark background of the notice window.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { INIT_SKIN, PANEL, YELLOW_BUTTON } from '../../init/InitScene';
import { startCopy } from '../InitScene';

/**
 * With no tabs beside it, the panel is centred by its width: (636 - 480) / 2 = 78 in portrait,
 * (900 - 690) / 2 = 105 in landscape. Its height of `box.h - 180` leaves 80 above and 100 below;
 * the button takes 88 of the latter. In landscape the panel therefore ends at 480 and the button
 * starts at 492. The panel has no child here, so its content must be added by code.
 */
const view = (width: number, height: number, box: { w: number; h: number }, panelW: number) =>
  ({
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Image',
        props: { skin: INIT_SKIN.mask, alpha: 0.7, left: 0, right: 0, top: 0, bottom: 0 },
      },
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: box.w, height: box.h, mouseEnabled: true },
        child: [
          { type: 'Image', props: { ...PANEL, x: 0, y: 0, width: box.w, height: box.h } },
          {
            type: 'Label',
            props: {
              var: 'titleLb',
              centerX: 0,
              y: 20,
              fontSize: 30,
              bold: true,
              color: '#f0d58a',
            },
          },
          {
            type: 'Button',
            props: {
              var: 'closeBtn',
              skin: INIT_SKIN.close,
              stateNum: 1,
              right: 12,
              y: 12,
              width: 48,
              height: 48,
            },
          },
          {
            type: 'Panel',
            props: {
              var: 'panel',
              x: (box.w - panelW) / 2,
              y: 80,
              width: panelW,
              height: box.h - 180,
            },
          },
          {
            type: 'Button',
            props: {
              ...YELLOW_BUTTON,
              var: 'knowBtn',
              centerX: 0,
              bottom: 20,
              width: 220,
              height: 68,
            },
          },
        ],
      },
    ],
  }) as const;

/**
 * The view is built with the login front's skins, and `startCopy` then moves each to the start's
 * atlas, the shared mask included: `atlas/ui/init/btn_init_close.png` becomes
 * `atlas/ui/startInit/btn_init_close.png`. Sizes, colours and `var` names pass through unchanged.
 */
export default defineLayout(
  'scene/startInit/view/AgeTips',
  startCopy(view(640, 1136, { w: 636, h: 860 }, 480)),
  startCopy(view(1136, 640, { w: 900, h: 580 }, 690)),
);
