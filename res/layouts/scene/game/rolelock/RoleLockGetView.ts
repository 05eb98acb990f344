// The role lock's retrieval window: the bound phone (masked), the code request button with its
// wait, the code input and the confirm button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { button, label, TEXT } from '../../../../layoutParts/roleParts';

/**
 * Builds the same centred 500 by 420 panel for both orientations; only the root size and the
 * closing hint's distance from the bottom change. The hint needs two values: on the 1136 high
 * screen the panel ends at 778 and a bottom of 200 puts the hint's lower edge at 936, while on the
 * 640 high screen the panel ends at 530 and 200 would give 440, inside it, so 10 is used. The code
 * input takes digits only, at most eight. timeTxt stands right under againBtn, with the same left
 * edge and width.
 */
const lockGet = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { width: 500, height: 420, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          button('closeBtn', 440, 6, 50, 50, 'X'),
          {
            type: 'Label',
            props: {
              ...TEXT,
              var: 'tipsTxt',
              x: 20,
              y: 70,
              width: 460,
              height: 50,
              wordWrap: true,
              fontSize: 18,
            },
          },
          label('phoneTitleTxt', 20, 140, 140),
          label('phoneTxt', 170, 140, 300),
          label('codeTitleTxt', 20, 210, 140),
          {
            type: 'TextInput',
            props: {
              ...TEXT,
              var: 'codeInput',
              x: 170,
              y: 200,
              width: 180,
              height: 44,
              maxChars: 8,
              restrict: '0-9',
            },
          },
          button('againBtn', 360, 196, 120, 50),
          label('timeTxt', 360, 250, 120),
          button('sureBtn', 190, 330, 120, 56),
        ],
      },
      {
        type: 'Label',
        props: {
          ...TEXT,
          var: 'closeTipsTxt',
          bottom: land ? 10 : 200,
          centerX: 0,
          color: '#c8c8c8',
        },
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/rolelock/RoleLockGetView',
  lockGet(false),
  lockGet(true) as LayoutNode,
);
