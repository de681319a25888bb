import { linking } from '@/platform/linking';

/** The address with one query parameter set, encoded, joined with "&" when a query is already there. */
export function withQueryParameter(address: string, name: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(name, value);
  return url.toString();
}

function protocolOf(address: string): string {
  try {
    return new URL(address).protocol;
  } catch {
    return 'unreadable';
  }
}

/**
 * Opens an outside page. Anything but an https address is refused, so server text cannot
 * start other schemes; the refusal names only the scheme, as the address may carry the user's code.
 */
export async function openOutsideLink(address: string): Promise<void> {
  const protocol = protocolOf(address);
  if (protocol !== 'https:') throw new Error(`Only https links are opened, not "${protocol}" ones`);
  await linking.openURL(address);
}
