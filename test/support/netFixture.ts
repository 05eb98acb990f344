// Test support: a NetManager whose services are recorders, on its own manual clock, connected
// through Node's WebSocket client unless the test gives another socket host (the in-memory one
// of memorySocket.ts, say).

import { Timer } from '../../src/engine/core/Timer';
import { NetManager } from '../../src/net/NetManager';
import { netServices, type NetServerTime, type NetServices } from '../../src/net/netServices';
import type { AnyMsg } from '../../src/net/pb';
import { nodeSocketHost } from './nodeSocket';

export interface NetRecord {
  /** Everything the services saw, in order, as short lines ("tip …", "push …", "mask on"). */
  log: string[];
  tips: { text: string; color: string | undefined }[];
  bugs: { content: string; type: number }[];
  pushes: AnyMsg[];
  events: string[];
  debug: unknown[][];
  errors: unknown[][];
  maskShown: boolean;
}

export interface NetFixture {
  net: NetManager;
  timer: Timer;
  record: NetRecord;
  /** DataManager's stand-in: the heartbeat writes `serverDiffTs` here. */
  data: NetServerTime;
  /** The local clock the services read; tests move it by hand. */
  clock: { now: number };
  /** The recorders, for a socket client built by hand. */
  services: NetServices;
}

export function netFixture(
  texts: Record<number, string> = {},
  extra: Partial<NetServices> = {},
): NetFixture {
  const timer = new Timer();
  const clock = { now: 1_700_000_000_000 };
  const data: NetServerTime = { serverDiffTs: null };
  const record: NetRecord = {
    log: [],
    tips: [],
    bugs: [],
    pushes: [],
    events: [],
    debug: [],
    errors: [],
    maskShown: false,
  };
  const services = netServices({
    language: { getInfoByLangID: (id) => texts[id] ?? '' },
    tips: {
      AddTipSimple: (text, color) => {
        record.tips.push({ text, color });
        record.log.push(`tip ${text}`);
      },
    },
    loading: {
      showServerLoading: () => {
        record.maskShown = true;
        record.log.push('mask on');
      },
      hideServerLoading: () => {
        if (record.maskShown) record.log.push('mask off');
        record.maskShown = false;
      },
    },
    bugs: { reportBugToServer: (content, type) => record.bugs.push({ content, type }) },
    push: {
      handleNTF: (message) => {
        record.pushes.push(message);
        record.log.push(`push ${message.$type.name}`);
      },
    },
    gm: { showSocketDebug: true },
    data,
    events: { event: (name: string, ..._rest: unknown[]) => record.events.push(name) },
    log: { Debug: (...v) => record.debug.push(v), Error: (...v) => record.errors.push(v) },
    timer,
    now: () => clock.now,
    socketHost: () => nodeSocketHost,
    ...extra,
  });
  const net = new NetManager(services);
  return { net, timer, record, clock, data, services };
}
