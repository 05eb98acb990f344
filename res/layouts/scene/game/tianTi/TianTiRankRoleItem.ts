// A podium place: the ranked player's figure, name, server and standing, or the vacant place.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * The two boxes cover the same area, one for a ranked player and one for a vacant place, while
 * rankImg stands outside both and so does not depend on which is shown. It comes last, which draws
 * it over the figure.
 */
function tree(land: boolean) {
  // Labels span this width and centre their text; modelBox is a point without size at its middle,
  // x 100 in portrait and 90 in landscape.
  const w = land ? 180 : 200;
  return {
    type: 'View',
    props: { width: w, height: 300 },
    child: [
      box('playerBox', 0, 0, w, 300, [
        box('modelBox', w / 2, 200, 0, 0, []),
        lb('roleNameL', 0, 206, { width: w, align: 'center', fontSize: 20, color: '#ffffff' }),
        lb('serverNameL', 0, 232, { width: w, align: 'center', fontSize: 16 }),
        lb('starNameL', 0, 274, { width: w, align: 'center', fontSize: 18, color: '#ffe38c' }),
      ]),
      box('noPlayerBox', 0, 0, w, 300, [
        lb('waitL', 0, 120, { width: w, align: 'center', fontSize: 22, color: '#c8c8c8' }),
      ]),
      img('rankImg', w / 2 - 30, 0, 60, 60),
    ],
  } as const;
}

/**
 * Portrait first, then the narrower landscape form.
 */
export default defineLayout('scene/game/tianTi/TianTiRankRoleItem', tree(false), tree(true));
