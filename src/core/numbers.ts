// Whole numbers stored as text (a km reading) shown with their thousands grouped.

/**
 * The digits as the number format groups them, every one kept (leading zeros aside): read as a double, a number
 * past 2^53 would change its last digits.
 */
export function formatWhole(format: Intl.NumberFormat, digits: string): string {
  const whole = digits.replace(/^0+(?=\d)/, '');
  try {
    const shown = format.format(BigInt(whole));
    // An engine that formats big integers through a double changes their last digits.
    if (shown.replace(/[^0-9]/g, '') === whole) return shown;
  } catch {
    // No BigInt formatting: grouped by threes below.
  }
  const separator = format.format(1000000).replace(/[0-9]/g, '').charAt(0) || '.';
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export const isWholeText = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
