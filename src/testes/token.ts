/** An unsigned token with the given payload: the app reads the payload and never the signature. */
export function tokenCom(carga: unknown): string {
  const b64 = (o: unknown) =>
    btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(carga)}.assinatura`;
}
