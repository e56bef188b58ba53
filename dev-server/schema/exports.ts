/*
 * Turns a request for one activity into a stored file in two steps. The `export` query checks the
 * request, gathers the content and answers null at once; a timer then builds the bytes, stores
 * them and puts an entry in the asker's list. `exportList` reads that same list, so a client
 * learns that its file is ready by asking again. The lists live in memory, keyed first by server
 * state and then by user id, and `listOf` is the way to reach them.
 */
import { GraphQLError } from 'graphql';

import type { ExportRange } from '../exports/exportContent';
import { exportContent } from '../exports/exportContent';
import { docxExport, excelExport, pdfExport } from '../exports/exportFiles';
import type { DevState } from '../state';
import { storeFile, uploadAddress } from '../uploadStore';
import { originOf } from './itemMedia';
import { findTask, notFound } from './tasks';
import type { DevContext, SchemaModule } from './types';
import { maySeeTask } from './visibility';
import { requireUser } from './viewer';

/** Exported documents: asked for, made a moment later, then listed for the user who asked. */

interface ExportedFile {
  filename: string;
  lastModified: string;
  size: number;
  /**
   * The address `storeFile` gave. `exportList` turns it into `signedUrl` with the origin of the
   * reading request, so no full address is kept here.
   */
  uri: string;
}

interface ExportArgs {
  ids: string[];
  mode?: string | null;
  type: string;
  searchArgs?: { itemCreatedAt?: ExportRange | null } | null;
  showAccountingCosts?: boolean | null;
}

/** How long the stand-in takes to make a file, as a real export queue would. */
export const EXPORT_DELAY_MS = 300;

const FORMATS: Record<string, { extension: string; type: string }> = {
  PDF: { extension: 'pdf', type: 'application/pdf' },
  EXCEL: {
    extension: 'xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  DOCX: {
    extension: 'docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
};

// One list per server state and user, newest first.
const lists = new WeakMap<DevState, Map<string, ExportedFile[]>>();

/**
 * Creates the missing map or list on first use and hands back the stored array itself, not a copy:
 * the export timer relies on this when it adds an entry with `unshift`. The weak map lets the
 * lists go together with their state.
 */
function listOf(state: DevState, userId: string): ExportedFile[] {
  let byUser = lists.get(state);
  if (!byUser) lists.set(state, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

/**
 * Makes a title fit for a file name: "Harbour offices: electrical installation" loses its colon
 * and becomes "Harbour-offices-electrical-installation". Letters and digits of any script stay.
 * Trimming comes before the hyphens, so outer spaces do not turn into them. A title such as "???"
 * leaves nothing and gives "activity".
 */
const plainName = (name: string) =>
  name
    .replace(/[^\p{L}\p{N} _-]+/gu, '')
    .trim()
    .replace(/\s+/g, '-')
    .slice(0, 60) || 'activity';

export const exportsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum ExportType {
      LIST
      ACCOUNTING
      TIMELINE
      SEARCH
      REPLIES
      CHECKLIST
      MEETING
      IMAGES
      CALENDAR
      REPORT
      DURC
      ZIP
      FILES
      BUDGET
      ORLEK
    }

    enum ExportMode {
      PDF
      EXCEL
      DOCX
    }

    input ExportDateRange {
      from: DateTime
      to: DateTime
    }

    input ExportSearchArgs {
      itemCreatedAt: ExportDateRange
    }

    input ExportArgs {
      ids: [ID!]!
      mode: ExportMode
      replies: Boolean
      eventStartDate: DateTime
      eventEndDate: DateTime
      searchArgs: ExportSearchArgs
      showEvents: Boolean
      showMap: Boolean
      timezone: String
      type: ExportType!
      includeAttachments: Boolean
      showAccountingCosts: Boolean
    }

    type ExportInfo {
      filename: String!
      lastModified: DateTime
      size: Int
      signedUrl: String
    }

    extend type Query {
      "Starts making a document of the activities; it is listed in exportList once made."
      export(args: ExportArgs!): ExportInfo
      "The documents made for the signed-in user, newest first."
      exportList: [ExportInfo!]!
    }
  `,
  resolvers: {
    Query: {
      export: (_root, { args }: { args: ExportArgs }, context: DevContext) => {
        const user = requireUser(context);
        const task = args.ids.length === 1 ? findTask(context.state, args.ids[0]) : undefined;
        if (args.ids.length !== 1) {
          throw new GraphQLError('Export one activity at a time', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // A deleted activity and one the user may not see get the same answer as an unknown id, so
        // the answer does not tell them apart.
        if (!task || task.status === 'DELETED' || !maySeeTask(context.state, user, task)) {
          throw notFound(args.ids[0]);
        }
        // A request without a mode gets a PDF.
        const format = FORMATS[args.mode ?? 'PDF'] ?? FORMATS.PDF;
        const state = context.state;
        // Built before the timer starts, so an error thrown here still reaches the asker as a
        // GraphQL error. Costs are left out only on an explicit false; null or a missing value
        // shows them.
        const content = exportContent(state, user, task, {
          type: args.type,
          range: args.searchArgs?.itemCreatedAt ?? {},
          showCosts: args.showAccountingCosts ?? true,
        });
        const filename = `${plainName(content.title)}-${args.type.toLowerCase()}.${format.extension}`;
        setTimeout(() => {
          // `docxExport` is wrapped in a promise so that the three formats can share the one
          // `then` below.
          const make =
            format.extension === 'pdf'
              ? pdfExport(content)
              : format.extension === 'xlsx'
                ? excelExport(content)
                : Promise.resolve(docxExport(content));
          void make.then((bytes) => {
            // The entry is added only once the bytes exist, so a listed file can be fetched.
            // Newest means finished last: of two exports asked for together, the one that takes
            // longer to make comes first.
            listOf(state, user.id).unshift({
              filename,
              lastModified: new Date().toISOString(),
              size: bytes.length,
              uri: storeFile(state, filename, format.type, bytes),
            });
          });
        }, EXPORT_DELAY_MS);
        // Nothing is known of the file yet; its name, size and address come from `exportList`.
        return null;
      },
      exportList: (_root, _args, context: DevContext) => {
        const user = requireUser(context);
        const origin = originOf(context);
        return listOf(context.state, user.id).map((file) => ({
          filename: file.filename,
          lastModified: file.lastModified,
          size: file.size,
          signedUrl: uploadAddress(file.uri, origin),
        }));
      },
    },
  },
};
