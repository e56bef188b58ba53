import type { SchemaModule } from './types';

/**
 * Fields the app answers on the device (marked @client in its documents). The server never
 * receives them; they are declared so the app's documents validate against this schema.
 */
export const clientStateModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    directive @client on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT

    "The rows of an activity's timeline as a plain value: cache ids and paging."
    scalar TimelineRows

    "The rows of the home list as a plain value: cache ids and paging."
    scalar ActivityRows

    type OfflineMutation {
      id: String!
      status: Int!
    }

    extend type Query {
      isConnected: Boolean!
      isLoggedIn: Boolean!
      offlineMutations: [OfflineMutation!]!
      offlineMutation(id: String!): OfflineMutation
      timelineRows(taskId: ID!): TimelineRows
      activityRows: ActivityRows
    }

    extend type File {
      "The name of the file's local copy."
      localFilename: String
    }
  `,
  resolvers: {},
};
