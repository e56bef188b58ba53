import type { ApolloLink } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import isExtractableBlob from 'apollo-upload-client/isExtractableFile.mjs';

import { displayableUri } from '../../platform/localFiles';

/** A file to upload, by its local address: what the pickers and the camera give. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export const FIXED_HEADERS = {
  'Apollo-Require-Preflight': 'any',
  'X-apollo-operation-name': 'any',
};

type Fetch = typeof fetch;

export function isUploadFile(value: unknown): value is UploadFile {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

const isExtractableFile = (value: unknown): value is Blob | UploadFile =>
  isExtractableBlob(value) || isUploadFile(value);

/**
 * Files given by address wait here until the request is sent: React Native's FormData reads
 * such a part from the device itself, other runtimes (the browser, Node) need its bytes, which
 * can only be fetched asynchronously, after the form has been built.
 */
const filesByForm = new WeakMap<FormData, [string, UploadFile][]>();

function formDataAppendFile(form: FormData, field: string, file: Blob | UploadFile): void {
  if (!isUploadFile(file)) {
    const name = (file as Partial<File>).name;
    if (name) form.append(field, file, name);
    else form.append(field, file);
    return;
  }
  if (typeof (form as unknown as { getParts?: unknown }).getParts === 'function') {
    form.append(field, file as unknown as Blob);
    return;
  }
  const waiting = filesByForm.get(form) ?? [];
  waiting.push([field, file]);
  filesByForm.set(form, waiting);
}

function withFileParts(fetchImpl: Fetch): Fetch {
  return async (input, init) => {
    const body = init?.body;
    const waiting = body instanceof FormData ? filesByForm.get(body) : undefined;
    if (body instanceof FormData && waiting) {
      filesByForm.delete(body);
      for (const [field, file] of waiting) {
        // The browser cannot load the app's own files by path: they come as object addresses.
        const response = await fetchImpl(await displayableUri(file.uri));
        if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
        const bytes = await response.blob();
        body.append(field, new Blob([bytes], { type: file.type }), file.name);
      }
    }
    return fetchImpl(input, init);
  };
}

/**
 * The terminating stage: JSON requests to the GraphQL endpoint, or multipart requests when the
 * variables hold files, always with the two fixed headers.
 */
export function createGraphqlUploadLink(serverUri: string, fetchImpl: Fetch): ApolloLink {
  return createUploadLink({
    uri: `${serverUri}/graphql`,
    headers: FIXED_HEADERS,
    fetch: withFileParts(fetchImpl),
    isExtractableFile,
    formDataAppendFile,
  }) as unknown as ApolloLink;
}
