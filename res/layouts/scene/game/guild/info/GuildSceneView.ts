// The guild city overlay: its title, the bar experience of today with its progress bar, help and exit.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../../layoutParts/teamParts';

function tree(land: boolean) {
  const width = land ? 1136 : 640;
  const height = land ? 640 : 1136;
  // In landscape the left side holds the task tracker, so the panel keeps to the right.
  const x = land ? width - 280 : 10;
  return {
    type: 'View',
    props: { width, height, mouseThrough: true },
    child: [
      {
        type: 'Box',
        props: {
          var: 'panel',
          x,
          y: land ? 155 : 160,
          width: 260,
          height: 110,
          mouseEnabled: true,
        },
        child: [
          img('panelBg', 0, 0, 260, 110, 'atlas/ui/common/bg_common_popup.png', {
            sizeGrid: '20,20,20,20',
          }),
          lb('titleLb', 14, 10, { color: '#f2e6c9' }),
          img('barBg', 14, 44, land ? 232 : 229, 18, 'atlas/ui/common/bg_common_progress.png'),
          img('barImg', 14, 44, land ? 232 : 229, 18, 'atlas/ui/common/img_common_progress.png'),
          lb('expLb', 14, 68, { fontSize: 18, color: '#ffffff' }),
          btn('helpBtn', 206, 4, 44, 44, {
            skin: 'atlas/ui/common/btn_common_help.png',
            stateNum: 1,
            label: '',
          }),
        ],
      },
      btn('exitBtn', land ? x + 130 : x, land ? 275 : 280, 130, 52),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/info/GuildSceneView', tree(false), tree(true));
