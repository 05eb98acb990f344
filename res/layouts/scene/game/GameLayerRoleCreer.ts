// The job career window: the jobs offered to one hero slot, the chosen job's model, skills and
// texts, and the career button or the label that says why the job cannot be chosen.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { jobDetailNodes, jobList, windowTop } from '../../../layoutParts/jobParts';
import { button, label, TEXT } from '../../../layoutParts/roleParts';

const creer = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  const details: readonly [number, number] = land ? [260, 80] : [40, 330];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      ...windowTop(w),
      button('tabBtn', 20, 66, 150, 50),
      jobList(20, land ? 130 : 120, land),
      ...jobDetailNodes(details[0], details[1], land ? 520 : 560),
      {
        type: 'Label',
        props: {
          ...TEXT,
          var: 'jobDesLb',
          x: land ? 820 : 40,
          y: land ? 100 : 860,
          width: 280,
          height: 100,
          wordWrap: true,
        },
      },
      // Portrait: below the job's rules (three lines from 860), not over them.
      button('creerBtn', land ? 880 : 240, land ? 520 : 945, 160, 60),
      label('creerLb', land ? 820 : 140, land ? 535 : 960, 360),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/GameLayerRoleCreer',
  creer(false),
  creer(true) as LayoutNode,
);
