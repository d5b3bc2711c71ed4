/*
 * Answers the pool's JSON calls: a request is screened by method and target header, its body
 * parsed, and one operation returns a plain object or throws an IdentityError that becomes a 400
 * answer. A password sign-in spans two or three calls, joined by random keys the client sends back
 * to find the challenge held in memory. Challenges and throttles belong to one provider and vanish
 * with it, while members and sessions are reached through the database. Limits are checked before
 * the work they guard, and most refusals that could be guesses are counted against the client
 * address.
 */
import crypto from 'node:crypto';

import { registerControl } from '../control';
import type { Db } from '../db';
import { identityLimits, type IdentityLimits } from './limits';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../../src/constants/password';
import { findMember, findMemberById, isResetDue, setPassword, type MemberAccount } from './members';
import { POOL, poolName } from './pool';
import {
  findSessionByRefreshToken,
  issueTokens,
  revokeMemberSessions,
  revokeRefreshToken,
  signInMember,
  verifyMemberToken,
  type AuthenticationResult,
} from './sessions';
import {
  createServerEphemeral,
  parseClientPublic,
  verifyPasswordClaim,
  type ServerEphemeral,
} from './srp';
import { Challenges, Throttle } from './throttle';
import { isAwaitingVerification } from './unverified';

/**
 * The subset of the Cognito user-pool protocol the app's identity client speaks: SRP sign-in
 * with an SMS code, token refresh, sign-out and forgotten passwords. Outside production, codes
 * that would go by SMS or e-mail are written to the log and kept for the control endpoint.
 */

const SRP_SECONDS = 300;
/**
 * Lifetimes here are in seconds and are multiplied by 1000 where an expiry is set, because now()
 * counts milliseconds: 180 becomes 180000.
 */
const MFA_SECONDS = 180;
const RESET_SECONDS = 3600;
// A six-digit code must not be guessable by retrying on one challenge.
const MAX_CODE_ATTEMPTS = 5;

/**
 * The code is in plain text, while the destination of sign-in and reset codes is already masked,
 * since the same string goes into the client's answer.
 */
export interface SentCode {
  code: string;
  medium: 'SMS' | 'EMAIL';
  destination: string;
  purpose: 'sign-in' | 'forgot-password' | 'email change' | 'mobile change';
}

interface Challenge {
  memberId: string;
  /** The client address that opened it. */
  client: string;
  /**
   * Milliseconds on the provider's own clock, so a test that passes its own `now` also controls
   * expiry.
   */
  expiresAt: number;
}

/**
 * What the second call needs to check the claim: the client's public value and the server's
 * ephemeral must be the very ones exchanged in the first call.
 */
interface SrpChallenge extends Challenge {
  A: bigint;
  ephemeral: ServerEphemeral;
}

interface CodeChallenge extends Challenge {
  code: string;
  /**
   * Wrong codes given on this challenge; checkCode raises it in place.
   */
  attempts: number;
}

/**
 * Keyed by database, so codes do not outlive it or mix with another's. An entry exists only once a
 * provider with revealCodes was made for that database; the functions below rely on its absence to
 * do nothing otherwise.
 */
const lastCodes = new WeakMap<Db, Map<string, SentCode>>();

/** The last code sent to a member (by e-mail or pool user name), for the control endpoint. */
export function lastCodeFor(db: Db, username: string): SentCode | null {
  const member = findMember(db, username);
  // An unknown member, a database without an entry and a member with no code yet all come out as
  // null.
  return (member && lastCodes.get(db)?.get(member.id)) ?? null;
}

/** Keeps a code sent outside sign-in for the control endpoint, where the server reveals codes. */
export function recordSentCode(db: Db, memberId: string, sent: SentCode) {
  // A later code replaces the member's earlier one, whatever the purpose of either.
  lastCodes.get(db)?.set(memberId, sent);
}

/**
 * The one error class whose type and message reach the client. Anything else thrown by an
 * operation is answered as a bare 500, so a refusal meant for the caller must use this class.
 */
class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The default text is shared by a lost challenge, a user name that does not match and a wrong
 * password, so the answer does not tell which it was.
 */
const notAuthorized = (message = 'Incorrect username or password.') =>
  new IdentityError('NotAuthorizedException', message);
const invalidParameter = (message: string) =>
  new IdentityError('InvalidParameterException', message);
const limitExceeded = () =>
  new IdentityError(
    'LimitExceededException',
    'Attempt limit exceeded, please try after some time.',
  );
const tooManyRequests = () =>
  new IdentityError('TooManyRequestsException', 'Too many requests, please try again later.');
const expiredCode = () =>
  new IdentityError('ExpiredCodeException', 'Invalid code provided, please request a code again.');

/**
 * Sent on the preflight answer and on real answers alike. The custom x-amz-target header makes a
 * browser ask with OPTIONS first, and a page's script can read the error type header only because
 * it is exposed here.
 */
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

/**
 * The type goes out twice, in the body and in a header that ends in a colon, such as
 * "ExpiredCodeException:".
 */
const failure = (error: IdentityError) =>
  answer(
    400,
    { __type: error.type, message: error.message },
    { 'x-amzn-ErrorType': `${error.type}:` },
  );

export function maskPhone(mobile: string): string {
  // "+15550001234" has 12 characters, so 7 stars stand between the first and the last four:
  // "+*******1234". Math.max is needed because repeat throws on a negative count, which a number
  // under five characters would give.
  return mobile.slice(0, 1) + '*'.repeat(Math.max(0, mobile.length - 5)) + mobile.slice(-4);
}

export function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

/**
 * The upper bound is exclusive, so the highest code is 999999. Padding keeps every code at six
 * digits: 42 becomes "000042".
 */
const randomCode = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * Used as the lookup key of a pending challenge, so holding the value is what lets a client
 * continue it.
 */
const token = () => crypto.randomBytes(64).toString('base64');

type Body = Record<string, unknown>;

// A value of the request quoted in an error: names and ids as they are, anything else left out.
const shown = (value: unknown) => {
  // The whole text must match: "USER_AUTH" is quoted as it is, while anything with a space, a line
  // break or more than 64 characters becomes "…".
  const text = String(value);
  return /^[\w.-]{1,64}$/.test(text) ? text : '…';
};

function text(value: unknown, name: string): string {
  // An empty string counts as missing, and a number is refused rather than converted.
  if (typeof value !== 'string' || value === '')
    throw invalidParameter(`Missing required parameter ${name}`);
  return value;
}

function record(value: unknown): Body {
  // Null, arrays and plain values become an empty object, so a malformed request ends in the
  // "Missing required parameter" answer of text() instead of a TypeError and a 500.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** Client metadata travels to the pool's hooks: a map of texts, as the pool accepts it. */
function clientMetadata(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  // Metadata that is not an object, such as a list, reads as an empty map and passes; only an
  // object with a value that is not text is refused.
  const metadata = record(value);
  for (const [key, entry] of Object.entries(metadata)) {
    if (typeof entry !== 'string')
      throw invalidParameter(`ClientMetadata ${shown(key)} must be a string`);
  }
  return metadata as Record<string, string>;
}

export interface IdentityOptions {
  /** Where sent codes and calls are written; never given a request body. */
  log?: (line: string) => void;
  /** Whether codes are written to the log and kept for the control endpoint (never in production). */
  revealCodes?: boolean;
  /**
   * Left out, the production limits apply.
   */
  limits?: IdentityLimits;
  /**
   * The clock in milliseconds, used for challenges, throttles and token times.
   */
  now?: () => number;
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
/**
 * Operations are synchronous: handle calls them without await inside its try block, so a rejected
 * promise would slip past the mapping of errors to answers.
 */
type Operation = (body: Body, client: string) => Body;

/**
 * Two providers on one database share its sessions but not their challenges or throttles, so a
 * sign-in must be finished on the provider that began it.
 */
export function createIdentityProvider(db: Db, options: IdentityOptions = {}) {
  const log = options.log ?? (() => {});
  const now = options.now ?? Date.now;
  const limits = options.limits ?? identityLimits('production', undefined);
  const revealCodes = options.revealCodes ?? false;

  // Found by the secret block handed out in the first call; `mfa` is found by its session token.
  const srp = new Challenges<SrpChallenge>(now);
  const mfa = new Challenges<CodeChallenge>(now);
  // By member id: one live reset code per member.
  const resets = new Challenges<CodeChallenge>(now);
  // The names tell the key: the PerMember limits are hit with a member id, the PerClient ones with
  // the client address. Mixing them up would count strangers together.
  const throttles = {
    passwordFailures: new Throttle(limits.passwordFailuresPerMember, now),
    resetCodes: new Throttle(limits.resetCodesPerMember, now),
    codeFailures: new Throttle(limits.codeFailuresPerMember, now),
    codesSent: new Throttle(limits.codesSentPerClient, now),
    clientFailures: new Throttle(limits.failuresPerClient, now),
  };
  const sentCodes = new Map<string, SentCode>();
  if (revealCodes) lastCodes.set(db, sentCodes);

  // Run before each operation, so stale entries are cleared by traffic and no timer has to be
  // stopped.
  function sweep() {
    for (const challenges of [srp, mfa, resets]) challenges.sweep();
    for (const throttle of Object.values(throttles)) throttle.sweep();
  }

  /** Counts a failure against the client address, and the member where one is named. */
  function countFailure(client: string, perMember?: Throttle, memberId?: string) {
    throttles.clientFailures.hit(client);
    if (perMember && memberId) perMember.hit(memberId);
  }

  // Returns the error instead of throwing it, so callers write `throw failed(...)` and TypeScript
  // knows that the code after it has a member or challenge. An error thrown without this helper is
  // not counted.
  function failed(error: IdentityError, client: string, perMember?: Throttle, memberId?: string) {
    countFailure(client, perMember, memberId);
    return error;
  }

  function checkClient(body: Body) {
    const clientId = text(body.ClientId, 'ClientId');
    if (clientId !== POOL.clientId) {
      throw new IdentityError(
        'ResourceNotFoundException',
        `User pool client ${shown(clientId)} does not exist.`,
      );
    }
    return clientId;
  }

  // Only reads the counter. The hits come from countFailure, so successful calls do not use up the
  // allowance.
  function checkClientAddress(client: string) {
    if (throttles.clientFailures.exhausted(client)) throw tooManyRequests();
  }

  // Counts the code but does not check the limit: callers must test codesSent.exhausted first,
  // before they change any state.
  function sendCode(member: MemberAccount, client: string, sent: SentCode) {
    throttles.codesSent.hit(client);
    // Without revealCodes the log line has the masked destination but not the code, and nothing is
    // kept.
    if (!revealCodes) {
      log(`identity: ${sent.purpose} code sent by ${sent.medium} to ${sent.destination}`);
      return;
    }
    sentCodes.set(member.id, sent);
    log(
      `identity: ${sent.purpose} code ${sent.code} sent by ${sent.medium} to ${sent.destination}`,
    );
  }

  const signedIn = (member: MemberAccount, clientId: string): Body => ({
    ChallengeParameters: {},
    AuthenticationResult: signInMember(db, member, clientId, now()),
  });

  // Extends the existing session rather than opening one: the new tokens carry the same session
  // id, and no new refresh token is returned, so the client goes on using the one it has. A member
  // who no longer exists gets the same answer as a bad token.
  function refresh(refreshToken: string, clientId: string): AuthenticationResult {
    const session = findSessionByRefreshToken(db, refreshToken, now());
    const member = session && findMemberById(db, session.memberId);
    if (!session || !member) throw notAuthorized('Invalid Refresh Token');
    return issueTokens(db, member, session, clientId, now());
  }

  const passwordAttemptsExceeded = () => notAuthorized('Password attempts exceeded');

  function initiateAuth(body: Body, client: string): Body {
    const clientId = checkClient(body);
    const parameters = record(body.AuthParameters);
    switch (body.AuthFlow) {
      case 'USER_SRP_AUTH': {
        checkClientAddress(client);
        const username = text(parameters.USERNAME, 'USERNAME');
        const A = parseClientPublic(parameters.SRP_A);
        // A value that is not hex, or is zero modulo the group prime, is refused before any
        // account is looked up.
        if (!A) throw invalidParameter('SRP_A is not valid');
        const member = findMember(db, username);
        // The app moves accounts the pool does not hold yet on this answer, so it stays.
        if (!member) {
          // No member can be named here, so the failure counts against the address alone.
          throw failed(new IdentityError('UserNotFoundException', 'User does not exist.'), client);
        }
        if (throttles.passwordFailures.exhausted(member.id)) throw passwordAttemptsExceeded();
        // As the pool answers an account whose reset was asked for: no password is tried.
        if (isResetDue(db, member.id)) {
          throw new IdentityError(
            'PasswordResetRequiredException',
            'Password reset required for the user',
          );
        }
        // Tested last, just before the challenge is stored. With a limit of 10, the eleventh
        // challenge left open by one address is refused.
        if (srp.heldBy(client) >= limits.openChallengesPerClient) throw tooManyRequests();
        const ephemeral = createServerEphemeral(member.verifier);
        const secretBlock = token();
        srp.add(secretBlock, {
          memberId: member.id,
          client,
          A,
          ephemeral,
          expiresAt: now() + SRP_SECONDS * 1000,
        });
        // USERNAME is the member id, whatever name was typed. The next call must send that id
        // back, and the password claim is verified with it as the user id.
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
        throw invalidParameter(`Auth flow ${shown(body.AuthFlow)} is not enabled for this client.`);
    }
  }

  function passwordVerifier(clientId: string, responses: Body, client: string): Body {
    const secretBlock = text(responses.PASSWORD_CLAIM_SECRET_BLOCK, 'PASSWORD_CLAIM_SECRET_BLOCK');
    // The challenge is taken out before the answer is looked at, so a request that lacks its
    // timestamp or signature also uses it up and the client must start again with USER_SRP_AUTH.
    const challenge = srp.get(secretBlock);
    // One claim per challenge, right or wrong.
    srp.delete(secretBlock);
    // Read again from the database, because the account may have changed or gone since the first
    // call.
    const member = challenge && findMember(db, challenge.memberId);
    if (!challenge || !member || text(responses.USERNAME, 'USERNAME') !== member.id) {
      throw failed(notAuthorized(), client);
    }
    // Checked a second time: several challenges may have been opened before the failures reached
    // the limit, and each would otherwise allow one more guess.
    if (throttles.passwordFailures.exhausted(member.id)) throw passwordAttemptsExceeded();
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
    if (!valid) throw failed(notAuthorized(), client, throttles.passwordFailures, member.id);
    // Comes after the password check, so only someone who knows the password learns that the
    // account is unconfirmed.
    if (isAwaitingVerification(db, member.id)) {
      throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    }
    // The code step needs both the setting and a number to send to; if either is lacking, the
    // tokens are issued at once.
    if (!member.mfaEnabled || !member.mobile) return signedIn(member, clientId);
    // Must stay ahead of deleteMember, so that a refused request leaves the member's earlier code
    // usable.
    if (throttles.codesSent.exhausted(client)) throw tooManyRequests();

    // One live sign-in challenge per member: a new one ends the old.
    mfa.deleteMember(member.id);
    const session = token();
    const code = randomCode();
    mfa.add(session, {
      memberId: member.id,
      client,
      code,
      attempts: 0,
      expiresAt: now() + MFA_SECONDS * 1000,
    });
    const destination = maskPhone(member.mobile);
    sendCode(member, client, { code, medium: 'SMS', destination, purpose: 'sign-in' });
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

  /** Whether the code is right; a wrong one counts, and the last allowed one ends the challenge. */
  function checkCode(
    challenges: Challenges<CodeChallenge>,
    key: string,
    challenge: CodeChallenge,
    code: string,
    client: string,
  ) {
    const given = Buffer.from(code);
    const expected = Buffer.from(challenge.code);
    // timingSafeEqual throws when the lengths differ, so the length is compared first. The bytes
    // are then compared in constant time.
    if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
      // A right code works once.
      challenges.delete(key);
      return true;
    }
    // Two counts run side by side: the throttle follows the member across challenges, while
    // `attempts` belongs to this challenge and starts at 0 with each new code.
    countFailure(client, throttles.codeFailures, challenge.memberId);
    challenge.attempts += 1;
    // The fifth wrong code raises attempts from 4 to 5 and removes the challenge. The caller still
    // reports a mismatch; the sixth try finds no challenge at all.
    if (challenge.attempts >= MAX_CODE_ATTEMPTS) challenges.delete(key);
    return false;
  }

  function smsMfa(clientId: string, body: Body, responses: Body, client: string): Body {
    const session = text(body.Session, 'Session');
    const challenge = mfa.get(session);
    if (!challenge) {
      throw failed(notAuthorized('Invalid session for the user, session is expired.'), client);
    }
    const member = findMember(db, text(responses.USERNAME, 'USERNAME'));
    // Any name that finds the challenge's member is accepted here, unlike in the password step,
    // which wants the id itself. A mismatch counts against the address but leaves the challenge
    // open.
    if (!member || member.id !== challenge.memberId) throw failed(notAuthorized(), client);
    // Stops a member's guesses from adding up over many sign-ins, each with five fresh attempts.
    if (throttles.codeFailures.exhausted(member.id)) throw limitExceeded();
    const code = text(responses.SMS_MFA_CODE, 'SMS_MFA_CODE');
    // A wrong code leaves the session open so the member can try again.
    if (!checkCode(mfa, session, challenge, code, client)) {
      throw new IdentityError('CodeMismatchException', 'Invalid code or auth state for the user.');
    }
    return signedIn(member, clientId);
  }

  function respondToAuthChallenge(body: Body, client: string): Body {
    const clientId = checkClient(body);
    checkClientAddress(client);
    const responses = record(body.ChallengeResponses);
    switch (body.ChallengeName) {
      case 'PASSWORD_VERIFIER':
        return passwordVerifier(clientId, responses, client);
      case 'SMS_MFA':
        return smsMfa(clientId, body, responses, client);
      default:
        throw invalidParameter(`Challenge ${shown(body.ChallengeName)} is not supported.`);
    }
  }

  function forgotPassword(body: Body, client: string): Body {
    checkClient(body);
    clientMetadata(body.ClientMetadata);
    checkClientAddress(client);
    const member = findMember(db, text(body.Username, 'Username'));
    // The app falls back to moving the account on this answer, so it stays.
    if (!member) {
      throw failed(
        new IdentityError('UserNotFoundException', 'Username/client id combination not found.'),
        client,
      );
    }
    // Both limits are tested before either is counted, so a refused request uses up neither. The
    // reset count is raised just below, the count per address in sendCode.
    if (throttles.resetCodes.exhausted(member.id)) throw limitExceeded();
    if (throttles.codesSent.exhausted(client)) throw tooManyRequests();
    throttles.resetCodes.hit(member.id);
    const code = randomCode();
    resets.add(member.id, {
      memberId: member.id,
      client,
      code,
      attempts: 0,
      expiresAt: now() + RESET_SECONDS * 1000,
    });
    const destination = maskEmail(member.email);
    sendCode(member, client, { code, medium: 'EMAIL', destination, purpose: 'forgot-password' });
    return {
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: destination,
      },
    };
  }

  function confirmForgotPassword(body: Body, client: string): Body {
    checkClient(body);
    clientMetadata(body.ClientMetadata);
    checkClientAddress(client);
    // All fields are read before the challenge is considered, so a request without a code or
    // password gets the same answer whether or not the account exists.
    const code = text(body.ConfirmationCode, 'ConfirmationCode');
    const password = text(body.Password, 'Password');
    const member = findMember(db, text(body.Username, 'Username'));
    // An unknown account reads as one without a code: nothing the app relies on tells them apart.
    if (!member) throw failed(expiredCode(), client);
    if (throttles.codeFailures.exhausted(member.id)) throw limitExceeded();
    const challenge = resets.get(member.id);
    if (!challenge) throw failed(expiredCode(), client);
    // The length rules come before the code check: a password that is refused costs neither the
    // code nor an attempt, and the member can resend the same code with a better one.
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new IdentityError(
        'InvalidPasswordException',
        'Password does not conform to policy: Password not long enough',
      );
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      throw new IdentityError(
        'InvalidPasswordException',
        'Password does not conform to policy: Password is too long',
      );
    }
    // Consumes the code when it is right, so any new reason to refuse the request belongs above
    // this line.
    if (!checkCode(resets, member.id, challenge, code, client)) {
      throw new IdentityError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    setPassword(db, member.id, password);
    // Whoever held the old password holds nothing now: its sign-ins end.
    revokeMemberSessions(db, member.id);
    // A sign-in waiting for its SMS code was opened with the old password, and would otherwise
    // still yield tokens after the reset.
    mfa.deleteMember(member.id);
    return {};
  }

  function revokeToken(body: Body): Body {
    checkClient(body);
    // The answer is the same for a token that is unknown or already revoked.
    revokeRefreshToken(db, text(body.Token, 'Token'));
    return {};
  }

  function globalSignOut(body: Body): Body {
    const claims = verifyMemberToken(db, text(body.AccessToken, 'AccessToken'), 'access', now());
    if (!claims) throw notAuthorized('Invalid Access Token');
    // The subject is the member id that issueTokens wrote. All of the member's sessions end,
    // including the one this token belongs to.
    revokeMemberSessions(db, claims.sub);
    return {};
  }

  const operations: Record<string, Operation> = {
    InitiateAuth: initiateAuth,
    RespondToAuthChallenge: respondToAuthChallenge,
    // The same refresh as in the REFRESH_TOKEN_AUTH flow, with the token at the top level of the
    // body instead of inside AuthParameters.
    GetTokensFromRefreshToken: (body) => ({
      AuthenticationResult: refresh(text(body.RefreshToken, 'RefreshToken'), checkClient(body)),
    }),
    ForgotPassword: forgotPassword,
    ConfirmForgotPassword: confirmForgotPassword,
    RevokeToken: revokeToken,
    GlobalSignOut: globalSignOut,
  };

  const operationOf = (target: string | null) => {
    const name = target?.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
    // A plain lookup would also find inherited names such as "toString"; hasOwn limits it to the
    // operations listed above. A missing header or another prefix gives an empty name, which
    // matches none.
    return { name, operation: Object.hasOwn(operations, name) ? operations[name] : undefined };
  };

  /**
   * The answer to a request judged by its method and headers alone, before its body is read;
   * null when the body is wanted.
   */
  function screen(method: string, target: string | null): Response | null {
    // A 204 answer must have a null body, or the Response constructor throws.
    if (method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    if (method !== 'POST') return failure(invalidParameter('Only POST is supported.'));
    const { name, operation } = operationOf(target);
    if (!operation) {
      return failure(
        new IdentityError('UnknownOperationException', `Unknown operation ${shown(name)}`),
      );
    }
    return null;
  }

  /** Answers one call; `client` is the address it came from, which the throttles count by. */
  async function handle(request: Request, client = 'in-process'): Promise<Response> {
    const target = request.headers.get('x-amz-target');
    const screened = screen(request.method, target);
    // Past this point the operation is known to exist, which the `!` below relies on.
    if (screened) return screened;
    const { name, operation } = operationOf(target);
    let body: Body;
    try {
      // Valid JSON that is not an object, such as a list, becomes an empty body; only text that
      // fails to parse is refused here.
      body = record(JSON.parse(await request.text()));
    } catch {
      return failure(new IdentityError('SerializationException', 'The request body is not JSON.'));
    }
    sweep();
    try {
      const result = operation!(body, client);
      log(`identity: ${name}`);
      return answer(200, result);
    } catch (error) {
      if (error instanceof IdentityError) {
        log(`identity: ${name} refused (${error.type})`);
        return failure(error);
      }
      // Neither the log line nor the answer carries the text of an unexpected error.
      log(`identity: ${name} failed`);
      return answer(500, { __type: 'InternalErrorException', message: 'Internal error' });
    }
  }

  // `screen` is handed out as well so that a server can refuse a call before it reads the body;
  // handle repeats the check for callers that do not.
  return { handle, screen };
}

// Registered when the module is loaded, not for each provider; the database comes with the control
// call.
registerControl('lastCode', ({ db, body }) => {
  if (typeof body.username !== 'string' || !body.username) throw new Error('username is required');
  const sent = lastCodeFor(db, body.username);
  if (!sent) throw new Error(`No code was sent to ${body.username}`);
  return sent;
});
