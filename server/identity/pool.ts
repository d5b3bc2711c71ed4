/** The local user pool; the app's COGNITO_USER_POOL_ID and COGNITO_CLIENT_ID must match it. */
export const POOL = {
  id: process.env.COGNITO_USER_POOL_ID ?? 'ap-southeast-2_reraroLocal',
  clientId: process.env.COGNITO_CLIENT_ID ?? 'reraro-local-client',
};

/** The part of the pool id after "_": the SRP hashes are salted with it. */
export const poolName = (poolId: string = POOL.id) => poolId.split('_')[1] ?? '';

export const issuer = (poolId: string = POOL.id) =>
  `https://cognito-idp.local/${encodeURIComponent(poolId)}`;
