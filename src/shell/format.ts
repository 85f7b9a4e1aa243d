const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2025-03-05", "2025-03-05 19:30", "2025-03-05T19:30:00.000Z", "2025-03-05T19:30:00+06:00"
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A date-time as "dd MMM yyyy, hh:mm a" (05 Mar 2025, 07:30 PM): the ISO-8601 date-time's own
 * wall-clock fields, with no time-zone conversion. The raw text when it does not read as one.
 */
export function formatDateTime(raw: string): string {
  const parts = ISO.exec(raw.trim());
  if (!parts) return raw;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(parts[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = Number(parts[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return raw;
  // Out-of-range days roll over into the next month, as date-time parsers do ("02-30" is 2 Mar).
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute));
  date.setUTCFullYear(year + (date.getUTCFullYear() - 2000));
  const h = date.getUTCHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return (
    `${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${String(date.getUTCFullYear()).padStart(4, '0')}, ` +
    `${two(hour12)}:${two(date.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`
  );
}
