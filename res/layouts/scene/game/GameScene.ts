// The game scene as the login front reaches it, until the main scene is built: the player's name
// and how far the game has loaded.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { FULL_BACKGROUND } from '../init/InitScene';

const scene = (width: number, height: number) =>
  ({
    type: 'Scene',
    props: { runtime: 'app/GameScenePlaceholder', width, height },
    child: [
      { type: 'Image', props: FULL_BACKGROUND },
      {
        type: 'Label',
        props: {
          var: 'nameLb',
          centerX: 0,
          centerY: -40,
          fontSize: 40,
          bold: true,
          color: '#f2e6c9',
        },
      },
      {
        type: 'Label',
        props: { var: 'stateLb', centerX: 0, centerY: 30, fontSize: 24, color: '#c8c0b0' },
      },
    ],
  }) as const;

export default defineLayout('scene/game/GameScene', scene(640, 1136), scene(1136, 640));
