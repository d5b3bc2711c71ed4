/*
 * Sends the device's push token to the server and remembers the outcome in device storage to avoid
 * repeating it. `processToken` first compares the stored record with the token and member at hand,
 * then fetches or creates the device id, uploads both, and writes the new record last. A failure
 * before that write leaves the earlier record in place, so a later call tries again.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { v4 as uuid } from 'uuid';

import { logger } from '../../config/logger';
import { graphql } from '../../gql';
import type { GetApiClient } from '../api/types';
import { deviceStore } from '../storage/localStorage';

export const FMC_TOKEN = 'FMC_TOKEN';
export const DEVICE_ID_KEY = 'PUSH_DEVICE_ID';

export const AddFcmTokenMutation = graphql(`
  mutation addFcmToken($input: PushNotificationDeviceToken!) {
    addFcmToken(input: $input) {
      success
    }
  }
`);

/** What the device remembers of the last upload; `memberId` is who it was uploaded for. */
interface TokenRecord {
  token: string;
  uploaded: boolean;
  memberId?: string;
}

export async function mutate<TData, TVariables extends Record<string, unknown>>({
  getApiClient,
  mutation,
  variables,
}: {
  getApiClient: GetApiClient;
  mutation: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
}): Promise<TData> {
  // The client is obtained per call through the function passed in, and a failure to get it
  // rejects like a failed mutation.
  const client = await getApiClient();
  const response = await client.mutate({ mutation, variables: variables ?? ({} as TVariables) });
  return response.data;
}

export async function getDeviceId(): Promise<string> {
  const stored = await deviceStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const deviceId = uuid();
  // Stored before it is returned, so an id that could not be kept is not uploaded; the write's
  // error reaches the caller instead.
  await deviceStore.setItem(DEVICE_ID_KEY, deviceId);
  return deviceId;
}

async function needsUpload(token: string, memberId: string | undefined): Promise<boolean> {
  const text = await deviceStore.getItem(FMC_TOKEN);
  if (!text) return true;
  let stored: TokenRecord;
  try {
    stored = JSON.parse(text);
  } catch {
    // The text itself stays out of the log because it may contain the token.
    logger.error('can not parse json');
    return true;
  }
  // The optional chaining covers a stored 'null', which parses without error.
  if (stored?.token !== token) return true;
  // The same device token must be registered again for a different member.
  if (stored.memberId !== memberId) return true;
  // A refused token is due again: a record with `uploaded: false` gives true even when token and
  // member match.
  return stored.uploaded === false;
}

/**
 * Registers the device's push token for the signed-in member when the server does not have it
 * yet. True when an upload was answered and recorded.
 */
export async function processToken(
  token: string | null | undefined,
  { getApiClient, memberId }: { getApiClient: GetApiClient; memberId?: string },
): Promise<boolean> {
  logger.info('processing push notification token');
  if (!token || !(await needsUpload(token, memberId))) return false;
  try {
    const deviceId = await getDeviceId();
    const data = await mutate({
      getApiClient,
      mutation: AddFcmTokenMutation,
      variables: { input: { token, deviceId } },
    });
    // Throwing leads to the catch below, past the write, so an empty answer is not recorded as a
    // refusal.
    if (!data?.addFcmToken) throw new Error('No answer to addFcmToken');
    // A refusal is recorded too, with `uploaded: false`. An undefined `memberId` is dropped by
    // JSON and reads back as undefined, so it still matches on the next call.
    const record: TokenRecord = { token, uploaded: data.addFcmToken.success, memberId };
    await deviceStore.setItem(FMC_TOKEN, JSON.stringify(record));
    return true;
  } catch (error) {
    logger.error('error uploading push notification token', { error: (error as Error)?.message });
    return false;
  }
}
