import { linking } from '@/platform/linking';

/** The address with one query parameter set, encoded, joined with "&" when a query is already there. */
export function withQueryParameter(address: string, name: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(name, value);
  return url.toString();
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an outside page; anything but an https address is refused, so server text cannot start other schemes. */
export async function openOutsideLink(address: string): Promise<void> {
  if (!isHttps(address)) throw new Error(`Only https links are opened, not: ${address}`);
  await linking.openURL(address);
}
