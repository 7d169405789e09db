/*
 * Shows an NF-e's number and key above a date line that changes with the chosen tab. The choice
 * lives in the bloc, not in the component: a tap sends the tab's number to `entradaTipoDataDFE`,
 * the component reads the current number from the `saidaTipoDataDFE` stream, and `dataDaAba` picks
 * the matching field of the model. The outcome is a pair of texts, date and time, drawn as two
 * spans.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { useStream } from '@/infraestrutura/estado/hooks';
import { Util } from '@/infraestrutura/utils/util';
import type { ConsultaDfeBloc } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import type { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import { BotaoAutUso } from './botao_aut_uso';
import { CartaoDfe, TituloDfe } from './cartao_dfe';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * `numero` is what goes to the bloc and is compared with what its stream gives, and `dataDaAba`
 * switches on the same numbers, so the two must be changed together.
 */
const ABAS = [
  { numero: 1, rotulo: 'AUT. DE USO' },
  { numero: 2, rotulo: 'DATA SAIDA' },
  { numero: 3, rotulo: 'DATA EMIT.' },
] as const;

/** A date text split after its tenth character (the date, then the time); "-" when there is none. */
export function partesData(texto: string): [string, string] {
  if (texto === '') return ['-', ''];
  // "05/03/2024 14:30:00" gives "05/03/2024" and " 14:30:00". The space stays at the start of the
  // second part, and the date line's `whiteSpace: 'pre'` keeps it visible. A text of ten
  // characters or fewer gives an empty second part.
  return [texto.substring(0, 10), texto.substring(10)];
}

/** The date line of a tab: authorisation (the emission text), exit, or the emission instant. */
export function dataDaAba(nfe: NfeModel, aba: number): [string, string] {
  switch (aba) {
    case 2:
      return partesData(nfe.idNFe_dhsaient);
    // The pattern yields 19 characters, so the split falls just after the year: ten for the date,
    // nine for the space and the time.
    case 3:
      // The service sends the emission instant as epoch milliseconds; 0 means it sent none.
      return nfe.idNFe_dhemi > 0
        ? partesData(Util.formataDataEHora(nfe.idNFe_dhemi, 'dd/MM/yyyy HH:mm:ss'))
        : ['-', ''];
    // Tab 1 has no case of its own and lands here, as does a number that matches no tab.
    default:
      return partesData(nfe.evento_infevento_dhevento);
  }
}

/** The NF-e block's data card: number, copyable key and the three date tabs. */
export function CardDadosDaNfe(props: { consultaDfeBloc: ConsultaDfeBloc; nfe: NfeModel }) {
  const { consultaDfeBloc, nfe } = props;
  // Reading the stream once per bloc hands `useStream` the same object from one render to the
  // next, even if the getter builds a new one at each read.
  const fluxo = useMemo(() => consultaDfeBloc.saidaTipoDataDFE, [consultaDfeBloc]);
  const selecionada = useStream(fluxo, 1);
  const cinza = Cores.lightGrayCombustivel;
  const [data, hora] = dataDaAba(nfe, selecionada);

  return (
    <CartaoDfe rotulo="Dados da NF-e">
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          mb: '15px',
        }}
      >
        <TituloDfe>Dados da NF-e</TituloDfe>
        <Box component="span" sx={{ color: cinza, ...tipos.texto }}>
          {`N° ${nfe.idNFe_nnf}`}
        </Box>
      </Box>
      <ButtonBase
        aria-label={`Chave de acesso ${nfe.chaveNFe ?? ''}`.trim()}
        onClick={() => void copiarChave(nfe.chaveNFe)}
        sx={{
          display: 'flex',
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${Cores.softWhite}`,
          borderRadius: `${raios.campo}px`,
          px: '6.94vw',
          py: '10px',
          gap: '6.94vw',
          mb: '15px',
        }}
      >
        <Box component="img" src="./assets/images/zel/chave-cinza.png" alt="" sx={{ height: 10 }} />
        <Box
          component="span"
          sx={{
            width: '53vw',
            textAlign: 'center',
            color: cinza,
            ...tipos.texto,
            overflowWrap: 'anywhere',
          }}
        >
          {nfe.chaveNFe}
        </Box>
      </ButtonBase>
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-between', mb: '10px' }}>
        {ABAS.map(({ numero, rotulo }) => {
          // The colours and `selecionado` come from this one comparison, so a tab's look and its
          // announced state agree. A number outside 1 to 3 would light no tab, while the date line
          // would still show the default date.
          const ativa = numero === selecionada;
          return (
            <BotaoAutUso
              key={numero}
              texto={rotulo}
              selecionado={ativa}
              corFundo={ativa ? Cores.lightGreen : Cores.softWhite}
              corTexto={ativa ? paleta.branco : cinza}
              onPressed={() => consultaDfeBloc.entradaTipoDataDFE(numero)}
            />
          );
        })}
      </Box>
      <Box
        data-testid="linha-data"
        sx={{ whiteSpace: 'pre', color: cinza, ...tipos.texto, mb: '5px' }}
      >
        <span>{data}</span>
        <span>{hora}</span>
      </Box>
    </CartaoDfe>
  );
}
