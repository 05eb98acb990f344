// One job cell of the career and transfer windows: the job icon, the taken mark, the lock of an
// empty cell (its padlock) and the selection frame.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { image } from '../../../../layoutParts/roleParts';

const jobIcon = (size: number) =>
  ({
    type: 'View',
    props: { width: size, height: size },
    child: [
      {
        type: 'Image',
        props: { skin: 'atlas/ui/common/img_common_iconbg.png', width: size, height: size },
      },
      { type: 'Box', props: { var: 'icon', x: 8, y: 8, width: size - 16, height: size - 16 } },
      image('lockImg', size / 2 - 20, size / 2 - 20, 40, 40, 'atlas/ui/common/img_common_lock.png'),
      image('noImg', 0, 0, size, size),
      image('chooseImg', size - 40, 0, 40, 40),
      image('imgSelect', 0, 0, size, size),
    ],
  }) as const;

export default defineLayout('scene/game/job/RoleJobIcon', jobIcon(96), jobIcon(90) as LayoutNode);
