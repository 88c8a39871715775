export type HttpMethod = 'GET' | 'POST';

/** One part of a multipart body: a text, or a picture file at a local address. */
export type BodyPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string };

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** absent: no body at all */
  parts?: BodyPart[];
};

export type HttpResponse = { status: number; text: string };

export type HttpPort = {
  /** Rejects only when the request could not be sent or the connection failed. */
  send(request: HttpRequest): Promise<HttpResponse>;
};
