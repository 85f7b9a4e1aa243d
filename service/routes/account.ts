import type { Hono } from 'hono';

import type { ServiceState } from '../state';

/** splash.php, send_login_otp.php, validate_and_login.php, register.php */
export function accountRoutes(_api: Hono, _state: ServiceState, _log: (line: string) => void): void {}
