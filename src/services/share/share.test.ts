/*
 * Checks which outcome each platform's shareMessage reports, and what it hands to the share sheet
 * or the clipboard. The browser cases replace globalThis.navigator with an object holding only the
 * functions a case supplies, since the browser code picks its path by testing whether they exist.
 * The phone cases make Share.share resolve to a chosen action instead.
 */
import { Share } from 'react-native';

import { shareMessage as shareOnPhone } from './share.native';
import { shareMessage as shareInBrowser } from './share.web';

const LINK = 'https://www.borvis.example/au/join?group=g1';
/**
 * The name decides the path: the browser code reads an error named AbortError as a closed sheet,
 * while other rejections lead on to the clipboard.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = () => Object.assign(new Error('No user gesture'), { name: 'NotAllowedError' });

describe('the browser’s share', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
  );
  // Both mocks are returned even when one is not installed, so a case without a sheet can still
  // inspect its calls.
  const browser = (share?: () => Promise<void>, writeText?: () => Promise<void>) => {
    const used = { share: jest.fn(share), writeText: jest.fn(writeText) };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        ...(share ? { share: used.share } : {}),
        ...(writeText ? { clipboard: { writeText: used.writeText } } : {}),
      },
    });
    return used;
  };
  const ok = async () => undefined;

  it.each([
    ['a sheet that shares', ok, ok, 'shared', false],
    ['a sheet closed without sharing', async () => Promise.reject(abort()), ok, 'dismissed', false],
    [
      'a sheet the browser refuses to open',
      async () => Promise.reject(refusal()),
      ok,
      'copied',
      true,
    ],
    ['no sheet at all', undefined, ok, 'copied', true],
  ] as const)('%s: %s', async (_case, share, writeText, outcome, copied) => {
    const used = browser(share, writeText);
    await expect(shareInBrowser(LINK)).resolves.toBe(outcome);
    if (share) expect(used.share).toHaveBeenCalledWith({ text: LINK });
    // A closed sheet must leave the clipboard untouched, so the exact list of calls is compared.
    expect(used.writeText.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('fails when the browser can neither share nor copy', async () => {
    browser();
    await expect(shareInBrowser(LINK)).rejects.toThrow('neither share nor copy');
  });
});

describe('the phone’s share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareOnPhone(LINK)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: LINK });
  });
});
