/**
 * Filling the catalogue's addresses. Every value that comes from outside (a key typed by the
 * user, a plate, an id from a service) is percent-encoded, so it can never change the path or
 * the query of the address it goes into.
 */

export type ValorEndereco = string | number | boolean;

export class ErroEnderecoInvalido extends Error {
  constructor(valor: string) {
    super(`Valor inválido para um trecho do endereço: "${valor}"`);
    this.name = 'ErroEnderecoInvalido';
  }
}

function codificar(valor: ValorEndereco): string {
  return encodeURIComponent(String(valor));
}

/**
 * Replaces every occurrence of each placeholder ("{placa}", "{{idSubmenu}}") with its encoded
 * value. A value of "." or ".." in the path would be resolved as a path step by any URL parser,
 * even encoded, so it is refused there.
 */
export function preencherEndereco(
  endereco: string,
  valores: Readonly<Record<string, ValorEndereco>>,
): string {
  let resultado = endereco;
  for (const [marcador, valor] of Object.entries(valores)) {
    const texto = codificar(valor);
    const inicioConsulta = resultado.indexOf('?');
    let i = resultado.indexOf(marcador);
    while (i >= 0) {
      const noCaminho = inicioConsulta < 0 || i < inicioConsulta;
      if (noCaminho && (texto === '.' || texto === '..')) throw new ErroEnderecoInvalido(texto);
      resultado = resultado.slice(0, i) + texto + resultado.slice(i + marcador.length);
      i = resultado.indexOf(marcador, i + texto.length);
    }
  }
  return resultado;
}

/** "nome=valor&nome=valor", names and values encoded, in the order given. */
export function textoConsulta(pares: Readonly<Record<string, ValorEndereco>>): string {
  return Object.entries(pares)
    .map(([nome, valor]) => `${codificar(nome)}=${codificar(valor)}`)
    .join('&');
}

/** Replaces a placeholder that stands for a whole query ("?{chave}", "?{parameters}"). */
export function preencherConsulta(
  endereco: string,
  marcador: string,
  pares: Readonly<Record<string, ValorEndereco>>,
): string {
  return endereco.split(marcador).join(textoConsulta(pares));
}

/** Appends the value of an address that ends in "=" ("?cpfCnpj=", "?uuid="). */
export function comValor(endereco: string, valor: ValorEndereco): string {
  return endereco + codificar(valor);
}

/** Appends query parameters, after "?" or "&" as the address already has a query or not. */
export function comParametros(
  endereco: string,
  pares: Readonly<Record<string, ValorEndereco>>,
): string {
  const separador = endereco.includes('?') ? '&' : '?';
  return endereco + separador + textoConsulta(pares);
}

/** Appends one encoded path step ("/" + id). */
export function comSegmento(endereco: string, segmento: ValorEndereco): string {
  const texto = codificar(segmento);
  if (texto === '.' || texto === '..') throw new ErroEnderecoInvalido(texto);
  return `${endereco}/${texto}`;
}
