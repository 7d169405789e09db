import { servidorSandbox } from '@sandbox/servidor_teste';
import { reiniciarBlocListagemPrincipalPostos } from '@/funcionalidade/area_publica/melhor_compra/combustivel/bloc/bloc_listagem_principal_postos';
import { ModelPosto } from '@/funcionalidade/area_publica/melhor_compra/combustivel/model/model_posto';
import { PostosList } from '@/funcionalidade/area_publica/melhor_compra/combustivel/model/postos_list';
import { ServicoConfiguracoesCombustivel } from '@/funcionalidade/area_publica/melhor_compra/combustivel/service/servico_configuracoes_combustivel';
import { PostosSingleton } from '@/funcionalidade/area_publica/melhor_compra/combustivel/singleton/postos_singleton';
import { reiniciarSelecaoMapa } from '@/funcionalidade/area_publica/melhor_compra/combustivel/singleton/selecao_mapa';
import { reiniciarValoresCombustivel } from '@/funcionalidade/area_publica/melhor_compra/combustivel/singleton/valores_combustivel';
import { reiniciarFiltroCombustivel } from '@/funcionalidade/area_publica/melhor_compra/combustivel/widgets/filtros/estado_filtro_combustivel';
import { reiniciarLocalEscolhido } from '@/funcionalidade/area_publica/melhor_compra/combustivel/page/estado_escolher_loc_origem';

/** A price note of a payment type; `null` leaves the price out. */
export function nota(preco: number | null, tipo = 'Dinheiro') {
  return {
    PrecoFormatado: preco === null ? null : `R$ ${preco.toFixed(2).replace('.', ',')}`,
    PrecoAuxiliar: preco,
    TipoPagamentoNfe: tipo,
    Icon: null,
  };
}

/** Cash, credit and debit notes of one fuel; `null` is a payment type the station did not take. */
export function produto(dinheiro: number | null, credito: number | null, debito: number | null) {
  return {
    Nota1: dinheiro === null ? null : nota(dinheiro, 'Dinheiro'),
    Nota2: credito === null ? null : nota(credito, 'Crédito'),
    Nota3: debito === null ? null : nota(debito, 'Débito'),
  };
}

export function posto(nome: string, campos: Record<string, unknown> = {}): ModelPosto {
  return ModelPosto.fromJson({ NomeEstabelecimento: nome, Cnpj: nome, ...campos });
}

/** Puts a list in the station store, as a query answer does. */
export function guardarPostos(postos: ModelPosto[]): PostosList {
  const lista = new PostosList(postos);
  PostosSingleton.instance.postosList = lista;
  PostosSingleton.instance.notifyListeners();
  return lista;
}

/** Every process-wide value of the fuel screens as a new process has it. */
export function reiniciarCombustivel(): void {
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
  reiniciarBlocListagemPrincipalPostos();
  reiniciarSelecaoMapa();
  reiniciarValoresCombustivel();
  reiniciarFiltroCombustivel();
  reiniciarLocalEscolhido();
}

/** The fuel requests sent from now on: address and body; `parar` stops listening. */
export function ouvirPedidosCombustivel() {
  const pedidos: { url: string; corpo?: Record<string, unknown> }[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const url = decodeURIComponent(request.url);
    if (!url.includes('/combustivel/') && !url.includes('/coordenadas/')) return;
    const pedido: { url: string; corpo?: Record<string, unknown> } = { url };
    pedidos.push(pedido);
    if (request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((c: Record<string, unknown>) => (pedido.corpo = c));
    }
  };
  servidorSandbox.events.on('request:start', ouvir);
  return { pedidos, parar: () => servidorSandbox.events.removeListener('request:start', ouvir) };
}
