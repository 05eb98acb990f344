// A pet that may take the replaced pet's place: icon, level, step, HP and MP, the in-use mark or
// the replace button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * Composes one list cell from layers, where later children draw over earlier ones. The icon is
 * inset by 4 on each side between quality background and frame, and the level text comes after
 * them to stay readable. Each bar follows a groove of the same size, so a shortened bar uncovers
 * the groove. useImg and replaceBtn share the space from y 124, so they are alternatives, and
 * dieImg lies across both bars. MazeTeamReplace counts on the width of 100.
 */
export default defineLayout('scene/game/maze/MazeTeamReplaceIcon', {
  type: 'View',
  props: { width: 100, height: 190 },
  child: [
    img('qualityBg', 10, 0, 80, 80),
    img('icon', 14, 4, 72, 72),
    img('frame', 10, 0, 80, 80),
    lb('levelTF', 10, 60, { width: 80, align: 'right', fontSize: 14 }),
    {
      type: 'Box',
      props: { var: 'stepBox', x: 60, y: 0, width: 30, height: 20 },
      child: [lb('stepTF', 0, 0, { width: 30, align: 'center', fontSize: 14 })],
    },
    {
      type: 'Box',
      props: { var: 'hpBox', x: 12, y: 86, width: 76, height: 12 },
      child: [
        img('hpBg', 0, 0, 76, 12, 'atlas/ui/common/bg_common_inside.png'),
        img('hpBar', 0, 0, 76, 12, 'atlas/ui/common/bar_hp.png'),
      ],
    },
    {
      type: 'Box',
      props: { var: 'mpBox', x: 12, y: 102, width: 76, height: 12 },
      child: [
        img('mpBg', 0, 0, 76, 12, 'atlas/ui/common/bg_common_inside.png'),
        img('mpBar', 0, 0, 76, 12, 'atlas/ui/common/bar_mp.png'),
      ],
    },
    img('dieImg', 20, 84, 60, 32, 'atlas/ui/maze/img_dead.png'),
    img('useImg', 10, 124, 80, 40, 'atlas/ui/maze/img_in_use.png'),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'replaceBtn', x: 0, y: 124, width: 100, height: 50 },
    },
  ],
});
