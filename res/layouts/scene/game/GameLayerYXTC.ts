// The activity alert: the art picture, the do-not-show box for the day and the close button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { CLOSE_SKIN, centred, iconBtn, img, lbl } from './relic/RelicNpcTalkAnswerView';

// One size for both orientations: it fits the landscape screen's height too.
const tree = () => {
  const [w, h, art] = [560, 600, 520];
  return centred(w, h, [
    img('showArtImg', 0, 0, w, art),
    iconBtn('closeBtn', w - 60, 0, CLOSE_SKIN),
    {
      type: 'Box',
      props: {
        var: 'selectBox',
        x: (w - 260) / 2,
        y: art + 16,
        width: 260,
        height: 44,
        mouseEnabled: true,
      },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/img_common_checkbox.png',
            x: 0,
            y: 4,
            width: 36,
            height: 36,
          },
        },
        img('selectImg', 2, 6, 32, 32),
        lbl('selectTxt', 44, 8, 210),
      ],
    },
  ] as const);
};

export default defineLayout('scene/game/GameLayerYXTC', tree());
