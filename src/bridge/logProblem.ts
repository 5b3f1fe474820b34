/**
 * Bad input from outside (a payload, an event, a service answer) is never an error for the
 * element or the host: it is written to the log and the element draws what it can.
 */
export function logProblem(message: string, detail?: unknown): void {
  console.log(`[elements] ${message}`, detail === undefined ? '' : safeText(detail));
}

function safeText(detail: unknown): string {
  try {
    const text = typeof detail === 'string' ? detail : JSON.stringify(detail);
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return String(detail);
  }
}
