/** Only web pages load in the app's web views: any other scheme (app links, files, scripts) is refused. */
export function isWebPageAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
