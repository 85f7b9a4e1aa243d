/* eslint-disable brivo/no-literal-text -- fixtures for tests: the values the service sends, not texts of ours */
/** "yyyy-MM-dd HH:mm:ss.0" of local time `ms`, as the service writes a match's "time". */
export function startTime(ms: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`;
}

/** A joinable solo match of the "BR" mode starting in an hour, as the list answer holds it. */
export const brMatch = (id: string, patch: Record<string, unknown> = {}) => ({
  id,
  title: 'Match #',
  time: startTime(Date.now() + 3_600_000),
  status: 'Active',
  mode: 'BR',
  slots_type: 'Solo',
  total_seats: '4',
  total_participants: '1',
  is_joined: '0',
  ...patch,
});
