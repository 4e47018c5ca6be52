import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

/** The message each field shows, as the form's resolver reports them (first broken rule). */
export async function fieldMessages(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): Promise<Record<string, string>> {
  const resolve = yupResolver(schema, undefined, { raw: true });
  const { errors } = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  } as never);
  return Object.fromEntries(
    Object.entries(errors as Record<string, { message?: string }>).map(([k, v]) => [
      k,
      String(v?.message),
    ]),
  );
}
