import { registerControl } from '../control';
import { verifyAccount } from './accounts';

// The verification link of a sign-up e-mail, followed here: {token} from the link, or {username}.
registerControl('verifyEmail', ({ db, body }) => {
  const token = typeof body.token === 'string' ? body.token : undefined;
  const username = typeof body.username === 'string' ? body.username : undefined;
  if (!token && !username) throw new Error('token or username is required');
  return verifyAccount(db, { token, username });
});
