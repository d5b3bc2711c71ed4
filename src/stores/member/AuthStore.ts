import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { COGNITO_AUTH_FLOWS } from '../../constants/orders';
import type { AuthUser } from '../../services/identity/types';
import type { StoreEnvironment } from '../environment';

/**
 * Stands in until the member model lands: the identity calls its neighbours make. Sign-in and
 * sign-out reach the other stores through the identity events the root component hears.
 */
export const AuthStore = types.model('AuthStore', {}).actions((self) => {
  const auth = () => getEnv<StoreEnvironment>(self).Auth;
  return {
    signIn: flow(function* signIn({ email, password }: { email: string; password: string }) {
      const user: AuthUser = yield auth().signIn(email, password);
      return { user };
    }),
    confirmSignIn: flow(function* confirmSignIn({ user, code }: { user: AuthUser; code: string }) {
      yield auth().confirmSignIn(user, code, 'SMS_MFA');
    }),
    signOut: flow(function* signOut() {
      yield auth().signOut();
    }),
    forgotPassword: flow(function* forgotPassword(username: string) {
      yield auth().forgotPassword(username);
    }),
    forgotPasswordSubmit: flow(function* forgotPasswordSubmit(input: {
      username: string;
      code: string;
      newPassword: string;
      mobile: string;
    }) {
      yield auth().forgotPasswordSubmit(input.username, input.code, input.newPassword, {
        mobile: input.mobile,
        flow: COGNITO_AUTH_FLOWS.FORGOT_PASSWORD,
      });
    }),
  };
});

export const initialState: SnapshotIn<typeof AuthStore> = {};

export type AuthStoreInstance = Instance<typeof AuthStore>;
export type AuthStoreSnapshotIn = SnapshotIn<typeof AuthStore>;
