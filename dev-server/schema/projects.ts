import type { SchemaModule } from './types';
import { requireUser } from './viewer';

/** The company's projects (the `Project` type is the activities module's). */
export const projectsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      projects: [Project]
    }
  `,
  resolvers: {
    Query: {
      projects: (_root, _args, context) => {
        requireUser(context);
        return context.state.projects;
      },
    },
  },
};
