// The resource loading layer: the emblem, the loading hint, the progress bar with its label and
// the health-gaming advice.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { FULL_BACKGROUND, INIT_SKIN } from './InitScene';

/**
 * Builds the loading screen from the screen size and two heights, one for the emblem and one for
 * the bar. The hint and the label follow barY: the hint ends 6 above the bar and the label starts
 * 4 below it. The bar's fill is a full-width image that starts at scaleX 0, so progress shows by
 * raising its scale; at 0.5 it covers 256 of 512. The advice is tied to the bottom edge instead.
 */
const layer = (width: number, height: number, logoY: number, barY: number) =>
  ({
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitLayerRes', width, height },
    child: [
      { type: 'Image', props: FULL_BACKGROUND },
      {
        type: 'Image',
        props: { skin: INIT_SKIN.logo, centerX: 0, y: logoY, width: 360, height: 200 },
      },
      { type: 'HtmlText', props: { var: 'tipsHtml', x: 0, y: barY - 56, width, height: 50 } },
      {
        type: 'Box',
        props: { centerX: 0, y: barY, width: 520, height: 28 },
        child: [
          {
            type: 'Image',
            props: {
              skin: INIT_SKIN.barBack,
              sizeGrid: '10,10,10,10',
              x: 0,
              y: 0,
              width: 520,
              height: 28,
            },
          },
          {
            type: 'Image',
            props: {
              var: 'loadProgressBarImg',
              skin: INIT_SKIN.bar,
              sizeGrid: '6,6,6,6',
              x: 4,
              y: 4,
              width: 512,
              height: 20,
              scaleX: 0,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: { var: 'ladTipsLb', centerX: 0, y: barY + 32, fontSize: 20, color: '#e8e0d0' },
      },
      {
        type: 'Label',
        props: {
          var: 'gameTipsLb',
          left: 20,
          right: 20,
          bottom: 8,
          height: 40,
          fontSize: 16,
          color: '#b8b0a0',
          align: 'center',
          valign: 'bottom',
          wordWrap: true,
        },
      },
    ],
  }) as const;

/**
 * With these heights the emblem ends at 500 in portrait and 350 in landscape, above the hint at
 * 940 and 500.
 */
export default defineLayout(
  'scene/init/InitLayerRes',
  layer(640, 1136, 300, 996),
  layer(1136, 640, 150, 556),
);
