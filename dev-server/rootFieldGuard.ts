import type { GraphQLSchema } from 'graphql';
import { defaultFieldResolver, GraphQLError } from 'graphql';

import { buildDevSchema, schemaModules } from './schema';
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
let ownFields: Set<string> | undefined;

/** The root fields of the server's own modules ("Query.tasks"...); a test's probes are not. */
function serverFields(): Set<string> {
  if (ownFields) return ownFields;
  const schema = buildDevSchema(schemaModules);
  ownFields = new Set(
    [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      type ? Object.keys(type.getFields()).map((name) => `${type.name}.${name}`) : [],
    ),
  );
  return ownFields;
}

/**
 * Wraps every query and mutation root field: it throws the request's `rootFieldError` (the
 * resolverStatus fault) when it has one, and a field of the server's own modules refuses a
 * request without a token unless it is public (the probes a test adds answer for themselves).
 */
export function guardRootFields(schema: GraphQLSchema): void {
  if (guarded.has(schema)) return;
  guarded.add(schema);
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      const name = `${type.name}.${field.name}`;
      const open = publicFields.has(name) || !serverFields().has(name);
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
