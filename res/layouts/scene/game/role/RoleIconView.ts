// One hero icon of the selector: the head, its selection frame, the lock or add mark of an empty
// slot and the mark of the hero in use, under one button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { LOCK_IMG, SELECT_FRAME } from '../../common/CommonItemIcon';

const icon = (size: number) =>
  ({
    type: 'View',
    props: { width: size, height: size },
    child: [
      { type: 'Button', props: { var: 'btn', width: size, height: size } },
      { type: 'Image', props: { var: 'roleImg', x: 6, y: 6, width: size - 12, height: size - 12 } },
      {
        type: 'Image',
        props: {
          var: 'roleSelectImg',
          skin: SELECT_FRAME,
          width: size,
          height: size,
          visible: false,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'rolelockImg',
          skin: LOCK_IMG,
          centerX: 0,
          centerY: 0,
          width: 36,
          height: 40,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'roleAddImg',
          skin: 'atlas/ui/common/img_common_add.png',
          centerX: 0,
          centerY: 0,
          width: 40,
          height: 40,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'useFlag',
          skin: 'atlas/ui/role/img_role_use.png',
          x: 0,
          y: 0,
          width: 30,
          height: 30,
          visible: false,
        },
      },
    ],
  }) as const;

export default defineLayout('scene/game/role/RoleIconView', icon(84), icon(80));
