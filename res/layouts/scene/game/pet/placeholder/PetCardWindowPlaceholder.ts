// The pet card window until its own screen lands: three tab buttons (the handbook, card levels,
// samples) over the tab's page, and a close button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Shared by the three tab buttons, which add only their var and place. The width of 160 ties in
 * with the step of 170 between tabs below, leaving gaps of 10.
 */
const TAB = {
  skin: 'atlas/ui/common/btn_common_tab.png',
  stateNum: 2,
  width: 160,
  height: 60,
  labelSize: 22,
} as const;

/**
 * The window frame, tabs, close button and page are all placed from left and top, so the whole
 * window moves together when either changes. pendingLb comes after tabBox and starts hidden, so
 * once shown it lies over the page.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const pageW = land ? 1000 : 600;
  const pageH = land ? 500 : 860;
  // Centres the page across the screen: (640 - 600) / 2 = 20 in portrait and (1136 - 1000) / 2 =
  // 68 in landscape. The frame reaches 20 further on both sides, so in portrait it spans the full
  // width from 0 to 640.
  const left = (W - pageW) / 2;
  // The frame starts 90 above this and the tabs 70 above it. In landscape the frame runs from 20
  // to 640, just reaching the screen's bottom, so a larger top or pageH would push it off the
  // screen.
  const top = land ? 110 : 180;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_window.png',
          sizeGrid: '30,30,30,30',
          x: left - 20,
          y: top - 90,
          width: pageW + 40,
          height: pageH + 120,
          mouseEnabled: true,
        },
      },
      { type: 'Button', props: { ...TAB, var: 'tab0', x: left, y: top - 70 } },
      { type: 'Button', props: { ...TAB, var: 'tab1', x: left + 170, y: top - 70 } },
      { type: 'Button', props: { ...TAB, var: 'tab2', x: left + 340, y: top - 70 } },
      {
        type: 'Button',
        props: {
          var: 'closeBtn',
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          x: left + pageW - 50,
          y: top - 80,
          width: 54,
          height: 54,
        },
      },
      { type: 'Box', props: { var: 'tabBox', x: left, y: top, width: pageW, height: pageH } },
      {
        type: 'Label',
        props: {
          var: 'pendingLb',
          x: left,
          y: top + 40,
          width: pageW,
          align: 'center',
          fontSize: 22,
          color: '#f2e6c9',
          visible: false,
        },
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/placeholder/PetCardWindowPlaceholder',
  tree(false),
  tree(true),
);
