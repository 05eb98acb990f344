// One place of the opposing team's panel: a fighter's picture, job and step, level, race and
// elements, or an empty place.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Splits the place into a frame and a contentBox drawn over it, so hiding that one box empties the
 * place while the frame stays. Everything about the fighter must therefore go inside contentBox,
 * or it would remain visible on an empty place. The job picture comes after its backing and is
 * inset by 4 on each side, 32 in 40, so a move of one needs the same move of the other. The
 * element row is sized for two cells: 2 * 58 + 8 = 124, its full width; a third would need 190.
 */
export default defineLayout('scene/game/fight/FightMemberItem', {
  type: 'View',
  props: { width: 200, height: 150 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
        width: 200,
        height: 150,
      },
    },
    {
      type: 'Box',
      props: { var: 'contentBox', width: 200, height: 150 },
      child: [
        { type: 'Image', props: { var: 'playerImg', x: 8, y: 8, width: 80, height: 80 } },
        {
          type: 'Image',
          props: {
            var: 'jobBg',
            skin: 'atlas/ui/fight/bg_fight_job.png',
            x: 96,
            y: 8,
            width: 40,
            height: 40,
          },
        },
        { type: 'Image', props: { var: 'jobImg', x: 100, y: 12, width: 32, height: 32 } },
        { type: 'Label', props: { var: 'stepTxt', x: 140, y: 18, fontSize: 18, color: '#ffd36b' } },
        { type: 'Label', props: { var: 'lvLbl', x: 96, y: 56, fontSize: 18, color: '#f2e6c9' } },
        { type: 'Label', props: { var: 'xiLbl', x: 8, y: 96, fontSize: 18, color: '#f2e6c9' } },
        {
          type: 'List',
          props: {
            var: 'elementList',
            x: 8,
            y: 118,
            width: 124,
            height: 28,
            repeatY: 1,
            spaceX: 8,
          },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 58, height: 28 },
              child: [
                { type: 'Image', props: { name: 'img', width: 26, height: 26 } },
                {
                  type: 'Label',
                  props: { name: 'txt', x: 28, y: 4, fontSize: 16, color: '#ffffff' },
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});
