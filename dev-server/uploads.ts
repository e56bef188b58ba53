import type { FileUpload } from 'graphql-upload/processRequest.mjs';

export type { FileUpload } from 'graphql-upload/processRequest.mjs';

/** An uploaded file read whole, for resolvers that need its bytes. */
export interface ReadUpload {
  filename: string;
  mimetype: string;
  content: Buffer;
}

/** Reads an `Upload` argument (graphql-upload's promise of the file) into memory. */
export async function readUpload(upload: Promise<FileUpload>): Promise<ReadUpload> {
  const { filename, mimetype, createReadStream } = await upload;
  const chunks: Buffer[] = [];
  for await (const chunk of createReadStream()) chunks.push(chunk as Buffer);
  return { filename, mimetype, content: Buffer.concat(chunks) };
}
