// The start program's wiring, in its load order: the host and the engine, the launch
// configuration, the texts (the shared views read theirs through the start's table), the view
// classes, the extensions with the start's layout paths, and the page globals.

import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { ObjectPool } from '../core/collections/ObjectPool';
import { LanguageManager as SharedLanguageManager } from '../core/text/LanguageManager';
import { CommonExtensions, type EngineLayoutHooks } from '../core/text/CommonExtensions';
import type { Edition } from '../core/enums/Edition';
import { consoleWarnSink, setWarnSink } from '../engine/core/log';
import { getStage, setStage } from '../engine/display/Stage';
import { layoutPaths } from '../engine/layout/layoutPaths';
import { registerEngineComponents } from '../engine/layout/registerComponents';
import { fixedMeasurer, setTextMeasurer } from '../engine/text/TextMetrics';
import { textEditorSlot } from '../engine/ui/TextInput';
import { PageDebugConsole } from '../platform/console/DebugConsole';
import {
  getPage,
  setAccountSdk,
  setDebugConsole,
  setShell,
  type ProgramHost,
} from '../platform/host';
import { PageAccountSdk } from '../platform/sdk/AccountSdkHost';
import { errorAlertFor } from '../platform/page/errorPrompt';
import { PageNativeShell } from '../platform/shell/NativeShell';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { Callback } from '../engine/core/Callback';
import { warn } from '../engine/core/log';
import { openScene } from '../engine/layout/Scene';
import { FloatTips } from '../ui/scene/common/FloatTips';
import {
  AccountManager,
  SERVER_LAYER_SCENE,
  type StartAccountViews,
} from './account/AccountManager';
import { Player } from './account/Player';
import { GameConfig } from './GameConfig';
import { LanguageManager } from './text/LanguageManager';
import { startLayoutFile } from './ui/startPaths';
import { UIManager } from './ui/UIManager';
import { installStartGlobals } from './sdk/startGlobals';
import { StartResDebug } from './StartResDebug';
import { publishDebugHandle } from '../sdk/debugHandles';

/** The start's layout files in place of the engine's ".scene" names. */
const startLayoutHooks: EngineLayoutHooks = {
  setLayoutNameResolver(resolve) {
    layoutPaths.resolveLayout = resolve
      ? (path) => startLayoutFile(path, ScreenAdapter.getLandFlag())
      : (path) => path;
  },
  setScenePathResolver(resolve) {
    layoutPaths.resolveScene = resolve
      ? (path) => startLayoutFile(path, ScreenAdapter.getLandFlag())
      : (path) => path;
  },
};

/**
 * The views shared with the game's login front read their texts from the start's table, in the
 * start's edition.
 */
export function useStartTexts(): void {
  const start = LanguageManager.Singleton;
  SharedLanguageManager.setSource({
    getLanguage: (id: number) => ({ info_cn: start.getInfoByLangID(id) }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  SharedLanguageManager.getInfoByJsonStr = (value: string) => start.getInfoByJsonStr(value);
  SharedLanguageManager.getSkinByURL = (url: string) => start.getSkinByURL(url);
}

/** The shell's language callback: the new edition everywhere, then the queued redraw. */
export function setLanguage(edition: number): void {
  DeviceInfo.data.LANGUAGE = edition;
  LanguageManager.Singleton.edition = edition;
  SharedLanguageManager.edition = edition as Edition;
  EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET);
}

/** What the account core shows, through the start's UI frame. */
export const startAccountViews: StartAccountViews = {
  tip: (value) => FloatTips.AddTipSimple(value),
  alert: (content, onSure) => {
    UIManager.Singleton.showAlert({
      content,
      showCancelBtn: false,
      hideCloseBg: true,
      sureHandler: Callback.create(null, onSure),
    }).catch((error: unknown) => warn(`start alert: ${String(error)}`));
  },
  showLoadingLog: (value) => UIManager.Singleton.showLoadingLog(value),
  openServerLayer: () => {
    openScene(SERVER_LAYER_SCENE, true).catch((error: unknown) =>
      warn(`start: server layer: ${String(error)}`),
    );
  },
};

export function wireStartProgram(host: ProgramHost): void {
  setShell(host.shell ?? new PageNativeShell(getPage));
  setAccountSdk(host.accountSdk ?? new PageAccountSdk(getPage));
  setDebugConsole(host.debugConsole ?? new PageDebugConsole(getPage));
  setWarnSink(consoleWarnSink);
  registerEngineComponents();
  setTextMeasurer(fixedMeasurer);
  setStage(getStage());
  // The engine's own default: no page text editor until the browser's host gives one.
  textEditorSlot.fill(null);
  DeviceInfo.load(host.page);
  useStartTexts();
  GameConfig.init();
  CommonExtensions.install({
    page: host.page,
    isMiniGame: () => false,
    setUncaughtHandler: host.setUncaughtHandler,
    serverClock: { serverDiffTs: null },
    // The start page sends no bug reports.
    getBugReporter: () => null,
    getLandFlag: () => ScreenAdapter.getLandFlag(),
    engine: startLayoutHooks,
  });
  // Centre tips start 350 above the bottom of the portrait stage, less half of what it lacks.
  FloatTips.singleton.centreStart = (height) => 350 + Math.floor((height - 1136) / 2);
  AccountManager.Singleton.views = startAccountViews;
  UIManager.Singleton.reload = () => AccountManager.Singleton.windowReload();
  const page = host.page;
  page.setGlobal('me', Player.Singleton);
  page.setGlobal('ui', UIManager.Singleton);
  page.setGlobal('pool', ObjectPool);
  page.setGlobal('setLanguage', setLanguage);
  installStartGlobals(page);
  // The start page's prompt has no date and version line.
  page.setGlobal('errorAlert', errorAlertFor(page, { dateLine: false }));
  publishDebugHandle('resDebug', StartResDebug);
}
