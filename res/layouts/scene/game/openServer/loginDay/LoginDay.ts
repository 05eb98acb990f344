// The login-day page: the banner, the period line and the list of days.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lbl, list } from '../OpenServerIcon';

/**
 * Builds the login-day page for either orientation. The period line at y 120 lies on the 160-high
 * banner, so it has to come after it to be seen. The list starts at 170, just under the banner,
 * and ends 10 above the page's bottom.
 */
const tree = (land: boolean) => {
  const w = land ? 960 : 640;
  const h = land ? 560 : 830;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('banner', 0, 0, w, 160),
      lbl('timeLb', 20, 120, 500),
      list(
        'lstItems',
        land ? 180 : 20,
        170,
        600,
        h - 180,
        { runtime: 'ui/scene/game/openServer/loginDay/OpenListItem', width: 600, height: 140 },
        true,
      ),
    ],
  } as const;
};

export default defineLayout('scene/game/openServer/loginDay/LoginDay', tree(false), tree(true));
