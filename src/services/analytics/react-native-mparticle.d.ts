// The package ships no types; this covers the calls the app makes.
declare module 'react-native-mparticle' {
  type Attributes = Record<string, unknown> | null;
  type Completion = (
    error: { httpCode?: number; responseCode?: number; message?: string; errors?: unknown } | null,
    userId?: string | null,
    previousUserId?: string | null,
  ) => void;

  class IdentityRequest {
    setEmail(email: string): this;
    setCustomerID(customerId: string): this;
    setUserIdentity(userIdentity: string, identityType: number): this;
  }

  class User {
    constructor(userId: string | null);
    getMpid(): string | null;
  }

  interface IdentityApi {
    getCurrentUser(completion: (user: User) => void): void;
    identify(request: IdentityRequest, completion: Completion): void;
    login(request: IdentityRequest, completion: Completion): void;
    logout(request: IdentityRequest, completion: Completion): void;
  }

  const MParticle: {
    EventType: Record<string, number>;
    UserIdentityType: { Other: number; CustomerId: number; Email: number };
    IdentityRequest: typeof IdentityRequest;
    Identity: IdentityApi;
    User: typeof User;
    logEvent(name: string, type?: number, attributes?: Attributes): void;
    logScreenEvent(name: string, attributes?: Attributes): void;
  };
  export default MParticle;
}
