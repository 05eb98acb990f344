// The start's server layer: the login front's, with the logo, the age-rating button, the
// application version, and the settings, clear-cache and log-out buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import game from '../init/InitLayerServer';
import { BLUE_BUTTON } from '../init/InitScene';
import { START_ATLAS, startCopy } from './InitScene';

/**
 * Width and height come after the spread, so they would win over any in the shared style.
 */
const SMALL_BUTTON = { ...BLUE_BUTTON, width: 130, height: 48 } as const;

/**
 * Only the version label's y differs between the orientations. Its x of 24 equals the version
 * box's 10 plus the 14 of the labels inside, so the texts line up.
 */
const shared = (y: number) =>
  [
    {
      type: 'Image',
      props: { var: 'logoShadowImg', skin: `${START_ATLAS}img_init_logo.png`, visible: false },
    },
    {
      type: 'Label',
      props: {
        var: 'appVersionLbl',
        x: 24,
        y,
        width: 300,
        height: 26,
        fontSize: 18,
        color: '#d8d0c0',
      },
    },
    {
      type: 'Button',
      props: { ...BLUE_BUTTON, var: 'ageBtn', label: '16+', x: 10, y: 140, width: 70, height: 48 },
    },
  ] as const;

/**
 * The button row starts at 1020, 10 below the bottom box, and ends at 1068, just above the advice,
 * which starts at 1072 on a stage of 1136.
 */
const portraitExtras = [
  ...shared(110),
  { type: 'Image', props: { var: 'logoImg', centerX: 0, y: 300, width: 360, height: 200 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'settingBtn', x: 40, y: 1020 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'clearCacheBtn', centerX: 0, y: 1020 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'logoutBtn', right: 40, y: 1020 } },
] as const;

/**
 * Here the buttons form a column 60 apart under the notice button, which ends at y 76.
 */
const landExtras = [
  ...shared(104),
  { type: 'Image', props: { var: 'logoImg', x: 110, y: 90, width: 360, height: 200 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'settingBtn', right: 20, y: 90 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'clearCacheBtn', right: 20, y: 150 } },
  { type: 'Button', props: { ...SMALL_BUTTON, var: 'logoutBtn', right: 20, y: 210 } },
] as const;

const portrait = startCopy(game.root);
/**
 * The landscape layout is optional by type, but the login front's server layer defines one.
 * Without it `startCopy` would hand back undefined and reading `props` below would throw on load.
 */
const landscape = startCopy(game.land!);

/**
 * `startCopy` has already rewritten the runtime path, but its return type still holds the old
 * literal; setting it again brings the type in line. The extras follow the copied children and so
 * lie over them.
 */
export default defineLayout(
  'scene/startInit/InitLayerServer',
  {
    ...portrait,
    props: { ...portrait.props, runtime: 'ui/scene/startInit/InitLayerServer' },
    child: [...portrait.child, ...portraitExtras],
  } as const,
  {
    ...landscape,
    props: { ...landscape.props, runtime: 'ui/scene/startInit/InitLayerServer' },
    child: [...(landscape.child ?? []), ...landExtras],
  },
);
