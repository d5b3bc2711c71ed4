/*
 * Runs the wallet hook against a real member store whose API client is a mock, and checks the
 * state it returns through success, failure, an invalid wallet type and a change of member.
 * `renderWallet` queues the answers in order, one for each query, and hands back the query mock so
 * that tests can inspect what was sent. The later tests drive the hook by rerendering it with new
 * props.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { createElement, type ReactNode } from 'react';

import { logger } from '../../config/logger';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment } from '../../test/environment';
import { RootStoreProvider, type RootStoreInstance } from '../index';
import { MemberStore } from './MemberStore';
import { useDigitalWallet } from './useDigitalWallet';

/**
 * The hook takes nothing but `MemberStore` from the root store, so a root with that one store is
 * enough, cast to the full type where it is provided.
 */
const Root = types.model({ MemberStore: types.optional(MemberStore, {}) });

function renderWallet(answers: unknown[], walletType: string | null) {
  const query = jest.fn();
  // Answers are used up in order: an Error rejects its query, and anything else, null included,
  // arrives as the `digitalWallet` field of a successful response.
  for (const answer of answers) {
    if (answer instanceof Error) query.mockRejectedValueOnce(answer);
    else query.mockResolvedValueOnce({ data: { digitalWallet: answer } });
  }
  const client = { query, mutate: jest.fn() } as unknown as ApiClient;
  const root = Root.create({}, createTestEnvironment({ apiClient: client }));
  // `createElement` is used because a .ts file can't hold JSX.
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(RootStoreProvider, { value: root as unknown as RootStoreInstance }, children);
  const hook = renderHook(
    ({
      reraroWalletType,
      memberId,
    }: {
      reraroWalletType: string | null;
      memberId: string | null;
    }) => useDigitalWallet({ reraroWalletType, memberId }),
    {
      wrapper,
      initialProps: { reraroWalletType: walletType, memberId: 'member-1' as string | null },
    },
  );
  return { ...hook, query };
}

/**
 * The Error's own message is empty, so the text expected in the failure case can come only from
 * the `errors` list.
 */
const serverError = Object.assign(new Error(''), { errors: [{ message: 'Pass service down' }] });

it.each([
  [
    'a Google pass as its link',
    'GOOGLE',
    { pass: { __typename: 'GooglePass', redirectUrl: 'https://pay.example/save/1' } },
    { digitalWallet: { redirectUrl: 'https://pay.example/save/1' }, error: null },
  ],
  [
    'an Apple pass as its encoded file only',
    'APPLE',
    {
      pass: {
        __typename: 'ApplePass',
        filename: 'card.pkpass',
        mimeType: 'application/vnd.apple.pkpass',
        encodedPkPass: 'UEsDBA==',
      },
    },
    { digitalWallet: { encodedPkPass: 'UEsDBA==' }, error: null },
  ],
  ['no pass as an error', 'GOOGLE', null, { digitalWallet: null, error: 'Error fetching wallet' }],
  [
    'a failed query as its message',
    'GOOGLE',
    serverError,
    { digitalWallet: null, error: 'Pass service down' },
  ],
])('gives %s', async (_case, walletType, answer, expected) => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { result, query } = renderWallet([answer], walletType);
  // With a member present the first state is already loading, so a screen doesn't show an empty
  // result before the fetch begins.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The whole state is compared, so the Apple case also proves that the file name and MIME type
  // are left out.
  expect(result.current).toEqual({ loading: false, ...expected });
  expect(query.mock.calls[0][0].variables).toEqual({ walletType });
});

it('sends nothing for a system without a wallet type, and says why', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { result, query } = renderWallet([], null);
  // The state starts as loading here too; the invalid type has to end that without any query being
  // sent.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBe('useDigitalWallet - Invalid reraroWalletType: null');
  expect(error).toHaveBeenCalledWith('useDigitalWallet - Invalid reraroWalletType: null');
  expect(query).not.toHaveBeenCalled();
});

it('keeps the pass of an earlier fetch when a later one fails', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const google = { pass: { __typename: 'GooglePass', redirectUrl: 'https://pay.example/save/1' } };
  const { result, rerender } = renderWallet([google, serverError], 'GOOGLE');
  await waitFor(() => expect(result.current.digitalWallet).not.toBeNull());
  // Only the wallet type changes, so the effect runs again but the reset for a new member doesn't.
  // The failure merges its error into the current state and leaves the earlier pass in place.
  rerender({ reraroWalletType: 'APPLE', memberId: 'member-1' });
  await waitFor(() => expect(result.current.error).toBe('Pass service down'));
  expect(result.current.digitalWallet).toEqual({ redirectUrl: 'https://pay.example/save/1' });
});

it('drops the pass at a sign-out and fetches the next member’s own', async () => {
  const first = { pass: { __typename: 'GooglePass', redirectUrl: 'https://pay.example/save/1' } };
  const second = { pass: { __typename: 'GooglePass', redirectUrl: 'https://pay.example/save/2' } };
  const { result, rerender, query } = renderWallet([first, second], 'GOOGLE');
  await waitFor(() =>
    expect(result.current.digitalWallet).toEqual({ redirectUrl: first.pass.redirectUrl }),
  );

  // Checked without waiting: the hook resets its state during the render that sees the new
  // `memberId`, not in a later effect.
  rerender({ reraroWalletType: 'GOOGLE', memberId: null });
  expect(result.current).toEqual({ loading: false, digitalWallet: null, error: null });

  rerender({ reraroWalletType: 'GOOGLE', memberId: 'member-2' });
  // Between the sign-in and the second answer there must be no pass at all, and certainly not the
  // first member's link.
  expect(result.current.digitalWallet).toBeNull();
  await waitFor(() =>
    expect(result.current.digitalWallet).toEqual({ redirectUrl: second.pass.redirectUrl }),
  );
  // One query for each member; the render with no member sent none.
  expect(query).toHaveBeenCalledTimes(2);
});
