// The entry of the game program, made and started last while the program loads: it picks the
// launcher that fits the host it finds.

import { ConfigDatabase } from '../../config/ConfigDatabase';
import { loadSqlEngine } from '../../config/sqlEngine';
import { getMiniGameApi } from '../../platform/host';
import { readIsShellLogin } from '../../sdk/launchParams';
import { configFileLoader, headlessEngine, type LaunchEnv } from './launchSteps';
import { MiniGameLauncher } from './MiniGameLauncher';
import { ShellUrlLauncher } from './ShellUrlLauncher';
import { StandaloneLauncher } from './StandaloneLauncher';

export type Launcher = MiniGameLauncher | ShellUrlLauncher | StandaloneLauncher;

/** Without an engine of the host's: the program's own stage and the SQL engine found by Node. */
export const headlessEnv: LaunchEnv = {
  engine: () => headlessEngine(),
  loadSqlEngine: () => loadSqlEngine(),
};

export class Application {
  static readonly Singleton = new Application();

  /**
   * Inside a mini-game (the platform's `wx` exists) the mini-game launcher; when a start page
   * handed a server over (`isShellLogin` non-zero) the URL launcher; otherwise the standalone one.
   * The launcher works from its constructor; the result is only for tests to wait on.
   */
  init(env: LaunchEnv = headlessEnv): Launcher {
    ConfigDatabase.Singleton.loader = configFileLoader;
    if (getMiniGameApi()) return new MiniGameLauncher(env);
    if (readIsShellLogin()) return new ShellUrlLauncher(env);
    return new StandaloneLauncher(env);
  }
}
