import { textOr, type JsonObject } from '../shell/http/json';
import { palette } from '../ui/theme';
import { freefireJoinTexts } from './freefireJoinTexts';

/** The team badge colours, in the order teams take them. */
export const TEAM_PALETTE = [
  palette.yellow500,
  palette.green500,
  palette.blue500,
  palette.purple400,
  palette.orange500,
  palette.pink400,
  palette.teal400,
  palette.amber500,
  palette.indigo300,
  palette.cyan500,
] as const;

export const TEAM_PALETTE_NAMES = [
  'yellow',
  'green',
  'blue',
  'purple',
  'orange',
  'pink',
  'teal',
  'amber',
  'indigo',
  'cyan',
] as const;

/** A participant row: its name and, for a team of two or more, the team's palette index. */
export interface ParticipantRow {
  readonly name: string;
  readonly team: string;
  readonly colorIndex: number | null;
}

function readText(source: unknown, key: string, fallback: string): string {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return fallback;
  try {
    return textOr(source as JsonObject, key, fallback);
  } catch {
    return fallback;
  }
}

/**
 * Rows in list order. Walking the list, a team takes the next palette colour (modulo 10) when
 * it reaches its second member; a team of one gets none. Missing team ids form one team. A
 * missing name is `unknownName`.
 */
export function participantRows(
  participants: readonly unknown[],
  unknownName: string = freefireJoinTexts.en.unknownPlayer,
): ParticipantRow[] {
  const members = new Map<string, number>();
  const colours = new Map<string, number>();
  const teams = participants.map((p) => {
    const team = readText(p, 'team_id', 'unknown');
    const count = (members.get(team) ?? 0) + 1;
    members.set(team, count);
    if (count === 2 && !colours.has(team)) colours.set(team, colours.size % TEAM_PALETTE.length);
    return team;
  });
  return participants.map((p, index) => {
    const team = teams[index]!;
    return {
      name: readText(p, 'name', unknownName),
      team,
      colorIndex: (members.get(team) ?? 0) >= 2 ? (colours.get(team) ?? null) : null,
    };
  });
}
