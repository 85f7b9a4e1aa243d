// "yyyy-MM-dd HH:mm:ss.S", the fraction optional, read as the device's local time.
const MATCH_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?$/;

/**
 * The moment a Free Fire match starts, from its "time" text read as local time; none when the
 * text does not read (a wrong shape, or a date that does not exist, such as "2025-02-30").
 */
export function readMatchStart(text: string): number | null {
  const parts = MATCH_TIME.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = parts[7] ?? '';
  const ms = fraction === '' ? 0 : Math.floor(Number('0.' + fraction) * 1000);
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Date rolls 31 April into 1 May: a value out of range does not read.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hour ||
    date.getMinutes() !== minute ||
    date.getSeconds() !== second
  )
    return null;
  return date.getTime();
}
