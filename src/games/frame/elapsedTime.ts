/** Its decimal text, padded with "0" to at least two digits. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Elapsed seconds as mm:ss, or hh:mm:ss from one hour on. */
export function formatElapsedTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  const parts = hours > 0 ? [hours, minutes, secs] : [minutes, secs];
  return parts.map(twoDigits).join(':');
}
