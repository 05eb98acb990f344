// The start-up wiring's first part, what the page needs for the login front's first frame: the
// host, the engine, what the page's other scripts set, the extensions the launchers read through,
// the language texts and the view classes. On the page the rest (the game's managers, see
// gameWiring.ts) is its own chunk, asked for once the first scene shows; what of the login front
// reaches the game waits for it.

import { consoleWarnSink, setWarnSink } from '../../engine/core/log';
import { getStage, setStage } from '../../engine/display/Stage';
import { registerEngineComponents } from '../../engine/layout/registerComponents';
import { fixedMeasurer, setTextMeasurer } from '../../engine/text/TextMetrics';
import { textEditorSlot } from '../../engine/ui/TextInput';
import { publishPb } from '../../net/pb';
import { PageDebugConsole } from '../../platform/console/DebugConsole';
import {
  getMiniGameApi,
  getPage,
  getSound,
  setAccountSdk,
  setDebugConsole,
  setShell,
  type ProgramHost,
} from '../../platform/host';
import { PageAccountSdk } from '../../platform/sdk/AccountSdkHost';
import { PageNativeShell } from '../../platform/shell/NativeShell';
import { FeatureSet } from '../featureSet';
import { asInstall } from '../../engine/core/Slot';
import { AccountManager } from '../../account/AccountManager';
import { CommonExtensions } from '../../core/text/CommonExtensions';
import { DataManager } from '../../player/DataManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { deferGameWiring } from '../../core/app/gameWired';
import { ConfigDatabase } from '../../config/ConfigDatabase';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { LOAD_TIME_LAND_NAMES } from '../../ui/landSceneNames';
import { GameConfig } from './GameConfig';
import { registerAnimationClasses } from './animationClasses';
import { wireLaunch } from './wireLaunch';

const onMiniGame = (): boolean => getMiniGameApi() !== null;

/**
 * The launch road's steps in their order, and what the login front draws with; the result is the
 * empty feature set that the list of installs fills.
 */
export function wireStart(host: ProgramHost): FeatureSet {
  return asInstall('launch', () => launchSteps(host));
}

function launchSteps(host: ProgramHost): FeatureSet {
  const features = new FeatureSet(host);

  // The host: its install filled the page, store, HTTP and sound slots (once; tests that
  // install a host without booting rely on that), and the page's own shell, account SDK
  // functions and debug console come here unless the host brings its own. The mini-game APIs
  // are page globals.
  if (getPage() !== host.page || getSound() !== host.sound)
    throw new Error('the host must be installed (installBrowserHost, installMemoryHost) first');
  setShell(host.shell ?? new PageNativeShell(getPage));
  setAccountSdk(host.accountSdk ?? new PageAccountSdk(getPage));
  setDebugConsole(host.debugConsole ?? new PageDebugConsole(getPage));

  // The engine: warnings to the console; its components by layout type name; the fixed text
  // metric, the program's stage and no editing box, until the canvas driver (bootCanvas)
  // installs the page's own. The handler of contained failures comes with the extensions
  // below.
  setWarnSink(consoleWarnSink);
  registerEngineComponents();
  setTextMeasurer(fixedMeasurer);
  setStage(getStage());
  // The engine's own default: no page text editor until the browser's host gives one.
  textEditorSlot.fill(null);

  // What the page's other scripts set before the game's: the protocol namespace `pb`, the
  // launch configuration and the account SDK script's objects.
  publishPb();
  wireLaunch(host.page);

  // The extensions: query reader, server time (the data manager keeps the clock difference;
  // the player data's wiring comes with the game part), the handler of uncaught failures (page
  // and engine), guide click hook and landscape layout names. The launchers read the launch
  // keys and the layouts through them before the game part is in.
  CommonExtensions.install({
    page: host.page,
    isMiniGame: onMiniGame,
    setUncaughtHandler: host.setUncaughtHandler,
    serverClock: DataManager.Singleton,
    getBugReporter: () => AccountManager.Singleton,
    getLandFlag: (path) => ScreenAdapter.getLandFlag(path),
  });

  // What the login front draws with, ahead of the game part: the language texts (from the
  // database once the launcher has opened it; before that only the start's literals), the
  // animation classes its layouts name, the view classes and the landscape names views add at
  // load. Their services (sound, resources, icons) come with the game part; until then the
  // framework's quiet answers stand.
  const opened = () => ConfigDatabase.Singleton.db !== null;
  LanguageManager.setSource({
    getLanguage: (id: number) => (opened() ? meta.getLanguage(id) : null),
    // The jobs' getter comes with the game part (see config/gameGroups.ts).
    getRoleMeta: (job: number) =>
      opened() && 'getRoleMeta' in meta ? meta.getRoleMeta(job) : null,
    onWx: () => !!DeviceInfo.data.onWx,
  });
  registerAnimationClasses();
  GameConfig.init();
  for (const name of LOAD_TIME_LAND_NAMES) ScreenAdapter.registAdapterLandUI(name);
  return features;
}

/**
 * The page's boot: the first part now; the game part's chunk once the launcher has shown its first
 * scene, or sooner when a step asks for it. A chunk that does not load is met by the launcher as
 * a resource failure.
 */
export function bootPage(host: ProgramHost): FeatureSet {
  const features = wireStart(host);
  deferGameWiring(() => import('../gameWiring').then((game) => game.wireGame(features)));
  return features;
}
