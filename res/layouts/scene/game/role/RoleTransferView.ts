// The job transfer window: the hero selector, every job with its lock, the chosen job's model,
// skills and texts, and the cost box with the transfer button, or the label that says why not.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { jobDetailNodes, jobList, windowTop } from '../../../../layoutParts/jobParts';
import { button, image, label, runtimeView } from '../../../../layoutParts/roleParts';

const transfer = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      ...windowTop(w, false),
      land
        ? runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', 10, 60, 100, 560)
        : runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', 0, 64, 640, 100),
      button('tabBtn', land ? 120 : 20, land ? 66 : 170, 150, 50),
      jobList(land ? 120 : 20, land ? 130 : 230, land),
      ...jobDetailNodes(land ? 350 : 40, land ? 70 : 440, land ? 480 : 560),
      label('creerLb', land ? 850 : 140, land ? 535 : 900, 260),
      label('transfertips', land ? 850 : 40, land ? 100 : 800, 260),
      {
        type: 'Box',
        props: {
          var: 'transfernode',
          x: land ? 850 : 140,
          y: land ? 440 : 820,
          width: 360,
          height: 160,
        },
        child: [
          image('costicon', 0, 0, 60, 60),
          label('costcount', 70, 16, 160),
          button('transferBtn', 40, 80, 160, 60),
        ],
      },
    ],
  } as const;
};

export default defineLayout(
  'scene/game/role/RoleTransferView',
  transfer(false),
  transfer(true) as LayoutNode,
);
