/** A file part of a multipart form, as the stand-in received it. */
export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** The parts of a multipart form by name: texts and files (of parts with one name, the last). */
export type ReceivedForm = Record<string, string | UploadedFile | undefined>;

export const isMultipart = (contentType: string | undefined) => /^multipart\/form-data\b/i.test(contentType ?? '');

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  value !== null && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).bytes);

/** Node's parsed form, as far as it is read here (the project's global types are React Native's). */
interface NodeForm {
  entries(): IterableIterator<[string, string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> }]>;
}

/** Reads a multipart body, boundary and all, as the platform's own form parser does; undefined when it is none. */
export async function readForm(raw: Buffer, contentType: string): Promise<ReceivedForm | undefined> {
  let form: NodeForm;
  try {
    const response = new Response(new Uint8Array(raw), { headers: { 'Content-Type': contentType } });
    form = (await response.formData()) as unknown as NodeForm;
  } catch {
    return undefined;
  }
  const parts: ReceivedForm = {};
  for (const [name, value] of form.entries()) {
    parts[name] =
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
  }
  return parts;
}
