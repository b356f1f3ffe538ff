// App shell: start-up, services, session, device adapters and screen loading.
export { okResult, errResult } from '../rules/result';
export type { Result, ResultError } from '../rules/result';
