import type { SchemaModule } from './types';

/** The mail that confirms a new account's address, sent again on request. */
export const signupVerificationModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    extend type Mutation {
      resendSignUpVerification(email: String!, language: String): Boolean
    }
  `,
  resolvers: {
    Mutation: {
      resendSignUpVerification: (_root, args, context) => {
        const { email, language } = args as { email: string; language?: string | null };
        context.state.identity.mails.push({
          kind: 'verification',
          email,
          language: language ?? undefined,
        });
        return true;
      },
    },
  },
};
