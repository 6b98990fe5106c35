import { httpRequest, type Reply } from './http';

/** A form upload whose reply lay outside 200–299; it carries that reply. */
export class UploadError extends Error {
  constructor(readonly reply: Reply) {
    super(`Upload failed with status ${reply.status}`);
    this.name = 'UploadError';
  }
}

/** Posts a multipart form; a reply outside 200–299 rejects with an UploadError. */
export async function upload(url: string, headers: Readonly<Record<string, string>>, form: FormData): Promise<Reply> {
  const reply = await httpRequest({ method: 'POST', url, headers, body: form });
  if (reply.status < 200 || reply.status > 299) throw new UploadError(reply);
  return reply;
}
