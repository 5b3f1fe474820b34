function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "00:05" for 5 seconds, "01:30" for 90: two-digit minutes and seconds. */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
