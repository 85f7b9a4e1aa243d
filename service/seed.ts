/** The state the local service starts from (and returns to on reset). */

export interface SeedUser {
  uid: string;
  name: string;
  phone: string;
  email: string;
  available_balance: string;
  winning_balance: string;
  total_earning: string;
  total_refers: string;
  total_match_played: string;
  membership_status: boolean | string;
  /** "true" for an active account, "false" for a blocked one. */
  account_status: string;
}

export interface SeedBanner {
  image_url: string;
  launch_url: string;
}

export interface SeedGame {
  game: unknown;
  match_type: string;
  total_active_matches: string;
}

export interface AppData {
  support_url: string;
  version_name: string;
  maintenance: string;
  maintenance_reason: string | null;
  whats_new: string | null;
  update_url: string;
}

export interface AppDetails {
  notice_status: string;
  notice_text: string;
  maintenance: string;
  maintenance_reason: string;
  app_status: string;
  closure_reason: string;
  support_url: string;
}

/** A manual Ludo match as the service keeps it; the list sends it with "is_joined" per user. */
export interface SeedLudoMatch {
  id: string;
  title: string;
  time: string;
  /** "0" until the code is given. */
  room_id: string;
  entry_fee: string;
  winning_prize: string;
  total_seats: string;
  game_name: string;
  match_type: string;
  is_special: string;
  status: string;
  additional_message: string;
  /** The seated players (uid and Ludo King name), in the order they joined. */
  players: Array<{ uid: string; gamename: string }>;
  /** The code a special match gets once its last seat is taken. */
  pending_room_id?: string;
}

export interface Seed {
  users: SeedUser[];
  appData: AppData;
  appDetails: AppDetails;
  banners: SeedBanner[];
  games: SeedGame[];
  ludoMatches: SeedLudoMatch[];
  ludoTutorial: string;
}

/** Seeded known numbers sign in with the code the console prints. */
export const KNOWN_PHONE = '01712345678';
export const SECOND_PHONE = '01898765432';

export function createSeed(): Seed {
  return {
    users: [
      {
        uid: '100234',
        name: 'Rahim Uddin',
        phone: '8801712345678',
        email: 'rahim@example.com',
        available_balance: '250',
        winning_balance: '120',
        total_earning: '1450',
        total_refers: '3',
        total_match_played: '27',
        membership_status: 'true',
        account_status: 'true',
      },
      {
        uid: '100418',
        name: 'Karim Hasan',
        phone: '8801898765432',
        email: '',
        available_balance: '40',
        winning_balance: '0',
        total_earning: '0',
        total_refers: '0',
        total_match_played: '2',
        membership_status: false,
        account_status: 'true',
      },
    ],
    appData: {
      support_url: 'https://wa.me/8801700000000',
      version_name: '1.0.0',
      maintenance: 'false',
      maintenance_reason: null,
      whats_new: 'Faster match lists and a new wallet page.',
      update_url: 'https://example.com/brivo-games/update',
    },
    appDetails: {
      notice_status: 'false',
      notice_text: 'আজ রাত ১০টায় বিশেষ লুডু টুর্নামেন্ট! প্রাইজ ৫০০০ টাকা।',
      maintenance: 'false',
      maintenance_reason: '',
      app_status: 'true',
      closure_reason: '',
      support_url: 'https://wa.me/8801700000000',
    },
    banners: [
      { image_url: '/banners/banner1.jpg', launch_url: 'https://example.com/tournament' },
      { image_url: '/banners/banner2.jpg', launch_url: '' },
      { image_url: '/banners/banner3.jpg', launch_url: 'https://example.com/freefire' },
    ],
    games: [
      { game: 'ludo', match_type: 'Manual Ludo King matches', total_active_matches: '4' },
      { game: 'freefire', match_type: 'Solo, Duo, Squad & more', total_active_matches: '6' },
    ],
    ludoMatches: ludoSeed(),
    ludoTutorial: 'https://www.youtube.com/watch?v=brivo-ludo-guide',
  };
}

const other = (uid: string, gamename: string) => ({ uid, gamename });

/**
 * Every variant of the Ludo card: open matches on both sides of the 51 fee line, a special one,
 * Rahim's two joined matches (with and without a room code), a full, an inactive and a finished
 * one, and a time that is not a date.
 */
function ludoSeed(): SeedLudoMatch[] {
  const base = {
    game_name: 'Ludo King',
    match_type: '1 vs 1',
    is_special: '0',
    status: 'Active',
    additional_message: '',
    room_id: '0',
    total_seats: '2',
  };
  return [
    {
      ...base,
      id: '101',
      title: 'Quick Duel #',
      time: '2026-12-20T19:30:00',
      entry_fee: '20',
      winning_prize: '35',
      players: [other('200011', 'SakibKing')],
    },
    {
      ...base,
      id: '102',
      title: 'Golden Cup #',
      time: '2026-12-21T21:00:00',
      entry_fee: '100',
      winning_prize: '350',
      total_seats: '4',
      match_type: '4 Players',
      is_special: '1',
      players: [other('200012', 'Mim_07'), other('200013', 'RoniPro'), other('200014', 'Tanvir')],
      pending_room_id: '73519046',
    },
    {
      ...base,
      id: '103',
      title: 'Evening Clash #',
      time: '2026-12-20T18:00:00',
      entry_fee: '50',
      winning_prize: '90',
      room_id: '48213957',
      players: [other('200015', 'Joy_Ludo'), other('100234', 'RahimKing')],
    },
    {
      ...base,
      id: '104',
      title: 'Night Owl #',
      time: '2026-12-20T23:15:00',
      entry_fee: '30',
      winning_prize: '55',
      players: [other('100234', 'RahimKing')],
    },
    {
      ...base,
      id: '105',
      title: 'Lucky Dice #',
      time: '2026-12-20T17:45:00',
      entry_fee: '10',
      winning_prize: '18',
      players: [other('200016', 'Nila'), other('200017', 'Hasib99')],
    },
    {
      ...base,
      id: '106',
      title: 'Morning Match #',
      time: '2026-12-21T09:00:00',
      entry_fee: '75',
      winning_prize: '140',
      status: 'Inactive',
      players: [],
    },
    {
      ...base,
      id: '107',
      title: 'Champions #',
      time: '2026-12-19T20:00:00',
      entry_fee: '200',
      winning_prize: '380',
      status: 'Finished',
      players: [other('200018', 'Apu')],
    },
    {
      ...base,
      id: '108',
      title: 'Big Table #',
      time: 'Tonight 10 PM',
      entry_fee: '51',
      winning_prize: '95',
      players: [],
    },
  ];
}
