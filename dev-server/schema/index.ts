import type { GraphQLSchema } from 'graphql';
import {
  buildSchema,
  GraphQLScalarType,
  isInterfaceType,
  isObjectType,
  isUnionType,
} from 'graphql';

import { accountModule } from './account';
import { accountingModule } from './accounting';
import { activityTimelineModule } from './activityTimeline';
import { baseModule } from './base';
import { budgetsModule } from './budgets';
import { exportsModule } from './exports';
import { presenceModule } from './presence';
import { companyModule } from './company';
import { clientStateModule } from './clientState';
import { configurationsModule } from './configurations';
import { groupsModule } from './groups';
import { homeModule } from './home';
import { itemMediaModule } from './itemMedia';
import { itemSearchModule } from './itemSearch';
import { itemsModule } from './items';
import { notarizationModule } from './notarization';
import { projectsModule } from './projects';
import { reportingModule } from './reporting';
import { searchModule } from './search';
import { sharingModule } from './sharing';
import { signaturesModule } from './signatures';
import { signupModule } from './signup';
import { signupVerificationModule } from './signupVerification';
import { checklistsEventsMeetingsModule } from './checklistsEventsMeetings';
import { tasksModule } from './tasks';
import { templatesModule } from './templates';
import type { FieldResolver, SchemaModule, SubscriptionResolver } from './types';
import { usersModule } from './users';

/** Every slice of the schema; a feature adds its module here. */
export const schemaModules: SchemaModule[] = [
  baseModule,
  itemsModule,
  // After the items module: it adds an accounting entry's sections to its item mutations.
  accountingModule,
  // After the accounting module: checklists, events and meetings on top of its item mutations.
  checklistsEventsMeetingsModule,
  itemMediaModule,
  usersModule,
  groupsModule,
  templatesModule,
  tasksModule,
  projectsModule,
  sharingModule,
  configurationsModule,
  signupVerificationModule,
  signupModule,
  clientStateModule,
  homeModule,
  accountModule,
  // After the users module: its company members are paged.
  companyModule,
  notarizationModule,
  reportingModule,
  budgetsModule,
  exportsModule,
  presenceModule,
  // After the items module: its timeline resolver reads the activity screen's filters too.
  activityTimelineModule,
  // Last: it guards the item, activity and bulk mutations of the modules above.
  signaturesModule,
  // After the signatures module: it checks the copying of items made by the items module.
  itemSearchModule,
  searchModule,
];

export function buildDevSchema(modules: SchemaModule[] = schemaModules): GraphQLSchema {
  const schema = buildSchema(modules.map((m) => m.typeDefs).join('\n'));
  for (const scalar of modules.flatMap((m) => m.scalars ?? [])) {
    const declared = schema.getType(scalar.name);
    if (!(declared instanceof GraphQLScalarType)) throw new Error(`Unknown scalar ${scalar.name}`);
    // The SDL's scalar takes the implementation, so every field using it keeps the same type.
    Object.assign(declared, {
      parseValue: scalar.parseValue,
      parseLiteral: scalar.parseLiteral,
      serialize: scalar.serialize,
      description: scalar.description,
    });
  }
  for (const { resolvers } of modules) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!type) throw new Error(`Resolvers for unknown type ${typeName}`);
      if (isInterfaceType(type) || isUnionType(type)) {
        if (fields.__resolveType) type.resolveType = fields.__resolveType;
        continue;
      }
      if (type instanceof GraphQLScalarType || !isObjectType(type)) continue;
      const typeFields = type.getFields();
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName === '__resolveType') continue;
        const field = typeFields[fieldName];
        if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        if (typeof resolver === 'function') {
          field.resolve = resolver as FieldResolver;
        } else if (resolver) {
          const sub = resolver as SubscriptionResolver;
          field.subscribe = sub.subscribe;
          if (sub.resolve) field.resolve = sub.resolve;
        }
      }
    }
  }
  return schema;
}
