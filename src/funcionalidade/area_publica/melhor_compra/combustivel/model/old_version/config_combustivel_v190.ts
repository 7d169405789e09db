import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** A product of the 1.9.0 settings: one price per product, with its invoice. */
export class ProdutoV190 extends registroJson<ProdutoV190>()({
  tipo: campo.texto('Tipo'),
  precoFormatado: campo.texto('PrecoFormatado'),
  precoAuxiliar: campo.numero('PrecoAuxiliar'),
  numeroNfe: campo.texto('NumeroNfe'),
  dataHoraEmissaoNfe: campo.texto('DataHoraEmissaoNfe'),
  dataEmissaoFormatadoNfe: campo.texto('DataEmissaoFormatadoNfe'),
  horaEmissaoFormatadoNfe: campo.texto('HoraEmissaoFormatadoNfe'),
  tipoPagamentoNfe: campo.texto('TipoPagamentoNfe'),
  dias: campo.texto('Dias'),
  desconto: campo.booleano('Desconto'),
  tipoDesconto: campo.texto('TipoDesconto'),
  icon: campo.texto('Icon'),
}) {}

/** A station of the 1.9.0 settings: the station keys of today, each product a `ProdutoV190`. */
export class ModelPostoV190 extends registroJson<ModelPostoV190>()({
  cnpj: campo.texto('Cnpj'),
  nomeEstabelecimento: campo.texto('NomeEstabelecimento'),
  endereco: campo.texto('Endereco'),
  latitude: campo.numero('Latitude'),
  longitude: campo.numero('Longitude'),
  distanciaFormatado: campo.texto('DistanciaFormatado'),
  distancia: campo.numero('Distancia'),
  favorito: campo.booleano('Favorito'),
  gasolina: campo.registro(ProdutoV190, 'Gasolina'),
  etanol: campo.registro(ProdutoV190, 'Etanol'),
  diesel: campo.registro(ProdutoV190, 'Diesel'),
  gasolinaAditivada: campo.registro(ProdutoV190, 'GasolinaAditivada'),
  etanolAditivado: campo.registro(ProdutoV190, 'EtanolAditivado'),
  dieselAditivado: campo.registro(ProdutoV190, 'DieselAditivado'),
  gasolinaPremium: campo.registro(ProdutoV190, 'GasolinaPremium'),
  dieselS10Premium: campo.registro(ProdutoV190, 'DieselS10Premium'),
  dieselS10Comum: campo.registro(ProdutoV190, 'DieselS10Comum'),
  dieselS10Aditivado: campo.registro(ProdutoV190, 'DieselS10Aditivado'),
}) {}

/** The 1.9.0 settings file, only ever read: today's first seven keys, without "migrate". */
export class ConfigCombustivelV190 extends registroJson<ConfigCombustivelV190>()({
  primeiroAcessoCombustivel: campo.texto(),
  latitude: campo.numero(),
  longitude: campo.numero(),
  distancia: campo.inteiro(),
  locPesquisada: campo.texto(),
  listaPostos: campo.registros(ModelPostoV190),
  dataAtualizacao: campo.inteiro(),
}) {}
