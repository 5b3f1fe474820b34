import { replacePlaceholders } from '../../components/share/replacePlaceholders';

/** A button's text: the counting text with the seconds put in while counting, else the idle one. */
export function countdownText(idle: string, counting: string, seconds: number): string {
  return seconds > 0 ? replacePlaceholders(counting, [['{seconds}', String(seconds)]]) : idle;
}
