// The files of node-forge imported one by one (`rsa_pkcs1.ts`): the shared object they fill is
// the package's own, typed by @types/node-forge.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/rsa';
