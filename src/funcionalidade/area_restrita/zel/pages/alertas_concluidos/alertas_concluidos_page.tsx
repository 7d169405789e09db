/*
 * Draws the screen where an auditor consults concluded alerts, with a filter panel laid over the
 * list. One `BlocListaAlertasConcluidos` per showing holds the list, the filter's texts and
 * choices and the flag that opens the panel; the components keep no copies and redraw through
 * `useNotifier` and `useStream`. A touch calls a bloc method such as `alternarFiltro` or
 * `aplicar`, and the result comes back as a notification. On opening, the token is renewed before
 * the first load, while the access log goes out on its own. "Detalhar" hands the alert to
 * `ConsultaImagemPlaca`, which opens the next screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import type { BuildContext, NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { ContextoRolagem } from '@/infraestrutura/widgets/contexto_rolagem';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { escolherDia } from '@/infraestrutura/widgets/escolher_data';
import { Toast } from '@/infraestrutura/widgets/toast';
import {
  BlocListaAlertasConcluidos,
  FALHA_CARREGAMENTO,
  PRIMEIRO_DIA,
  sugestoesAuditor,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_lista_alertas_concluidos';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { Auditor } from '@/funcionalidade/area_restrita/zel/model/auditor';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import {
  BotaoEscolhaUmaAntenaFiltroAlertasConcluidos,
  BotaoEscolhaUmMunicipioFiltroAlertasConcluidos,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas_concluidos/escolhas_filtro_alertas_concluidos';
import { gavetaRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/gaveta_registro_abordagem';
import { CardAlertasConcluidos } from '@/funcionalidade/area_restrita/zel/widgets/alertas_concluidos/card_alertas_concluidos';
import { ConsultaImagemPlaca } from './consulta_imagem_placa';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/** "dd/MM/yyyy" of a day. */
function escreverDia(d: Date): string {
  // Pads to two digits, since `lerDia` accepts nothing shorter when the text is read back.
  const dois = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from zero, hence the added one: 5 March 2026 has month 2 and is written
  // "05/03/2026".
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The day a date field holds, when it holds a whole one. */
function lerDia(texto: string): Date | undefined {
  // Anchored at both ends, so an empty field or "5/3/2026" does not match and gives undefined; the
  // picker then opens on today.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return undefined;
  // Built from its parts in local time, because parsing such a string directly could swap day and
  // month. "05/03/2026" gives year 2026, month index 2 and day 5.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * The date picker of a date field: from the first day that may be asked for up to today,
 * opening on the field's day (or today). A picked day is written as "dd/MM/yyyy".
 */
async function escolherDiaCampo(navigator: NavigatorState, campo: TextEditingController) {
  // The same instant serves as the fallback day and as the upper limit, so the fallback can never
  // fall after the limit.
  const hoje = new Date();
  const inicial = lerDia(campo.text) ?? hoje;
  const dia = await escolherDia(navigator, { inicial, primeiro: PRIMEIRO_DIA, ultimo: hoje });
  // Closing the picker without a day leaves the field as it was.
  if (dia) campo.text = escreverDia(dia);
}

/** The back arrow: to the alerts home in a session, else to the login of the restricted area. */
function voltar(context: BuildContext): void {
  // `Rota` here is the ZEL area's own class and not the navigator's route of the same name.
  // Without a session the stack is popped down to the restricted area's login.
  if (SingletonAutenticacao.instance.logado) new Rota().voltarPara(RotasNomeadas.Zel, context);
  else context.navigator.popUntil(rotas[RotasNomeadas.AcessoRestrito]);
}

/** "Detalhar": the plate photographs are fetched, then the detail opens (with or without them). */
function abrirDetalhe(alerta: AlertaConcluido, context: BuildContext): void {
  // A new query object for each tap, so the photographs of one alert cannot show up in the detail
  // of another. Nothing is awaited: the object itself pushes the detail once the answer has been
  // handled.
  void new ConsultaImagemPlaca(alerta, context).abrirDetalhesAlertaConcluido(alerta, context);
}

/**
 * The colour follows the spread so that it wins over any colour in the shared text style.
 */
const rotuloPainel = { ...tipos.corpoNegrito, color: paleta.branco, mb: '4px' } as const;

/**
 * The white frame shared by the panel's text fields. It draws only the box; value, label and
 * events belong to the child.
 */
function CaixaCampo(props: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: paleta.branco,
        borderRadius: `${raios.campo}px`,
        px: '8px',
        minHeight: 40,
        gap: '4px',
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * A date that can only be picked: the input is read-only, and both the text and the calendar
 * button open the picker. What the user puts in the field is therefore always in the form `lerDia`
 * can read.
 */
function CampoData(props: { rotulo: string; campo: TextEditingController }) {
  const context = useBuildContext();
  // The input is controlled by the controller's text, so without this subscription a picked day
  // would be stored but not drawn.
  useNotifier(props.campo);
  const abrir = () => void escolherDiaCampo(context.navigator, props.campo);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={rotuloPainel}>{props.rotulo}</Box>
      <CaixaCampo>
        <InputBase
          fullWidth
          readOnly
          value={props.campo.text}
          placeholder="DD/MM/YYYY"
          onClick={abrir}
          inputProps={{ 'aria-label': props.rotulo }}
          sx={{ ...tipos.corpo }}
        />
        <IconButton size="small" aria-label={`Escolher ${props.rotulo}`} onClick={abrir}>
          <CalendarTodayIcon sx={{ color: Cores.darkGreen, fontSize: tamanhosIcone.cabecalho }} />
        </IconButton>
      </CaixaCampo>
    </Box>
  );
}

/**
 * Keeps two things apart in the bloc: the text being typed and the auditor chosen from the list.
 * Free text is allowed, so the text may match nobody while the choice is empty.
 */
function CampoAuditor(props: { bloc: BlocListaAlertasConcluidos }) {
  const { bloc } = props;
  // Covers the typed text only. A change of the chosen auditor reaches this field when the page
  // redraws on the bloc's own notification.
  useNotifier(bloc.auditor);
  return (
    <Autocomplete<Auditor, false, false, true>
      freeSolo
      options={[...bloc.auditores]}
      getOptionLabel={(a) => (typeof a === 'string' ? a : (a.nomePessoa ?? ''))}
      filterOptions={(lista, { inputValue }) => sugestoesAuditor(lista, inputValue)}
      inputValue={bloc.auditor.text}
      value={bloc.auditorSelecionado ?? null}
      onInputChange={(_, texto, motivo) => {
        // Autocomplete also reports text it sets itself, for instance after an option is picked.
        // Passing that on as an edit would drop the choice just made, so only typing and clearing
        // count.
        if (motivo === 'input' || motivo === 'clear') bloc.editarAuditor(texto);
      }}
      onChange={(_, escolha) => {
        // With `freeSolo` the value may be a plain string (Enter on typed text) or null (cleared).
        // Neither is an auditor, so only a picked object is passed on.
        if (escolha && typeof escolha !== 'string') bloc.escolherAuditor(escolha);
      }}
      renderInput={(params) => (
        <Box ref={params.slotProps.input.ref}>
          <CaixaCampo>
            <InputBase
              inputProps={{ ...params.slotProps.htmlInput, 'aria-label': 'Auditor Responsável' }}
              fullWidth
              sx={{ ...tipos.corpo }}
            />
          </CaixaCampo>
        </Box>
      )}
    />
  );
}

/**
 * Mounted only while `bloc.mostrarFiltro` is true, so any state kept here would be lost on
 * closing. The texts and choices live in the bloc and are there again when the panel reopens.
 */
function PainelFiltro(props: { bloc: BlocListaAlertasConcluidos }) {
  const { bloc } = props;
  // The plate is the one text field drawn directly here. The dates and the auditor subscribe in
  // their own components, and the municipality and antenna follow the page's redraw.
  useNotifier(bloc.placa);
  // The hover rule repeats the normal background, otherwise the button would take Material UI's
  // own hover colour.
  const botao = {
    flex: 1,
    bgcolor: Cores.green,
    color: paleta.branco,
    textTransform: 'none',
    fontWeight: 700,
    borderRadius: `${raios.campo}px`,
    '&:hover': { bgcolor: Cores.green },
  } as const;
  // `bottom: 'auto'` has to come after `inset: 0` to undo its lower edge: the panel is then as
  // tall as its content, up to the full body, and scrolls beyond that.
  return (
    <Box
      component="section"
      aria-label="Filtro"
      sx={{
        position: 'absolute',
        inset: 0,
        bottom: 'auto',
        maxHeight: '100%',
        overflowY: 'auto',
        bgcolor: Cores.darkGreen,
        px: '20px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        zIndex: 1,
      }}
    >
      <Box
        component="h2"
        sx={{ ...tipos.subtituloNegrito, color: paleta.branco, m: 0, textAlign: 'center' }}
      >
        Filtro
      </Box>
      <Box>
        <Box sx={rotuloPainel}>Placa</Box>
        <CaixaCampo>
          <SearchIcon sx={{ color: paleta.cinza, fontSize: tamanhosIcone.campo }} />
          <InputBase
            fullWidth
            value={bloc.placa.text}
            placeholder="Placa do Veículo"
            onChange={(e) => (bloc.placa.text = e.target.value)}
            inputProps={{ 'aria-label': 'Placa', autoCapitalize: 'characters' }}
            sx={{ ...tipos.corpo }}
          />
        </CaixaCampo>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <CampoData rotulo="Data Inicial" campo={bloc.dataInicial} />
        <CampoData rotulo="Data Final" campo={bloc.dataFinal} />
      </Box>
      <Box>
        <Box sx={rotuloPainel}>Auditor Responsável</Box>
        <CampoAuditor bloc={bloc} />
      </Box>
      <Box>
        <Box sx={rotuloPainel}>Município</Box>
        <BotaoEscolhaUmMunicipioFiltroAlertasConcluidos
          municipios={bloc.municipios}
          municipioSelecionado={bloc.municipioSelecionado}
          onSelecionado={(municipio, antenas) => bloc.escolherMunicipio(municipio, antenas)}
        />
      </Box>
      <Box>
        <Box sx={rotuloPainel}>Antena</Box>
        <BotaoEscolhaUmaAntenaFiltroAlertasConcluidos
          antenas={bloc.antenas}
          antenaSelecionada={bloc.antenaSelecionada}
          onSelecionado={(antena) => bloc.escolherAntena(antena)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '8px' }}>
        <Button sx={botao} onClick={() => bloc.cancelar()}>
          Cancelar
        </Button>
        <Button sx={botao} onClick={() => bloc.aplicar()}>
          Aplicar
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The concluded alerts: the auditor's own when the screen opens, then those a filter picks (an
 * auditor, a plate, a period of up to 31 days, a municipality, an antenna).
 */
export function AlertasConcluidosPage() {
  const context = useBuildContext();
  // The initializer function keeps one bloc for the life of the screen; calling the constructor
  // directly in `useState` would build another on every render. The bloc keeps the context of the
  // first render.
  const [bloc] = useState(
    () =>
      new BlocListaAlertasConcluidos(context, {
        // The bloc hands its messages to this callback, so showing them as a toast is decided
        // here.
        notificar: (mensagem) => Toast.show(mensagem),
      }),
  );
  // Redraws the page and, with it, the open panel whenever the bloc notifies: list, filter flag,
  // municipality, antenna.
  useNotifier(bloc);
  // The loading flag comes from the inner bloc's stream. Its present value is passed as well, so
  // the first render does not have to wait for an event.
  const carregando = useStream(
    bloc.blocAlertasConcluidos.streamCarregando,
    bloc.blocAlertasConcluidos.carregando,
  );

  // Once per showing of the screen, also under React's development double effects.
  const aberto = useRef(false);
  // The `catch` stands before the `then` on purpose: a failed renewal is logged and the list is
  // still asked for. With the order reversed, such a failure would skip the first load.
  useEffect(() => {
    if (aberto.current) return;
    // Set before anything asynchronous starts. StrictMode repeats the effect straight after the
    // first run with the same ref, and the second run must already find it true.
    aberto.current = true;
    // Inspection screens renew the token before their first load.
    void SingletonRenovarToken.instance
      .execucaoForcadaNovaAutenticacao()
      .catch((e: unknown) => logger.erro(e))
      .then(() => bloc._buscarUltimosAlertas());
    // Waits for neither the renewal nor the list, and a failure is only logged, so the access log
    // cannot hold up the screen.
    ZelLogRepository.enviarLog('ALERTAS_CONCLUIDOS').catch((e: unknown) => logger.erro(e));
  }, [bloc]);

  // The list's own scroller, under the band's top: the band and the panel stay where they are.
  const rolagem = useRef<HTMLDivElement | null>(null);

  // The failure box is for a screen that has nothing to show. A failed first load gives false,
  // true, false and shows it; during the retry `carregando` is true and the card list returns.
  // Once `respondido` is true, a failed filter leaves the list in place.
  const semResposta = !carregando && bloc.falhou && !bloc.respondido;
  // The scroller starts at 5vh and the band is 15vh tall, so at rest the list already covers the
  // band's lower 10vh. Opening the panel removes the band but keeps the scroller mounted. Its ref
  // is passed down through `ContextoRolagem`, because it is this box that scrolls and not the
  // window.
  return (
    <Scaffold
      larguraEndDrawer="60%"
      backgroundColor={paleta.fundoErro}
      appBar={
        <BarraSuperior
          titulo="ZEL"
          aoVoltar={() => voltar(context)}
          tamanhoSeta={tamanhosIcone.campo}
          larguraFim={88}
          fim={
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <IconButton
                aria-label="Filtrar alertas concluídos"
                aria-expanded={bloc.mostrarFiltro}
                onClick={() => bloc.alternarFiltro()}
              >
                <IconeTingido
                  src="./assets/images/combustivel/filtro_aberto.svg"
                  cor={paleta.branco}
                  altura={22}
                  largura={22}
                />
              </IconButton>
              <BotaoGaveta rotulo="Menu" />
            </Box>
          }
        />
      }
      endDrawer={gavetaRegistroAbordagem()}
    >
      {/* Three layers, as tall as the body: the band, the list that scrolls over it, and the
          filter panel over the part of the list on show. */}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {!bloc.mostrarFiltro && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bottom: 'auto',
              height: '15vh',
              bgcolor: Cores.darkGreen,
              textAlign: 'center',
            }}
          >
            <Box
              component="h1"
              sx={{ ...tipos.tituloNegrito, color: paleta.branco, m: 0, pt: '8px' }}
            >
              Alertas Concluídos
            </Box>
          </Box>
        )}
        <Box
          ref={rolagem}
          sx={{ position: 'absolute', inset: 0, top: '5vh', overflowY: 'auto', px: '4.44vw' }}
        >
          <ContextoRolagem.Provider value={rolagem}>
            {semResposta ? (
              <Box
                role="alert"
                sx={{
                  mt: '30vh',
                  p: '16px',
                  borderRadius: `${raios.card}px`,
                  bgcolor: paleta.branco,
                  textAlign: 'center',
                  color: paleta.cinza,
                  ...tipos.destaque,
                }}
              >
                {FALHA_CARREGAMENTO}
                <Box>
                  <Button
                    onClick={() => void bloc.repetir()}
                    sx={{ color: Cores.darkGreen, fontWeight: 700, textTransform: 'none' }}
                  >
                    Tentar novamente
                  </Button>
                </Box>
              </Box>
            ) : (
              <CardAlertasConcluidos
                carregando={carregando}
                alertas={bloc.listaAlertasConcluidos}
                aoDetalhar={abrirDetalhe}
              />
            )}
            <Box sx={{ height: 20 }} />
          </ContextoRolagem.Provider>
        </Box>
        {bloc.mostrarFiltro && <PainelFiltro bloc={bloc} />}
      </Box>
    </Scaffold>
  );
}
