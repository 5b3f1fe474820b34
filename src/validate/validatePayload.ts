import Ajv, { type ValidateFunction } from 'ajv';
import { ELEMENT_NAMES, type ElementName } from '../bridge/elementNames';
import { PAYLOAD_SCHEMAS } from './payloadSchemas';
import type { PayloadProblem } from './PayloadProblem';
import { readPayloadRecord } from './readPayloadRecord';
import { toProblems } from './toProblems';

// `verbose` gives each error its value and schema, which the problem report names.
const ajv = new Ajv({ allErrors: true, verbose: true, strict: false });
const validators = new Map<ElementName, ValidateFunction>();

function validatorOf(name: ElementName): ValidateFunction {
  let validate = validators.get(name);
  if (!validate) {
    validate = ajv.compile(PAYLOAD_SCHEMAS[name]);
    validators.set(name, validate);
  }
  return validate;
}

function isElementName(name: string): name is ElementName {
  return (ELEMENT_NAMES as readonly string[]).includes(name);
}

/**
 * The problems of a payload for the element registered as `name`, in the order found; none for
 * a payload the element reads as meant. The payload is a record or its JSON text, as hosts give
 * it. Unknown keys are warnings; wrong types and missing required keys are errors.
 */
export function validatePayload(name: string, payload: unknown): PayloadProblem[] {
  if (!isElementName(name)) {
    const found = `an element named ${JSON.stringify(name)}`;
    const expected = `one of ${ELEMENT_NAMES.join(', ')}`;
    return [{ severity: 'error', path: '$', found, expected }];
  }
  const read = readPayloadRecord(payload);
  if ('problem' in read) {
    return [read.problem];
  }
  const validate = validatorOf(name);
  return validate(read.record) ? [] : toProblems(validate.errors ?? [], read.record);
}
