// The development host of the game page: what a real host page sets before the game's script, for
// the local test server. The dev server writes it into index.html only (the development pages
// start themselves): the launch configuration with the resource base, the login and the notice
// addresses, the game version, and the host function that names the version manifest.

import type { Plugin } from 'vite';
import { NOTICE_PATH } from '../server/notices';
import { STAGE_REPORT_PATH } from '../server/accountApi';
import { MANIFEST_FILE } from './versionManifest';

export interface DevHostOptions {
  /** The local test server's base address ("http://127.0.0.1:8787"). */
  serverUrl: string;
  /** The game version the page announces. */
  gameVersion?: string;
}

/** A value as a script literal that cannot end the script element. */
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function devHostScript({ serverUrl, gameVersion = '0.1.0' }: DevHostOptions): string {
  const conf = {
    BASE_URL: '/res/generated/',
    HTTP_LOGIN_ADDR: serverUrl,
    DEFAULT_NOTICE_ADDR: `${serverUrl}${NOTICE_PATH}?channel=`,
  };
  return [
    `window.GAME_VERSION = ${literal(gameVersion)};`,
    `window.GameConf = Object.assign(${literal(conf)}, window.GameConf);`,
    `window.getVersion = function () { return ${literal(MANIFEST_FILE)}; };`,
  ].join('\n');
}

/**
 * The start page's host: the same services, the game page to hand over to (its `<base><version>`
 * ".html" is index.html: the test server's version answer is "index"), the stage reports, and the
 * account-name login that only a development deployment offers.
 */
export function devStartHostScript(
  { serverUrl, gameVersion = '0.1.0' }: DevHostOptions,
  /** The resource base; the built site keeps its own. */
  base: string | null = '/res/generated/',
): string {
  const conf = {
    ...(base === null ? {} : { BASE_URL: base }),
    HTTP_LOGIN_ADDR: serverUrl,
    DEFAULT_NOTICE_ADDR: `${serverUrl}${NOTICE_PATH}?channel=`,
    ACTION_LOG_URL: `${serverUrl}${STAGE_REPORT_PATH}`,
    ...(base === null ? {} : { gameUrl: '/', vadoUrl: '/' }),
    ACCOUNT_NAME_LOGIN: 'test111',
  };
  return [
    `window.GAME_VERSION = ${literal(gameVersion)};`,
    `window.GameConf = Object.assign(${literal(conf)}, window.GameConf);`,
    `window.getVersion = function () { return ${literal(MANIFEST_FILE)}; };`,
  ].join('\n');
}

export function devHostPlugin(options: DevHostOptions): Plugin {
  return {
    name: 'dev-game-host',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path === '/start.html') {
          return [{ tag: 'script', children: devStartHostScript(options), injectTo: 'head' }];
        }
        if (context.path !== '/index.html' && context.path !== '/') return html;
        return [{ tag: 'script', children: devHostScript(options), injectTo: 'head' }];
      },
    },
  };
}
