/**
 * Offers one address to the member through the platform's share facility.
 * Resolves once the share was offered (or failed, which it reports itself);
 * it never rejects.
 */
export type ShareAddress = (address: string) => Promise<void>;
