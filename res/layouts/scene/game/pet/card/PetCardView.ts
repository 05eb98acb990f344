// The handbook tab of the pet card window: the races, the chosen race's cards, the count of
// activated cards and the switch that shows only those.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * The root is a pane smaller than the screen, not a full window. Both orientations hold the same
 * nodes; landscape trades height for more card columns.
 */
function tree(land: boolean) {
  // The card grid must fit this width: a card may be up to 141 wide in portrait, (600 - 3 * 12) /
  // 4, and about 146 in landscape, (1000 - 5 * 24) / 6.
  const W = land ? 1000 : 600;
  const H = land ? 500 : 860;
  // One row of 96 high race cells plus 4 to spare. It is added to the card list's top and taken
  // off its height, so that list ends at `H - 60` whatever the value, 10 above the bottom strip.
  const raceH = 100;
  // `actImg` has the same rectangle as the check background before it, so toggling its `visible`
  // ticks the box. It starts hidden, which means the filter shows as off.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: { var: 'raceList', x: 0, y: 0, width: W, height: raceH, repeatY: 1, spaceX: 6 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 96, height: 96 },
            child: [
              { type: 'Image', props: { name: 'icon', x: 4, y: 4, width: 88, height: 88 } },
              {
                type: 'Image',
                props: {
                  name: 'selectImg',
                  skin: 'atlas/ui/common/bg_common_select_frame.png',
                  sizeGrid: '8,8,8,8',
                  width: 96,
                  height: 96,
                  visible: false,
                },
              },
            ],
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'petList',
          x: 0,
          y: raceH + 10,
          width: W,
          height: H - raceH - 70,
          repeatX: land ? 6 : 4,
          spaceX: land ? 24 : 12,
          spaceY: 12,
        },
      },
      {
        type: 'Box',
        props: { var: 'actBox', x: 0, y: H - 50, width: 260, height: 40 },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/img_common_check_bg.png',
              x: 0,
              y: 4,
              width: 32,
              height: 32,
            },
          },
          {
            type: 'Image',
            props: {
              var: 'actImg',
              skin: 'atlas/ui/common/img_common_check.png',
              x: 0,
              y: 4,
              width: 32,
              height: 32,
              visible: false,
            },
          },
          { type: 'Label', props: { var: 't5', x: 40, y: 8, fontSize: 20, color: '#c8b89a' } },
        ],
      },
      {
        type: 'Label',
        props: { var: 't1', x: W - 260, y: H - 42, fontSize: 20, color: '#c8b89a' },
      },
      {
        type: 'Label',
        props: { var: 'numLb', x: W - 120, y: H - 42, fontSize: 20, color: '#f2e6c9' },
      },
    ],
  } as const;
}

/**
 * Both trees have the same type, so a swapped order would still compile; portrait must stay first.
 */
export default defineLayout('scene/game/pet/card/PetCardView', tree(false), tree(true));
