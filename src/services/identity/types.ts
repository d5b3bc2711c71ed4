/** What `signIn` answers: the user, with `challengeName` "SMS_MFA" while a code is due. */
export interface AuthUser {
  username: string;
  userId?: string;
  challengeName?: string;
  challengeParam?: {
    CODE_DELIVERY_DESTINATION?: string;
    CODE_DELIVERY_DELIVERY_MEDIUM?: string;
  };
}

export interface AuthToken {
  jwtToken: string;
  payload: Record<string, unknown>;
}

/** The member's session; the id token's JWT text is the bearer token of the private API. */
export interface AuthSession {
  idToken: AuthToken;
  accessToken: AuthToken;
  getIdToken(): { getJwtToken(): string; payload: Record<string, unknown> };
}

/** A refusal of the identity provider; `code` names it (e.g. "NotAuthorizedException"). */
export interface AuthError extends Error {
  code: string;
}

export interface CodeDeliveryDetails {
  CodeDeliveryDetails: {
    Destination?: string;
    DeliveryMedium?: string;
    AttributeName?: string;
  };
}

/** The identity client the stores and screens call (the store environment's `Auth`). */
export interface Auth {
  /** Resolves while a member session exists; rejects with NO_SESSION when there is none. */
  currentAuthenticatedUser(): Promise<AuthUser>;
  /** Refreshes the tokens when they have expired; rejects with NO_SESSION when there is none. */
  currentSession(): Promise<AuthSession>;
  signIn(username: string, password: string): Promise<AuthUser>;
  confirmSignIn(user: AuthUser, code: string, mfaType?: 'SMS_MFA'): Promise<AuthUser>;
  signOut(options?: { global?: boolean }): Promise<void>;
  forgotPassword(username: string): Promise<CodeDeliveryDetails>;
  forgotPasswordSubmit(
    username: string,
    code: string,
    newPassword: string,
    clientMetadata?: Record<string, string>,
  ): Promise<string>;
  federatedSignIn(options: { provider: string }): Promise<void>;
}

/** Identity events as the app names them: "signIn", "signOut", ... */
export interface HubCapsule {
  channel: string;
  payload: { event: string; data?: unknown; message?: string };
}

export type HubHandler = (capsule: HubCapsule) => void;

export interface Hub {
  listen(channel: 'auth', handler: HubHandler): void;
  remove(channel: 'auth', handler: HubHandler): void;
}

/** The code of the refusal that means nobody is signed in (as opposed to a passing failure). */
export const NO_SESSION = 'UserUnAuthenticatedException';

export function isNoSessionError(error: unknown): boolean {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  return code === NO_SESSION || name === NO_SESSION;
}
