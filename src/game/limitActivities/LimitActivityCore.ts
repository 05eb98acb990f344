// The limited-activity manager's core: the type table, the open list and its four roads, loading
// one type's information (throttled unless forced), the open and show checks and the left-time
// text. The manager's per-activity parts build on it.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';
import { FunctionOpenManager } from '../task';
import { AgentManager } from '../world';
import { giftPackSlot } from './giftPackActivities';
import { activityGamesSlot } from './games/activityGamesSlot';
import {
  buildLimitActivityListMap,
  JYTZ_TYPE,
  showInLimitActivity,
  type LimitActivityEntry,
} from './limitActivityTable';

/** The world-agent type of each activity that has a world of its own. */
const ACTIVITY_WORLDS: Readonly<Record<number, number>> = {
  35: MapAgentType.RELIC,
  38: MapAgentType.HZDBZ,
  39: MapAgentType.XKZT,
  41: MapAgentType.YJDXJ,
  42: MapAgentType.MFDXTZS,
  45: MapAgentType.XSRW,
};

/** Unforced loads of one type pass at most once in this many seconds (plus one). */
const THROTTLE_SECONDS = 10;

/** The whole numbers of an untrusted list. */
export const wholeNumbers = (list: readonly unknown[] | null | undefined): number[] =>
  (list ?? []).filter((t): t is number => Number.isInteger(t));

/** "HH:MM:SS" with whole hours: a full day reads 24:00:00, not the next day's 00:00:00. */
function shortLeftTime(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  return `${TimeUtil.pad(hours)}:${TimeUtil.formatDate(seconds % 3600, 'MM:SS')}`;
}

/** A loader named that none answers is reported once by name, not on every check. */
const reportedUnanswered = new Set<string>();

export abstract class LimitActivityCore {
  static readonly LIMIT_ACTIIVITY_LIST_MAP: ReadonlyMap<number, LimitActivityEntry> =
    buildLimitActivityListMap();

  /** Every type of the last open list, in the server's order. */
  openActivities: number[] = [];
  /** The open types the window lists, ascending. */
  openActivityList: number[] = [];
  /** Type -> 1 once its information has loaded; never cleared. */
  readonly limitActivityFlag: Record<number, number> = {};
  /** Type -> server seconds of the last unforced load that passed the throttle. */
  readonly activityGetTimeDic = new Map<number, number>();
  /** Type -> its load while it is on its way: a second ask shares it. */
  private readonly loading = new Map<number, Promise<unknown>>();

  /** The open check's answer from held information; 'missing' asks for it (Algorithms 4). */
  protected abstract openCheck(type: number, functionId: number): boolean | 'missing';
  /** The loader of a type whose table row names none of the manager's own. */
  protected abstract ownerLoader(type: number): (() => Promise<unknown> | unknown) | null;
  /** The market-switch request an open list sends for each 52. */
  abstract reqActivityJYTZInfo(): Promise<unknown>;

  protected events(): EventCenter {
    return EventCenter.Singleton;
  }

  protected isFunctionOpen(functionId: number): boolean {
    return FunctionOpenManager.Singleton.isOpen(functionId, undefined, false);
  }

  /** The throttle test: records now when it passes. */
  getLastGetTime(type: number): boolean {
    const now = TimeUtil.getServerTime();
    const last = this.activityGetTimeDic.get(type) ?? 0;
    if (last && last + THROTTLE_SECONDS >= now) return false;
    this.activityGetTimeDic.set(type, now);
    return true;
  }

  reqActivityInfo(type: number, force = false, refetch = true): Promise<unknown> {
    const running = this.loading.get(type);
    if (running) return running;
    if (!force && !this.getLastGetTime(type)) return Promise.resolve();
    const entry = LimitActivityCore.LIMIT_ACTIIVITY_LIST_MAP.get(type);
    if (!entry || !entry.functionId || !this.isFunctionOpen(entry.functionId))
      return Promise.resolve();
    if (!refetch && this.limitActivityFlag[type]) return Promise.resolve();
    const loader = entry.callbackName ? this.ownLoader(entry.callbackName) : this.ownerLoader(type);
    if (!loader) return Promise.resolve();
    // A loader's failure is its own: it has been shown or logged, and the caller goes on.
    let load: Promise<unknown>;
    try {
      load = Promise.resolve(loader()).catch((error: unknown) => this.loadFailed(type, error));
    } catch (error) {
      return Promise.resolve(this.loadFailed(type, error));
    }
    this.loading.set(type, load);
    void load.then(() => {
      if (this.loading.get(type) === load) this.loading.delete(type);
    });
    return load;
  }

  private loadFailed(type: number, error: unknown): undefined {
    const text = error instanceof Error ? error.message : String(error);
    if (!reportedUnanswered.has(text)) {
      reportedUnanswered.add(text);
      LogUtil.Debug(this, `activity ${type}: ${text}`);
    }
    return undefined;
  }

  /** The manager's own operation of that name, or a provided one; a name none answers fails by name. */
  private ownLoader(name: string): () => Promise<unknown> | unknown {
    const op = (this as unknown as Record<string, unknown>)[name];
    if (typeof op === 'function') return () => (op as () => unknown).call(this);
    const provided = giftPackSlot.get().loader(name) ?? activityGamesSlot.get().loader(name);
    if (provided) return provided;
    return () => Promise.reject(new Error(`no loader answers ${name} of LimitActivityManager`));
  }

  reqActivityOpenList(): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('ActivityOpenListReq')).then(
      (ack) => this.activityOpenListCallBack(ack),
      () => undefined,
    );
  }

  activityOpenListCallBack(
    ack: Messages['ActivityOpenListAck'] | null | undefined,
    loadAll = false,
  ): void {
    this.openActivityList = [];
    this.openActivities = wholeNumbers(ack?.openActivities);
    this.setOpenActivities(this.openActivities, loadAll);
  }

  setOpenActivities(types: readonly number[], loadAll = false): void {
    for (const type of wholeNumbers(types)) {
      if (type === JYTZ_TYPE) void this.reqActivityJYTZInfo().catch(() => undefined);
      else if (!showInLimitActivity(type)) this.openActivityList.push(type);
    }
    this.openActivityList.sort((a, b) => a - b);
    if (loadAll) void this.reqActivityOpenListInfo();
    this.events().event(EventNames.GET_LIMIT_ACTIVITY_LIST);
  }

  /** Asks for the information of every open activity; resolves once all of it has come. */
  reqActivityOpenListInfo(): Promise<unknown> {
    return Promise.all(this.openActivities.map((type) => this.reqActivityInfo(type, true)));
  }

  /**
   * As `reqActivityOpenListInfo`, for an open list taken without its information: once every
   * type's has come the list's event goes out again, for what shows by that information and read
   * the list before it came (the top bar's entries, the activity NPCs).
   */
  loadOpenListInfo(): Promise<void> {
    return this.reqActivityOpenListInfo().then(() => {
      this.events().event(EventNames.GET_LIMIT_ACTIVITY_LIST);
    });
  }

  getLimitActivityViewList(): number[] {
    return this.openActivityList.filter((type) => {
      if (showInLimitActivity(type)) return false;
      const entry = LimitActivityCore.LIMIT_ACTIIVITY_LIST_MAP.get(type);
      return !!entry?.functionId && this.isFunctionOpen(entry.functionId);
    });
  }

  showInLimitActivity(type: number): boolean {
    return showInLimitActivity(type);
  }

  checkActivityOpen(type: number): boolean {
    return this.openActivityList.includes(type);
  }

  checkLimitActivityOpen(type: number, functionId = 0): boolean {
    const answer = this.openCheck(type, functionId);
    if (answer !== 'missing') return answer;
    void this.reqActivityInfo(type, true, false);
    return false;
  }

  checkLimitActivityShow(
    type: number,
    needInOpenList?: boolean,
    functionId?: number,
    needFunctionOpen?: boolean,
  ): boolean {
    if (needFunctionOpen && functionId && !this.isFunctionOpen(functionId)) return false;
    if (needInOpenList && type && !this.openActivities.includes(type)) return false;
    if (this.checkMapType(type)) return false;
    return this.checkLimitActivityOpen(type, functionId ?? 0);
  }

  checkMapType(type: number): boolean {
    const agentType = ACTIVITY_WORLDS[type];
    return agentType !== undefined && AgentManager.Singleton.checkSameAgentType(agentType);
  }

  getActivityTypeByFunctiondId(functionId: number): number {
    for (const [type, entry] of LimitActivityCore.LIMIT_ACTIIVITY_LIST_MAP)
      if (entry.functionId === functionId) return type;
    return 0;
  }

  /** The time left as every activity shows it: text 947 with the day form above one day. */
  getCurLeftTimeInfo(seconds: number): string {
    if (seconds <= 0) return '';
    const left =
      seconds > 86400
        ? TimeUtil.formatDate(seconds, TimeFormat.TIME_FORMAT_24)
        : shortLeftTime(seconds);
    const text = LanguageManager.getInfoByLangID(947);
    return text.includes('{0}') ? text.replace('{0}', left) : format(text, left);
  }
}
