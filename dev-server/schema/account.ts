import { GraphQLError, GraphQLScalarType } from 'graphql';
import GraphQLUpload from 'graphql-upload/GraphQLUpload.mjs';

import type { DevState } from '../state';
import type { FileUpload } from '../uploads';
import { readUpload } from '../uploads';
import type { DevContext, SchemaModule } from './types';
import { updateProfile } from './users';
import { requireUser } from './viewer';

/** A picture a user sent as their own, by the user's id. */
export interface DevPicture {
  content: Buffer;
  mimetype: string;
}

const pictures = new WeakMap<DevState, Map<string, DevPicture>>();

export function uploadedPictureOf(state: DevState, userId: string): DevPicture | undefined {
  return pictures.get(state)?.get(userId);
}

const PICTURE_LIMIT = 10 * 1024 * 1024;

/** The upload scalar under the name the picture argument carries. */
const FileData = new GraphQLScalarType({
  ...GraphQLUpload.toConfig(),
  name: 'FileData',
  description: 'A picture sent as a file part of a multipart request.',
});

/** What a referral has earned, by the user's id; a user without an entry has earned nothing. */
export interface DevReferral {
  totalGain: number;
  availableGain: number;
}

const referrals = new WeakMap<DevState, Map<string, DevReferral>>();

/** The referral book of one server state (tests set gains through it). */
export function referralsOf(state: DevState): Map<string, DevReferral> {
  let book = referrals.get(state);
  if (!book) referrals.set(state, (book = new Map()));
  return book;
}

function referralOf(state: DevState, userId: string): DevReferral {
  const book = referralsOf(state);
  let entry = book.get(userId);
  if (!entry) book.set(userId, (entry = { totalGain: 0, availableGain: 0 }));
  return entry;
}

/** A user's code: stable, readable, and saying nothing of the user's e-mail address. */
const referralCode = (userId: string) => `TARV-${userId.replace(/[^a-z0-9]/gi, '').toUpperCase()}`;

/**
 * The account's own end and its referral programme. Deleting the account takes the user, their
 * sign-in account and every token issued to them out: signing in with it again is refused.
 * Redeeming turns the whole available gain into one gift card, or answers without a card
 * when nothing is available.
 */
export const accountModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type DeleteUserResult {
      success: Boolean!
      message: String
    }

    type Referral {
      code: String
      totalGain: Float
      availableGain: Float
      giftCard: String
    }

    extend type Query {
      referral: Referral
    }

    scalar FileData

    extend type Mutation {
      changePicture(data: FileData): Boolean
      deleteUser: DeleteUserResult
      redeemReferral: Referral
    }
  `,
  scalars: [FileData],
  resolvers: {
    Query: {
      referral: (_root, _args, context: DevContext) => {
        const user = requireUser(context);
        const { totalGain, availableGain } = referralOf(context.state, user.id);
        return { code: referralCode(user.id), totalGain, availableGain, giftCard: null };
      },
    },
    Mutation: {
      changePicture: async (
        _root,
        args: { data?: Promise<FileUpload> | null },
        context: DevContext,
      ) => {
        const user = requireUser(context);
        if (!args.data) throw badPicture('No picture was sent');
        const { content, mimetype } = await readUpload(args.data);
        if (!mimetype.startsWith('image/')) throw badPicture(`Not a picture: ${mimetype}`);
        if (content.length === 0 || content.length > PICTURE_LIMIT) {
          throw badPicture(`A picture holds 1 byte to ${PICTURE_LIMIT} bytes`);
        }
        let book = pictures.get(context.state);
        if (!book) pictures.set(context.state, (book = new Map()));
        book.set(user.id, { content, mimetype });
        // A new change time gives the picture a new address, so it is loaded again.
        updateProfile(context, user.id, { profile: { updatedAt: new Date().toISOString() } });
        return true;
      },
      deleteUser: (_root, _args, context: DevContext) => {
        const user = requireUser(context);
        const { state } = context;
        const email = user.email.toLowerCase();
        // In place: the server's other parts hold these lists.
        state.users.splice(state.users.indexOf(user), 1);
        const { identity } = state;
        const account = identity.accounts.findIndex((a) => a.email.toLowerCase() === email);
        if (account >= 0) identity.accounts.splice(account, 1);
        for (const [token, issued] of identity.accessTokens) {
          if (issued.email.toLowerCase() === email) identity.accessTokens.delete(token);
        }
        for (const [token, issued] of identity.refreshTokens) {
          if (issued.email.toLowerCase() === email) identity.refreshTokens.delete(token);
        }
        referralsOf(state).delete(user.id);
        pictures.get(state)?.delete(user.id);
        return { success: true, message: 'Account deleted' };
      },
      redeemReferral: (_root, _args, context: DevContext) => {
        const user = requireUser(context);
        const entry = referralOf(context.state, user.id);
        const amount = entry.availableGain;
        entry.availableGain = 0;
        const giftCard =
          amount > 0 ? `GIFT-${amount}-${Date.now().toString(36).toUpperCase()}` : null;
        return { code: referralCode(user.id), ...entry, giftCard };
      },
    },
  },
};

function badPicture(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
