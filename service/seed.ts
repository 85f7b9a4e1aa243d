/** The state the local service starts from (and returns to on reset). */

import type { LedgerRow } from './ledger';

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

/** A ranked player who never signs in here: the rest of the leaderboard. */
export interface SeedPlayer {
  name: string;
  total_match_played: string;
  total_earning: string;
  membership_status: string;
}

/** A user's referral code and what the referrals have earned, by uid. */
export interface SeedReferral {
  refercode: string;
  total_refer_balance: string;
}

/** A deposit or withdrawal channel as fetchWallet.php sends it ("logo_url" a path of this service). */
export interface SeedChannel {
  name: string;
  logo_url: string;
  number?: string;
  minimum?: unknown;
}

export interface SeedWallet {
  paymentMethods: SeedChannel[];
  withdrawMethods: SeedChannel[];
  vid1_url: string;
  vid2_url: string;
  withdrawNotice: string;
}

/** A manual Ludo match as the service keeps it; the list sends it with "is_joined" per user. */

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
  wallet: SeedWallet;
  /** uid → money movements the ledger starts from, newest first. */
  transactions: Record<string, LedgerRow[]>;
  appData: AppData;
  appDetails: AppDetails;
  banners: SeedBanner[];
  games: SeedGame[];
  ludoMatches: SeedLudoMatch[];
  ludoTutorial: string;
  leaderboardPlayers: SeedPlayer[];
  referrals: Record<string, SeedReferral>;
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
    wallet: {
      paymentMethods: [
        { name: 'bKash', logo_url: '/wallet/bkash.svg', number: '01711000111', minimum: '100' },
        { name: 'Nagad', logo_url: '/wallet/nagad.svg', number: '01811000222', minimum: 50 },
        { name: 'Rocket', logo_url: '/wallet/rocket.svg', number: '01911000333' },
        { name: 'Upay', logo_url: '/wallet/upay.svg', number: '01611000444', minimum: 'abc' },
      ],
      withdrawMethods: [
        { name: 'bKash', logo_url: '/wallet/bkash.svg', minimum: '100' },
        { name: 'Nagad', logo_url: '/wallet/nagad.svg', minimum: 50 },
        { name: 'Rocket', logo_url: '/wallet/rocket.svg' },
      ],
      vid1_url: 'https://www.youtube.com/watch?v=brivo-deposit',
      vid2_url: 'https://www.youtube.com/watch?v=brivo-gift',
      withdrawNotice:
        'Withdrawals are paid within 24 hours, from 10 AM to 10 PM. Check your wallet number before you send the request.',
    },
    transactions: {
      '100234': [
        {
          amount_status: 'Debit',
          amount: '20',
          time: '2026-12-19 21:40:00',
          event_title: 'Ludo Match #1042 entry fee',
          status: 'Joined',
        },
        {
          amount_status: 'Credit',
          amount: '300',
          time: '2026-12-19 18:05:00',
          event_title: 'Deposit via Nagad',
          status: 'Pending',
        },
        {
          amount_status: 'Credit',
          amount: '50',
          time: '2026-12-18 22:15:00',
          event_title: 'Prize: Ludo Match #1038',
          status: 'Success',
        },
        {
          amount_status: 'Debit',
          amount: '100',
          time: '2026-12-18 12:30:00',
          event_title: 'Withdraw to bKash',
          status: 'Pending',
        },
        {
          amount_status: 'Debit',
          amount: '30',
          time: '2026-12-17 20:00:00',
          event_title: 'Gift to 100418',
          status: 'Success',
        },
        {
          amount_status: 'Credit',
          amount: '500',
          time: '2026-12-16 09:12:00',
          event_title: 'Deposit via bKash',
          status: 'Success',
        },
        {
          amount_status: 'Debit',
          amount: '15',
          time: '2026-12-15 19:45:00',
          event_title: 'Free Fire Solo #77 entry fee',
          status: 'Joined',
        },
        {
          amount_status: 'Credit',
          amount: '40',
          time: '2026-12-14 11:00:00',
          event_title: 'Refer bonus',
          status: 'Rejected',
        },
      ],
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
    // With the two users: gold, silver and bronze places, premium members in and out of them,
    // and enough grey places below to scroll.
    leaderboardPlayers: [
      { name: 'Sadia Akter', total_match_played: '64', total_earning: '5200', membership_status: 'true' },
      { name: 'Tanvir Ahmed', total_match_played: '51', total_earning: '3875', membership_status: 'false' },
      { name: 'Nusrat Jahan', total_match_played: '33', total_earning: '980', membership_status: 'true' },
      { name: 'Arif Hossain', total_match_played: '41', total_earning: '760', membership_status: 'false' },
      { name: 'Mim Chowdhury', total_match_played: '22', total_earning: '540', membership_status: 'false' },
      { name: 'Rakib Islam', total_match_played: '19', total_earning: '410', membership_status: 'true' },
      { name: 'Farhan Kabir', total_match_played: '15', total_earning: '300', membership_status: 'false' },
      {
        name: 'Jannatul Ferdous',
        total_match_played: '12',
        total_earning: '215',
        membership_status: 'false',
      },
      { name: 'Shakib Rahman', total_match_played: '9', total_earning: '120', membership_status: 'false' },
      { name: 'Tasnim Sultana', total_match_played: '7', total_earning: '60', membership_status: 'false' },
      { name: 'Imran Sheikh', total_match_played: '4', total_earning: '20', membership_status: 'false' },
    ],
    referrals: {
      '100234': { refercode: 'RAHIM234', total_refer_balance: '37.50' },
    },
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
