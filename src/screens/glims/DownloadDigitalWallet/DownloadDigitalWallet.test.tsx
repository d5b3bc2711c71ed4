/*
 * Renders the wallet block in a real root store and follows a pass from the request to the phone's
 * wallet. The API is faked so that the pass request stays open until a test answers it, which
 * makes the spinner observable. The platform name on the shared browserWallet object selects the
 * Apple, Google or unsupported path. Handed-over passes are then read from that object or from the
 * openUrl mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import { logger } from '../../../config/logger';
import { openUrl } from '../../../services/linking/openUrl';
import { browserWallet } from '../../../services/wallet/deviceWallet.web';
import { RootStore, initialState } from '../../../stores';
import { renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { profileSnapshot } from '../../../test/profile';
import { DownloadDigitalWallet, WALLET_PROBLEM } from './DownloadDigitalWallet';

// The browser version stands in for the device wallet, so the component and the test work on the
// same browserWallet object.
jest.mock('../../../services/wallet/deviceWallet', () =>
  jest.requireActual('../../../services/wallet/deviceWallet.web'),
);
// The iPhone's add-pass sheet, answered Add.
jest.mock('../../../services/payments/challengeOverlay', () => ({
  showOverlay: async () => 'added',
}));
jest.mock('../../../services/linking/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

const APPLE = {
  __typename: 'ApplePass',
  filename: 'p.pkpass',
  mimeType: 'x',
  encodedPkPass: 'UEFTUw==',
};
const GOOGLE = { __typename: 'GooglePass', redirectUrl: 'https://pay.google.com/gp/v/save/abc' };

/** The block on a phone of `platform`, its pass request held until `answer`. */
function show(platform: string) {
  // browserWallet is shared by the whole module, so the platform and the list of passes are set
  // afresh for each render.
  browserWallet.platform = platform;
  browserWallet.passes = [];
  const asked: unknown[] = [];
  // Does nothing until the pass query runs and puts its own resolver here.
  let answer: (pass: object | Error) => void = () => undefined;
  const environment = createTestEnvironment({
    apiClient: {
      query: ({ query, variables }) => {
        const name = ((query as DocumentNode).definitions[0] as OperationDefinitionNode).name
          ?.value;
        // What a signed-in member's other stores ask for stays unanswered.
        if (name !== 'getWalletPass') return new Promise(() => {});
        asked.push(variables);
        return new Promise((resolve, reject) => {
          // An Error rejects the request; anything else, null included, becomes the pass in a
          // successful answer.
          answer = (pass) =>
            pass instanceof Error
              ? reject(pass)
              : resolve({ data: { digitalWallet: { pass } } } as never);
        });
      },
      mutate: () => Promise.reject(new Error('no mutations here')),
    },
  });
  const root = RootStore.create(initialState, environment);
  // mobx-state-tree refuses writes from outside its actions, so the tree is unprotected before the
  // profile is set directly.
  unprotect(root);
  runInAction(() => {
    root.MemberStore.profile = profileSnapshot() as never;
  });
  renderWithRoot(<DownloadDigitalWallet />, root);
  return {
    asked,
    answer: async (pass: object | Error) => {
      // Lets pending work run first, so that the query has replaced the placeholder `answer`; the
      // second act then settles the request and the renders that follow it.
      await act(async () => {});
      await act(async () => answer(pass));
    },
  };
}

const download = () => act(async () => fireEvent.press(screen.getByText('Download')));

beforeEach(() => jest.clearAllMocks());

describe('DownloadDigitalWallet', () => {
  // The last column is a function because show() assigns a new passes list; it has to be read
  // after the presses.
  it.each([
    ['ios', 'APPLE', APPLE, APPLE.encodedPkPass, () => browserWallet.passes],
    ['android', 'GOOGLE', GOOGLE, GOOGLE.redirectUrl, () => jest.mocked(openUrl).mock.calls.flat()],
  ])(
    'on %s asks for the %s pass, spins until it comes, then hands it over at each press',
    async (os, type, pass, handed, handedOver) => {
      const { asked, answer } = show(os);
      expect(screen.getByTestId('spinner')).toBeTruthy();
      expect(screen.queryByText('Download')).toBeNull();
      await answer(pass);
      expect(asked).toEqual([{ walletType: type }]);
      // The arrival of a pass hands nothing over by itself; that takes a press.
      expect(handedOver()).toEqual([]);
      await download();
      await download();
      // Two presses give two entries from a single request, so the pass is kept and reused.
      expect(handedOver()).toEqual([handed, handed]);
      expect(screen.queryByText(WALLET_PROBLEM)).toBeNull();
    },
  );

  it.each([
    ['a failed request', 'ios', new Error('down')],
    ['an answer without a pass', 'android', null],
  ])('shows the problem in place of the button after %s', async (_, os, outcome) => {
    // Silences the error log that these outcomes may cause.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { answer } = show(os);
    await answer(outcome as never);
    expect(screen.getByText(WALLET_PROBLEM)).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the problem at once on a system without a wallet, asking for nothing', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // On 'web' there is no wallet type, so the problem shows without any request having to be
    // answered.
    const { asked } = show('web');
    expect(asked).toEqual([]);
    expect(screen.getByText(WALLET_PROBLEM)).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Invalid reraroWalletType'));
  });
});
