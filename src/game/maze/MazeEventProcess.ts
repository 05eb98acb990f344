// What happens when the hero reaches a cell: the cell's event opens its dialog or fight, or the
// hero passes; on an event-free cell a monster next to it attacks. Returns whether the walk waits.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { ColorManager } from '../../ui/ColorManager';
import { DataManager } from '../../player/DataManager';
import { MazeEventType, MazeManager, type MazeGridEvent, type MazeInfo } from './MazeManager';
import { mazeText, mazeUi } from './mazeUi';
import { gridPosToServerPos, serverPosToGridPos } from './mazeGeometry';
import type { MazeTrapObj } from './MazeTrapObj';

/**
 * The map view as this class sees it. A null `info` means there is no run to check, and
 * `checkMapEvent` then lets the hero pass.
 */
export interface MazeEventHost {
  readonly info: MazeInfo | null;
  syncPos(): Promise<unknown>;
  updateMapObj(event: MazeGridEvent): void;
  trapOf(event: MazeGridEvent): MazeTrapObj | null;
  /** The view has been closed meanwhile. */
  readonly closed: boolean;
  /** A request that the walk waited for failed: the walk goes on, input on. */
  resume(): void;
}

type Look = { model_done?: number };
const raise = (
  name: typeof EventNames.MAZE_OUT_VIEW_CLOSE | typeof EventNames.MAZE_EAT_SUPPLY_CLOSE,
) => EventCenter.Singleton.event(name);

export class MazeEventProcess {
  /**
   * The event met last: the one on the hero's cell, or the neighbouring monster that attacked. It
   * becomes null again on a cell with no event and no attacker.
   */
  currEve: MazeGridEvent | null = null;
  private host: MazeEventHost | null = null;

  init(host: MazeEventHost): void {
    this.host = host;
  }

  destroy(): void {
    // Dropping the host turns late replies into no-ops, because the request callbacks reach it
    // through `this.host?.`.
    this.host = null;
    this.currEve = null;
  }

  private get mgr() {
    return MazeManager.Singleton;
  }

  private mazeId(): number {
    return this.mgr.currentEnterMaze?.getMaze_id() ?? 0;
  }

  private sync(): void {
    // Nobody waits for this request, and a failed sync is swallowed so that it can't stop the
    // walk.
    void this.host?.syncPos().catch(() => undefined);
  }

  /**
   * True means a dialog or fight has taken over and the walk waits; false lets the hero go on.
   * `passing` marks a cell that is only crossed, where a finished event stays silent instead of
   * showing its tip again.
   */
  checkMapEvent(passing = false): boolean {
    const host = this.host;
    const info = host?.info;
    if (!host || !info) return false;
    const event = this.mgr.getEventInfoInGrid(info, info.pos);
    this.currEve = event;
    if (!event) return this.checkNeighbours(info);
    if (event.done && passing) return false;
    // An event still to be played reports the hero's cell first: the later box and supply requests
    // carry only the maze id, no cell.
    if (!event.done) this.sync();
    const ui = mazeUi();
    const maze = this.mgr.currentEnterMaze;
    switch (event.event) {
      case MazeEventType.MONSTER:
        if (event.done) {
          // Only a monster with a non-zero `model_done` gets a tip once beaten; the others are
          // passed silently.
          if ((meta.getMazeMonster(event.id) as Look | null)?.model_done) ui.tip(mazeText(793));
          return false;
        }
        this.attack(info.pos, event);
        return true;
      case MazeEventType.BOSS:
        if (maze) {
          // `done` isn't looked at here, so the boss dialog opens again on every visit to its
          // cell.
          ui.open('MazeNpcChatView', [maze, meta.getMazeChatMeta(event.id), event.grid], 0.7, true);
          host.updateMapObj(event);
        }
        return true;
      case MazeEventType.BOX:
        if (event.done) {
          ui.tip(mazeText(794));
          return false;
        }
        ui.open('MazeBoxAwardView', event, 0.8, true);
        return true;
      case MazeEventType.PASS:
        this.confirmExit(event);
        return true;
      case MazeEventType.CHAT: {
        const chat = meta.getMazeChatMeta(event.id) as Look | null;
        // A finished chat can be replayed only if its record has a non-zero `model_done`;
        // otherwise the hero walks through.
        if (event.done && !chat?.model_done) return false;
        if (maze) ui.open('MazeNpcChatView', [maze, chat, event.grid], 0.7, true);
        return true;
      }
      case MazeEventType.SUPPLY:
        if (event.done) {
          if ((meta.getMazeSupply(event.id) as Look | null)?.model_done) ui.tip(mazeText(797));
          return false;
        }
        if (maze) this.confirmSupply(event);
        return true;
      case MazeEventType.PAN:
        if (event.done) return false;
        ui.open('MazePanView', [host, event], 0.4, true);
        return true;
      case MazeEventType.RANDOM:
        if (event.done) return false;
        ui.open('MazeRandomEventView', [host, event], 0.4, false);
        return true;
      case MazeEventType.TRAP:
        // A trap fires only while its map object is open, and it never holds up the walk: the
        // request runs on its own and its effects arrive through the manager.
        if (!event.done && host.trapOf(event)?.isOpen)
          void this.mgr.reqTriggerTrap(info.pos, event).catch(() => undefined);
        return false;
      default:
        return false;
    }
  }

  /**
   * Looks up, down, left and right of the hero and lets the first living monster attack. At (5, 5)
   * a monster on (5, 4) therefore wins over one on (6, 5), and only one fight starts per step.
   */
  private checkNeighbours(info: MazeInfo): boolean {
    const level = this.mgr.levelOf(info);
    if (!level) return false;
    const [x, y] = serverPosToGridPos(info.pos);
    for (const [nx, ny] of this.mgr.directionPath4(level, x, y)) {
      const event = this.mgr.getEventInfoInGrid(info, gridPosToServerPos(nx, ny));
      if (event && event.event === MazeEventType.MONSTER && !event.done) {
        this.currEve = event;
        this.sync();
        // The fight is requested for the monster's cell, not the hero's, unlike a monster met on
        // the hero's own cell.
        this.attack(event.grid, event);
        return true;
      }
    }
    return false;
  }

  /**
   * On success the walk stays stopped and only the monster's object is refreshed; on failure
   * `resume()` gives the input back, or the hero would stand still for good.
   */
  private attack(pos: number, event: MazeGridEvent): void {
    this.mgr.reqAttackMonster(this.mazeId(), pos).then(
      () => this.host?.updateMapObj(event),
      () => this.host?.resume(),
    );
  }

  /**
   * Cost and sufficiency are worked out when the dialog opens. With 3 points and a cost of 5,
   * `enough` is false, which picks the colour of the cost and is handed on to `tryExit`.
   */
  private confirmExit(event: MazeGridEvent): void {
    const pass = meta.getMazePass(event.id) as {
      cost_pass?: number;
      type?: number;
      pass_goods?: unknown;
    } | null;
    const cost = pass?.cost_pass ?? 0;
    const enough = this.mgr.actPoint >= cost;
    const color = ColorManager.Singleton.getNormalEnoughColor(enough);
    mazeUi().confirm(
      format(mazeText(786), color, cost),
      () => this.tryExit(pass, enough),
      () => raise(EventNames.MAZE_OUT_VIEW_CLOSE),
    );
  }

  /**
   * Checks run from points to pass requirements to an open view, and only then is the request
   * sent. Each refusal raises the close event, so that listeners learn the exit was not taken.
   */
  private tryExit(pass: { type?: number; pass_goods?: unknown } | null, enough: boolean): void {
    const ui = mazeUi();
    if (!enough) {
      ui.tip(mazeText(801));
      raise(EventNames.MAZE_OUT_VIEW_CLOSE);
      return;
    }
    // A missing or malformed requirement list counts as no requirement.
    const goods = Array.isArray(pass?.pass_goods) ? (pass!.pass_goods as unknown[]) : [];
    const info = this.mgr.currentInfo;
    for (const entry of goods) {
      const list = Array.isArray(entry) ? (entry as number[]) : [];
      // Type 1 reads the entry as an item cost, type 2 takes its first number as the id of an
      // event that must be done, and other types ask for nothing. A failed check thus implies that
      // `pass` exists.
      const ok =
        pass?.type === 1
          ? !!DataManager.Singleton.checkItemEnough(list)?.enough
          : pass?.type === 2
            ? this.mgr.eventIsDone(info, Number(list[0]))
            : true;
      if (!ok) {
        ui.tip(String((pass as { info_cn_1?: unknown }).info_cn_1 ?? ''));
        raise(EventNames.MAZE_OUT_VIEW_CLOSE);
        return;
      }
    }
    // The dialog can outlive the map view; the next floor isn't requested for a closed one.
    if (!this.host || this.host.closed) {
      raise(EventNames.MAZE_OUT_VIEW_CLOSE);
      return;
    }
    // Success needs no callback here, because the manager raises `MAZE_NEXT_LEVEL` itself.
    this.mgr.reqNextLevel(this.mazeId()).catch(() => this.host?.resume());
  }

  private confirmSupply(event: MazeGridEvent): void {
    const supply = meta.getMazeSupply(event.id) as { recover_supply?: number } | null;
    mazeUi().confirm(
      format(mazeText(792), supply?.recover_supply ?? 0),
      () => {
        // `reqEatSupply` marks the event done before it resolves, so `updateMapObj` already sees
        // the eaten state.
        this.mgr.reqEatSupply(this.mazeId(), event).then(
          () => {
            this.host?.updateMapObj(event);
            raise(EventNames.MAZE_EAT_SUPPLY_CLOSE);
          },
          () => this.host?.resume(),
        );
      },
      () => raise(EventNames.MAZE_EAT_SUPPLY_CLOSE),
    );
  }
}
