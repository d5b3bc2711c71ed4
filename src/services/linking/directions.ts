/** Directions to a destination text in the platform's maps, started in navigation mode. */
export function directionsUrl(destination: string, platform: string): string {
  const to = encodeURIComponent(destination);
  if (platform === 'ios') return `maps://?daddr=${to}&dirflg=d`;
  if (platform === 'android') return `google.navigation:q=${to}`;
  return `https://www.google.com/maps/dir/?api=1&destination=${to}&dir_action=navigate`;
}
