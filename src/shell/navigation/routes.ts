import type { ReactNode } from 'react';

/**
 * Route name → the argument its screen receives (`undefined` for none). Empty here: each
 * subsystem adds its own routes from its route module,
 *
 *     declare module '../shell/navigation/routes' {
 *       interface RouteArgs { '/ludo_manual_matches_join': LudoMatch }
 *     }
 *
 * so the kit names no route, and `goTo` still checks every name and argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** What follows the name in `goTo`/`resetTo`: nothing, an optional or a required argument. */
export type RouteArgsParam<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]];

/** The routes whose screen accepts `A` as its argument. */
export type RouteTaking<A> = {
  [N in RouteName]: A extends RouteArgs[N] ? N : never;
}[RouteName];

/** What the app's parts ask of a route beyond drawing it; every flag is off when left out. */
export interface RouteFlags {
  /** System back on it asks before closing the app. */
  readonly asksToExit?: boolean;
  /** Shown before sign-in: a notification tapped while it is on top is dropped. */
  readonly signedOut?: boolean;
  /** Where an app that was ended starts over (one route of the table). */
  readonly restart?: boolean;
  /** The signed-in start page: a push that started the app opens once it is on top (one route of the table). */
  readonly home?: boolean;
}

/** The flags the table holds for exactly one route. */
export const SINGLE_ROUTE_FLAGS = ['restart', 'home'] as const satisfies readonly (keyof RouteFlags)[];

/** Draws a route; `args` is what `goTo`/`resetTo` passed with its name. */
export type RouteScreen<A> = (props: { args: A }) => ReactNode;

/** One route of the table as its subsystem declares it: the screen takes the route's argument. */
export interface RouteDeclaration<N extends RouteName> extends RouteFlags {
  readonly name: N;
  readonly screen: RouteScreen<RouteArgs[N]>;
  /** Registers the route's controller factories; runs when the route is pushed. */
  readonly binding?: () => void;
}

/** Any route of the table, its screen's argument matched to its name. */
export type RouteDefinition = { [N in RouteName]: RouteDeclaration<N> }[RouteName];
