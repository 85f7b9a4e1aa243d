import type { Context, Hono } from 'hono';

import { requiredJsonBody, signedIn } from '../middleware';
import type { AppDetails, SeedBanner, SeedUser } from '../seed';
import type { ServiceState } from '../state';
import { recordPushToken } from './push';

export const HOME_MAINTENANCE_REASON = 'সার্ভার আপগ্রেড চলছে। ৩০ মিনিট পর আবার চেষ্টা করুন।';
export const PROFILE_SAVED = 'Profile updated successfully';

/** The record the app reads as "userData": the seed's texts, the membership flag and the account state. */
function userData(state: ServiceState, user: SeedUser): SeedUser {
  const blocked = state.scenarios.has('homeBlocked') || state.scenarios.has('banned');
  return { ...user, account_status: blocked ? 'false' : user.account_status };
}

function appDetails(state: ServiceState): AppDetails {
  const details = { ...state.seed.appDetails };
  if (state.scenarios.has('notice')) details.notice_status = 'true';
  if (state.scenarios.has('homeMaintenance')) {
    details.maintenance = 'true';
    details.maintenance_reason = HOME_MAINTENANCE_REASON;
  }
  return details;
}

/** Banner pictures are served by this service; the app needs absolute addresses for them. */
function banners(c: Context, list: readonly SeedBanner[]): SeedBanner[] {
  const origin = new URL(c.req.url).origin;
  return list.map((banner) => ({
    ...banner,
    image_url: banner.image_url.startsWith('/') ? origin + banner.image_url : banner.image_url,
  }));
}

/**
 * fetchHome.php (with the query fcm_token from the start page, without it from the menu) and
 * editprofile.php (GET the profile, PUT a new name and e-mail). Every answer needs a session.
 */
export function homeRoutes(api: Hono, state: ServiceState, log: (line: string) => void): void {
  api.get('/fetchHome.php', signedIn(state), (c) => {
    const user = c.var.user;
    if (recordPushToken(state, c.req.query('fcm_token'), 'fetchHome.php', user.phone))
      log('[home] push token recorded');
    return c.json({
      status: true,
      message: null,
      userData: userData(state, user),
      appDetails: appDetails(state),
      carouselBanner: banners(c, state.seed.banners),
      countActiveMatches: state.seed.games,
    });
  });

  api.get('/editprofile.php', signedIn(state), (c) => {
    const user = c.var.user;
    return c.json({ status: true, user_data: { name: user.name, email: user.email, phone: user.phone } });
  });

  /** {"full_name", "email", "phone"}: the name and e-mail change; the phone cannot. */
  api.put('/editprofile.php', signedIn(state), requiredJsonBody, (c) => {
    const { user, body } = c.var;
    const name = typeof body['full_name'] === 'string' ? body['full_name'].trim() : '';
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    if (name === '') return c.json({ status: false, message: 'Name is required.' });
    if (name.length > 60) return c.json({ status: false, message: 'Name is too long.' });
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return c.json({ status: false, message: 'Please enter a valid email address.' });
    user.name = name;
    user.email = email;
    log('[home] profile updated');
    return c.json({ status: true, message: PROFILE_SAVED });
  });
}
