import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** The party coordinates the geocoding service found for an alert. */
export class CoordenadasNotificacao extends registroJson<CoordenadasNotificacao>()({
  latitudeDecimalEmitente: campo.numero('LatitudeDecimalEmitente'),
  longitudeDecimalEmitente: campo.numero('LongitudeDecimalEmitente'),
  latitudeDecimalDestinatario: campo.numero('LatitudeDecimalDestinatario'),
  longitudeDecimalDestinatario: campo.numero('LongitudeDecimalDestinatario'),
}) {}
