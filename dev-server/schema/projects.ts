/*
 * Lists and edits the projects held in the server state. Each resolver checks the user first, so a
 * caller who is not signed in learns nothing about names or ids. Writes change the state directly,
 * and refusals are thrown as GraphQL errors with a code.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, SchemaModule } from './types';
import { requireUser } from './viewer';

interface ProjectInput {
  name?: string | null;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A project name as stored: refused when it holds nothing but blanks. */
function projectName(data: ProjectInput | null | undefined): string {
  // Missing data, a missing name and null all become '' and are refused below as blank.
  const name = data?.name ?? '';
  if (!name.trim()) throw badInput('A project needs a name');
  if (name.length > 200) throw badInput('A project name has at most 200 characters');
  // Blanks are trimmed for the check only; " Depot " is stored as given.
  return name;
}

function findProject(context: DevContext, id: string) {
  const project = context.state.projects.find((p) => p.id === id);
  if (!project) throw new GraphQLError(`No project ${id}`, { extensions: { code: 'NOT_FOUND' } });
  return project;
}

/**
 * Shared by all server states in this process and never reset, so the number of a deleted project
 * is not handed out again.
 */
let nextProject = 1;

/** The company's projects (the `Project` type is the activities module's): listed, made, renamed, removed. */
export const projectsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input ProjectInput {
      name: String
    }

    extend type Query {
      projects: [Project]
    }

    extend type Mutation {
      createProject(data: ProjectInput!): Project
      updateProject(id: ID!, data: ProjectInput!): Project
      deleteProject(id: ID!): Boolean
    }
  `,
  resolvers: {
    Query: {
      projects: (_root, _args, context) => {
        requireUser(context);
        return context.state.projects;
      },
    },
    Mutation: {
      createProject: (_root, args: { data: ProjectInput }, context) => {
        requireUser(context);
        const name = projectName(args.data);
        let id = `project-new-${nextProject++}`;
        while (context.state.projects.some((p) => p.id === id)) id = `project-new-${nextProject++}`;
        const project = { id, name };
        context.state.projects.push(project);
        return project;
      },
      updateProject: (_root, args: { id: string; data: ProjectInput }, context) => {
        requireUser(context);
        const project = findProject(context, args.id);
        // The name is checked before the assignment, so a refused one leaves the old name in
        // place.
        project.name = projectName(args.data);
        return project;
      },
      deleteProject: (_root, args: { id: string }, context) => {
        requireUser(context);
        // Called only for its error: without it, deleting an unknown id would answer true.
        findProject(context, args.id);
        context.state.projects = context.state.projects.filter((p) => p.id !== args.id);
        // Its activities stay, outside any project they no longer have.
        for (const task of context.state.tasks) {
          task.projectIds = task.projectIds.filter((id) => id !== args.id);
        }
        return true;
      },
    },
  },
};
