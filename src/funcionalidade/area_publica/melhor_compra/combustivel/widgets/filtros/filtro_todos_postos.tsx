import { useState } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { PropsFiltroPostos } from '../../page/telas_combustivel';
import { BotoesFiltro, CampoFiltro, estiloPainelFiltro } from './filtro_combustivel';

/** The town list's filter texts, kept for the life of the process like the fuel filter's. */
export const filtroTodosPostos = {
  pesquisaController: new TextEditingController(),
  bairroController: new TextEditingController(),
};

const temTexto = () =>
  filtroTodosPostos.pesquisaController.text !== '' ||
  filtroTodosPostos.bairroController.text !== '';

/**
 * The filter panel of a town's stations: a station name and a district. "Aplicar" hands both
 * texts to the list and closes; the left button clears the texts ("Limpar") or, with nothing
 * typed, shows every station again and closes ("Cancelar").
 */
export function FiltroPostos(props: PropsFiltroPostos) {
  const [textoBotaoLimpar, setTextoBotaoLimpar] = useState('Cancelar');
  const { pesquisaController, bairroController } = filtroTodosPostos;
  useNotifier(pesquisaController);
  useNotifier(bairroController);
  // A panel opened with text in its fields offers to clear them.
  const rotulo = temTexto() && textoBotaoLimpar === 'Cancelar' ? 'Limpar' : textoBotaoLimpar;

  const esquerdo = () => {
    if (rotulo === 'Limpar') {
      pesquisaController.clear();
      bairroController.clear();
      setTextoBotaoLimpar('Cancelar');
      return;
    }
    props.aoFiltrar('', '');
    props.aoFechar();
  };
  const aplicar = () => {
    if (temTexto()) setTextoBotaoLimpar('Limpar');
    props.aoFiltrar(pesquisaController.text, bairroController.text);
    props.aoFechar();
  };

  return (
    <Box role="region" aria-label="Filtro de postos" sx={estiloPainelFiltro}>
      <CampoFiltro id="filtro-cidade-posto" rotulo="Posto" controlador={pesquisaController} />
      <CampoFiltro id="filtro-cidade-bairro" rotulo="Bairro" controlador={bairroController} />
      <BotoesFiltro textoEsquerdo={rotulo} aoEsquerdo={esquerdo} aoAplicar={aplicar} />
    </Box>
  );
}
