import type { BodyPart, HttpPort, HttpRequest } from './types';

function formData(parts: BodyPart[]): FormData {
  const form = new FormData();
  for (const p of parts) {
    if (p.kind === 'file') {
      // React Native's FormData takes a file as { uri, name, type }.
      form.append(p.name, { uri: p.uri, name: p.fileName, type: p.type } as unknown as Blob);
    } else {
      form.append(p.name, p.value);
    }
  }
  return form;
}

export const http = {
  async send(req: HttpRequest) {
    // React Native completes "multipart/form-data" with the boundary itself.
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.parts ? formData(req.parts) : undefined,
    });
    return { status: res.status, text: await res.text() };
  },
} satisfies HttpPort;
