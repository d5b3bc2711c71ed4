/*
 * Tests the wallet helpers on top of the browser wallet, whose settings and stored passes the
 * tests read and change directly. That wallet is one object shared by the whole run, so each test
 * sets the fields it relies on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../config/logger';
import type { browserWallet as BrowserWallet } from './deviceWallet.web';
import {
  ADD_PASS_FAILED,
  addApplePassToWallet,
  getReraroWalletType,
  useIsDigitalWalletAvailableOnDevice,
} from './walletPass';

jest.mock('./deviceWallet', () => jest.requireActual('./deviceWallet.web'));
// The iPhone's add-pass sheet, answered Add.
jest.mock('../payments/challengeOverlay', () => ({ showOverlay: async () => 'added' }));
const wallet: typeof BrowserWallet = jest.requireMock('./deviceWallet').browserWallet;

// Restoring the spies also makes the call count of `canAddPasses` start from zero in each row
// below.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'APPLE'],
  ['android', 'GOOGLE'],
  ['web', null],
])('gives %s the wallet type %p', (os, type) => {
  expect(getReraroWalletType(os)).toBe(type);
});

describe('addApplePassToWallet', () => {
  it('hands the pass to the device wallet', async () => {
    await expect(addApplePassToWallet('cGFzcw==')).resolves.toEqual({ error: null });
    expect(wallet.passes).toContain('cGFzcw==');
  });

  it('answers a failure the screen can show, and logs it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The wallet clears this when it is used, so only the next pass fails, before the sheet would
    // show.
    wallet.failNext = 'Pass is invalid';
    await expect(addApplePassToWallet('bad')).resolves.toEqual({ error: ADD_PASS_FAILED });
    expect(error).toHaveBeenCalledWith('Error adding ApplePass: Error: Pass is invalid');
  });
});

describe('useIsDigitalWalletAvailableOnDevice', () => {
  it.each([
    ['android', true, true],
    ['ios', true, true],
    ['ios', false, false],
  ])('on %s with the wallet answering %p reads false, then %p', async (os, canAdd, available) => {
    wallet.canAdd = canAdd;
    const canAddPasses = jest.spyOn(
      jest.requireMock('./deviceWallet').deviceWallet,
      'canAddPasses',
    );
    // Collects the value of each render, so the first answer can be told from the settled one.
    const seen: boolean[] = [];
    renderHook(() => {
      const value = useIsDigitalWalletAvailableOnDevice(os);
      seen.push(value);
      return value;
    });
    // Lets the promise started in the effect settle before the values are read.
    await act(async () => undefined);
    // False even where the wallet will say yes, because effects run only after the first render.
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(available);
    // Android never asks the wallet.
    expect(canAddPasses).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});
