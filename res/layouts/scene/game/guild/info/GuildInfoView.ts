// One guild seen from the join list: its fields, emblem and notice, and the join button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, closeButton, closeHint, frame, img, lb } from '../../../../../layoutParts/teamParts';

/**
 * Builds the guild's window for one orientation. Only the width differs, and the children that
 * depend on it are worked out from w, while the rows and the height of 460 stay fixed. The three
 * emblem parts share one square and are stacked in child order, with the flag on top.
 */
function tree(land: boolean) {
  // The name, president and notice widths subtract their own x and a right margin of 30. For the
  // name that is w - 190, or 435 in landscape and 370 in portrait. Moving one of these labels
  // means changing its width too. The notice is limited to 80 high and ends at y 372, 12 above the
  // join button.
  const w = land ? 625 : 560;
  return {
    type: 'View',
    props: { width: w, height: 460 },
    child: [
      {
        type: 'Box',
        props: {
          var: 'windowBox',
          width: w,
          height: 460,
          centerX: 0,
          centerY: 0,
          mouseEnabled: true,
        },
        child: [
          frame(w, 460),
          lb('titleLb', w / 2 - 50, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
          closeButton(w - 66),
          img('emblemBg', 30, 80, 110, 110),
          img('emblemIcon', 30, 80, 110, 110),
          img('emblemFlag', 30, 80, 110, 110),
          lb('nameLb', 160, 80, { color: '#ffffff', fontSize: 24, fitWidth: w - 190 }),
          lb('levelLb', 160, 116),
          lb('presidentCaptionLb', 160, 150),
          lb('presidentLb', 260, 150, { color: '#ffffff', fitWidth: w - 290 }),
          lb('sizeCaptionLb', 160, 184),
          lb('sizeLb', 260, 184, { color: '#ffffff' }),
          lb('combatCaptionLb', 160, 218),
          lb('combatLb', 260, 218, { color: '#ffffff' }),
          lb('noticeCaptionLb', 30, 260),
          lb('noticeLb', 30, 292, {
            width: w - 60,
            height: 80,
            fitHeight: 80,
            wordWrap: true,
            color: '#ffffff',
          }),
          btn('joinBtn', w / 2 - 70, 384, 140, 56),
          closeHint(w / 2 - 60, 470),
        ],
      },
    ],
  } as const;
}

/**
 * The portrait tree goes first and the landscape tree second; swapping them would give each
 * orientation the other's width.
 */
export default defineLayout('scene/game/guild/info/GuildInfoView', tree(false), tree(true));
