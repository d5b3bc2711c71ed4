/**
 * What became of a share: the platform reports it sent, the browser copied the link instead, or
 * the customer closed the sheet without sharing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
