// The program's one start-up wiring: every slot a lower layer declares is filled here, in the
// start-up order, before the first screen. The load-time instances and handles of the managers
// join this module in their order as they are built; the entry then starts the `Application`,
// whose launcher takes over. A slot whose owner is missing gets a stand-in named as such (see
// `declaredSlots()`), which answers as the slot's fallback does: quietly where that is quiet,
// failing by name where it fails.

import { AccountManager } from '../account/AccountManager';
import { CommonExtensions } from '../core/text/CommonExtensions';
import { LanguageManager } from '../core/text/LanguageManager';
import { setTextServices } from '../core/text/textServices';
import { ConfigDatabase } from '../config/ConfigDatabase';
import { meta } from '../config/MetaFacade';
import { setTableServices } from '../config/tables/tableServices';
import { consoleWarnSink, setWarnSink } from '../engine/core/log';
import { standIn } from '../engine/core/Slot';
import { getStage, setStage } from '../engine/display/Stage';
import { registerEngineComponents } from '../engine/layout/registerComponents';
import { fixedMeasurer, setTextMeasurer } from '../engine/text/TextMetrics';
import { textEditorSlot } from '../engine/ui/TextInput';
import { NetManager, publishNet } from '../net/NetManager';
import { NotificationHandler } from '../net/NotificationHandler';
import { publishPb } from '../net/pb';
import { PageDebugConsole } from '../platform/console/DebugConsole';
import {
  getMiniGameApi,
  getPage,
  setAccountSdk,
  setDebugConsole,
  setHttp,
  setPage,
  setShell,
  setSound,
  setStore,
  type ProgramHost,
} from '../platform/host';
import { PageAccountSdk } from '../platform/sdk/AccountSdkHost';
import { PageNativeShell } from '../platform/shell/NativeShell';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { install as installBattle } from '../game/battle';
import { install as installDungeon } from '../game/dungeon';
import { install as installWorld } from '../game/world';
import { GameSpeed } from '../core/time/GameSpeed';
import { FeatureSet } from './featureSet';
import { createGlobalInstances } from './globalInstances';
import { wireAccount } from './wireAccount';
import { fillBattleWorldSlots } from './battleWorldSlots';
import { wireConfigFeatures } from './wireConfigFeatures';
import { wireLaunch } from './wireLaunch';
import { wireMainScene } from './wireMainScene';
import { wirePets, wirePetViews } from './wirePets';
import { playerTableServices, wirePlayerData } from './wirePlayerData';
import { wirePushes } from './wirePushes';
import { wireRedPoints } from './wireRedPoints';
import { wireResources } from './wireResources';
import { wireTips } from './wireTips';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { UIManager } from '../ui/UIManager';
import { wireUiFramework } from './wireUi';
import { wireBag } from './wireBag';
import { wireEquip } from './wireEquip';
import { wireSell } from './wireSell';
import { wireUiWidgets } from './wireUiWidgets';
import { wireLoginFront } from './wireLoginFront';

const onMiniGame = (): boolean => getMiniGameApi() !== null;

/**
 * Fills every declared slot from `host` (installBrowserHost's or installMemoryHost's) and
 * installs the features; the result holds each feature's install.
 */
export function bootProgram(host: ProgramHost): FeatureSet {
  const features = new FeatureSet({ host });

  // 1. The host: what its install put in place, and the page's own shell, account SDK functions
  // and debug console unless the host brings its own. The mini-game APIs are page globals.
  setPage(host.page);
  if (host.store) setStore(host.store);
  if (host.http) setHttp(host.http);
  setSound(host.sound);
  setShell(host.shell ?? new PageNativeShell(getPage));
  setAccountSdk(host.accountSdk ?? new PageAccountSdk(getPage));
  setDebugConsole(host.debugConsole ?? new PageDebugConsole(getPage));

  // 2. The engine: warnings to the console; its components by layout type name; the fixed text
  // metric, the program's stage and no editing box, until the canvas driver (bootCanvas)
  // installs the page's own. The handler of contained failures comes with the extensions
  // (stage 6).
  setWarnSink(consoleWarnSink);
  registerEngineComponents();
  setTextMeasurer(fixedMeasurer);
  setStage(getStage());
  textEditorSlot.fill(null);

  // 3. What the page's other scripts set before the game's: the protocol namespace `pb`, the
  // launch configuration and the account SDK script's objects.
  publishPb();
  wireLaunch(host.page);

  // 4. The core runtime's services (texts; resources, animations and sound). Before the launcher
  // has opened the database there are no texts, only the start's literals.
  const opened = () => ConfigDatabase.Singleton.db !== null;
  LanguageManager.setSource({
    getLanguage: (id: number) => (opened() ? meta.getLanguage(id) : null),
    getRoleMeta: (job: number) => (opened() ? meta.getRoleMeta(job) : null),
    onWx: () => !!DeviceInfo.data.onWx,
  });
  setTextServices(
    standIn(
      { language: LanguageManager, meta },
      'stand-in until the data manager, the player, ColorManager, FunctionOpenManager and EquipInfo',
    ),
  );
  wireResources();

  // 5. The player data (its pets built as pet records), whose data manager keeps the clock
  // difference, the handle `net` of the network facade (its services follow in stage 12), then
  // the push dispatch (the world's and the battle's pushes come with their installs, stage 10).
  // Still to come: GmConsole (gm).
  const serverClock = wirePlayerData();
  wirePets();
  publishNet();
  wirePushes();
  features.install('dungeon', installDungeon);

  // 5b. The single instances made at load, and their page handles, in their order.
  createGlobalInstances(host.page);

  // 6. The extensions: query reader, server time, the handler of uncaught failures (page and
  // engine), guide click hook and landscape layout names.
  CommonExtensions.install({
    page: host.page,
    isMiniGame: onMiniGame,
    setUncaughtHandler: host.setUncaughtHandler,
    serverClock,
    getBugReporter: () => AccountManager.Singleton,
    getLandFlag: (path) => ScreenAdapter.getLandFlag(path),
  });

  // 7. What the configuration tables read of the features above them: the player's state for
  // the condition checks, the skill-learning rows (the ladder names come with the account road,
  // stage 9).
  setTableServices(playerTableServices());
  wireConfigFeatures();

  // 8. The UI framework: its services, replacements, view classes, the network's tips and
  // loading mask, and the handle `ui`; then what the common widgets need of the features.
  wireUiFramework(host.page);
  wireUiWidgets();
  wireRedPoints();
  wireTips();
  wirePetViews();
  wireBag();
  wireSell();

  // 9. The account road: its services, the ladder table names, the player model behind the
  // push handlers, and the handles `AccountManager` and `isAuditServer`.
  wireAccount(host.page);

  // 10. The world (its pushes, map, field worlds and agents) and the battle (its pushes, scene,
  // records, windows and view classes); then the slots they answer with each other and with
  // stand-ins: the world manager's battle side, the field's encounters and shakes, the battle
  // manager's and the battle screen's neighbours.
  features.install('world', installWorld);
  features.install('battle', installBattle);
  fillBattleWorldSlots();

  // 11. The main scene: its world root layer, sub-views, and the features around it.
  wireMainScene();
  wireEquip();

  // 12. What the login front needs of the features above it.
  wireLoginFront();

  // 13. The network facade's services, all in one: the clock difference, the game speed, texts,
  // bug reports, the push dispatch, the red error tips and the server-loading mask.
  NetManager.Singleton.configure({
    data: serverClock,
    speed: GameSpeed.Singleton,
    language: LanguageManager,
    bugs: AccountManager.Singleton,
    push: NotificationHandler.Singleton,
    tips: FloatTips,
    loading: UIManager.Singleton,
  });
  return features;
}
