// The halo skills of the pets in the fight: the title, one row per pet (its icon in its quality
// frame, the species' name and a row of halo cells) and the close hint.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  PANEL_BG,
  label,
  named,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Two lists are nested here: the outer one repeats a row per pet, the inner one a cell per halo
 * skill. Parts within them carry name instead of var, since each copy has its own. The names
 * render, bg, icon and frame occur at both levels, so a lookup has to start from the right row or
 * cell. In both, the frame follows the icon and is drawn over it, and only the small halo icon
 * takes the mouse.
 */
function tree(land: boolean) {
  // The inner list is W - 150 wide, 450 in portrait and 610 in landscape. With cells of 70 and
  // gaps of 8, five whole cells (382) or seven (538) fit before the row is full.
  const W = land ? 760 : 600;
  // The outer list gets H - 90, 580 in portrait and 425 in landscape, so four rows of 110 with
  // gaps of 10 (470) or three (350) show whole.
  const H = land ? 515 : 670;
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'layerBg',
          skin: PANEL_BG,
          sizeGrid: '40,40,40,40',
          width: W,
          height: H,
          mouseEnabled: true,
        },
      },
      label('titleLb', 0, 18, { width: W, align: 'center', fontSize: 26 }),
      {
        type: 'List',
        props: { var: 'list', x: 20, y: 70, width: W - 40, height: H - 90, repeatX: 1, spaceY: 10 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: W - 40, height: 110 },
            child: [
              {
                type: 'Image',
                props: { name: 'bg', skin: EMPTY_BG, x: 0, y: 10, width: 90, height: 90 },
                child: [
                  named('Image', 'icon', { x: 5, y: 5, width: 80, height: 80 }),
                  named('Image', 'frame', { skin: EMPTY_FRAME, width: 90, height: 90 }),
                ],
              },
              named('Label', 'nameL', { x: 100, y: 10, fontSize: 20, color: '#f2e6c9' }),
              {
                type: 'List',
                props: {
                  name: 'list',
                  x: 100,
                  y: 40,
                  width: W - 150,
                  height: 70,
                  repeatY: 1,
                  spaceX: 8,
                },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 70, height: 70 },
                    child: [
                      {
                        type: 'Image',
                        props: { name: 'bg', skin: EMPTY_BG, width: 64, height: 64 },
                        child: [
                          named('Image', 'icon', {
                            x: 4,
                            y: 4,
                            width: 56,
                            height: 56,
                            mouseEnabled: true,
                          }),
                          named('Image', 'frame', { skin: EMPTY_FRAME, width: 64, height: 64 }),
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

/**
 * The landscape tree is cast to the general node type, so the literal var names come from the
 * portrait tree; both are built by the same function and therefore hold the same vars.
 */
export default defineLayout(
  'scene/game/pet/skill/PetHaloSkillList',
  tree(false),
  tree(true) as LayoutNode,
);
