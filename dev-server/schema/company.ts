import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { answerBytes } from '../byteRanges';
import type { DemoCompany, DemoUser, DevState } from '../state';
import type { FileUpload } from '../uploads';
import { readUpload } from '../uploads';
import type { DevContext, SchemaModule } from './types';
import { checkLength, TEXT_LIMITS } from './textLimits';
import { updateProfile } from './users';
import { requireUser } from './viewer';

/** A company as the stand-in keeps it: the demo record plus its letterhead. */
export interface DevCompany extends DemoCompany {
  footer?: { line1?: string | null; line2?: string | null; line3?: string | null } | null;
}

interface FooterInput {
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
}

interface UpdateCompanyData {
  name?: string | null;
  footer?: FooterInput | null;
  currency?: string | null;
  logo?: Promise<FileUpload> | null;
}

interface MembersData {
  members: {
    add?: (string | null)[] | null;
    remove?: (string | null)[] | null;
    permissions?: { id: string; add?: string[] | null; remove?: string[] | null }[] | null;
  };
}

export const COMPANY_LOGOS = 'companies/';
const LOGO_LIMIT = 10 * 1024 * 1024;
const CURRENCY_LIMIT = 8;
const LINE_LIMIT = 300;

const logos = new WeakMap<DevState, Map<string, { content: Buffer; mimetype: string }>>();

/** The uploaded logo of a company, if it has one. */
export function companyLogoOf(state: DevState, companyId: string) {
  return logos.get(state)?.get(companyId);
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const emailsOf = (list: (string | null)[] | null | undefined) =>
  (list ?? []).filter((e): e is string => !!e && !!e.trim()).map((e) => e.trim().toLowerCase());

const rolesOf = (user: DemoUser) => user.roles ?? [];

/** The company `id` of the signed-in user, refused unless they are one of its administrators. */
function adminCompany(context: DevContext, id: string): { user: DemoUser; company: DevCompany } {
  const user = requireUser(context);
  const company = context.state.companies.find((c) => c.id === id) as DevCompany | undefined;
  // Another company's id is answered as unknown, so ids of other companies are not learnt.
  if (!company || user.companyId !== company.id) {
    throw new GraphQLError(`Company ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
  }
  if (!rolesOf(user).includes('ADMIN')) {
    throw new GraphQLError('Only a company administrator may change the company', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return { user, company };
}

function membersOf(state: DevState, companyId: string) {
  return state.users.filter((u) => !!companyId && u.companyId === companyId);
}

function nextCompanyId(state: DevState) {
  let n = state.companies.length + 1;
  while (state.companies.some((c) => c.id === `company-${n}`)) n += 1;
  return `company-${n}`;
}

/**
 * The company: created by a user without one (who becomes its administrator), its name,
 * letterhead, currency and logo, and its members, added and removed by e-mail, with their roles.
 * Only administrators change a company. An address of a user already in another company, or
 * that no user has, is left out.
 */
export const companyModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input CreateCompanyInput {
      name: String!
    }

    input CompanyFooterInput {
      line1: String
      line2: String
      line3: String
    }

    input UpdateCompanyInput {
      name: String
      footer: CompanyFooterInput
      currency: String
      logo: FileData
    }

    input CompanyMemberPermissionsInput {
      id: ID!
      add: [CompanyMemberRole]
      remove: [CompanyMemberRole]
    }

    input CompanyMembersChangeInput {
      add: [String]
      remove: [String]
      permissions: [CompanyMemberPermissionsInput]
    }

    input UpdateCompanyMembersInput {
      members: CompanyMembersChangeInput!
    }

    extend type Mutation {
      createCompany(data: CreateCompanyInput!): Company
      updateCompany(id: ID!, data: UpdateCompanyInput!): Company
      updateCompanyMembers(id: ID!, data: UpdateCompanyMembersInput!): Company
    }
  `,
  resolvers: {
    Mutation: {
      createCompany: (_root, args, context) => {
        const { data } = args as { data: { name: string } };
        const user = requireUser(context);
        const name = data.name.trim();
        if (!name) throw badInput('A company needs a name');
        checkLength('name', name, TEXT_LIMITS.name);
        if (user.companyId && context.state.companies.some((c) => c.id === user.companyId)) {
          throw badInput('The user already belongs to a company');
        }
        const company: DevCompany = { id: nextCompanyId(context.state), name, currency: '€' };
        context.state.companies.push(company);
        updateProfile(context, user.id, { companyId: company.id, roles: ['ADMIN'] });
        return company;
      },
      updateCompany: async (_root, args, context) => {
        const { id, data } = args as { id: string; data: UpdateCompanyData };
        const { company } = adminCompany(context, id);
        if (data.name != null) {
          if (!data.name.trim()) throw badInput('A company needs a name');
          checkLength('name', data.name, TEXT_LIMITS.name);
        }
        if (data.currency != null) {
          if (!data.currency.trim()) throw badInput('A currency needs a symbol');
          checkLength('currency', data.currency, CURRENCY_LIMIT);
        }
        for (const line of ['line1', 'line2', 'line3'] as const) {
          checkLength(line, data.footer?.[line], LINE_LIMIT);
        }
        let logo: { content: Buffer; mimetype: string } | undefined;
        if (data.logo) {
          const { content, mimetype } = await readUpload(data.logo);
          if (!mimetype.startsWith('image/')) throw badInput(`Not a picture: ${mimetype}`);
          if (content.length === 0 || content.length > LOGO_LIMIT) {
            throw badInput(`A logo holds 1 byte to ${LOGO_LIMIT} bytes`);
          }
          logo = { content, mimetype };
        }
        // Everything was checked: the change is applied whole.
        if (data.name != null) company.name = data.name.trim();
        if (data.currency != null) company.currency = data.currency.trim();
        if (data.footer) {
          const footer = { ...(company.footer ?? {}) };
          for (const line of ['line1', 'line2', 'line3'] as const) {
            if (data.footer[line] !== undefined) footer[line] = data.footer[line];
          }
          company.footer = footer;
        }
        if (logo) {
          let book = logos.get(context.state);
          if (!book) logos.set(context.state, (book = new Map()));
          book.set(company.id, logo);
        }
        return company;
      },
      updateCompanyMembers: (_root, args, context) => {
        const { id, data } = args as { id: string; data: MembersData };
        const { user, company } = adminCompany(context, id);
        const { state } = context;
        const change = data.members ?? {};
        const changed = new Set<DemoUser>();
        // Checked before anything is applied, so a refused change leaves the company as it was.
        for (const entry of change.permissions ?? []) {
          const member = membersOf(state, company.id).find((u) => u.id === entry.id);
          if (!member) throw badInput(`User ${entry.id} is not a member of the company`);
          if (member.id === user.id && (entry.remove ?? []).includes('ADMIN')) {
            throw badInput('An administrator cannot withdraw their own administration');
          }
        }
        for (const email of emailsOf(change.add)) {
          const added = state.users.find((u) => u.email.toLowerCase() === email);
          const inAnother =
            !!added?.companyId && state.companies.some((c) => c.id === added.companyId);
          if (!added || inAnother) continue;
          added.companyId = company.id;
          added.roles = [];
          changed.add(added);
        }
        for (const email of emailsOf(change.remove)) {
          const removed = membersOf(state, company.id).find((u) => u.email.toLowerCase() === email);
          // An administrator does not remove themself: the company would be left to nobody.
          if (!removed || removed.id === user.id) continue;
          removed.companyId = '';
          removed.roles = [];
          changed.add(removed);
        }
        for (const entry of change.permissions ?? []) {
          const member = membersOf(state, company.id).find((u) => u.id === entry.id);
          // Taken out by the same change.
          if (!member) continue;
          const withdrawn = new Set(entry.remove ?? []);
          const roles = rolesOf(member).filter((role) => !withdrawn.has(role));
          for (const role of entry.add ?? []) if (!roles.includes(role)) roles.push(role);
          member.roles = roles;
          changed.add(member);
        }
        // Each member's app hears of their own change: their tabs and access follow at once.
        for (const user of changed) updateProfile(context, user.id, {});
        return company;
      },
    },
    Company: {
      members: (company, args, context) => {
        const { perPage, cursor } = args as { perPage?: number | null; cursor?: string | null };
        const all = membersOf(context.state, (company as DevCompany).id);
        const start = cursor ? Math.max(0, Number(cursor) || 0) : 0;
        const size = perPage && perPage > 0 ? perPage : all.length;
        const results = all.slice(start, start + size).map((u) => ({ user: u, roles: rolesOf(u) }));
        const end = start + results.length;
        return { hasMore: end < all.length, cursor: String(end), results };
      },
    },
  },
};

/** Whether a user is a member of the company `companyId` holding `role`. */
export function holdsCompanyRole(user: DemoUser, companyId: string, role: string): boolean {
  return !!companyId && user.companyId === companyId && rolesOf(user).includes(role);
}

/**
 * Answers GET "/bucket/companies/<id>" with the company's uploaded logo (any query is left
 * out); false, so the bucket answers 404, while the company has none.
 */
export function serveCompanyLogo(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  relative: string,
): boolean {
  if (!relative.startsWith(COMPANY_LOGOS)) return false;
  const id = decodeURIComponent(relative.slice(COMPANY_LOGOS.length));
  const logo = companyLogoOf(state, id);
  if (!logo) return false;
  answerBytes(req, res, {
    bytes: { kind: 'buffer', content: logo.content },
    contentType: logo.mimetype,
    headers: { 'Cache-Control': 'no-cache' },
  });
  return true;
}
