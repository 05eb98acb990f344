// The development stand-in of the privacy settings: a title, a close button and the role-lock
// row (its tick and its name), which shows only while the lock is offered.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { checkMark } from '../../../../layoutParts/checkParts';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { button, label, TEXT } from '../../../../layoutParts/roleParts';

const privacyBox = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { width: 420, height: 220, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          button('closeBtn', 360, 6, 50, 50, 'X'),
          {
            type: 'Box',
            props: { var: 'lockBox', x: 60, y: 100, width: 300, height: 60, mouseEnabled: true },
            child: [...checkMark('lockCheck', 10, 10), label('lockLb', 70, 16, 220)],
          },
        ],
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/rolelock/DevPrivacyBox',
  privacyBox(false),
  privacyBox(true) as LayoutNode,
);
