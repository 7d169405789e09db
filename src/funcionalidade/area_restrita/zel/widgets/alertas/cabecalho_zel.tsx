import { useReducer } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, translucidos } from '@/infraestrutura/tema/tokens';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { Toast } from '@/infraestrutura/widgets/toast';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { CARREGANDO_FILTRO } from './filtro_alerta';
import { ICONE_FILTRO_ALERTAS } from './icone_filtro_alertas';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The filter icon's colour: green while a filter is in force, dimmed while the panel is open. */
export function corIconeFiltro(): string {
  const f = SingletonFiltroAlertas.instance;
  if (f.filtroAplicado) return Cores.lightGreen;
  return f.filtroAberto ? translucidos.preto54 : paleta.branco;
}

export interface PropsCabecalhoZel {
  titulo: string;
  /** Opens (true) or closes (false) the filter panel. */
  abrirFiltro: (aberto: boolean) => void;
  /** The selected tab: the filter belongs to TODOS (0) only. */
  indice: number;
}

/** The title of the alert tabs and, on TODOS, the icon that opens or closes the filter. */
export function CabecalhoZel(props: PropsCabecalhoZel) {
  const [, atualizar] = useReducer((v: number) => v + 1, 0);
  const filtro = SingletonFiltroAlertas.instance;
  const tocar = () => {
    if (filtro.carregandoFiltro) {
      Toast.show(CARREGANDO_FILTRO);
      return;
    }
    filtro.filtroAberto = !filtro.filtroAberto;
    atualizar();
    props.abrirFiltro(filtro.filtroAberto);
  };
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', flex: 1 }}
    >
      <Box sx={{ width: 8 }} />
      <Box component="h1" sx={{ m: 0, ...tipos.tituloBarra, color: paleta.branco }}>
        {props.titulo}
      </Box>
      {props.indice === 0 && (
        <IconButton
          aria-label="Filtrar alertas"
          aria-expanded={filtro.filtroAberto}
          onClick={tocar}
        >
          <IconeTingido
            src={ICONE_FILTRO_ALERTAS}
            cor={corIconeFiltro()}
            altura={22}
            largura={22}
          />
        </IconButton>
      )}
    </Box>
  );
}
