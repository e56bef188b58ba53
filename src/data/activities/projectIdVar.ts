import { makeVar } from '@apollo/client';

/** The project whose activities are listed, or the empty text for all; not kept across runs. */
export const projectIdVar = makeVar<string>('');
