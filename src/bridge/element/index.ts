export * from './ElementStateTypes';
export * from './WithElement';
export * from './useElementState';
export * from './getSumOfResults';
export * from './getResultsIndexes';
export * from './getIncreasedResults';
export { tryParseJson } from '../readers';
