// node-forge's RSA public-key operations alone: each of its files adds its part to one shared
// object, so importing these few instead of the package leaves out its ciphers, TLS, PKCS#7/#12,
// X.509 and the rest (the package entry would bring all of them).
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';

export default forge;
