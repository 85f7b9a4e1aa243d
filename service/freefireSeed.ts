/** The Free Fire part of the local service's state: modes, matches, who joined, results. */

export interface FreeFireModeSeed {
  id: string;
  title: string;
  /** A path under this service ("/freefire/x.jpg") or a full address. */
  cover_image: string;
  status: string;
}

/**
 * Amounts, flags and ids are texts even when they hold digits, so code that adds or orders them
 * has to convert them first.
 */
export interface FreeFireMatchSeed {
  id: string;
  title: string;
  /** Minutes from the moment the state was created; null keeps `rawTime`. */
  startsInMinutes: number | null;
  rawTime?: string;
  status: string;
  /**
   * Names a mode by its title, not its id. Match 104 has 'clash squad' in lower case, which an
   * exact comparison with the title 'Clash Squad' would miss.
   */
  mode: string;
  group_link: string;
  map: string;
  type: string;
  slots_type: string;
  /**
   * Counts players, not teams: match 103 has 8 seats, and two teams of four names fill it.
   */
  total_seats: number;
  device: string;
  entry_fee: string;
  per_kill: string;
  total_winnings: string;
  winnings_breakdown: string;
  /**
   * '0', like the password, while there are no room details. User 100234 is in both 103, which has
   * them, and 104, which keeps the two zeros.
   */
  room_id: string;
  password: string;
  /**
   * '0' or '1' as text. Both are truthy in JavaScript, so it has to be compared, not tested
   * directly.
   */
  hide_participants: string;
  livestream_link: string | null;
  version: string;
  is_special: string;
  max_rank: string;
}

export interface FreeFireTeam {
  team_id: string;
  /** The uid of the user who joined, or none for seeded strangers. */
  uid: string | null;
  slot_type: string;
  names: string[];
}

/**
 * The two records are open, so a seed can leave keys out: result 93 has no mode in its summary and
 * no max_rank in its matchData, although the type promises a string for any key.
 */
export interface FreeFireResultSeed {
  summary: Record<string, string>;
  matchData: Record<string, string>;
  rows: Array<{ id: string; name: string; kills: string; winnings: string; rank: string; team_id: string }>;
}

export interface FreeFireState {
  /** When the times of the matches were counted from. */
  createdAt: number;
  modes: FreeFireModeSeed[];
  matches: FreeFireMatchSeed[];
  /** Match id → its teams in join order. */
  teams: Map<string, FreeFireTeam[]>;
  results: FreeFireResultSeed[];
  tutorial: string;
}

/**
 * These prizes add up to the default total_winnings in `match`: 300 + 200 + 100 + 100 = 700.
 */
const BREAKDOWN =
  '1st: 300\n2nd: 200\n3rd: 100\nTop Killer: 100 Taka\nRoom details are sent 10 minutes before start';

function match(
  partial: Partial<FreeFireMatchSeed> & Pick<FreeFireMatchSeed, 'id' | 'title' | 'mode'>,
): FreeFireMatchSeed {
  // The partial is spread last so that its values win over the defaults. Null and empty text count
  // as values too: startsInMinutes null in match 109 replaces the 120, and group_link '' in 107
  // replaces the default link.
  return {
    startsInMinutes: 120,
    status: 'Active',
    group_link: 'https://chat.whatsapp.com/brivo-freefire',
    map: 'Bermuda',
    type: 'Solo',
    slots_type: 'Solo',
    total_seats: 48,
    device: 'Android',
    entry_fee: '20',
    per_kill: '5',
    total_winnings: '700',
    winnings_breakdown: BREAKDOWN,
    room_id: '0',
    password: '0',
    hide_participants: '0',
    livestream_link: null,
    version: '1.104.1',
    is_special: '0',
    max_rank: '3',
    ...partial,
  };
}

const STRANGERS = [
  'Shadow_BD',
  'NightOwl',
  'Rifat99',
  'ToxicSniper',
  'Nayeem FF',
  'GhostRider',
  'Mim_Pro',
  'Arafat07',
  'SilentKill',
  'Tanvir X',
  'Jony Boss',
  'RedDevil',
];

/** `count` players of strangers in teams of `size`, team ids from `prefix`. */
function strangers(count: number, size: number, prefix: string): FreeFireTeam[] {
  const teams: FreeFireTeam[] = [];
  // n counts players and advances by a whole team: strangers(8, 4, 'Q') runs for n = 0 and 4 and
  // gives Q1 and Q2. A count of 0 gives no teams; size must be above 0 or the loop would not end.
  for (let n = 0; n < count; n += size) {
    // The last team takes just the players left over: 5 players in teams of 2 would end with a
    // team of one. The remainder wraps round the 12 names, so among 31 solo players the thirteenth
    // is Shadow_BD again, and team_id, not the name, tells them apart.
    const names = Array.from(
      { length: Math.min(size, count - n) },
      (_, i) => STRANGERS[(n + i) % STRANGERS.length]!,
    );
    teams.push({
      team_id: `${prefix}${teams.length + 1}`,
      uid: null,
      slot_type: size === 1 ? 'Solo' : 'Squad',
      names,
    });
  }
  return teams;
}

/** Result rows in rank order from [name, kills, winnings], each in the team `teamOf` gives. */
function ranked(teamOf: (index: number) => string) {
  // Returns a callback for Array.map, which supplies the index. Rank and id come from the position
  // alone, not from kills, so the tuples must already be in rank order. teamOf gets the index from
  // 0, hence the i + 1 in the caller that makes S1 the first team.
  return ([name, kills, winnings]: string[], i: number) => ({
    id: String(i + 1),
    name: name!,
    kills: kills!,
    winnings: winnings!,
    rank: String(i + 1),
    team_id: teamOf(i),
  });
}

/** Every variant the screens draw: joinable, joined with and without room details, full, inactive, free, started, a bad time. */
export function createFreeFireState(now: number = Date.now()): FreeFireState {
  // Starts are offsets in minutes: 26 * 60 + 5 = 1565 puts match 102 more than a day ahead, -30
  // has 108 already started, and null leaves 109 with its rawTime 'Soon'.
  const matches: FreeFireMatchSeed[] = [
    match({
      id: '101',
      title: 'Bermuda Solo Rush #',
      mode: 'Battle Royale',
      startsInMinutes: 125,
      livestream_link: 'https://www.youtube.com/@brivogames/live',
    }),
    match({
      id: '102',
      title: 'Weekend Squad Cup #',
      mode: 'Battle Royale',
      type: 'Squad',
      map: 'Purgatory',
      slots_type: 'Squad,Solo,Duo',
      entry_fee: '10',
      per_kill: '10',
      total_winnings: '1500',
      startsInMinutes: 26 * 60 + 5,
    }),
    match({
      id: '103',
      title: 'Clash Night #',
      mode: 'Clash Squad',
      type: 'Squad',
      map: 'Kalahari',
      slots_type: 'Squad',
      total_seats: 8,
      entry_fee: '40',
      total_winnings: '280',
      room_id: '8823410',
      password: 'ff77',
      startsInMinutes: 18,
      livestream_link: 'https://www.youtube.com/@brivogames/live',
      device: 'All',
    }),
    match({
      id: '104',
      title: 'Duo Showdown #',
      mode: 'clash squad',
      type: 'Duo',
      slots_type: 'Duo,Squad',
      total_seats: 16,
      entry_fee: '30',
      total_winnings: '400',
      startsInMinutes: 190,
    }),
    match({
      id: '105',
      title: 'Lone Wolf 1v1 #',
      mode: 'Lone Wolf',
      map: 'Iron Cage',
      total_seats: 2,
      entry_fee: '50',
      per_kill: '0',
      total_winnings: '90',
      winnings_breakdown: 'Winner: 90',
      startsInMinutes: 45,
    }),
    match({
      id: '106',
      title: 'Lone Wolf Duo #',
      mode: 'Lone Wolf',
      type: 'Duo',
      slots_type: 'Duo',
      status: 'Inactive',
      total_seats: 4,
      startsInMinutes: 300,
    }),
    match({
      id: '107',
      title: 'Free Friday #',
      mode: 'Free Match',
      entry_fee: '0',
      per_kill: '2',
      total_winnings: '100',
      status: 'Upcoming',
      hide_participants: '1',
      group_link: '',
      winnings_breakdown: 'Top 5: 20\nNo entry fee, prizes paid to the winning balance',
      startsInMinutes: 600,
    }),
    match({ id: '108', title: 'Morning Solo #', mode: 'Battle Royale', startsInMinutes: -30 }),
    match({
      id: '109',
      title: 'Surprise Drop #',
      mode: 'Free Match',
      entry_fee: '0',
      startsInMinutes: null,
      rawTime: 'Soon',
    }),
  ];
  // Each call to `strangers` numbers from 1 again, so two calls for one match need different
  // prefixes: 102 holds Q1, Q2 and S1 to S3. In 105 the players fill both seats. Matches 106 and
  // 109 have no entry, so get returns undefined for them, not an empty list.
  const teams = new Map<string, FreeFireTeam[]>([
    ['101', strangers(31, 1, 'S')],
    ['102', [...strangers(8, 4, 'Q'), ...strangers(3, 1, 'S')]],
    [
      '103',
      [
        ...strangers(4, 4, 'Q'),
        { team_id: 'R1', uid: '100234', slot_type: 'Squad', names: ['Rahim', 'Sakib', 'Tamim', 'Mushfiq'] },
      ],
    ],
    [
      '104',
      [
        ...strangers(6, 2, 'D'),
        { team_id: 'R2', uid: '100234', slot_type: 'Duo', names: ['Rahim', 'Liton'] },
      ],
    ],
    ['105', strangers(2, 1, 'S')],
    ['107', strangers(5, 1, 'S')],
    ['108', strangers(40, 1, 'S')],
  ]);
  // Winnings are written out, not computed. In result 91 they follow 5 per kill plus the rank
  // prize: 9 kills and 300 make 345, 7 kills and 200 make 235. Result 92 has an all-zero date and
  // an empty amount, and 93 has no rows.
  const results: FreeFireResultSeed[] = [
    {
      summary: {
        title: 'Bermuda Solo Rush #',
        id: '91',
        time: '2026-12-18 21:00:00.0',
        mode: 'Battle Royale',
        type: 'Solo',
      },
      matchData: {
        title: 'Bermuda Solo Rush #',
        time: '2026-12-18 21:00:00.0',
        entry_fee: '20',
        per_kill: '5',
        total_winnings: '700',
        max_rank: '3',
      },
      rows: [
        ['Shadow_BD', '9', '345'],
        ['Rahim', '7', '235'],
        ['ToxicSniper', '6', '130'],
        ['Mim_Pro', '4', '20'],
        ['NightOwl', '2', '10'],
        ['GhostRider', '0', '0'],
      ].map(ranked((i) => `S${i + 1}`)),
    },
    {
      summary: {
        title: 'Clash Night #',
        id: '92',
        time: '0000-00-00 00:00:00.0',
        mode: 'Clash Squad',
        type: 'Squad',
      },
      matchData: {
        title: 'Clash Night #',
        time: '',
        entry_fee: '0',
        per_kill: '0',
        total_winnings: '200',
        max_rank: '10',
      },
      rows: [
        ['Rahim', '12', '100'],
        ['Sakib', '8', '50'],
        ['Tamim', '5', '30'],
        ['Mushfiq', '3', '20'],
        ['Arafat07', '1', ''],
      ].map(ranked(() => 'R1')),
    },
    {
      summary: { title: 'Community Scrim #', id: '93', time: '2026-12-15 18:30:00.0', type: 'Duo' },
      matchData: {
        title: 'Community Scrim #',
        time: '2026-12-15 18:30:00.0',
        entry_fee: '10',
        per_kill: '2',
        total_winnings: '150',
      },
      rows: [],
    },
  ];
  // Matches, teams and results are built anew on each call, so a join recorded in one state does
  // not show in another. createdAt has to be the same now that the match offsets count from; the
  // result times are fixed texts and do not move with it.
  return {
    createdAt: now,
    modes: [
      { id: '1', title: 'Battle Royale', cover_image: '/freefire/battle_royale.jpg', status: '1' },
      { id: '2', title: 'Clash Squad', cover_image: '/freefire/clash_squad.jpg', status: '1' },
      { id: '3', title: 'Lone Wolf', cover_image: '/freefire/lone_wolf.jpg', status: '1' },
      { id: '4', title: 'Free Match', cover_image: '/freefire/free_match.jpg', status: '1' },
      { id: '5', title: 'Headshot Arena', cover_image: '/freefire/headshot_arena.jpg', status: '1' },
    ],
    matches,
    teams,
    results,
    tutorial: 'https://www.youtube.com/@brivogames',
  };
}
