import type { BodyPart, HttpPort, HttpRequest } from './types';

async function formData(parts: BodyPart[]): Promise<FormData> {
  const form = new FormData();
  for (const p of parts) {
    if (p.kind === 'file') {
      // The picker hands back blob: or data: addresses; read them into a Blob.
      const blob = await (await fetch(p.uri)).blob();
      form.append(p.name, new File([blob], p.fileName, { type: p.type }));
    } else {
      form.append(p.name, p.value);
    }
  }
  return form;
}

export const http = {
  async send(req: HttpRequest) {
    const headers = { ...req.headers };
    const body = req.parts ? await formData(req.parts) : undefined;
    if (body) {
      // The browser's encoder must write the content type, boundary included;
      // a hand-set "multipart/form-data" would go out without one.
      delete headers['Content-Type'];
    }
    const res = await fetch(req.url, { method: req.method, headers, body, credentials: 'omit' });
    return { status: res.status, text: await res.text() };
  },
} satisfies HttpPort;
