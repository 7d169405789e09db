import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** The geocoding answer: the point found and the address the service found for the text. */
export class GeocordingQuorela extends registroJson<GeocordingQuorela>()({
  latitudeDecimal: campo.numero('LatitudeDecimal'),
  longitudeDecimal: campo.numero('LongitudeDecimal'),
  enderecoString: campo.texto('EnderecoString'),
}) {}
