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

export interface Seed {
  users: SeedUser[];
  appData: AppData;
  appDetails: AppDetails;
  banners: SeedBanner[];
  games: SeedGame[];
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
  };
}
