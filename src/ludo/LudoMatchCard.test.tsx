/*
 * Checks the card in two ways: actionLook is called directly for the button's label and colour,
 * and the drawn card is read and pressed through its texts and test ids. The builder's match has
 * the id 7, which is why the test ids end in ".7". Texts are expected in English except for the
 * Bengali room note.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../ui/theme';
import type { LudoMatch } from './LudoMatch';
import { actionLook, LudoMatchCard } from './LudoMatchCard';
import { match } from './testMatches';

/**
 * Draws one card with fresh mock callbacks and returns them with the record. onOpenGame is left
 * out, so these cards have no "OPEN GAME" button.
 */
async function renderCard(overrides: Partial<LudoMatch>) {
  const handlers = { onAction: jest.fn(), onCopy: jest.fn(), onUpload: jest.fn() };
  const record = match(overrides);
  render(<LudoMatchCard match={record} {...handlers} />);
  // The icon font settles after the first draw.
  await act(async () => {});
  return { record, ...handlers };
}

describe('the card action button', () => {
  // The order of the conditions shows where two hold at once: joined and full reads "JOINED", full
  // and inactive reads "CLOSED". A status word without a label of its own is shown as sent.
  it.each([
    ['joined and full', { is_joined: true, total_perticipants: 2 }, 'JOINED', colors.yellow],
    ['0 of 0 seats', { total_perticipants: 0, total_seats: 0 }, 'CLOSED', colors.danger],
    ['full and inactive', { total_perticipants: 2, status: 'Inactive' }, 'CLOSED', colors.danger],
    ['more taken than seats', { total_perticipants: 3 }, 'JOIN', colors.success],
    ['inactive', { status: 'Inactive' }, 'Inactive', colors.danger],
    ['open', {}, 'JOIN', colors.success],
    ['another status word', { status: 'Finished' }, 'Finished', colors.info],
    ['"active" in lower case', { status: 'active' }, 'active', colors.info],
  ])('%s: "%s"', (_name, overrides, label, background) => {
    const look = actionLook(match(overrides));
    expect([look.label, look.background]).toEqual([label, background]);
  });

  // "Finished" cannot be joined, yet the press must still reach the callback with the very record
  // that was drawn.
  it('hands the match to its action, which decides whether to open the join', async () => {
    const { record, onAction } = await renderCard({ status: 'Finished' });

    fireEvent.press(screen.getByTestId('ludo.matches.action.7'));

    expect(onAction).toHaveBeenCalledWith(record);
  });
});

describe('LudoMatchCard', () => {
  // The heading is the title followed directly by the id: "Duel #" and "7" give "Duel #7". The
  // match is not joined, so the room label must be absent.
  it('shows the heading, the formatted time, both labels, prize and fee', async () => {
    await renderCard({ title: 'Duel #', id: '7', winning_prize: '৳35' });

    expect(screen.getByText('Duel #7')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025, 07:30 PM')).toBeTruthy();
    expect(screen.getByText(' Game: Ludo King')).toBeTruthy();
    expect(screen.getByText(' Type: 1 vs 1')).toBeTruthy();
    expect(screen.getByText('WINNING PRIZE')).toBeTruthy();
    expect(screen.getByText('ENTRY FEE')).toBeTruthy();
    expect(screen.queryByText('ROOM ID:')).toBeNull();
    expect(screen.queryByText('সিট ফুল হলে রুম আইডি দেওয়া হবে')).toBeNull();
  });

  // The record keeps its readable default time, which proves that the special mark wins over it.
  it('a special match shows "No Fixed Time" and the Bengali note, whatever its time', async () => {
    await renderCard({ is_special: '1' });

    expect(screen.getByText('No Fixed Time')).toBeTruthy();
    expect(screen.getByText('সিট ফুল হলে রুম আইডি দেওয়া হবে')).toBeTruthy();
  });

  // Only the shown text changes for "0"; the copy callback gets the code as the record holds it.
  it.each([
    ['0', 'Waiting...', '0'],
    ['', '', ''],
    ['48213957', '48213957', '48213957'],
  ])('a joined match with the room code %j shows %j and copies %j', async (roomId, shown, copied) => {
    const { onCopy, onUpload } = await renderCard({ is_joined: true, room_id: roomId });

    expect(screen.getByTestId('ludo.matches.room.7')).toHaveTextContent(shown, { exact: true });
    fireEvent.press(screen.getByTestId('ludo.matches.copy.7'));
    fireEvent.press(screen.getByText('UPLOAD'));

    expect(onCopy).toHaveBeenCalledWith(copied);
    expect(onUpload).toHaveBeenCalled();
  });
});
