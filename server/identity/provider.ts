import crypto from 'node:crypto';

import { verifyToken } from '../auth/tokens';
import { registerControl } from '../control';
import type { Db } from '../db';
import { findMember, findMemberById, setPassword, type MemberAccount } from './members';
import { POOL, poolName } from './pool';
import {
  findSessionByRefreshToken,
  issueTokens,
  revokeMemberSessions,
  revokeRefreshToken,
  startSession,
  type AuthenticationResult,
} from './sessions';
import {
  createServerEphemeral,
  parseClientPublic,
  verifyPasswordClaim,
  type ServerEphemeral,
} from './srp';
import { isAwaitingVerification } from './unverified';

/**
 * The subset of the Cognito user-pool protocol the app's identity client speaks: SRP sign-in
 * with an SMS code, token refresh, sign-out and forgotten passwords. Codes that would go by
 * SMS or e-mail are written to the log and kept for the control endpoint.
 */

const SRP_SECONDS = 300;
const MFA_SECONDS = 180;
const RESET_SECONDS = 3600;
// A six-digit code must not be guessable by retrying on one challenge.
const MAX_CODE_ATTEMPTS = 5;

export interface SentCode {
  code: string;
  medium: 'SMS' | 'EMAIL';
  destination: string;
  purpose: 'sign-in' | 'forgot-password';
}

interface SrpChallenge {
  memberId: string;
  A: bigint;
  ephemeral: ServerEphemeral;
  expiresAt: number;
}

interface CodeChallenge {
  memberId: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

interface IdentityState {
  srp: Map<string, SrpChallenge>;
  mfa: Map<string, CodeChallenge>;
  resets: Map<string, CodeChallenge>;
  lastCodes: Map<string, SentCode>;
}

const states = new WeakMap<Db, IdentityState>();

/** The last code sent to a member (by e-mail or pool user name), for the control endpoint. */
export function lastCodeFor(db: Db, username: string): SentCode | null {
  const member = findMember(db, username);
  return (member && states.get(db)?.lastCodes.get(member.id)) ?? null;
}

class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const notAuthorized = (message = 'Incorrect username or password.') =>
  new IdentityError('NotAuthorizedException', message);
const invalidParameter = (message: string) =>
  new IdentityError('InvalidParameterException', message);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'amz-sdk-invocation-id, amz-sdk-request, cache-control, content-type, x-amz-target, x-amz-user-agent',
  'Access-Control-Expose-Headers': 'x-amzn-ErrorType, x-amzn-RequestId',
};

const answer = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: {
      ...CORS_HEADERS,
      'content-type': 'application/x-amz-json-1.1',
      'x-amzn-RequestId': crypto.randomUUID(),
      ...headers,
    },
  });

const failure = (error: IdentityError) =>
  answer(
    400,
    { __type: error.type, message: error.message },
    { 'x-amzn-ErrorType': `${error.type}:` },
  );

export function maskPhone(mobile: string): string {
  return mobile.slice(0, 1) + '*'.repeat(Math.max(0, mobile.length - 5)) + mobile.slice(-4);
}

export function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

const randomCode = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
const token = () => crypto.randomBytes(64).toString('base64');

type Body = Record<string, unknown>;

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '')
    throw invalidParameter(`Missing required parameter ${name}`);
  return value;
}

function record(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** Client metadata travels to the pool's hooks: a map of texts, as the pool accepts it. */
function clientMetadata(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  const metadata = record(value);
  for (const [key, entry] of Object.entries(metadata)) {
    if (typeof entry !== 'string') throw invalidParameter(`ClientMetadata ${key} must be a string`);
  }
  return metadata as Record<string, string>;
}

export interface IdentityOptions {
  /** Where sent codes and calls are written; never given a request body. */
  log?: (line: string) => void;
  now?: () => number;
}

export function createIdentityProvider(db: Db, options: IdentityOptions = {}) {
  const log = options.log ?? (() => {});
  const now = options.now ?? Date.now;
  const state: IdentityState = {
    srp: new Map(),
    mfa: new Map(),
    resets: new Map(),
    lastCodes: new Map(),
  };
  states.set(db, state);

  const live = <T extends { expiresAt: number }>(map: Map<string, T>, key: string) => {
    const entry = map.get(key);
    if (entry && entry.expiresAt > now()) return entry;
    map.delete(key);
    return undefined;
  };

  function checkClient(body: Body) {
    const clientId = text(body.ClientId, 'ClientId');
    if (clientId !== POOL.clientId) {
      throw new IdentityError(
        'ResourceNotFoundException',
        `User pool client ${clientId} does not exist.`,
      );
    }
    return clientId;
  }

  function sendCode(member: MemberAccount, sent: SentCode) {
    state.lastCodes.set(member.id, sent);
    log(
      `identity: ${sent.purpose} code ${sent.code} sent by ${sent.medium} to ${sent.destination}`,
    );
  }

  function signedIn(member: MemberAccount, clientId: string): Body {
    const session = startSession(db, member.id, now());
    const result = issueTokens(db, member, { id: session.id, createdAt: now() }, clientId, now());
    return {
      ChallengeParameters: {},
      AuthenticationResult: { ...result, RefreshToken: session.refreshToken },
    };
  }

  function refresh(refreshToken: string, clientId: string): AuthenticationResult {
    const session = findSessionByRefreshToken(db, refreshToken, now());
    const member = session && findMemberById(db, session.memberId);
    if (!session || !member) throw notAuthorized('Invalid Refresh Token');
    return issueTokens(db, member, session, clientId, now());
  }

  function initiateAuth(body: Body): Body {
    const clientId = checkClient(body);
    const parameters = record(body.AuthParameters);
    switch (body.AuthFlow) {
      case 'USER_SRP_AUTH': {
        const username = text(parameters.USERNAME, 'USERNAME');
        const A = parseClientPublic(parameters.SRP_A);
        if (!A) throw invalidParameter('SRP_A is not valid');
        const member = findMember(db, username);
        if (!member) throw new IdentityError('UserNotFoundException', 'User does not exist.');
        const ephemeral = createServerEphemeral(member.verifier);
        const secretBlock = token();
        state.srp.set(secretBlock, {
          memberId: member.id,
          A,
          ephemeral,
          expiresAt: now() + SRP_SECONDS * 1000,
        });
        return {
          ChallengeName: 'PASSWORD_VERIFIER',
          ChallengeParameters: {
            SALT: member.salt,
            SECRET_BLOCK: secretBlock,
            SRP_B: ephemeral.B.toString(16),
            USERNAME: member.id,
            USER_ID_FOR_SRP: member.id,
          },
        };
      }
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return {
          ChallengeParameters: {},
          AuthenticationResult: refresh(text(parameters.REFRESH_TOKEN, 'REFRESH_TOKEN'), clientId),
        };
      default:
        throw invalidParameter(
          `Auth flow ${String(body.AuthFlow)} is not enabled for this client.`,
        );
    }
  }

  function passwordVerifier(clientId: string, responses: Body): Body {
    const secretBlock = text(responses.PASSWORD_CLAIM_SECRET_BLOCK, 'PASSWORD_CLAIM_SECRET_BLOCK');
    const challenge = live(state.srp, secretBlock);
    // One claim per challenge, right or wrong.
    state.srp.delete(secretBlock);
    const member = challenge && findMember(db, challenge.memberId);
    if (!challenge || !member || text(responses.USERNAME, 'USERNAME') !== member.id) {
      throw notAuthorized();
    }
    const valid = verifyPasswordClaim({
      poolName: poolName(),
      userId: member.id,
      verifier: member.verifier,
      A: challenge.A,
      ephemeral: challenge.ephemeral,
      secretBlock,
      timestamp: text(responses.TIMESTAMP, 'TIMESTAMP'),
      signature: text(responses.PASSWORD_CLAIM_SIGNATURE, 'PASSWORD_CLAIM_SIGNATURE'),
    });
    if (!valid) throw notAuthorized();
    if (isAwaitingVerification(db, member.id)) {
      throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    }
    if (!member.mfaEnabled || !member.mobile) return signedIn(member, clientId);

    const session = token();
    const code = randomCode();
    state.mfa.set(session, {
      memberId: member.id,
      code,
      attempts: 0,
      expiresAt: now() + MFA_SECONDS * 1000,
    });
    const destination = maskPhone(member.mobile);
    sendCode(member, { code, medium: 'SMS', destination, purpose: 'sign-in' });
    return {
      ChallengeName: 'SMS_MFA',
      Session: session,
      ChallengeParameters: {
        CODE_DELIVERY_DELIVERY_MEDIUM: 'SMS',
        CODE_DELIVERY_DESTINATION: destination,
        USER_ID_FOR_SRP: member.id,
      },
    };
  }

  function checkCode(
    map: Map<string, CodeChallenge>,
    key: string,
    challenge: CodeChallenge,
    code: string,
  ) {
    const given = Buffer.from(code);
    const expected = Buffer.from(challenge.code);
    if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
      map.delete(key);
      return true;
    }
    challenge.attempts += 1;
    if (challenge.attempts >= MAX_CODE_ATTEMPTS) map.delete(key);
    return false;
  }

  function smsMfa(clientId: string, body: Body, responses: Body): Body {
    const session = text(body.Session, 'Session');
    const challenge = live(state.mfa, session);
    if (!challenge) throw notAuthorized('Invalid session for the user, session is expired.');
    const member = findMember(db, text(responses.USERNAME, 'USERNAME'));
    if (!member || member.id !== challenge.memberId) throw notAuthorized();
    // A wrong code leaves the session open so the member can try again.
    if (!checkCode(state.mfa, session, challenge, text(responses.SMS_MFA_CODE, 'SMS_MFA_CODE'))) {
      throw new IdentityError('CodeMismatchException', 'Invalid code or auth state for the user.');
    }
    return signedIn(member, clientId);
  }

  function respondToAuthChallenge(body: Body): Body {
    const clientId = checkClient(body);
    const responses = record(body.ChallengeResponses);
    switch (body.ChallengeName) {
      case 'PASSWORD_VERIFIER':
        return passwordVerifier(clientId, responses);
      case 'SMS_MFA':
        return smsMfa(clientId, body, responses);
      default:
        throw invalidParameter(`Challenge ${String(body.ChallengeName)} is not supported.`);
    }
  }

  function forgotPassword(body: Body): Body {
    checkClient(body);
    clientMetadata(body.ClientMetadata);
    const member = findMember(db, text(body.Username, 'Username'));
    if (!member) {
      throw new IdentityError('UserNotFoundException', 'Username/client id combination not found.');
    }
    const code = randomCode();
    state.resets.set(member.id, {
      memberId: member.id,
      code,
      attempts: 0,
      expiresAt: now() + RESET_SECONDS * 1000,
    });
    const destination = maskEmail(member.email);
    sendCode(member, { code, medium: 'EMAIL', destination, purpose: 'forgot-password' });
    return {
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: destination,
      },
    };
  }

  function confirmForgotPassword(body: Body): Body {
    checkClient(body);
    clientMetadata(body.ClientMetadata);
    const member = findMember(db, text(body.Username, 'Username'));
    if (!member) {
      throw new IdentityError('UserNotFoundException', 'Username/client id combination not found.');
    }
    const code = text(body.ConfirmationCode, 'ConfirmationCode');
    const password = text(body.Password, 'Password');
    const challenge = live(state.resets, member.id);
    if (!challenge) {
      throw new IdentityError(
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      );
    }
    if (password.length < 8) {
      throw new IdentityError(
        'InvalidPasswordException',
        'Password does not conform to policy: Password not long enough',
      );
    }
    if (!checkCode(state.resets, member.id, challenge, code)) {
      throw new IdentityError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    setPassword(db, member.id, password);
    return {};
  }

  function revokeToken(body: Body): Body {
    checkClient(body);
    revokeRefreshToken(db, text(body.Token, 'Token'));
    return {};
  }

  function globalSignOut(body: Body): Body {
    const claims = verifyToken(db, text(body.AccessToken, 'AccessToken'), now());
    if (!claims || claims.token_use !== 'access') throw notAuthorized('Invalid Access Token');
    revokeMemberSessions(db, claims.sub);
    return {};
  }

  const operations: Record<string, (body: Body) => Body> = {
    InitiateAuth: initiateAuth,
    RespondToAuthChallenge: respondToAuthChallenge,
    GetTokensFromRefreshToken: (body) => ({
      AuthenticationResult: refresh(text(body.RefreshToken, 'RefreshToken'), checkClient(body)),
    }),
    ForgotPassword: forgotPassword,
    ConfirmForgotPassword: confirmForgotPassword,
    RevokeToken: revokeToken,
    GlobalSignOut: globalSignOut,
  };

  async function handle(request: Request): Promise<Response> {
    if (request.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    if (request.method !== 'POST') return failure(invalidParameter('Only POST is supported.'));
    const target = request.headers.get('x-amz-target') ?? '';
    const name = target.startsWith('AWSCognitoIdentityProviderService.')
      ? target.slice('AWSCognitoIdentityProviderService.'.length)
      : '';
    const operation = Object.prototype.hasOwnProperty.call(operations, name)
      ? operations[name]
      : undefined;
    if (!operation) {
      return failure(new IdentityError('UnknownOperationException', `Unknown operation ${name}`));
    }
    let body: Body;
    try {
      body = record(JSON.parse(await request.text()));
    } catch {
      return failure(new IdentityError('SerializationException', 'The request body is not JSON.'));
    }
    try {
      const result = operation(body);
      log(`identity: ${name}`);
      return answer(200, result);
    } catch (error) {
      if (error instanceof IdentityError) {
        log(`identity: ${name} refused (${error.type})`);
        return failure(error);
      }
      log(`identity: ${name} failed`);
      return answer(500, { __type: 'InternalErrorException', message: 'Internal error' });
    }
  }

  return { handle };
}

registerControl('lastCode', ({ db, body }) => {
  if (typeof body.username !== 'string' || !body.username) throw new Error('username is required');
  const sent = lastCodeFor(db, body.username);
  if (!sent) throw new Error(`No code was sent to ${body.username}`);
  return sent;
});
