/**
 * Bad input from outside (a payload, an event, a service answer) is never an error for the
 * element or the host: it is written to the log and the element draws what it can.
 */
export function logProblem(message: string, detail?: unknown): void {
  // The input itself may hold personal data: only development builds show it.
  const shown = __DEV__ && detail !== undefined ? safeText(detail) : '';
  console.log(`[elements] ${message}`, shown);
}

function safeText(detail: unknown): string {
  try {
    const text = typeof detail === 'string' ? detail : JSON.stringify(detail);
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return String(detail);
  }
}
