// The payload validator: a separate entry, kept out of the native bundle (it brings in Ajv).
export { validatePayload } from './validatePayload';
export { formatProblem } from './formatProblem';
export { summarizeProblems } from './summarizeProblems';
export type { PayloadProblem } from './PayloadProblem';
export type { ElementPayloads } from './ElementPayloads';
export type { ElementPayload } from '../bridge/payload/ElementPayload';
