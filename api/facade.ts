// What every facade member is built on: one client and one runner from the shared config, and a
// call that sends one operation and maps its reply.
import { errResult } from '../rules/result';
import type { Result } from '../rules/result';
import { createHttpClient } from './client';
import type { HttpClient, OperationRequest } from './client';
import { requestFunction } from './config';
import type { FetchLike, HttpApiConfig } from './config';
import { NOT_FOUND } from './errorCodes';
import type { Mapper } from './mappers';
import { FACADE_OPERATIONS } from './operations';
import type { FacadeOperationName } from './operations';
import { createRunner } from './runner';
import { isUsablePathValue, placeholders } from './url';

export interface FacadeContext {
  readonly client: HttpClient;
  /** The plain request function, without time-out, for sending files to upload targets. */
  readonly request: FetchLike;
  call<T>(
    name: FacadeOperationName,
    request: OperationRequest,
    mapper: Mapper<T>,
  ): Promise<Result<T>>;
}

export function createFacadeContext(config: HttpApiConfig): FacadeContext {
  const client = createHttpClient(config);
  const run = createRunner(config);
  return {
    client,
    request: requestFunction(config),
    call(name, request, mapper) {
      const operation = FACADE_OPERATIONS[name];
      const values = request.path ?? {};
      // An id that cannot be one path segment names nothing the server holds; nothing is sent.
      if (!placeholders(operation.path).every((key) => isUsablePathValue(values[key]))) {
        return Promise.resolve(errResult(NOT_FOUND, 404));
      }
      return run(client.send(operation, request), mapper);
    },
  };
}

/** Query text of an optional value: absent when not given, empty or zero. */
export function optionalText(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  return String(value);
}
