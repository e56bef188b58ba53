import type { GraphQLSchema } from 'graphql';
import { defaultFieldResolver, GraphQLError } from 'graphql';

import type { DevContext } from './schema/types';

/**
 * The root fields a request without a token may ask for: what the app sends before anyone is
 * signed in (sign-up, password recovery) and the clock. Every other root field refuses such a
 * request with "UNAUTHENTICATED", whatever its resolver does.
 */
export const publicFields: ReadonlySet<string> = new Set([
  'Query.serverTime',
  'Query.signUpConfiguration',
  'Query.affiliationCode',
  'Mutation.recoverPassword',
  'Mutation.resendSignUpVerification',
]);

const guarded = new WeakSet<GraphQLSchema>();

/**
 * Wraps every query and mutation root field: it throws the request's `rootFieldError` (the
 * resolverStatus fault) when it has one, and refuses a request without a token unless the
 * field is public.
 */
export function guardRootFields(schema: GraphQLSchema): void {
  if (guarded.has(schema)) return;
  guarded.add(schema);
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      const open = publicFields.has(`${type.name}.${field.name}`);
      field.resolve = (source, args, context: DevContext, info) => {
        if (context.rootFieldError) throw context.rootFieldError;
        if (!open && !context.token) {
          throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        return resolve(source, args, context, info);
      };
    }
  }
}
