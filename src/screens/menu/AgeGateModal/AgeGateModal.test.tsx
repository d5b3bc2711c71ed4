/*
 * Exercises the age gate through its buttons against a frozen clock, then reads device storage to
 * see what was kept. Each case opens a fresh modal with a fake navigation, and the storage key is
 * shared between cases, so a case that needs it empty or filled sets it first. The expiry written
 * by the modal is also fed to isAgeVerified, which ties the writing and reading sides together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../../config/logger';
import { analytics } from '../../../services/analytics/analytics';
import { localStorage } from '../../../services/storage/localStorage';
import { createFixtureRoot, createNavigation, renderWithRoot } from '../../../test/customisation';
import { AgeGateModal } from './AgeGateModal';
import { isAgeVerified } from './ageVerification';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Months count from zero, so this is 1 January at 10:00 local time.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);
const track = jest.mocked(analytics.track);

beforeEach(() => {
  // The modal takes the current time itself, so the clock must stand still for an exact expiry to
  // be compared.
  jest.useFakeTimers({ now: NOW });
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

function open() {
  const navigation = createNavigation();
  renderWithRoot(<AgeGateModal navigation={navigation} />, createFixtureRoot().root);
  return navigation;
}

const stored = async () => localStorage.getItem<string>('AGE_VERIFIED');

describe('AgeGateModal', () => {
  // One day leads to 2 January. Ninety days lead to 1 April, as January, February and March of
  // 2027 have 31 + 28 + 31 = 90 days.
  it.each([
    [false, new Date(2027, 0, 2, 10, 0, 0)],
    [true, new Date(2027, 3, 1, 10, 0, 0)],
  ])(
    'with "Remember me" %p stores the expiry %p, then reports and closes',
    async (remember, expiry) => {
      const navigation = open();
      if (remember)
        fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me for next time' }));
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      const value = await stored();
      expect(value).toBe(expiry.toISOString());
      expect(value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(track).toHaveBeenCalledWith('User Alcohol Age Verified');
      // The limit is exclusive: one millisecond before the expiry still counts, the expiry itself
      // does not.
      expect(isAgeVerified(value, new Date(expiry.getTime() - 1))).toBe(true);
      expect(isAgeVerified(value, expiry)).toBe(false);
    },
  );

  it('overwrites an earlier expiry, a shorter one when the box is not ticked', async () => {
    // 1 March is later than the new expiry of 2 January, so the test fails if the longer of the
    // two were kept.
    await localStorage.setItem('AGE_VERIFIED', new Date(2027, 2, 1).toISOString());
    const navigation = open();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await stored()).toBe(new Date(2027, 0, 2, 10).toISOString());
  });

  it.each(['No', 'Close'])('"%s" closes and keeps nothing', async (label) => {
    // Earlier cases leave an expiry behind, which would break the null check below.
    await localStorage.removeItem?.('AGE_VERIFIED');
    const navigation = open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('says so when the answer cannot be stored, stays open and reports nothing', async () => {
    const failure = new Error('disk full');
    // Just the next write fails; later ones reach the real storage again.
    jest.spyOn(localStorage, 'setItem').mockRejectedValueOnce(failure);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const navigation = open();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('We couldn’t save your answer. Please try again.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Unable to store the age verification', { error: failure });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    // The count of one covers the whole case, so the failed "Yes" did not close the modal before
    // the cross did.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Against 10:00, an expiry at 9:00 has passed and one at 11:00 has not; missing and unreadable
  // values count as not verified.
  it.each([
    [null, false],
    ['not a date', false],
    [new Date(2027, 0, 1, 9).toISOString(), false],
    [new Date(2027, 0, 1, 11).toISOString(), true],
  ])('reads the stored %p as verified: %p', (value, verified) => {
    expect(isAgeVerified(value, NOW)).toBe(verified);
  });
});
