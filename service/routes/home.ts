import type { Hono } from 'hono';

import type { ServiceState } from '../state';

/** fetchHome.php, editprofile.php */
export function homeRoutes(_api: Hono, _state: ServiceState, _log: (line: string) => void): void {}
