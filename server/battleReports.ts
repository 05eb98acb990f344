// The local test server's battle report history: the development account's reports of the day,
// answered by time range, and the friend report, which replays one of them as a report push. A
// report id that is not the player's is answered with an error. Tests read `asked` and may set
// `reports`.

import { devBattleReport, reportBytes } from './battleRecords';
import { DEV_BATTLE_JOB, DEV_BATTLE_USER } from './devBattle';
import type { GameSocketServer } from './gameSocket';
import type { Msg } from '../src/net/pb';

/** The error a report request that is not the player's gets (a missing report). */
export const NOT_YOUR_REPORT = 100907;

export interface DevReport {
  id: number;
  /** The battle's time, server seconds. */
  time: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class ReportHistory {
  /** The player's reports; by default two of the last hour. */
  reports: DevReport[] = [
    { id: 9101, time: nowSeconds() - 600 },
    { id: 9102, time: nowSeconds() - 60 },
  ];
  /** Every history request received, as [start, end]. */
  readonly asked: [number, number][] = [];
  /** Every report replayed. */
  readonly replayed: number[] = [];

  install(game: GameSocketServer): void {
    game.answer('BattleReportHistoryReq', (frame, c) => {
      const { startTime, endTime } = frame.message as Msg<'BattleReportHistoryReq'>;
      this.asked.push([startTime, endTime]);
      const reports = this.reports
        .filter((r) => r.time >= startTime && r.time < endTime)
        .map((r) => ({ type: r.id, value: r.time }));
      c.reply(frame, 'BattleReportHistoryAck', { reports });
    });
    game.answer('FriendBattleReportReq', (frame, c) => {
      const { reportId } = frame.message as Msg<'FriendBattleReportReq'>;
      if (!this.reports.some((r) => r.id === reportId)) {
        c.reply(frame, 'ErrorAck', { code: NOT_YOUR_REPORT, message: 'not your report' });
        return;
      }
      this.replayed.push(reportId);
      c.reply(frame, 'FriendBattleReportAck', {});
      c.push('BattleNtf', {
        battleType: 0,
        report: reportBytes(devBattleReport(reportId, DEV_BATTLE_USER, DEV_BATTLE_JOB)),
        isWin: true,
      });
    });
  }
}
