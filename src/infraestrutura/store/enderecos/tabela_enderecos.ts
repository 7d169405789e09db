/**
 * A subsystem's service addresses: for each `UrlStore` getter, the name of its production field
 * (`UrlStoreProducao`) and its path on the API host.
 */
export type TabelaEnderecos = Readonly<Record<string, readonly [campo: string, caminho: string]>>;
