import type { DocumentNode } from '@apollo/client';
import { parse, print } from 'graphql';

const sendable = new WeakSet<object>();

/**
 * Why a stored document can never be sent, or nothing when it can: it must print and parse
 * back as a document holding a mutation.
 */
export function documentProblem(document: DocumentNode | undefined): Error | undefined {
  // A document is looked at once: the queue's entries of one mutation share it.
  if (document && typeof document === 'object' && sendable.has(document)) return undefined;
  try {
    if (!document || typeof document !== 'object') throw new Error('no document');
    const parsed = parse(print(document));
    const isMutation = parsed.definitions.some(
      (definition) =>
        definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
    );
    if (!isMutation) throw new Error('no mutation in the document');
    sendable.add(document);
    return undefined;
  } catch (error) {
    const problem = new Error(`Stored change can't be sent: ${(error as Error)?.message}`);
    problem.name = 'InvalidDocumentError';
    return problem;
  }
}
