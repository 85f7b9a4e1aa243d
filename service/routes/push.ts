import type { Hono } from 'hono';

import type { ServiceState } from '../state';

/** Push delivery to the browser build (/__push/stream) and the admin sender (/__admin/push). */
export function pushRoutes(_app: Hono, _state: ServiceState, _log: (line: string) => void): void {}
