/** Whether `uri` is a page the app's web views may load: https only, so nothing travels in clear. */
export function isHttpsPage(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}
