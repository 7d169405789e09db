/*
 * Draws the data card of one MDF-e: fixed label/value rows, then three tabs that choose which of
 * three fields is shown under them. The choice is kept twice: local state decides aria-selected
 * and the value shown, while the bloc's streams carry each tab's background and letter colour. A
 * tap goes through one function that updates both, and they agree only as long as each change of
 * tab passes through it. The record and the bloc are taken at the first render, so a different
 * record in later props is not shown until the card is mounted anew.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { useStream } from '@/infraestrutura/estado/hooks';
import { BlocDadosMDFe } from '@/funcionalidade/area_restrita/zel/bloc/bloc_dados_mdfe';
import type { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import { CaixaChaveDfe } from './caixa_chave_dfe';
import { CartaoDfe } from './cartao_dfe';
import { LinhaDfe, TituloNumeroDfe } from './linha_dfe';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Tabs count from 1, while the colour lists and the bloc's setters are read from arrays: the index
 * is the tab less one.
 */
type Aba = 1 | 2 | 3;

/**
 * The order here is the order on screen, and it must match the order of the colour arrays: tab 3
 * takes its colours from index 2.
 */
const ABAS: readonly { aba: Aba; rotulo: string }[] = [
  { aba: 1, rotulo: 'DATA EMISSÃO' },
  { aba: 2, rotulo: 'NOME EMIT.' },
  { aba: 3, rotulo: 'DATA INI. VIAGEM' },
];

/**
 * Holds no state: the card passes in the colours and the selection, and gets the tap back through
 * `aoTocar`.
 */
function FaceAba(props: {
  rotulo: string;
  fundo: string;
  letra: string;
  selecionada: boolean;
  aoTocar: () => void;
}) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={props.selecionada}
      onClick={props.aoTocar}
      sx={{
        width: '25vw',
        height: '3.5vh',
        borderRadius: `${raios.aba}px`,
        bgcolor: props.fundo,
        color: props.letra,
        ...tipos.notaNegrito,
        whiteSpace: 'nowrap',
      }}
    >
      {props.rotulo}
    </ButtonBase>
  );
}

/** The MDF-e block's data card, with three tabs choosing the date or name shown below them. */
export function CardMdfe(props: { mdfe: MdfeModel }) {
  // Made once for the card's place in the page, as its tab choice is.
  const [mdfe] = useState(props.mdfe);
  // The function form makes the bloc at the first render only; `useState(new BlocDadosMDFe())`
  // would build and drop another at each later one.
  const [bloc] = useState(() => new BlocDadosMDFe());
  const [selecionada, setSelecionada] = useState<Aba>(1);

  // The colours passed as defaults below describe tab 1 as the chosen one, green with white
  // letters, in step with the initial state of `selecionada`.
  const verde = Cores.lightGreen;
  const claro = Cores.softWhite;
  const cinza = Cores.lightGrayCombustivel;
  // The getters hand out a new observable at each call: take them once.
  const fluxos = useMemo(
    () => ({
      fundos: [bloc.streamBG1, bloc.streamBG2, bloc.streamBG3],
      letras: [bloc.streamLetter1, bloc.streamLetter2, bloc.streamLetter3],
    }),
    [bloc],
  );
  // Written out one by one because hooks must run in the same number and order at each render.
  const fundos = [
    useStream(fluxos.fundos[0], verde),
    useStream(fluxos.fundos[1], claro),
    useStream(fluxos.fundos[2], claro),
  ];
  const letras = [
    useStream(fluxos.letras[0], paleta.branco),
    useStream(fluxos.letras[1], cinza),
    useStream(fluxos.letras[2], cinza),
  ];

  // Unmarks the old tab, marks the new one, then stores the choice. Going from 1 to 3 calls
  // `selected1(false)`, then `selected3(true)`, and then sets the state to 3.
  const selecionar = (aba: Aba) => {
    // Without this return, a tap on the chosen tab would send it false and then true for no
    // change.
    if (aba === selecionada) return;
    // Methods taken off the object lose their `this`, so each is bound to the bloc again before it
    // is called from the array.
    const marcar = [bloc.selected1, bloc.selected2, bloc.selected3].map((f) => f.bind(bloc));
    marcar[selecionada - 1](false);
    marcar[aba - 1](true);
    setSelecionada(aba);
  };

  // Looks the value up by tab number. A null or missing field becomes "-" where it is drawn, but
  // an empty string stays empty, as `??` does not replace it.
  const valorAba = { 1: mdfe.ide_dhemi, 2: mdfe.xnome, 3: mdfe.dhiniviagem }[selecionada];
  const largura = '35vw';

  return (
    <CartaoDfe rotulo="Dados do MDF-e">
      <TituloNumeroDfe titulo="Dados do MDF-e" numero={mdfe.ide_nmdf} />
      <CaixaChaveDfe chave={mdfe.id} />
      <LinhaDfe largura={largura} rotulo="UF" valor={mdfe.uf} />
      <LinhaDfe largura={largura} rotulo="Tipo Amb." valor={mdfe.ide_tpamb} />
      <LinhaDfe largura={largura} rotulo="Tipo Emitente" valor={mdfe.ide_tpemit} />
      <LinhaDfe largura={largura} rotulo="Modelo" valor={mdfe.ide_mod} />
      <LinhaDfe largura={largura} rotulo="Série" valor={mdfe.ide_serie} />
      {/* The record has no emission form of its own: the emitter type stands for it. */}
      <LinhaDfe largura={largura} rotulo="Tipo Emissão" valor={mdfe.ide_tpemit} />
      {/* The service sends both states under the one key "uf". */}
      <LinhaDfe largura={largura} rotulo="UF Origem" valor={mdfe.uf} />
      <LinhaDfe largura={largura} rotulo="UF Destino" valor={mdfe.ufDestino} />
      <LinhaDfe largura={largura} rotulo="Munícipio Carregamento" valor={mdfe.xMunCarrega} />
      <LinhaDfe largura={largura} rotulo="Munícipio Descarga" valor={mdfe.xmundescarga} />
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-between', mt: '10px' }}>
        {ABAS.map(({ aba, rotulo }) => (
          <FaceAba
            key={aba}
            rotulo={rotulo}
            fundo={fundos[aba - 1]}
            letra={letras[aba - 1]}
            selecionada={aba === selecionada}
            aoTocar={() => selecionar(aba)}
          />
        ))}
      </Box>
      <Box
        data-testid="valor-aba"
        sx={{
          textAlign: 'center',
          ...tipos.corpoNegrito,
          mt: '10px',
          color: cinza,
        }}
      >
        {valorAba ?? '-'}
      </Box>
    </CartaoDfe>
  );
}
