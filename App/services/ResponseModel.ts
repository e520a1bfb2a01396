/*
 * Turns the result of a request into the one shape that screens read: data, errors and status. The
 * content type is judged first, then a lost connection, and only then the body.
 */
import { ErrorCodes } from './ErrorCodes';
import type { ApiResult } from './http';
import { amount, isRecord, text } from './readers';

export interface ErrorEntry {
  errorCode: number;
  errorMessage: string;
}

export interface ResponseModel {
  data?: unknown;
  /** Never empty: an empty list is no error. */
  errors?: ErrorEntry[];
  status?: number;
}

const NOT_JSON: ErrorEntry = {
  errorCode: ErrorCodes.INTERNAL_SERVER,
  errorMessage: 'Internal server(text/html)',
};
const NO_NETWORK: ErrorEntry = {
  errorCode: ErrorCodes.LOST_CONNECTION,
  errorMessage: 'The internet connection is not available. Please turn it on and try again!',
};

/** An entry that cannot be read is still a refusal; it gets a code that no screen lists. */
function readErrors(sent: unknown): ErrorEntry[] | undefined {
  // A single value counts as a list of one, so the errors "no" give one entry with code 0 and an
  // empty message.
  const entries: unknown[] = sent ? [sent].flat() : [];
  if (entries.length === 0) return undefined;
  return entries.map((entry) => {
    const { errorCode, errorMessage } = isRecord(entry) ? entry : ({} as Record<string, unknown>);
    return { errorCode: amount(errorCode) ?? 0, errorMessage: text(errorMessage) ?? '' };
  });
}

export function convertResponse({ headers, problem, data, status }: ApiResult): ResponseModel {
  // The type decides, not the content: even valid JSON sent as text/plain becomes the internal
  // error.
  if (/text\/(html|plain)/.test(headers?.['content-type'] ?? '')) {
    return { data: null, errors: [NOT_JSON], status };
  }
  if (problem === 'NETWORK_ERROR') return { data: null, errors: [NO_NETWORK], status };
  // A time-out, an unsafe path and an unreadable body all end here, without errors.
  if (!isRecord(data)) return { status };
  return { data: data.data, errors: readErrors(data.errors), status };
}
