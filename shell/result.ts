// The Result builders, for screens that build results of their own.
export { okResult, errResult } from '../rules/result';
export type { Result, ResultError } from '../rules/result';
