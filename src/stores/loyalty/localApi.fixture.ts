import { createApp } from '../../../server/app';
import { findMemberById } from '../../../server/identity/members';
import { POOL } from '../../../server/identity/pool';
import { issueTokens, startSession } from '../../../server/identity/sessions';
import { createGetApiClient } from '../../services/api/client';
import { createFakeAuth, createTestEnvironment } from '../../test/environment';

/**
 * The in-process local API for the loyalty stores' tests: requests are recorded and can be held
 * back, and the identity client's session can be made a member's or a guest's. A test file calls
 * it once and closes the app after all.
 */
export function createLocalApi(market: 'au' | 'nz' = 'au') {
  const app = createApp({ dbFile: ':memory:', mode: 'test' });
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const gates: { operation: string; open: Promise<void> }[] = [];
  const auth = createFakeAuth();
  const getApiClient = createGetApiClient({
    auth,
    baseUrl: `http://localhost/${market}`,
    groupSessionId: 'loyalty-test',
    retryDelayMs: 0,
    fetch: async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      const operation: string = body.operationName;
      sent.push({ operation, variables: body.variables ?? {} });
      const gate = gates.findIndex((held) => held.operation === operation);
      if (gate >= 0) await gates.splice(gate, 1)[0].open;
      return app.fetch(String(input), init);
    },
  });

  return {
    app,
    auth,
    sent,
    environment: () => createTestEnvironment({ getApiClient, Auth: auth }),
    getApiClient,
    count: (operation: string) => sent.filter((request) => request.operation === operation).length,
    /** Holds the next request of the operation until the answer's release. */
    hold(operation: string) {
      let release!: () => void;
      gates.push({ operation, open: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    /** The identity client holds the member's session from now on. */
    signIn(memberId: string) {
      const account = findMemberById(app.db, memberId)!;
      const session = startSession(app.db, account.id);
      const { IdToken } = issueTokens(
        app.db,
        account,
        { id: session.id, createdAt: Date.now() },
        POOL.clientId,
      );
      auth.currentAuthenticatedUser.mockResolvedValue({ username: account.id } as never);
      auth.currentSession.mockResolvedValue({
        getIdToken: () => ({ getJwtToken: () => IdToken }),
      } as never);
    },
    /** Back to a guest: the identity client has no session. */
    signOut() {
      const fresh = createFakeAuth();
      auth.currentAuthenticatedUser.mockImplementation(fresh.currentAuthenticatedUser);
      auth.currentSession.mockImplementation(fresh.currentSession);
    },
    async control(name: string, body: object) {
      const response = await app.fetch(`/__control/${name}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      if (response.status !== 200) throw new Error(`${name}: ${await response.text()}`);
      return response.json();
    },
  };
}

export type LocalApi = ReturnType<typeof createLocalApi>;
