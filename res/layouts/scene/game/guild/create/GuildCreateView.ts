// The founding window: the name, the three emblem parts with their arrows and the preview.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  btn,
  closeButton,
  closeHint,
  frame,
  img,
  input,
  lb,
} from '../../../../../layoutParts/teamParts';

/**
 * Declares one fixed window whose named controls are left for code to fill and wire. The three
 * emblem images share the same 150 square, so they lie on each other in child order: background,
 * icon, flag. Reordering them changes which part covers which. The part rows are 60 apart, each
 * caption 10 below the top of its arrows so that it sits beside them. The closing hint starts at y
 * 450, under the 440 high window.
 */
export default defineLayout('scene/game/guild/create/GuildCreateView', {
  type: 'View',
  props: { width: 520, height: 440 },
  child: [
    {
      type: 'Box',
      props: {
        var: 'windowBox',
        width: 520,
        height: 440,
        centerX: 0,
        centerY: 0,
        mouseEnabled: true,
      },
      child: [
        frame(520, 440),
        lb('titleLb', 210, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
        closeButton(454),
        lb('nameCaptionLb', 40, 90),
        input('nameInput', 140, 80, 320, 44, { maxChars: 12 }),
        lb('bgCaptionLb', 40, 150),
        btn('bgLeftBtn', 140, 140, 50, 44, { label: '<' }),
        btn('bgRightBtn', 200, 140, 50, 44, { label: '>' }),
        lb('iconCaptionLb', 40, 210),
        btn('iconLeftBtn', 140, 200, 50, 44, { label: '<' }),
        btn('iconRightBtn', 200, 200, 50, 44, { label: '>' }),
        lb('flagCaptionLb', 40, 270),
        btn('flagLeftBtn', 140, 260, 50, 44, { label: '<' }),
        btn('flagRightBtn', 200, 260, 50, 44, { label: '>' }),
        img('emblemBg', 300, 150, 150, 150),
        img('emblemIcon', 300, 150, 150, 150),
        img('emblemFlag', 300, 150, 150, 150),
        btn('createBtn', 190, 350, 140, 56),
        closeHint(200, 450),
      ],
    },
  ],
} as const);
