import { useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { BotaoRegistrarPassagem } from './botao_registrar_passagem';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsCabecalhoConsultaNfe {
  descricaoEvento: string | null;
  placa: string | null;
  chaveNfe: string | null;
  registrarAbordagem: boolean;
  /** Opens the roadside-stop form (shown with `registrarAbordagem`). */
  aoRegistrarAbordagem: () => void;
  /**
   * Downloads and opens the DANFE of the key (shown when there is a key); the header shows its
   * progress until the promise it returns settles.
   */
  aoGerarPdf: (chave: string) => Promise<void>;
}

/** The NF-e block's header on the green band: event, plate, "Registrar Abordagem" and "Gerar PDF". */
export function CabecalhoConsultaNfe(props: PropsCabecalhoConsultaNfe) {
  const chave = props.chaveNfe ?? '';
  const [gerando, setGerando] = useState(false);
  const gerarPdf = () => {
    setGerando(true);
    void props.aoGerarPdf(chave).finally(() => setGerando(false));
  };
  // A long event text wraps inside the band rather than widening the page.
  const branco = {
    color: paleta.branco,
    fontWeight: 700,
    textAlign: 'center',
    overflowWrap: 'anywhere',
  } as const;
  return (
    // The page centres its blocks: the header takes the whole width, so that its buttons spread.
    // It stands on the page's green band and is painted the band's green itself, so that what
    // reads the colour under its white texts finds the green, not the page below the band.
    <Box component="header" sx={{ pt: '20px', width: '100%', bgcolor: Cores.darkGreen }}>
      <Box sx={{ ...branco, ...tipos.texto }}>{props.descricaoEvento ?? ''}</Box>
      <Box sx={{ ...branco, ...tipos.titulo }}>{props.placa ?? ''}</Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {props.registrarAbordagem && (
          <BotaoRegistrarPassagem
            texto="Registrar Abordagem"
            cor={Cores.red}
            onPressed={props.aoRegistrarAbordagem}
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
