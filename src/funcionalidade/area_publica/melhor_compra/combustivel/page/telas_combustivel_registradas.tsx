import { registrarTelasCombustivel } from './telas_combustivel';
import { LocalizacaoOrigem } from './localizacao_origem';
import { MapaPostosProvisorio } from './mapa_postos_provisorio';

/** Puts the fuel screens that exist into the table the fuel screens open one another from. */
registrarTelasCombustivel({
  mapaPostos: (bloc) => <MapaPostosProvisorio bloc={bloc} />,
  localizacaoOrigem: (bloc) => <LocalizacaoOrigem bloc={bloc} />,
});
