/** What one GraphQL document may ask; the app's own operations stay far inside. */
export const QUERY_LIMITS = { aliases: 15, depth: 12, tokens: 3000 };

/** The largest body each endpoint reads, in bytes. */
export const BODY_LIMITS = { graphql: 1 << 20, identity: 64 << 10, control: 1 << 20 };
