import type { SchemaModule } from './types';
import { requireUser } from './viewer';

interface ConfigurationsArgs {
  filters?: { name?: string | null } | null;
}

/**
 * The configurations of the signed-in user's company, in the order they were made. With a
 * `name` filter, those whose name holds it, whatever the case. (`Configuration` itself is
 * declared with the activities, which carry a list of them.)
 */
export const configurationsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input ConfigurationFiltersInput {
      name: String
    }

    extend type Query {
      configurations(filters: ConfigurationFiltersInput): [Configuration]
    }
  `,
  resolvers: {
    Query: {
      configurations: (_root, args, context) => {
        const user = requireUser(context);
        const wanted = (args as ConfigurationsArgs).filters?.name?.toLowerCase() ?? '';
        return context.state.configurations
          .filter((c) => c.companyId === user.companyId)
          .filter((c) => c.name.toLowerCase().includes(wanted))
          .map(({ id, name }) => ({ id, name }));
      },
    },
  },
};
