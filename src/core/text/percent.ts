// Percentages are stored in hundredths of a percent: 1250 is shown as 12.5%.

/** `value / divisor` rounded to `decimals`, trailing zeros dropped, then "%". */
export function toPercent(value: number, decimals = 2, divisor = 100): string {
  return `${Number((value / divisor).toFixed(decimals))}%`;
}
