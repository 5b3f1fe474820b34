import { isRecord } from '../../bridge/readers';

export type VerifyResult = { ticket: string; remainingRegs: number };

/**
 * The ticket and the registrations left from a verification that succeeded, or null when it
 * holds no ticket: without one the host cannot log the user in.
 */
export function readVerifyResult(body: unknown): VerifyResult | null {
  if (!isRecord(body) || typeof body.ticket !== 'string' || body.ticket === '') {
    return null;
  }
  const regs = body.remaining_regs;
  const remainingRegs = typeof regs === 'number' && Number.isInteger(regs) && regs >= 0 ? regs : 0;
  return { ticket: body.ticket, remainingRegs };
}
