import { accountBannedDialog, messageDialog } from '../shell/feedback/dialogs/factories';
import { defineDialog } from '../shell/navigation/DialogSpec';
import type { RouteDefinition } from '../shell/navigation/routes';
import { createTestContext } from '../shell/testing/createTestContext';
import { readFreeFireMatch } from '../freefire/FreeFireMatch';
import { joinConfirmDialog as freeFireJoinConfirm, prizePoolSheet } from '../freefire/freefireDialogs';
import { joinConfirmDialog } from '../ludo/ludoActions';
import { match } from '../ludo/testMatches';
import { editProfileDialog } from '../home/homeActions';

// The compiler is the test here: each `@ts-expect-error` line must stay an error for `npm run
// typecheck` to pass. The functions holding them are never called.

export function wrongRoutes(ctx: ReturnType<typeof createTestContext>): void {
  // @ts-expect-error a name no subsystem declares
  ctx.nav.goTo('/lobby');
  // @ts-expect-error a name with a typo
  ctx.nav.resetTo('/Login');
  // @ts-expect-error the join screen needs its match
  ctx.nav.goTo('/ludo_manual_matches_join');
  // @ts-expect-error the result screen takes the match id as text
  ctx.nav.goTo('/freefire_match_result', 42);
  // @ts-expect-error a Ludo match is not a Free Fire match
  ctx.nav.goTo('/freefire_matches_join', match());
  // @ts-expect-error a route without an argument takes none
  ctx.nav.goTo('/home', 'now');
  // @ts-expect-error the statements take "done" or nothing
  ctx.nav.resetTo('/transactions', 'later');
}

export function wrongRouteDeclarations(): RouteDefinition[] {
  return [
    // @ts-expect-error a screen must take the argument its route is opened with
    { name: '/freefire_match_result', screen: (_props: { args: number }) => null },
    // @ts-expect-error a flag is a yes or no
    { name: '/home', screen: () => null, asksToExit: 'yes' },
  ];
}

export function wrongDialogProps(): void {
  // @ts-expect-error the Ludo question takes a match id
  joinConfirmDialog({ matchId: '7' });
  // @ts-expect-error a question without its props
  joinConfirmDialog();
  // @ts-expect-error the Free Fire question needs the match as well as its id
  freeFireJoinConfirm({ matchId: 7 });
  // @ts-expect-error the prize pool sheet needs its match
  prizePoolSheet({});
  // @ts-expect-error a dialog without props takes none
  editProfileDialog({ name: 'x' });
  // @ts-expect-error the message is a text
  messageDialog(404);
  defineDialog<{ readonly count: number }>('Counter', ({ spec }) => {
    // @ts-expect-error the component reads its props as declared
    const text: string = spec.props.count;
    return text;
  });
  // @ts-expect-error a component drawing other props cannot be registered for the kind
  defineDialog<{ readonly count: number }>('Counter', (_: { spec: { props: { name: string } } }) => null);
}

describe('typed navigation', () => {
  it('a route opened with its argument hands it to the entry', () => {
    const ctx = createTestContext();
    const ludo = match({ id: '7' });
    ctx.nav.resetTo('/ludo_manual_matches');
    ctx.nav.goTo('/ludo_manual_matches_join', ludo);
    ctx.nav.goTo('/freefire_match_result', '12');
    expect(ctx.nav.stack.value.map((entry) => [entry.name, entry.args])).toEqual([
      ['/ludo_manual_matches', undefined],
      ['/ludo_manual_matches_join', ludo],
      ['/freefire_match_result', '12'],
    ]);
  });

  it.each([
    ['the Ludo question', joinConfirmDialog({ matchId: 7 }), 'LudoJoinConfirmDialog', { matchId: 7 }, true],
    ['a message', messageDialog('m'), 'MessageDialog', { message: 'm' }, true],
    ['a blocking dialog without props', accountBannedDialog(), 'AccountBannedDialog', {}, false],
    [
      'the prize sheet',
      prizePoolSheet({ match: readFreeFireMatch({ id: '3' }) }),
      'PrizePoolSheet',
      { match: readFreeFireMatch({ id: '3' }) },
      true,
    ],
  ])('an opener builds a DialogSpec of its kind: %s', (_name, spec, kind, props, barrier) => {
    expect(spec).toEqual({ kind, props, blocksBack: !barrier, barrierDismissible: barrier });
  });
});
