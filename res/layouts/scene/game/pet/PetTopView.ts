// The pet strip until its own screen lands: one cell per pet with the pet's name and a mark on
// the selected one.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, SELECT_IMG, TEXT_COLOR } from '../../../../../src/game/pet/window/layoutParts';

function tree<const W extends number>(width: W) {
  return {
    type: 'View',
    props: { width, height: 90 },
    child: [
      {
        type: 'List',
        props: {
          var: 'petList',
          x: 10,
          y: 0,
          width: width - 20,
          height: 90,
          repeatY: 1,
          spaceX: 8,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 120, height: 86 },
            child: [
              { type: 'Image', props: { name: 'bg', skin: EMPTY_BG, width: 120, height: 86 } },
              {
                type: 'Label',
                props: {
                  name: 'nameLb',
                  y: 30,
                  width: 120,
                  align: 'center',
                  fontSize: 20,
                  color: TEXT_COLOR,
                  mouseEnabled: false,
                },
              },
              {
                type: 'Image',
                props: {
                  name: 'selectImg',
                  skin: SELECT_IMG,
                  sizeGrid: '8,8,8,8',
                  width: 120,
                  height: 86,
                  visible: false,
                  mouseEnabled: false,
                },
              },
            ],
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/pet/PetTopView', tree(640), tree(1136) as LayoutNode);
