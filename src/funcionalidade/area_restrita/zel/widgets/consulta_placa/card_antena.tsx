/*
 * Draws the passages of a plate as a card with a period choice, one row per passage and a way to
 * the map. A button of a row asks the bloc for that passage's photos or weighing; the reading then
 * becomes either a toast or a dialog, and the row shows its progress until the request settles.
 * The card keeps no query state of its own: choosing a period opens another result screen through
 * the function given in its props. The bloc comes from the provider above, so the card has to be
 * drawn under it.
 */
import { lazy, useEffect, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import CarCrashOutlinedIcon from '@mui/icons-material/CarCrashOutlined';
import { Cores } from '@/infraestrutura/cores/cores';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import type { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { logger } from '@/infraestrutura/utils/logger';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Toast } from '@/infraestrutura/widgets/toast';
import {
  provedorBlocConsultaPlaca,
  type BlocConsultaPlaca,
  type LeituraPassagem,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import type { AbrirConsultaPlaca } from './abrir_consulta_placa';
import { mostrarImageCustomDialog } from './mostrar_image_custom_dialog';
import { avisoFotos, avisoPesagem } from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { mostrarBlancaCustomDialog } from './blanca_custom_dialog';
import { molduraEscolha, textoEscolha } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { CabecalhoCartao, Cartao, LinhaCartao } from '@/infraestrutura/widgets/cartao';
import { tipos } from '@/infraestrutura/tema/tipos';

// The map and its library load only when the map is opened.
const MapaAntena = lazy(() => import('./mapa_antena').then((m) => ({ default: m.MapaAntena })));

const TITULO = 'Passagens';
/**
 * One instance at module level, shared by all the cards drawn.
 */
const kit = new CardUtilPlaca();

/**
 * Zero margin removes the browser's default paragraph spacing, which would stretch the rows.
 */
const style: CSSProperties = { color: paleta.preto, ...tipos.legendaRegular, margin: 0 };

/**
 * Also narrows the type, so the value can be used as a string afterwards. The text "-" counts as
 * present, which is why the weight is compared with it separately.
 */
function presente(valor?: string): valor is string {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * The equipment line of a passage: the equipment code, the auditor's registration of a manual
 * record and the total weight when the scale weighed it ("-" is no weight).
 */
export function identificacaoEquipamento(antena: AntenaModel): {
  esquerda: string;
  direita?: string;
} {
  const codigo = antena.codigoEquipamento ?? '-';
  // Missing, empty and "-" all become undefined, so the code below has a single case for no
  // weight.
  const peso =
    presente(antena.pesoTotal) && antena.pesoTotal !== '-' ? antena.pesoTotal : undefined;
  // With a registration everything goes to the left: code EQ1, registration 77 and weight "9 kg"
  // read "EQ1 (Matr. 77) 9 kg", and `direita` is left out.
  if (presente(antena.matriculaUsuario)) {
    return {
      esquerda: peso
        ? `${codigo} (Matr. ${antena.matriculaUsuario}) ${peso}`
        : `${codigo} (Matr. ${antena.matriculaUsuario})`,
    };
  }
  // Without a registration the weight moves to the right: "EQ1" and "9 kg". With no weight
  // `direita` is undefined and the row draws nothing there.
  return { esquerda: codigo, direita: peso };
}

/**
 * Shows what a passage's request read, or what `aviso` says instead (a failure's status dialog,
 * if any, was the client's); an answer that cannot be read is logged under `origem` too.
 */
async function mostrarLeitura<T>(
  leitura: Promise<LeituraPassagem<T>>,
  aviso: (lido: LeituraPassagem<T>) => string | undefined,
  origem: string,
  mostrar: (valor: T) => void,
): Promise<void> {
  // The outcome is told by `tipo`, not by an exception, so the steps below branch on the value
  // read.
  const lido = await leitura;
  // Only the error's name, or the type of whatever else was thrown, goes to the log; the message
  // is left out.
  if (lido.tipo === 'ilegivel')
    logger.erro(origem, lido.erro instanceof Error ? lido.erro.name : typeof lido.erro);
  const texto = aviso(lido);
  // The notice is asked first because an answer that was read can still hold nothing to show, such
  // as a record without photos: it gets the toast and no dialog. With no notice, only a reading of
  // type "lido" has a value to pass on.
  if (texto) Toast.show(texto);
  else if (lido.tipo === 'lido') mostrar(lido.valor);
}

/**
 * Ties the photo request to its notice and its dialog. The dialog's promise is not awaited, so the
 * returned one settles when the dialog opens and the row's progress does not last until it is
 * closed.
 */
function _loadImagemPlaca(
  bloc: BlocConsultaPlaca,
  contexto: BuildContext,
  id: string,
): Promise<void> {
  return mostrarLeitura(
    bloc.imagensPassagem(contexto, id),
    avisoFotos,
    'BodyCardAntena._onSucessLoadImagemPlaca:',
    (imagens) => void mostrarImageCustomDialog(contexto, imagens),
  );
}

/**
 * The weighing counterpart. Its parameters and result must stay the same as those of
 * `_loadImagemPlaca`, whose type `pedir` uses for both.
 */
function _loadInformacoesBalanca(
  bloc: BlocConsultaPlaca,
  contexto: BuildContext,
  id: string,
): Promise<void> {
  return mostrarLeitura(
    bloc.pesagemPassagem(contexto, id),
    avisoPesagem,
    'BodyCardAntena._onSucessLoadInformacoesBalanca:',
    (info) => void mostrarBlancaCustomDialog(contexto, info),
  );
}

/** One passage: its time and buttons at the left, the antenna and equipment at the right. */
export function BodyCardAntena(props: { antena: AntenaModel; contexto: BuildContext }) {
  const { antena, contexto } = props;
  const bloc = useProvedorSemOuvir(provedorBlocConsultaPlaca);
  // A passage without an id gets an empty one, which disables its buttons, so no request goes out
  // without an id.
  const id = antena.id ?? '';
  const identificacao = identificacaoEquipamento(antena);
  // The comparison is exact, so "manual" in lower case would not count. A manual record has its
  // own button even when `contemImagem` is false, and that button uses the same photo request.
  const manual = antena.origemRegistroPassagem === 'Manual';
  // The buttons repeat on every row: their names say whose passage they open.
  const daPassagem = antena.dataRegistro ? ` da passagem de ${antena.dataRegistro}` : '';
  // The row's progress lasts as long as its request, whatever its outcome.
  const [consultando, setConsultando] = useState(false);
  // Turns the progress on before the request starts. `finally` turns it off for a fulfilled and a
  // rejected promise alike, so a failure cannot leave the row covered.
  const pedir = (carregar: typeof _loadImagemPlaca) => {
    setConsultando(true);
    void carregar(bloc, contexto, id).finally(() => setConsultando(false));
  };
  return (
    <LinhaCartao component="li" sx={{ listStyle: 'none', px: '10px', py: '3px', display: 'flex' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <p style={style}>{antena.dataRegistro ?? '-'}</p>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {antena.contemImagem === true && (
            <IconButton
              aria-label={`Fotos da placa${daPassagem}`}
              disabled={id === ''}
              onClick={() => pedir(_loadImagemPlaca)}
              sx={{ color: Cores.lightGreen }}
            >
              <CarCrashOutlinedIcon />
            </IconButton>
          )}
          {antena.contemInfoBalanca === true && (
            <IconButton
              aria-label={`Informações de pesagem${daPassagem}`}
              disabled={id === ''}
              onClick={() => pedir(_loadInformacoesBalanca)}
            >
              <img src="./assets/images/zel/balanca.svg" alt="" style={{ height: 20 }} />
            </IconButton>
          )}
          {manual && (
            <IconButton
              aria-label={`Registro manual${daPassagem}`}
              disabled={id === ''}
              onClick={() => pedir(_loadImagemPlaca)}
            >
              <img
                src="./assets/images/zel/menu-lateral/registro_passagem_sem_fundo.png"
                alt=""
                style={{ height: 30 }}
              />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <p style={{ ...style, textAlign: 'justify' }}>{antena.descricao ?? '-'}</p>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <p style={style}>{identificacao.esquerda}</p>
          {identificacao.direita && <p style={style}>{identificacao.direita}</p>}
        </Box>
      </Box>
      {consultando && <SobreposicaoProgresso rotulo="Consultando passagem" />}
    </LinhaCartao>
  );
}

/**
 * What the screen knows of its query, besides the passages it got. The card shows only part of
 * this; the rest is needed to open the same query again with another period.
 */
export interface PropsCardAntena {
  placa: string;
  /** The documents' period, handed on to the screens this card opens. */
  periodo: PeriodoDias;
  /**
   * Not shown here: it is handed back unchanged when another period is chosen.
   */
  tipoDocumento: TipoDocumento;
  /** The period of the passages shown. */
  periodoAntena: PeriodoDias;
  /**
   * An empty list replaces the whole card by the "nothing found" message, so the period choice and
   * the map button are not drawn either.
   */
  antenas: readonly AntenaModel[];
  abrirConsulta: AbrirConsultaPlaca;
}

/** The passages card: a period choice that repeats the query, the passages and the map. */
export function CardAntena(props: PropsCardAntena) {
  const { placa, periodo, tipoDocumento, periodoAntena, antenas, abrirConsulta } = props;
  const contexto = useBuildContext();
  const bloc = useProvedorSemOuvir(provedorBlocConsultaPlaca);
  // The arrow has no braces on purpose of its result: whatever `setAcoesTela` returns goes to
  // React as the effect's cleanup. The effect runs again when the bloc or the context changes.
  useEffect(() => bloc.setAcoesTela(acoesDaRota(contexto)), [bloc, contexto]);

  // The select works with the period's name, so the name is turned back into its enum value here;
  // one that matches no period does nothing.
  const escolherPeriodo = (nome: string) => {
    const escolhido = PeriodoDias.values.find((p) => p.name === nome);
    if (!escolhido) return;
    // Only the passages' period changes. From 5 to 9 days, the plate, the documents' period and
    // their type stay, and the documents start again at page 0.
    abrirConsulta(contexto, {
      placa,
      periodo,
      tipoDocumento,
      pagina: 0,
      periodoAntena: escolhido,
    });
  };

  // The map gets the passages' period, not the documents', so it covers the same days as the rows
  // above the button.
  const verNoMapa = () => {
    new Rota().avancarRota(
      <MapaAntena placa={placa} periodo={periodoAntena} />,
      RotasNomeadas.MapaAntena,
      contexto,
    );
  };

  return (
    <Box component="section" aria-label={TITULO} sx={{ px: '20px', pt: '20px' }}>
      {antenas.length === 0 ? (
        kit.nenhumResultadoEncontrado(TITULO)
      ) : (
        <Cartao>
          <CabecalhoCartao
            titulo={TITULO}
            sombra={false}
            sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
          >
            <Box sx={{ ...molduraEscolha, flex: 1 }}>
              {/* Each period is its own screen: the choice opens it and this one keeps its own. */}
              <Select
                variant="standard"
                disableUnderline
                fullWidth
                value={periodoAntena.name}
                inputProps={{ 'aria-label': 'Período das passagens' }}
                onChange={(e) => escolherPeriodo(e.target.value)}
                sx={{ ...textoEscolha, '& .MuiSelect-icon': { color: Cores.yellow } }}
              >
                {PeriodoDias.values.map((p) => (
                  <MenuItem key={p.name} value={p.name} sx={textoEscolha}>
                    {p.descricao}
                  </MenuItem>
                ))}
              </Select>
            </Box>
          </CabecalhoCartao>
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {antenas.map((antena, i) => (
              <BodyCardAntena key={`${antena.id ?? ''}-${i}`} antena={antena} contexto={contexto} />
            ))}
          </Box>
          {kit.containerRodape(verNoMapa, 'Ver no Mapa')}
        </Cartao>
      )}
    </Box>
  );
}
