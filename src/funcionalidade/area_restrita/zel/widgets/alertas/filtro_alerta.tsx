/*
 * Draws the filter panel of the alert tabs and turns its fields into a request for alerts. Field
 * values live in React state or, for texts, in controllers held by a ref; applying copies them to
 * SingletonFiltroAlertas, which a later opening reads back, and passes them to
 * AlertaMapaAndDetalhes. That holder gets the refresh controller and the callback that opens or
 * closes the panel. The singleton's carregandoFiltro blocks both footer buttons while a request
 * runs. Municipality and antenna are chained: choosing the first clears the second and waits for
 * its antennas to load.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { Toast } from '@/infraestrutura/widgets/toast';
import { AlertaMapaAndDetalhes } from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import type { Antena } from '@/funcionalidade/area_restrita/zel/model/antena';
import { SeletorMeses } from '@/funcionalidade/area_restrita/zel/model/seletor_meses';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { BotaoEscolhaUmMunicipioZel } from '@/funcionalidade/area_restrita/zel/widgets/botao_escolha_um_municipio_zel';
import {
  BotaoEscolhaUmaAntena,
  ESCOLHA_ANTENA,
} from '@/funcionalidade/area_restrita/zel/widgets/botao_escolha_uma_antena';
import { EscolhaLista } from '@/funcionalidade/area_restrita/zel/widgets/escolha_lista';
import { tipos } from '@/infraestrutura/tema/tipos';

export const CARREGANDO_FILTRO = 'Carregando, por favor aguarde!';
/**
 * These texts are at once the button labels and the status values sent, so rewording a label
 * changes the request.
 */
const STATUS = ['Pendente', 'Fiscalizando'] as const;

/**
 * '' stands for no choice; the rest are two-digit texts, '01' to '31', since 5 becomes '05'.
 */
const DIAS = ['', ...Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'))];
const MESES = ['', ...SeletorMeses.nomes];

/** "" and the years from this one back to 2020, newest first. */
export function anosDoFiltro(agora: Date = new Date()): string[] {
  // With 2027 the list is '' and eight years, 2027 to 2020. A clock set before 2020 leaves just
  // ''.
  const anos = [''];
  for (let a = agora.getFullYear(); a >= 2020; a--) anos.push(String(a));
  return anos;
}

/** The two green buttons under the panel. */
const botaoRodape = {
  ...fundoFixo(Cores.green),
  flex: 1,
  color: paleta.branco,
  borderRadius: 0,
  fontWeight: 700,
  textTransform: 'none',
} as const;

function Rotulo(props: { texto: string }) {
  return <Box sx={{ ...tipos.textoNegrito, color: paleta.branco, mb: '4px' }}>{props.texto}</Box>;
}

function Lista(props: {
  rotulo: string;
  itens: readonly string[];
  valor: string;
  aoEscolher: (v: string) => void;
}) {
  // The empty choice is drawn as a space but keeps '' as its key, so an empty valor still matches
  // an entry.
  return (
    <Box sx={{ width: '25%' }}>
      <Rotulo texto={props.rotulo} />
      <Box
        sx={{ border: `1px solid ${paleta.branco}`, borderRadius: `${raios.campo}px`, px: '8px' }}
      >
        <EscolhaLista
          rotulo={props.rotulo}
          itens={props.itens.map((t) => ({ chave: t, texto: t === '' ? ' ' : t }))}
          valor={props.valor}
          texto={props.valor}
          aoEscolher={props.aoEscolher}
        />
      </Box>
    </Box>
  );
}

function Moldura(props: { rotulo: string; children: React.ReactNode }) {
  return (
    <Box>
      <Rotulo texto={props.rotulo} />
      <Box
        sx={{ border: `1px solid ${paleta.branco}`, borderRadius: `${raios.campo}px`, px: '10px' }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

export interface PropsFiltroAlerta {
  /** The TODOS tab's list, refreshed after each filter answer. */
  refreshController: RefreshController;
  /** Opens or closes the panel (the tabs screen's `abreFechaFiltro`). */
  abreFechaFiltro: (aberto: boolean) => void;
}

/**
 * The filter of the alert tabs: status, day, month and year, municipality and antenna, plate.
 * "Aplicar" keeps the values for the next opening and asks for the filtered alerts, which the
 * TODOS tab then lists.
 */
export function FiltroAlerta(props: PropsFiltroAlerta) {
  const context = useBuildContext();
  const filtro = SingletonFiltroAlertas.instance;
  // Stored values count only while a filter is applied; otherwise the panel starts from its
  // defaults. They feed the useState calls below, which read them on the first render alone, so a
  // changed store shows up only when the panel is mounted again.
  const inicial = filtro.filtroAplicado ? filtro.blocFiltroAlertas : undefined;
  const [status, setStatus] = useState(inicial?.status ?? 'Pendente');
  const [dia, setDia] = useState(inicial?.dia ?? '');
  const [mes, setMes] = useState(inicial?.mes ?? '');
  const [ano, setAno] = useState(inicial?.ano ?? '');
  const controles = useRef<{
    placa: MaskedTextController;
    cpfCnpj: TextEditingController;
    motivo: TextEditingController;
    holder: AlertaMapaAndDetalhes;
  } | null>(null);
  // Built once per mount and reused on later renders; creating them anew would lose the typed
  // text. No field here edits cpfCnpj or motivo, so those controllers just carry the stored values
  // until they are cleared.
  controles.current ??= {
    placa: new MaskedTextController('AAA-0@00', inicial?.placa ?? ''),
    cpfCnpj: new TextEditingController(inicial?.cpfCnpj ?? ''),
    motivo: new TextEditingController(inicial?.motivo ?? ''),
    holder: new AlertaMapaAndDetalhes({
      acoes: {
        notificar: (mensagem) => Toast.show(mensagem, { posicao: 'baixo' }),
        abrirDetalhe: () => undefined,
      },
    }),
  };
  const {
    placa: placaController,
    cpfCnpj: cpfCnpjController,
    motivo: motivoController,
    holder,
  } = controles.current;
  // The plate text lives in its controller, not in React state, so this subscription is what
  // redraws the input after typing or clearing.
  useNotifier(placaController);
  const [codgMunicipio, setCodgMunicipio] = useState('');
  const [antena, setAntena] = useState('');
  const [textoAntena, setTextoAntena] = useState(ESCOLHA_ANTENA);
  const [antenaSelecionada, setAntenaSelecionada] = useState<Antena | undefined>();
  // A count rather than a flag, because loads can overlap: choosing A then B gives 2, A's end
  // gives 1 and still shows loading, and B's end gives 0.
  const [carregandoAntenas, setCarregandoAntenas] = useState(0);
  // Used as the picker's key: a new number makes React mount it afresh, dropping the choice it
  // holds inside.
  const [versaoMunicipio, setVersaoMunicipio] = useState(0);
  // Mirrors filtro.filtroAplicado, because changing the singleton does not redraw the button
  // label. Whoever changes one must change the other, as aoAplicar and limpar do.
  const [aplicado, setAplicado] = useState(filtro.filtroAplicado);
  // A ref, so that aplicar can read the new texts straight after setVariaveis; state would still
  // show the old ones in that call.
  const textos = useRef({ placa: '', cpfCnpj: '', motivo: '' });

  const notificacoes = SingletonZel.instance.notificacoes;
  // Read from the singleton on each render. The redraw that follows a finished antenna load is
  // what brings the new list to the picker.
  const antenas = notificacoes?.antenas ?? [];

  const setVariaveis = () => {
    textos.current = {
      placa: placaController.text.toUpperCase(),
      cpfCnpj: cpfCnpjController.text.toUpperCase(),
      motivo: motivoController.text.toUpperCase(),
    };
  };

  const aplicar = () => {
    // Arguments go by position, and the status is first here but comes after the texts in
    // getInfosParaFiltroAlerta below. The plate is stored in capitals, so 'abc-1d23' reopens as
    // 'ABC-1D23', while cpfCnpj and motivo are stored as typed.
    filtro.blocFiltroAlertas.setVariaveis(
      status,
      dia,
      mes,
      ano,
      placaController.text.toUpperCase(),
      cpfCnpjController.text,
      motivoController.text,
      0,
      antena,
      codgMunicipio,
    );
    // Must run before textos.current is read on the next line, or the request would carry the
    // previous texts.
    setVariaveis();
    const t = textos.current;
    void holder.getInfosParaFiltroAlerta(
      context,
      dia,
      mes,
      ano,
      t.placa,
      t.cpfCnpj,
      t.motivo,
      status,
      props.refreshController,
      props.abreFechaFiltro,
      antena,
      codgMunicipio,
    );
  };

  const ocupado = () => {
    // Asks the singleton at the moment of the click, so it does not depend on when the panel was
    // last drawn. True means the caller must stop; the user has then already been told to wait.
    if (!filtro.carregandoFiltro) return false;
    Toast.show(CARREGANDO_FILTRO);
    return true;
  };

  const aoAplicar = () => {
    if (ocupado()) return;
    // Marked before the request goes out, so the filter counts as applied even if the answer fails
    // or never comes.
    filtro.filtroAplicado = true;
    setAplicado(true);
    aplicar();
  };

  const limpar = () => {
    // Three places hold values and need resetting: the React state, the text controllers and, at
    // the end, the singleton. No request is sent from here.
    setStatus('Pendente');
    setDia('');
    setMes('');
    setAno('');
    placaController.clear();
    cpfCnpjController.clear();
    motivoController.clear();
    setAntena('');
    setCodgMunicipio('');
    setTextoAntena(ESCOLHA_ANTENA);
    setAntenaSelecionada(undefined);
    // The municipality picker starts over with the panel.
    setVersaoMunicipio((v) => v + 1);
    // Overwrites the stored filter with the start values, the same ones the panel uses when
    // nothing is applied.
    filtro.blocFiltroAlertas.setVariaveis('Pendente', '', '', '', '', '', '', 0, '', '');
    filtro.filtroAplicado = false;
    setAplicado(false);
  };

  const aoEsquerda = () => {
    if (ocupado()) return;
    // With a filter applied the button clears the panel. Otherwise it asks for alerts with the
    // fields as they stand and leaves filtroAplicado false; right after a clearing those are the
    // start values.
    if (aplicado) limpar();
    else aplicar();
  };

  return (
    <Box>
      <Box
        component="form"
        aria-label="Filtro de alertas"
        onSubmit={(e) => {
          // Stops the browser from reloading the page on submit. Enter in the plate field reaches
          // this through the hidden submit button; the status buttons do not, since Material UI
          // gives its buttons type "button".
          e.preventDefault();
          aoAplicar();
        }}
        sx={{
          bgcolor: Cores.darkGreen,
          // With its buttons and the tab bar the panel fills 60 % of the screen, and grows rather
          // than hiding its buttons on a short screen.
          minHeight: 'calc(60vh - 100px)',
          px: '10vw',
          py: '12px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          {STATUS.map((s) => (
            <Button
              key={s}
              aria-pressed={status === s}
              onClick={() => setStatus(s)}
              sx={{
                ...fundoFixo(status === s ? Cores.lightGreen : paleta.verdeNegro),
                width: '38.33vw',
                height: '5vh',
                minHeight: 36,
                color: paleta.branco,
                textTransform: 'none',
                fontWeight: 700,
                borderRadius: `${raios.campo}px`,
              }}
            >
              {s}
            </Button>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Lista rotulo="Dia" itens={DIAS} valor={dia} aoEscolher={setDia} />
          <Lista rotulo="Mês" itens={MESES} valor={mes} aoEscolher={setMes} />
          <Lista rotulo="Ano" itens={anosDoFiltro()} valor={ano} aoEscolher={setAno} />
        </Box>
        <Moldura rotulo="Município">
          <BotaoEscolhaUmMunicipioZel
            key={versaoMunicipio}
            municipios={notificacoes?.municipios ?? []}
            onSelecionado={(municipio, carga) => {
              // The chosen antenna belongs to the former municipality, so its id, text and object
              // are all cleared along with the change.
              setCodgMunicipio(municipio.codgMunicipio ?? '');
              setAntena('');
              setTextoAntena(ESCOLHA_ANTENA);
              setAntenaSelecionada(undefined);
              // The antenna picker waits for this municipality's antennas.
              setCarregandoAntenas((n) => n + 1);
              // finally lowers the count after a failed load too, so the antenna picker does not
              // stay stuck in loading. The updater form works on the latest count even when loads
              // end out of order.
              void carga.finally(() => setCarregandoAntenas((n) => n - 1));
            }}
          />
        </Moldura>
        <Moldura rotulo="Antenas">
          <BotaoEscolhaUmaAntena
            antenas={antenas}
            textoAntena={textoAntena}
            antenaSelecionada={antenaSelecionada}
            carregando={carregandoAntenas > 0}
            onSelecionado={(a) => {
              // The id goes into the request, the name is shown on the button and the object tells
              // the picker which entry is selected.
              setAntena(a.idAntena ?? '');
              setTextoAntena(a.nomeAntena ?? '');
              setAntenaSelecionada(a);
            }}
          />
        </Moldura>
        <Moldura rotulo="Placa">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <SearchIcon sx={{ color: paleta.branco }} />
            <InputBase
              value={placaController.text}
              onChange={(e) => (placaController.text = e.target.value)}
              placeholder="Placa do Veículo"
              inputProps={{ 'aria-label': 'Placa', autoCapitalize: 'characters' }}
              sx={{ color: paleta.branco, flex: 1, py: '6px' }}
            />
          </Box>
        </Moldura>
        <button type="submit" hidden />
      </Box>
      <Box sx={{ display: 'flex', height: 50 }}>
        <Button onClick={aoEsquerda} sx={botaoRodape}>
          {aplicado ? 'Limpar' : 'Cancelar'}
        </Button>
        <Box sx={{ width: '1px', bgcolor: Cores.darkGreen }} />
        <Button onClick={aoAplicar} sx={botaoRodape}>
          Aplicar
        </Button>
      </Box>
    </Box>
  );
}
