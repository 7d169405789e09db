/*
 * Asks for a town and, once the search hands back an address, opens the list of that town's
 * stations. The typed text lives in this component, the search and its loading flag in
 * usePesquisaCidade, and the same bloc and map controller are passed on to the list, so both
 * screens share them.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { ListaPostosPorCidade } from './lista_postos_por_cidade';
import type { MapaController } from '../bloc/mapa_controller';
import { CampoCidade, enderecoLimpo, ScaffoldCidade, usePesquisaCidade } from './pesquisa_cidade';
import { tipos } from '@/infraestrutura/tema/tipos';

/** "TODOS OS POSTOS": every station of a town, whatever the chosen origin. */
export function EscolherCidade(props: {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
}) {
  const { bloc, mapaController } = props;
  const navigator = useNavigator();
  const [cidade, setCidade] = useState('');
  // The callback receives the address from the hook and does not read the typed text, so clearing
  // the field first loses nothing the list needs.
  const { carregando, pesquisar } = usePesquisaCidade(bloc, (endereco) => {
    // Whoever comes back from the list finds an empty field.
    setCidade('');
    // Nothing here waits for the pushed route; the address is cleaned when the route builds its
    // screen.
    void navigator.push(
      new Rota(() => (
        <ListaPostosPorCidade
          bloc={bloc}
          mapaController={mapaController}
          endereco={enderecoLimpo(endereco)}
        />
      )),
    );
  });
  return (
    <ScaffoldCidade bloc={bloc} mapaController={mapaController} carregando={carregando}>
      <Box sx={{ px: '10%', pt: '40px' }}>
        <Typography
          component="h2"
          sx={{ color: paleta.branco, ...tipos.tituloNegrito, whiteSpace: 'pre-line' }}
        >
          {'Escolha um Município\npara realizar a consulta'}
        </Typography>
        <Box sx={{ width: 50, height: 4, bgcolor: Cores.yellow, mt: '8px', mb: '24px' }} />
        <CampoCidade valor={cidade} onChange={setCidade} onPesquisar={() => pesquisar(cidade)} />
      </Box>
    </ScaffoldCidade>
  );
}
