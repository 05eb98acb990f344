// The guild main page: the guild fields, emblem and notice, and the buttons to its windows.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, input, lb } from '../../../../../layoutParts/teamParts';

/**
 * Builds both orientations with the same `var` names, so view code can use one set of fields.
 * Landscape moves the four window buttons and the effect box to a right column from x 620;
 * portrait puts the window buttons under the notice.
 */
function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 400 : 600;
  // Top of the settings, donate and help row. It must clear the notice, which ends at 310 in
  // landscape and 350 in portrait, and in portrait also the window buttons, which end at 520.
  const by = land ? 330 : 540;
  // The three emblem images share one rectangle, so their order here is the drawing order:
  // background, icon, flag. The fit widths stop the name and chairman short of what lies to the
  // right: in landscape 150 + 460 and 250 + 360 both end at 610, before the buttons at 620.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('emblemBg', 10, 10, 120, 120),
      img('emblemIcon', 10, 10, 120, 120),
      img('emblemFlag', 10, 10, 120, 120),
      lb('nameLb', 150, 10, { color: '#ffffff', fontSize: 26, fitWidth: land ? 460 : 440 }),
      lb('levelLb', 150, 48),
      lb('chairmanCaptionLb', 150, 80),
      lb('chairmanLb', 250, 80, { color: '#ffffff', fitWidth: land ? 360 : 340 }),
      lb('sizeCaptionLb', 150, 110),
      lb('sizeLb', 250, 110, { color: '#ffffff' }),
      lb('combatCaptionLb', 150, 140),
      lb('combatLb', 250, 140, { color: '#ffffff' }),
      lb('noticeCaptionLb', 10, 180),
      input('noticeInput', 10, 210, land ? 560 : 580, land ? 100 : 140, {
        multiline: true,
        wordWrap: true,
        fitHeight: land ? 100 : 140,
      }),
      btn('editBtn', land ? 470 : 490, 172, 100, 36),
      btn('barBtn', land ? 620 : 10, land ? 10 : 380, 200, 60),
      btn('hallBtn', land ? 840 : 220, land ? 10 : 380, 200, 60),
      btn('shopBtn', land ? 620 : 10, land ? 90 : 460, 200, 60),
      btn('logBtn', land ? 840 : 220, land ? 90 : 460, 200, 60),
      btn('setBtn', 10, by, 140, 56),
      btn('donateBtn', 160, by, 140, 56),
      btn('helpBtn', 310, by, 50, 50, {
        skin: 'atlas/ui/common/btn_common_help.png',
        stateNum: 1,
        label: '',
      }),
      {
        type: 'Box',
        props: {
          var: 'effectBox',
          x: land ? 620 : 420,
          y: land ? 180 : 540,
          width: 200,
          height: 80,
        },
      },
    ],
  } as const;
}

export default defineLayout('scene/game/guild/info/GuildMainView', tree(false), tree(true));
