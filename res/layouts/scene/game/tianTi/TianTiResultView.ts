// The ladder result: victory or defeat, the placement marks or the tier badge with its star
// effect, or the score change of the peak race and the competition.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb, list } from '../../../../layoutParts/hangUpParts';

/**
 * The parts for the different outcomes overlap on purpose: winImg and failImg share one rectangle,
 * as do peakReceBox and competitionBox, and those two boxes also cross the star view, so only the
 * fitting set should be visible. The grade list holds five cells in a row, 5 * 70 + 4 * 2 = 358 of
 * its 360 pixels. The empty box called layer spans the whole view and must stay last, so that
 * whatever is put into it appears above the rest.
 */
export default defineLayout('scene/game/tianTi/TianTiResultView', {
  type: 'View',
  props: { width: 640, height: 600 },
  child: [
    img('winImg', 170, 0, 300, 120, 'atlas/ui/tianTi/img_tianti_win.png'),
    img('failImg', 170, 0, 300, 120, 'atlas/ui/tianTi/img_tianti_fail.png'),
    {
      type: 'View',
      props: {
        var: 'starview',
        runtime: 'ui/scene/game/tianTi/TianTiStarView',
        x: 240,
        y: 130,
        width: 160,
        height: 200,
      },
    },
    img('danNameBg', 200, 340, 240, 44, 'atlas/ui/tianTi/bg_tianti_dan_name.png'),
    lb('danNameT', 270, 348, { fontSize: 24, color: '#ffe38c' }),
    list(
      'gradeStateList',
      140,
      400,
      360,
      70,
      {
        type: 'Box',
        props: { width: 70, height: 70 },
        child: [img('stateImg', 5, 5, 60, 60, '', { name: 'stateImg' })],
      },
      { repeatX: 5, repeatY: 1, spaceX: 2 },
    ),
    box('peakReceBox', 120, 200, 400, 160, [
      lb('peakRaceScoreL', 150, 20, { fontSize: 40, bold: true, color: '#ffffff' }),
      lb('addScoreL', 130, 90, { fontSize: 26 }),
    ]),
    box('competitionBox', 120, 200, 400, 160, [
      lb('competitionScoreLb', 150, 20, { fontSize: 40, bold: true, color: '#ffffff' }),
      lb('addCompetitionScoreLb', 130, 90, { fontSize: 26 }),
    ]),
    lb('closeTipsLb', 230, 560, { fontSize: 20, color: '#c8c8c8' }),
    box('layer', 0, 0, 640, 600, []),
  ],
} as const);
