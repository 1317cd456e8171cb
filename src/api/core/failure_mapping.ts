import { HttpClientError } from './http_client';
import { GeneralException, Messages, ServiceError } from './service_error';

/**
 * The standard mapping: anything that is not a client failure passes unchanged;
 * no answer → connection text; then 500, 401, any other status.
 */
export function mapStandardFailure(error: unknown): never {
  if (!(error instanceof HttpClientError)) throw error;
  if (error.kind !== 'response') throw new ServiceError(Messages.connection);
  if (error.status === 500) throw new ServiceError(Messages.server);
  if (error.status === 401) throw new ServiceError(Messages.expired);
  throw new ServiceError(Messages.load);
}

/** The login tests 401 first: there it means wrong credentials, not an expired session. */
export function mapLoginFailure(error: unknown): never {
  if (!(error instanceof HttpClientError)) throw error;
  if (error.kind !== 'response') throw new ServiceError(Messages.connection);
  if (error.status === 401) throw new ServiceError(Messages.wrongLogin);
  if (error.status === 500) throw new ServiceError(Messages.server);
  throw new ServiceError(Messages.load);
}

/** The grades lists report the client's own texts behind "Exception: ". */
export function mapGradesFailure(error: unknown): never {
  if (!(error instanceof HttpClientError)) throw error;
  if (error.kind !== 'response') throw new GeneralException(error.message);
  if (error.status === 500) throw new GeneralException('Maaf, sedang terjadi gangguan');
  if (error.status === 401) throw new ServiceError(Messages.expired);
  throw new GeneralException(error.message);
}

export type FailureMapping = (error: unknown) => never;

/** Runs one operation and sends any failure through the given mapping. */
export async function mapped<T>(mapping: FailureMapping, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    return mapping(error);
  }
}
