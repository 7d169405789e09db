import { http, HttpResponse, type RequestHandler } from 'msw';

/** The connectivity probe's host root: any answer means the device is online. */
export const conectividadeHandlers: RequestHandler[] = [
  http.head('*/', () => new HttpResponse(null, { status: 204 })),
];
