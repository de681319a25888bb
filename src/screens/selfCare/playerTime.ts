const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", the minutes carrying the hours (62:05 for an hour, two minutes and five seconds). */
export function formatMinutesSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The meditation countdown: "h:mm:ss" from an hour up, "mm:ss" below, "00:00" once the time is up. */
export function formatCountdown(remainingSeconds: number): string {
  if (remainingSeconds <= 0) return '00:00';
  if (remainingSeconds < 3600) return formatMinutesSeconds(remainingSeconds);
  const hours = Math.floor(remainingSeconds / 3600);
  const rest = remainingSeconds % 3600;
  return `${hours}:${pad(Math.floor(rest / 60))}:${pad(rest % 60)}`;
}
