// A nearby player: head and frame, name, level with its caption, the captain mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds one fixed-height row as a literal node tree whose outer view and inner box both take the
 * width passed in. The background stretches with that box through its four zero edges, while the
 * head and labels keep fixed coordinates.
 */
function tree<const W extends number>(w: W) {
  // Later children draw over earlier ones, so the frame covers the head's rim, 4 pixels wider on
  // each side, and the captain mark lies on both. The name starts at 100 and is fitted to 130,
  // ending at 230 within 236.
  return {
    type: 'View',
    props: { width: w, height: 100 },
    child: [
      {
        type: 'Box',
        props: { var: 'item', width: w, height: 100, mouseEnabled: true },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_font_8.png',
              sizeGrid: '8,8,8,8',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            },
          },
          { type: 'Image', props: { var: 'playerIconImg', x: 10, y: 10, width: 80, height: 80 } },
          { type: 'Image', props: { var: 'playerIconFrame', x: 6, y: 6, width: 88, height: 88 } },
          {
            type: 'Image',
            props: {
              var: 'captainicon',
              x: 4,
              y: 4,
              width: 30,
              height: 30,
              skin: 'atlas/ui/common/img_common_captain.png',
            },
          },
          {
            type: 'Label',
            props: { var: 'nameLbl', x: 100, y: 16, fontSize: 22, color: '#ffffff', fitWidth: 130 },
          },
          {
            type: 'Label',
            props: { var: 'combatDescLbl', x: 100, y: 56, fontSize: 20, color: '#f2e6c9' },
          },
          {
            type: 'Label',
            props: { var: 'combatLbl', x: 170, y: 56, fontSize: 20, color: '#ffffff' },
          },
        ],
      },
    ],
  } as const;
}

/**
 * At 236 wide with NearbyView's gap of 8, two items take 480 of its 495 portrait list width, and
 * three take 724 of 740 in landscape.
 */
export default defineLayout('scene/game/view/NearbyItem', tree(236));
