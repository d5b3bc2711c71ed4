/*
 * Renders the two result screens against a real root store and checks what a member can read and
 * press. rootWithCompetition supplies the number of entries, a spy stands in for navigation, and
 * the prizes and texts go in as route params. The cases cover the ways out, the losing pictures,
 * the panel for each prize type and an offer that reaches the store late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import { renderWithRoot } from '../../../test/customisation';
import { profileSnapshot } from '../../../test/profile';
import { rootWithCompetition } from '../competition.fixture';
import { SpinToWinLose } from './SpinToWinLose';
import { SpinToWinSuccess } from './SpinToWinSuccess';

// Jest moves this above the imports, so the screens load with a tracker that does nothing.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * The hash links this offer to the prize, and the id shows up in the card's testID.
 */
const OFFER = {
  id: 'prize-7',
  barcode: '980000000007',
  description: 'Free Regular Side',
  discountAmount: 100,
  discountLimit: 0,
  discountType: 'PERCENTAGE_OFF_PRODUCT',
  discountUsage: 1,
  expiryDate: '2027-02-01T00:00:00.000Z',
  hash: 'hash-7',
  image: null,
  longDescription: 'Your Spin To Win prize. One per order.',
  minOrderValue: null,
  minimumOrderSpend: 0,
  name: 'Free Regular Side',
  plus: ['1000501'],
  restaurantIds: [],
  startDate: '2027-01-01T00:00:00.000Z',
  type: 3,
  isPromoCode: false,
};
// The title and the panel go by the type alone: the handle here never names the type.
const prize = (prizeType: string) => ({
  handle: prizeType === 'offer' ? 'side' : 'quarterChickenMeal',
  prizeName: 'A prize',
  prizeType,
  offer: prizeType === 'offer' ? OFFER : null,
});

const rootWithEntries = async (entries: number) => (await rootWithCompetition(entries)).root;

/**
 * A fresh spy for each render keeps calls from leaking between cases.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('the result screens', () => {
  // Each row holds the screen, the entries, the first button's text, and where that button and the
  // cross lead. With entries left the two differ in startSpin alone.
  it.each([
    [
      'lose',
      2,
      'Spin again (2)',
      ['SpinToWin', { startSpin: true }],
      ['SpinToWin', { startSpin: false }],
    ],
    ['lose', 0, 'Back to menu', ['Menu'], ['Menu']],
    [
      'success',
      1,
      'Spin again (1)',
      ['SpinToWin', { startSpin: true }],
      ['SpinToWin', { startSpin: false }],
    ],
    ['success', 0, 'Close', ['Menu'], ['Menu']],
  ])(
    '%s with %i entries left: the first button reads "%s"',
    async (which, entries, first, firstGoes, crossGoes) => {
      const root = await rootWithEntries(entries);
      const nav = navigation();
      renderWithRoot(
        which === 'lose' ? (
          <SpinToWinLose
            navigation={nav}
            route={{ params: { heading: 'Ahhh so close!', body: 'Keep trying.' } }}
          />
        ) : (
          <SpinToWinSuccess navigation={nav} route={{ params: { prize: prize('giftCard') } }} />
        ),
        root,
      );
      const buttons = screen.getByTestId('spin-to-win-outcome-footer');
      // The spy does not leave the screen, so the presses can follow one another; each check looks
      // at the latest call only.
      fireEvent.press(screen.getByText(first));
      expect(nav.navigate).toHaveBeenLastCalledWith(...firstGoes);
      // The menu link exists only beside "Spin again"; with no entries the first button has
      // already gone to the menu.
      if (entries > 0) {
        fireEvent.press(screen.getByText('Back to menu'));
        expect(nav.navigate).toHaveBeenLastCalledWith('Menu');
      } else {
        expect(buttons).not.toHaveTextContent(/spin again/i);
      }
      fireEvent.press(screen.getByTestId('spin-to-win-outcome-close'));
      expect(nav.navigate).toHaveBeenLastCalledWith(...crossGoes);
    },
  );

  // The same texts go in both times, so only the entries can account for the different picture.
  it.each([
    [2, 'spin-to-win-lose-picture'],
    [0, 'spin-to-win-no-spins-left-au'],
  ])('a loss with %i entries left shows %s', async (entries, picture) => {
    const root = await rootWithEntries(entries);
    renderWithRoot(
      <SpinToWinLose
        navigation={navigation()}
        route={{ params: { heading: 'Oops!!', body: 'No entries for user available' } }}
      />,
      root,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('competition-lose-heading')).toHaveTextContent('Oops!!');
    expect(screen.getByTestId('competition-lose-body')).toHaveTextContent(
      'No entries for user available',
    );
  });

  // getByText collapses white space, so the space before the address also matches the line break
  // in the grand prize's text.
  it.each([
    [
      'grandPrize',
      'You’ve won the major prize',
      /^Congratulations on winning a major prize.*via your email at noah@borvis\.example$/,
    ],
    [
      'giftCard',
      'You’re a winner',
      /Your \$50 e-gift card will be sent to you via email at noah@borvis.example/,
    ],
    ['offer', 'You’re a winner', /Your prize can be found in the Offers section/],
  ])('a %s prize is titled "%s" and told by its type', async (prizeType, title, text) => {
    const root = await rootWithEntries(1);
    // A mobx-state-tree store refuses changes from outside its own actions; unprotect lifts that
    // so the profile can be set directly.
    unprotect(root);
    runInAction(() => {
      root.MemberStore.profile = profileSnapshot({ email: 'noah@borvis.example' }) as never;
    });
    // Signed in, the competition loads again.
    await when(() => !root.CompetitionStore.loading);
    renderWithRoot(
      <SpinToWinSuccess
        navigation={navigation()}
        route={{ params: { prize: prize(prizeType) } }}
      />,
      root,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // A plain string must match a whole text, so this finds the heading and not the grand prize's
    // sentence.
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an offer prize’s card as soon as the offer is among the member’s offers', async () => {
    const root = await rootWithEntries(1);
    renderWithRoot(
      <SpinToWinSuccess navigation={navigation()} route={{ params: { prize: prize('offer') } }} />,
      root,
    );
    // queryBy answers null where getBy would throw, so the absence of the card can be checked
    // first.
    expect(screen.queryByTestId('offer-promotion-card-prize-7')).toBeNull();
    // act lets the observer's redraw finish before the card is looked for.
    await act(async () => {
      root.OfferStore.addOffer(OFFER as never);
    });
    expect(screen.getByTestId('offer-promotion-card-prize-7')).toHaveTextContent(
      /Free Regular Side/,
    );
  });
});
