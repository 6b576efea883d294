// Files the application keeps in its documents folder.

/** Writes the bytes that a base64 text encodes to `name` in the documents folder, replacing an earlier file of that
 *  name entirely; resolves with the file's path. Rejects when the file cannot be written. */
export type WriteDocument = (name: string, base64: string) => Promise<string>;
