/** Hashes for the queued watch-list entries, whose equality compares their motive by identity. */

const identidades = new WeakMap<object, number>();
let proximaIdentidade = 1;

export function hashIdentidade(objeto: object | undefined): number {
  if (objeto === undefined) return 0;
  let h = identidades.get(objeto);
  if (h === undefined) {
    h = proximaIdentidade++;
    identidades.set(objeto, h);
  }
  return h;
}

export function hashTexto(texto: string | undefined): number {
  if (texto === undefined) return 0;
  let h = 0;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(h, 31) + texto.charCodeAt(i)) | 0;
  return h;
}
