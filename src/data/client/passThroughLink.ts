import { ApolloLink } from '@apollo/client';

/** A stage that forwards every operation and its results unchanged; one for the whole app. */
export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));
