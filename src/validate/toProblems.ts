/*
 * Turns Ajv's raw errors into the problems shown to a user. Union errors are thinned out first,
 * then each remaining error is translated by its keyword, and repeats are removed last. The errors
 * must come from an Ajv run with the `verbose` option, because the code reads `schema`,
 * `parentSchema` and `data` from them.
 */
import type { ErrorObject } from 'ajv';
import { closestKey } from './closestKey';
import { describeSchema, type SchemaNode } from './describeSchema';
import { describeValue } from './describeValue';
import { MISSING, type PayloadProblem } from './PayloadProblem';
import { toJsonPath } from './toJsonPath';

/**
 * `typeof` gives "object" for null and for lists, so both are singled out to match JSON Schema's
 * type names.
 */
function jsonType(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

/** The one branch of a union that has the value's own kind, or -1 when not exactly one has. */
function matchingBranch(branches: readonly SchemaNode[], value: unknown): number {
  const kind = jsonType(value);
  const matches = branches.flatMap((branch, index) => {
    const types = typeof branch.type === 'string' ? [branch.type] : (branch.type ?? []);
    // `jsonType` never answers "integer", so a number also fits a branch that asks for one.
    const fits = types.includes(kind) || (kind === 'number' && types.includes('integer'));
    return fits ? [index] : [];
  });
  return matches.length === 1 ? matches[0] : -1;
}

/**
 * Ajv reports every branch of a union that failed. Keep the errors of the one branch that has
 * the value's kind; otherwise one error that names every branch stands for them all.
 */
function resolveUnions(errors: readonly ErrorObject[]): ErrorObject[] {
  const dropped = new Set<ErrorObject>();
  // Shorter schema paths come first, so an outer union is settled before those nested in it, and a
  // nested one already dropped is skipped.
  const unions = errors
    .filter(error => error.keyword === 'anyOf')
    .sort((a, b) => a.schemaPath.length - b.schemaPath.length);
  for (const union of unions) {
    if (dropped.has(union)) {
      continue;
    }
    // The closing slash leaves the union's own error out of `inside`.
    const inside = errors.filter(error => error.schemaPath.startsWith(`${union.schemaPath}/`));
    const branch = matchingBranch(union.schema as SchemaNode[], union.data);
    const kept = `${union.schemaPath}/${branch}/`;
    for (const error of inside) {
      if (branch < 0 || !error.schemaPath.startsWith(kept)) {
        dropped.add(error);
      }
    }
    // For votes `[0, "one"]` the list branch fits, so only its error at `$.votes[1]` stays. For
    // votes `3` no branch fits and the union's error remains.
    if (branch >= 0) {
      dropped.add(union);
    }
  }
  return errors.filter(error => !dropped.has(error));
}

function toProblem(error: ErrorObject, root: unknown): PayloadProblem {
  const parent = (error.parentSchema ?? {}) as SchemaNode;
  const at = (child?: string) => toJsonPath(error.instancePath, root, child);
  switch (error.keyword) {
    case 'required': {
      // Ajv places this error at the record that lacks the key, so the key is added to the path.
      const key = (error.params as { missingProperty: string }).missingProperty;
      const property = parent.properties?.[key] ?? {};
      return {
        severity: 'error',
        path: at(key),
        found: MISSING,
        expected: describeSchema(property),
        description: property.description,
      };
    }
    case 'additionalProperties': {
      const key = (error.params as { additionalProperty: string }).additionalProperty;
      // "optoins" has 7 letters, which allows 2 edits; "options" is one swap away.
      const meant = closestKey(key, Object.keys(parent.properties ?? {}));
      return {
        severity: 'warning',
        path: at(key),
        found: 'a key the element does not read',
        expected: meant ? `a known key (did you mean "${meant}"?)` : 'a known key',
      };
    }
    case 'type':
    case 'enum':
    case 'anyOf':
      return {
        severity: 'error',
        path: at(),
        found: describeValue(error.data),
        expected: describeSchema(parent),
        description: parent.description,
      };
    default:
      return {
        severity: 'error',
        path: at(),
        found: describeValue(error.data),
        expected: error.message ?? error.keyword,
        description: parent.description,
      };
  }
}

/** Ajv's errors for `root` as problems, each reported once, in the order Ajv found them. */
export function toProblems(errors: readonly ErrorObject[], root: unknown): PayloadProblem[] {
  const seen = new Set<string>();
  return resolveUnions(errors)
    .map(error => toProblem(error, root))
    .filter(problem => {
      // `found` is not part of the key, so the first of two problems differing only there is kept.
      const key = `${problem.severity} ${problem.path} ${problem.expected}`;
      if (seen.has(key)) {
        return false;
      }
      seen.add(key);
      return true;
    });
}
