import { errorToText, messageOrFirstError } from '@app/common/errors';

/**
 * The title of a refused reset request: the server's `message`, else the first of its
 * `errors`; a request that got no answer reads as the connection sentence.
 */
export function forgotPasswordFailureTitle(failure: unknown): string {
  return errorToText(failure, messageOrFirstError);
}
