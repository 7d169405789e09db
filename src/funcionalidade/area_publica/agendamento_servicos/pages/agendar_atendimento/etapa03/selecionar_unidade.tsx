/*
 * Shows the units it is given as cards, with a search field above that can narrow them to one.
 * Typing only changes the suggestions; picking one reduces the cards to that unit, and the red
 * icon restores the full list. Choosing is a separate act: a card's arrow loads today's times for
 * that unit and then hands them, with the wizard's earlier choices, to the date step. The request
 * runs through executar, whose busy flag goes to the frame around the screen, and navigation
 * happens only after the times have arrived.
 */
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { UnidadeModel } from '../../../model/unidades';
import type { Servico } from '../../../model/servicos';
import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { buscarHorarios } from '../../../service/servico_agendamento';
import { naPilha, useAcaoAgendamento } from '../../acao_agendamento';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';
import { sugestoesUnidades } from './busca_unidades';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * Loaded on demand by its exported name, so the second argument must match the export of the
 * calendar module. The same constant is given to usePreCarga below, which lets the module be
 * fetched before the arrow is tapped.
 */
const Calendario = telaSobDemanda(() => import('../etapa04/calendario'), 'Calendario');

/** A unit's card: name and address; only the arrow chooses it. */
export function CardUnidadeDeAtendimento(props: { unidade: UnidadeModel; onPressed: () => void }) {
  // A unit without a name still gets an accessible label on its arrow, 'Escolher unidade'; its
  // name paragraph is then empty.
  const { unidade } = props;
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: paleta.branco,
        borderRadius: `${raios.grande}px`,
        my: '10px',
        py: '16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 3, minWidth: 0, px: '20px', overflowWrap: 'anywhere' }}>
        <Typography sx={{ color: Cores.darkGreen, ...tipos.subtituloForte }}>
          {unidade.nomeUnidadeCompleto}
        </Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ color: Cores.lightGrayCombustivel, ...tipos.corpo }}>
          {unidade.enderecoCompleto}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={`Escolher ${unidade.nomeUnidadeCompleto ?? 'unidade'}`}
          onClick={props.onPressed}
        >
          <ArrowForwardIosIcon sx={{ color: Cores.amareloFavorito }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** Step 3 of the booking wizard: the service unit, listed or found by its name. */
export function SelecionarUnidade(props: {
  /**
   * Handed on to the date step unchanged; this step writes nothing to it.
   */
  agendamento: AgendamentoModel;
  /**
   * Only its id is used here, to ask for the times; the whole object goes on to the date step.
   */
  servico: Servico;
  /**
   * Not used to filter the units: it is only carried to the date step.
   */
  codigoMunicipio: number;
  /**
   * The full list. It stays the source of the suggestions and of the red icon's reset, even while
   * a single unit is shown.
   */
  unidades: UnidadeModel[];
}) {
  const { ocupado, executar, context } = useAcaoAgendamento();
  // The next step, while the citizen chooses.
  usePreCarga(() => [Calendario]);
  // Text and listed cards are separate states on purpose: typing leaves the cards alone, and
  // listing all again leaves the text alone.
  const [texto, setTexto] = useState('');
  // The prop is only the starting value. A later change of props.unidades would reach the
  // suggestions but not the cards, until the icon lists them all again.
  const [listadas, setListadas] = useState<readonly UnidadeModel[]>(props.unidades);
  const largura = ScreenUtil.screenWidth;
  // Decides both the icon and what it does. It is true after a pick, and also from the start when
  // the list has a single unit.
  const uma = listadas.length === 1;

  // A rejected request leaves executar's callback before the navigation, so a failure keeps the
  // citizen on this step with the list intact.
  const escolherUnidade = (unidade: UnidadeModel) =>
    executar(async () => {
      // Taken at the tap, not when the screen opened, so a screen left open past midnight asks for
      // the new day.
      const hoje = new Date();
      const horarios = await buscarHorarios(props.servico.id, hoje, unidade);
      // The wait above may outlast the screen. Without this check, an answer arriving after the
      // citizen went back would replace whatever page is then on top.
      if (!naPilha(context)) return;
      // The date step takes this screen's place: back from it returns to step 2.
      void context.navigator.pushReplacement(
        new Rota(
          () => (
            <Calendario
              agendamento={props.agendamento}
              codigoMunicipio={props.codigoMunicipio}
              unidade={unidade}
              servico={props.servico}
              horarios={horarios}
            />
          ),
          rotas.InicioServicosAgendamentoEtapa03Calendario,
        ),
      );
    });

  // The side padding is a tenth of the screen width, so a width of 400 gives 40 px on each side;
  // the search area is at least 15% of the screen height.
  return (
    <MolduraAgendamento ocupado={ocupado} etapa={{ titulo: 'Unidade', numero: 3 }}>
      <Box sx={{ px: `${largura / 10}px`, pb: '20px' }}>
        <Box
          sx={{
            width: '87.5%',
            minHeight: ScreenUtil.screenHeight * 0.15,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Autocomplete<UnidadeModel, false, false, true>
            freeSolo
            fullWidth
            options={props.unidades}
            filterOptions={(opcoes, { inputValue }) => sugestoesUnidades(opcoes, inputValue)}
            getOptionLabel={(u) => (typeof u === 'string' ? u : (u.nomeUnidadeCompleto ?? ''))}
            inputValue={texto}
            onInputChange={(_e, valor, motivo) => {
              // A 'reset' is a change the Autocomplete makes by itself, not typing. As its value
              // is held at null, accepting one could blank the field after a pick; the picked name
              // is written in onChange instead.
              if (motivo !== 'reset') setTexto(valor);
            }}
            value={null}
            onChange={(_e, valor) => {
              // The keyboard's done key hands over the text: it chooses nothing.
              if (valor === null || typeof valor === 'string') return;
              // Value stays null, so the name has to be put in the field by hand. A unit without a
              // name empties the field but is still the one listed.
              setTexto(valor.nomeUnidadeCompleto ?? '');
              // Only the cards are narrowed. No request is sent until the arrow of the remaining
              // card is tapped.
              setListadas([valor]);
              // Takes the focus off the field once a unit is picked, which on a phone also puts
              // the on-screen keyboard away and uncovers the card.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
            renderOption={(attrs, u) => {
              // React wants key passed directly and warns when it arrives through a spread, so it
              // is separated from the other attributes. The rest must still be spread: they carry
              // the option's role, id and handlers.
              const { key, ...resto } = attrs as typeof attrs & { key: string };
              return (
                <Box component="li" key={key} {...resto} sx={{ ...tipos.texto, textAlign: 'left' }}>
                  {u.nomeUnidadeCompleto}
                </Box>
              );
            }}
            renderInput={(params) => (
              <Box
                ref={params.slotProps.input.ref}
                sx={{
                  width: '100%',
                  bgcolor: paleta.branco,
                  borderRadius: `${raios.card}px`,
                  boxShadow: sombras.campoBusca,
                  display: 'flex',
                  alignItems: 'center',
                  pl: '14px',
                }}
              >
                <InputBase
                  fullWidth
                  placeholder="Escolha uma Unidade de Atendimento"
                  inputProps={{
                    ...params.slotProps.htmlInput,
                    'aria-label': 'Escolha uma Unidade de Atendimento',
                    autoCapitalize: 'sentences',
                    enterKeyHint: 'done',
                  }}
                  sx={{ ...tipos.texto, py: '8px' }}
                />
                <IconButton
                  aria-label={uma ? 'Listar todas as unidades' : 'Buscar unidade'}
                  onClick={() => {
                    // With several units listed the tap does nothing. The text is left as it is,
                    // so after a pick the field may name one unit while all are listed.
                    if (uma) setListadas(props.unidades);
                  }}
                >
                  {uma ? (
                    <ClearIcon sx={{ fontSize: tamanhosIcone.campo, color: Cores.red }} />
                  ) : (
                    <SearchIcon
                      sx={{ fontSize: tamanhosIcone.campo, color: Cores.amareloFavorito }}
                    />
                  )}
                </IconButton>
              </Box>
            )}
          />
        </Box>
        <Box component="ul" aria-label="Unidades de atendimento" sx={{ m: 0, p: 0 }}>
          {listadas.map((u, i) => (
            <CardUnidadeDeAtendimento
              key={`${u.codgUnidadeOper ?? ''}-${i}`}
              unidade={u}
              onPressed={() => void escolherUnidade(u)}
            />
          ))}
        </Box>
      </Box>
    </MolduraAgendamento>
  );
}
