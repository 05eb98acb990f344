// The passive-skill wash panel of the pet skill tab: eight slots, the installed skill and the
// waiting result side by side, the cost of one wash, the tick that lets a purple result go, and
// the wash, one-key, stop, replace, clear and pool buttons. Landscape puts the buttons on the right.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { EMPTY_FRAME, button, image, label } from '../../../../../layoutParts/petWindowParts';

function tree(land: boolean) {
  const W = land ? 860 : 620;
  const H = land ? 470 : 640;
  const at = (x: number, y: number, lx: number, ly: number): [number, number] =>
    land ? [lx, ly] : [x, y];
  const [bx, by] = at(20, 470, 600, 60);
  const [cx, cy] = at(20, 400, 600, 330);
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: {
          var: 'list',
          x: 10,
          y: 0,
          width: 580,
          height: 190,
          repeatX: 4,
          spaceX: 40,
          spaceY: 10,
        },
      },
      image('oldIcon', 40, 210, 80, 80),
      image('oldFrame', 35, 205, 90, 90, { skin: EMPTY_FRAME }),
      label('oldNameL', 140, 215, { width: 150 }),
      label('oldDescL', 20, 305, { width: 260, fontSize: 18, wordWrap: true }),
      image('nowIcon', 340, 210, 80, 80),
      image('nowFrame', 335, 205, 90, 90, { skin: EMPTY_FRAME }),
      label('nowNameL', 440, 215, { width: 150 }),
      label('nowDescL', 320, 305, { width: 260, fontSize: 18, wordWrap: true }),
      image('costImg', cx, cy, 50, 50, { mouseEnabled: true }),
      label('costTxt', cx + 60, cy + 14),
      image('seleImg', cx + 160, cy + 8, 36, 36, {
        skin: 'atlas/ui/common/img_common_check_bg.png',
        mouseEnabled: true,
      }),
      image('select', cx + 160, cy + 8, 36, 36, {
        skin: 'atlas/ui/common/img_common_check.png',
        visible: false,
        mouseEnabled: false,
      }),
      label('tipsLb', cx + 204, cy + 14, { fontSize: 18 }),
      button('xilianBtn', bx, by, 160, 60),
      button('onekeyWishBtn', bx + (land ? 0 : 180), by + (land ? 80 : 0), 160, 60),
      button('cancelOnekeyWishBtn', bx + (land ? 0 : 180), by + (land ? 80 : 0), 160, 60, {
        visible: false,
      }),
      button('replaceBtn', bx + (land ? 0 : 360), by + (land ? 160 : 0), 160, 60),
      button('cancelBtn', bx + (land ? 0 : 360), by + (land ? 240 : 80), 160, 60, { label: 'x' }),
      button('overBtn', bx, by + (land ? 320 : 80), 160, 60, { label: '?' }),
      label('tipL', 20, H - 30, { fontSize: 16 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/skill/PetPassivitySkillWash',
  tree(false),
  tree(true) as LayoutNode,
);
