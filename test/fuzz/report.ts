// The harness's closing figures, as text.

import { formatCase, type FuzzReport } from './harness';

/**
 * Lines are gathered in a fixed order and joined by newlines without a trailing one. The left-out,
 * handler-report, first-fault and heap parts appear only when there is something to show, while
 * the cut-reply and fault counts print even at zero.
 */
export function formatReport(report: FuzzReport): string {
  const lines = [
    `fuzz seed ${report.seed}: ${report.sent} messages (shape ${report.sentByFamily.shape}, ids ${report.sentByFamily.ids}, order ${report.sentByFamily.order})`,
    `pushes covered: ${report.pushes.length}; awaited replies covered: ${report.replies.length} (${report.replies.join(', ')})`,
  ];
  lines.push(`replies awaited while booting: ${report.bootRequests.join(', ')}`);
  if (report.leftOut.length)
    lines.push('left out:', ...report.leftOut.map((l) => `  ${l.name}: ${l.why}`));
  const reported = Object.entries(report.handlerReports);
  if (reported.length)
    lines.push(
      `bad input reported by the handlers themselves: ${reported.map(([n, c]) => `${n} ${c}`).join(', ')}`,
    );
  lines.push(`replies cut short, failed and reported by name: ${report.cutReplies}`);
  // Groups distinct checks by handler and family, in the order first met. Three faults with the
  // same handler, family and check make one entry here, yet the total below still says 3.
  const byHandler = new Map<string, Set<string>>();
  for (const fault of report.faults) {
    const key = `${fault.handler} [${fault.family}]`;
    if (!byHandler.has(key)) byHandler.set(key, new Set());
    byHandler.get(key)!.add(fault.check);
  }
  lines.push(`faults: ${report.faults.length}`);
  const first = report.faults[0];
  if (first) {
    const at = formatCase(first.at);
    lines.push(
      `  first: ${first.handler} [${at}] ${first.check} (again alone: npm run fuzz -- --seed ${report.seed} --replay ${at})`,
    );
  }
  // Each group lists at most its first five distinct checks, so one with eight shows five.
  for (const [key, checks] of byHandler)
    lines.push(`  ${key}`, ...[...checks].slice(0, 5).map((c) => `    ${c}`));
  if (report.heap) {
    // Relative growth in percent: 50 MB after the first count and 55 MB after the last gives (55 /
    // 50 - 1) * 100 = 10.0, and a shrunken heap gives a negative figure.
    const growth = (report.heap.afterLast / report.heap.afterFirst - 1) * 100;
    lines.push(
      `heap after 1,000 messages ${(report.heap.afterFirst / 1e6).toFixed(1)} MB, after ${report.heap.messages.toLocaleString('en')} ${(report.heap.afterLast / 1e6).toFixed(1)} MB (${growth.toFixed(1)} %)`,
    );
  }
  return lines.join('\n');
}
