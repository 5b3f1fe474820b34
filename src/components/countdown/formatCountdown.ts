/**
 * Turns seconds left into text by taking days, hours and minutes off in turn; twoDigits pads the
 * parts that follow the days.
 */
function twoDigits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** The countdown text for s seconds left: "1d 01:01:01", "01:02:05", "00:59"; a space for none. */
export function formatCountdown(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) {
    return ' ';
  }
  // 90061 gives 1 day, 1 hour, 1 minute and 1 second. Fractions are dropped, so 0.5 gives "00:00",
  // which isCountdownShown hides.
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  const dayPart = days !== 0 ? `${days}d ` : '';
  const hourPart = hours !== 0 ? `${twoDigits(hours)}:` : '';
  return `${dayPart}${hourPart}${twoDigits(minutes)}:${twoDigits(rest)}`;
}
