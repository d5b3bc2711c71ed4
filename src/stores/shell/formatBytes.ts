const UNITS = ['Bytes', 'KB', 'MB'];

/** A size for people: 500 Bytes, 1.5 KB, 1 MB. Larger sizes stay in MB. */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const exponent = Math.floor(Math.log(bytes) / Math.log(1024));
  const index = Math.min(Math.max(exponent, 0), UNITS.length - 1);
  const value = Math.round((bytes / 1024 ** index) * 100) / 100;
  return `${value} ${UNITS[index]}`;
}
