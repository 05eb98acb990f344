// One row of the manual skill panel and of the transform-skill picker: the skill's icon in its
// quality frame, name, level, the last-used mark, the replace button, the cost or the weapon it
// needs, and the transform cool-down.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Builds one skill row in two widths and holds the parts for its different uses at the same time,
 * so the code that fills the row has to choose what is visible. Name, level and icon sit at fixed
 * places on the left. The replace button is measured from the right edge and so moves with the
 * width.
 */
const FIGHT = 'atlas/ui/fight/';
/**
 * Height follows the font size, for example 22 gives 26, so a larger size needs no separate
 * height.
 */
const label = <const V extends string>(v: V, x: number, y: number, width: number, size = 20) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, height: size + 4, fontSize: size, color: '#f2e6c9' },
  }) as const;

function tree(land: boolean) {
  // The replace button starts at W - 90, which is 510 in portrait and 430 in landscape, and ends
  // 10 pixels before the edge. The weapon text is W - 340 wide from 230, so it stops at W - 110,
  // 20 pixels short of the button in both widths.
  const W = land ? 520 : 600;
  // boxDesc and boxWeapon start at the same point, 230 by 56, so they are alternatives: with both
  // visible, the cost and the weapon text would be drawn over each other. Each is a box so that
  // its labels can be switched together.
  return {
    type: 'View',
    props: { width: W, height: 100 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bg',
          skin: FIGHT + 'bg_fight_skill_item.png',
          sizeGrid: '10,10,10,10',
          width: W,
          height: 96,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'skillFrame',
          skin: 'atlas/ui/common/frame_quality_1.png',
          x: 10,
          y: 8,
          width: 80,
          height: 80,
        },
      },
      { type: 'Image', props: { var: 'skillImg', x: 18, y: 16, width: 64, height: 64 } },
      {
        type: 'Image',
        props: {
          var: 'lastseleimg',
          skin: FIGHT + 'img_fight_skill_last.png',
          x: 4,
          y: 4,
          width: 40,
          height: 24,
        },
      },
      label('skillNameLbl', 104, 14, 220, 22),
      label('skillLevelLbl', 104, 56, 120),
      {
        type: 'Box',
        props: { var: 'boxDesc', x: 230, y: 56, width: 200, height: 26 },
        child: [label('skillCostLbl', 0, 0, 90), label('skillCostValueLbl', 92, 0, 100)],
      },
      {
        type: 'Box',
        props: { var: 'boxWeapon', x: 230, y: 56, width: W - 340, height: 26 },
        child: [label('lblNeedWeapon', 0, 0, W - 340, 18)],
      },
      label('lblCdDesc', 230, 14, 90),
      label('lblCd', 322, 14, 60),
      {
        type: 'Button',
        props: {
          var: 'replaceBtn',
          skin: FIGHT + 'btn_fight_skill_replace.png',
          stateNum: 1,
          x: W - 90,
          y: 18,
          width: 80,
          height: 60,
        },
      },
    ],
  } as const;
}

export default defineLayout('scene/game/fight/FightManualSkillItem', tree(false), tree(true));
