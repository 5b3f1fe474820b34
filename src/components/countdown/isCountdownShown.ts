/** The countdown shows only a real time: not when hidden, blank or run out ("00:00"). */
export function isCountdownShown(duration: string | undefined, durationShown: boolean): boolean {
  return durationShown && duration !== undefined && duration.trim() !== '' && duration !== '00:00';
}
