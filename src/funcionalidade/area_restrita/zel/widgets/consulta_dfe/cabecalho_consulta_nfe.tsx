import { useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { rotaInicioRegistroAbordagemPage } from '@/funcionalidade/area_restrita/zel/pages/registro_abordagem/rota_inicio_registro_abordagem';
import { BotaoRegistrarPassagem } from './botao_registrar_passagem';
import { buscaNfe } from './busca_nfe';
import { paleta } from '@/infraestrutura/tema/tokens';

export interface PropsCabecalhoConsultaNfe {
  descricaoEvento: string | null;
  placa: string | null;
  chaveNfe: string | null;
  registrarAbordagem: boolean;
  bloc: BlocRegistroAbordagem;
}

/** The NF-e block's header on the green band: event, plate, "Registrar Abordagem" and "Gerar PDF". */
export function CabecalhoConsultaNfe(props: PropsCabecalhoConsultaNfe) {
  const context = useBuildContext();
  const chave = props.chaveNfe ?? '';
  const [gerando, setGerando] = useState(false);
  const gerarPdf = () => {
    setGerando(true);
    void buscaNfe(context, chave).finally(() => setGerando(false));
  };
  const branco = { color: paleta.branco, fontWeight: 700, textAlign: 'center' } as const;
  return (
    <Box component="header" sx={{ pt: '20px' }}>
      <Box sx={{ ...branco, fontSize: 12 }}>{props.descricaoEvento ?? ''}</Box>
      <Box sx={{ ...branco, fontSize: 18 }}>{props.placa ?? ''}</Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {props.registrarAbordagem && (
          <BotaoRegistrarPassagem
            texto="Registrar Abordagem"
            cor={Cores.red}
            onPressed={() => abrirRegistroAbordagem(context.navigator, props.bloc)}
          />
        )}
        {chave !== '' && (
          <BotaoRegistrarPassagem texto="Gerar PDF" cor={Cores.lightGreen} onPressed={gerarPdf} />
        )}
      </Box>
      {gerando && <SobreposicaoProgresso rotulo="Gerando PDF" />}
    </Box>
  );
}

/** Opens a new roadside-stop record prefilled from the documents of the result page. */
export function abrirRegistroAbordagem(
  navigator: NavigatorState,
  bloc: BlocRegistroAbordagem,
): void {
  // The page shows again as it was when the form is closed.
  void navigator.push(rotaInicioRegistroAbordagemPage({ bloc, mostrarDocumento: true }));
}
