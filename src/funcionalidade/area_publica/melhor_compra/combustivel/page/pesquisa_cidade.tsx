import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseIcon from '@mui/icons-material/Close';
import { Erro } from '@/infraestrutura/erros/erro';
import { MensagensErroRetornoHttp } from '@/infraestrutura/erros/mensagens_erro_retorno_http';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Cores } from '@/infraestrutura/cores/cores';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { TodosPostosRepository } from '../repository/todos_postos_repository';
import { PostosSingleton } from '../singleton/postos_singleton';
import { BarraCombustivel } from '../widgets/barra_combustivel';
import { MenuLateralCombustivel } from '../widgets/menu_lateral_combustivel';
import type { MapaController } from '../bloc/mapa_controller';
import { telasCombustivel } from './telas_combustivel';
import { tipos } from '@/infraestrutura/tema/tipos';

export const TEXTO_NAO_ENCONTRADA = 'Localização não encontrada!';

/** An address as the geocoding wrote it, without its double quotes. */
export function enderecoLimpo(texto: string | undefined): string {
  try {
    return texto!.replace(/"/g, '');
  } catch (e) {
    logger.debug('Erro: ', e);
    return '';
  }
}

/** A failed town search as the public services' failures are shown. */
export function _falha(context: BuildContext, codigo: number, corpo?: unknown): void {
  if (codigo === 204) {
    // Found nothing to list: said, rather than a silent search.
    Toast.show('Nenhum posto encontrado.', { duracao: 3000 });
    return;
  }
  let erro = new Erro();
  try {
    if (corpo !== undefined) erro = Erro.fromJson(corpo);
  } catch (e) {
    logger.erro(e);
  }
  new MensagensErroRetornoHttp(codigo, context, erro, TEXTO_NAO_ENCONTRADA);
}

/**
 * The town search of both town screens: an empty field is refused, otherwise the town is
 * geocoded and its stations put in the store; `aoEncontrar` gets the address found.
 */
export function usePesquisaCidade(
  bloc: BlocLocalizacaoOrigem,
  aoEncontrar: (endereco: string) => void,
) {
  const context = useBuildContext();
  const [carregando, setCarregando] = useState(false);
  const pesquisar = (texto: string) => {
    logger.debug('ESCOLHER LOCALIZAÇÃO');
    if (texto === '') {
      void new AlertaGeral().alertaVun(context, 'Informe uma cidade!');
      return;
    }
    setCarregando(true);
    new TodosPostosRepository({
      bloc,
      favoritos: () => PostosSingleton.instance.favoritosDaConsulta(),
      onSucesso: (lista, endereco) => {
        // The store, not the settings: a town's stations are not the cached answer.
        PostosSingleton.instance.setPostosList(lista);
        setCarregando(false);
        aoEncontrar(endereco);
      },
      onFalha: (codigo, corpo) => {
        setCarregando(false);
        _falha(context, codigo, corpo);
      },
    }).buscaEnderecoGeocord(texto);
  };
  return { carregando, pesquisar };
}

/** The town field: the search picture at its start, and a clear button where it is offered. */
export function CampoCidade(props: {
  valor: string;
  onChange: (valor: string) => void;
  onPesquisar: () => void;
  onLimpar?: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        border: `1px solid ${paleta.branco}`,
        borderRadius: `${raios.campo}px`,
        px: '8px',
        py: '4px',
      }}
    >
      <ButtonBase
        aria-label="Pesquisar cidade"
        onClick={props.onPesquisar}
        sx={{ borderRadius: raios.circulo }}
      >
        <Box
          component="img"
          src="assets/images/combustivel/todospostos_pesquisa.png"
          alt=""
          sx={{ width: 34 }}
        />
      </ButtonBase>
      <InputBase
        value={props.valor}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && props.onPesquisar()}
        inputProps={{ 'aria-label': 'Município', enterKeyHint: 'search' }}
        sx={{ flex: 1, minWidth: 0, color: paleta.branco, ...tipos.destaque }}
      />
      {props.onLimpar && (
        <IconButton
          aria-label="Limpar cidade"
          onClick={props.onLimpar}
          sx={{ color: paleta.branco }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The frame of the two town screens: the fuel header in its town mode (the filter only where
 * given), the side menu without "TODOS OS POSTOS", the band under the bar, and the search overlay.
 */
export function ScaffoldCidade(props: {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
  abrirFiltro?: (aberto: boolean) => void;
  faixa?: ReactNode;
  carregando: boolean;
  children: ReactNode;
}) {
  const { CabecalhoCombustivel } = telasCombustivel;
  return (
    <Scaffold
      appBar={
        <>
          <BarraCombustivel
            conteudo={
              <CabecalhoCombustivel
                titulo="TODOS OS POSTOS"
                blocLocalizacaoOrigem={props.bloc}
                exibeVoltar
                telaCidade
                exibeFiltro={props.abrirFiltro !== undefined}
                abrirFiltro={props.abrirFiltro ?? (() => undefined)}
              />
            }
          />
          {props.faixa}
        </>
      }
      endDrawer={
        <MenuLateralCombustivel
          bloc={props.bloc}
          mapaController={props.mapaController}
          menuTodosPostosIsVisible={false}
        />
      }
      larguraEndDrawer="80%"
      backgroundColor={Cores.darkGreen}
    >
      {props.children}
      {props.carregando && <SobreposicaoProgresso rotulo="Pesquisando cidade" />}
    </Scaffold>
  );
}
