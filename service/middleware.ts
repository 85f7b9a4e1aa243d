import type { Context, MiddlewareHandler } from 'hono';

import type { SeedUser } from './seed';
import { sessionUser, type ServiceState } from './state';

/** A request body that is a JSON object, member by member. */
export type Body = Record<string, unknown>;

/** The answer to a request whose bearer token names no live session. */
export const NOT_SIGNED_IN = { status: false, message: 'Session expired. Please sign in again.' } as const;

/** The answer to a body that is not a JSON object, where a route needs one. */
export const INVALID_REQUEST = { status: false, message: 'Invalid request.' } as const;

/** Routes behind `signedIn` read the session's user as `c.var.user`. */
export interface SignedInEnv {
  Variables: { user: SeedUser };
}

/** Routes behind `jsonBody` read the body as `c.var.body`: the object, or undefined for anything else. */
export interface JsonBodyEnv {
  Variables: { body: Body | undefined };
}

/** Routes behind `requiredJsonBody` always have an object as `c.var.body`. */
export interface RequiredJsonBodyEnv {
  Variables: { body: Body };
}

/**
 * Lets the request through only with the bearer token of a live session, whose user the route
 * then reads as `c.var.user`; any other request is answered 401 with `NOT_SIGNED_IN`.
 */
export function signedIn(state: ServiceState): MiddlewareHandler<SignedInEnv> {
  return async (c, next) => {
    const user = sessionUser(state, c.req.header('authorization'));
    if (!user) return c.json(NOT_SIGNED_IN, 401);
    c.set('user', user);
    return next();
  };
}

async function readObject(c: Context): Promise<Body | undefined> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the body as JSON for the route: an object, or undefined for no body, broken JSON or another type. */
export const jsonBody: MiddlewareHandler<JsonBodyEnv> = async (c, next) => {
  c.set('body', await readObject(c));
  return next();
};

/** As `jsonBody`, but a body that is not a JSON object is answered 400 with `INVALID_REQUEST`. */
export const requiredJsonBody: MiddlewareHandler<RequiredJsonBodyEnv> = async (c, next) => {
  const body = await readObject(c);
  if (!body) return c.json(INVALID_REQUEST, 400);
  c.set('body', body);
  return next();
};
