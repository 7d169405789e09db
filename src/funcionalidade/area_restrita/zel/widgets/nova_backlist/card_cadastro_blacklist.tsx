/*
 * Draws the form through which a BlocCadastro is filled in and acted on. The card keeps no state
 * of its own: fields read and write the mutable formulario of the bloc, while gemeo supplies the
 * texts and the document controller that differ between lists. Text fields announce their edits
 * through their controllers; the dropdowns assign to the form directly and must then call
 * notifyListeners for the card to be drawn again. Loading failures of the two lists appear under
 * their dropdowns with a retry, and the footer buttons hand over to the bloc.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { FormatadorEntrada } from '@/infraestrutura/utils/formatadores_entrada';
import { Cartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import type { ItemDropdown } from '@/funcionalidade/area_restrita/zel/bloc/bloc_nova_blacklist';
import {
  falhaMotivos,
  falhaResponsaveis,
  SEM_MOTIVOS,
  SEM_RESPONSAVEIS,
  type BlocCadastro,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { AvisoRepetir } from '@/infraestrutura/widgets/aviso_repetir';
import { molduraEscolha, textoEscolha } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { BasicDateField } from './basic_date_field';
import { tipos } from '@/infraestrutura/tema/tipos';
import { Formulario } from '@/infraestrutura/widgets/formulario';

/** A dropdown whose first item is the blank choice; the items are told apart by position. */
function Escolha<T>(props: {
  rotulo: string;
  itens: readonly ItemDropdown<T>[];
  valor: T;
  aoEscolher: (valor: T) => void;
}) {
  // The selection travels as a position because T may be an object, which the Select could not
  // carry as a string. With the items blank, A and B and the value B, the index is 2, the Select
  // holds "2", and renderValue reads the label back from position 2. The match is by ===, so an
  // object equal in content but not the same instance isn't found; the index is then -1 and the
  // grey rotulo is shown.
  const indice = props.itens.findIndex((i) => i.value === props.valor);
  return (
    <Box sx={{ ...molduraEscolha, mt: '10px' }}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={indice < 0 ? '' : String(indice)}
        inputProps={{ 'aria-label': props.rotulo }}
        renderValue={(v) =>
          v === '' || props.itens[Number(v)].label === '' ? (
            <Box component="span" sx={{ color: paleta.cinza }}>
              {props.rotulo}
            </Box>
          ) : (
            props.itens[Number(v)].label
          )
        }
        onChange={(e) => {
          // Turns the position back into the item, so the caller receives the original value and
          // never the string.
          const item = props.itens[Number(e.target.value)];
          // A position outside the list gives no item, and the choice is then left as it was.
          if (item) props.aoEscolher(item.value);
        }}
        sx={{
          ...textoEscolha,
          py: '6px',
          // A long reason wraps inside the card instead of being cut.
          '& .MuiSelect-select.MuiSelect-select': { whiteSpace: 'normal' },
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxWidth: 'calc(100vw - 32px)' } } } }}
      >
        {props.itens.map((item, i) => (
          <MenuItem
            key={i}
            value={String(i)}
            aria-label={item.label === '' ? 'Nenhum' : undefined}
            sx={{ ...textoEscolha, whiteSpace: 'normal', minHeight: 36 }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/**
 * Under a dropdown whose list could not be loaded, or came without a choice: why it is empty, and
 * "Tentar novamente".
 */
function AvisoLista(props: {
  falha?: FalhaRequisicao;
  itens: readonly unknown[];
  textoFalha: (f: FalhaRequisicao) => string;
  vazia: string;
  aoRepetir: () => void;
}) {
  // The first item is the blank choice.
  if (!props.falha && props.itens.length !== 1) return null;
  // Reached in two cases: the load failed, whatever the list holds, or it succeeded with the blank
  // item alone. A list of three items without a failure shows nothing, and neither does an array
  // of length 0, which lacks even the blank item. When there is a failure its text wins over
  // `vazia`.
  return (
    <Box sx={{ mt: '4px' }}>
      <AvisoRepetir
        texto={props.falha ? props.textoFalha(props.falha) : props.vazia}
        aoRepetir={props.aoRepetir}
      />
    </Box>
  );
}

/** The field that names the plate or the taxpayer, reformatted at each edit. */
function CampoDocumento(props: {
  controller: TextEditingController;
  dica: string;
  formatador: FormatadorEntrada;
  numerico: boolean;
}) {
  const { controller, formatador } = props;
  // The text lives in the controller and not in React state, so without this subscription neither
  // typing nor a change made by the bloc would appear in the input.
  useNotifier(controller);
  return (
    <TextField
      variant="standard"
      fullWidth
      placeholder={props.dica}
      value={controller.text}
      onChange={(e) => {
        const texto = e.target.value;
        // The formatter expects a selection with each text. The caret of the input isn't read:
        // both values are given one collapsed at the end of the new text, so every edit is
        // presented as if made at the end.
        const fim = { start: texto.length, end: texto.length };
        // The right side runs before the assignment, so controller.text inside it is still the
        // text before this edit. The input is controlled, which means that only the formatted
        // result stays visible; a character the formatter drops disappears at once.
        controller.text = formatador.formatEditUpdate(
          { text: controller.text, selection: fim },
          { text: texto, selection: fim },
        ).text;
      }}
      slotProps={{
        htmlInput: {
          'aria-label': props.dica,
          inputMode: props.numerico ? 'numeric' : undefined,
          autoCapitalize: props.numerico ? undefined : 'characters',
        },
      }}
    />
  );
}

/**
 * The `as const` keeps 'none' as a literal type, which the sx prop needs; as a plain string it
 * would not type-check.
 */
const estiloBotaoRodape = {
  flex: 1,
  color: paleta.verdeEscuro,
  ...tipos.corpoNegrito,
  textTransform: 'none',
} as const;

/**
 * The form of a watch list: document, reason, the responsible auditor (while looking up) or the
 * auditor's own name (while adding), the validity dates, and "Adicionar" / "Consultar".
 */
export function CardCadastroBlacklist(props: {
  bloc: BlocCadastro;
  formatador: FormatadorEntrada;
  numerico: boolean;
}) {
  const { bloc } = props;
  // The form is changed in place, so React sees no new prop when a field of it changes. This
  // subscription is what redraws the card after each notifyListeners.
  useNotifier(bloc);
  // Read again at each render and not kept, so the card follows the bloc if it puts another form
  // in place.
  const f = bloc.formulario;
  const g = bloc.gemeo;
  return (
    <Cartao sx={{ bgcolor: paleta.branco }}>
      {/* Enter in a field looks the list up, as "Consultar" does. */}
      <Formulario aoEnviar={() => void bloc.consultar()}>
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column' }}>
          <CampoDocumento
            controller={g.documento(f)}
            dica={g.dicaDocumento}
            formatador={props.formatador}
            numerico={props.numerico}
          />
          <Escolha
            rotulo="Motivo"
            itens={f.itensMotivos}
            valor={f.motivoSelecionado}
            aoEscolher={(m) => {
              // The assignment comes before the notification, because the listeners redraw from
              // the form and would otherwise show the previous reason.
              f.motivoSelecionado = m;
              bloc.notifyListeners();
            }}
          />
          <AvisoLista
            falha={bloc.falhaMotivos}
            itens={f.itensMotivos}
            textoFalha={falhaMotivos}
            vazia={SEM_MOTIVOS}
            aoRepetir={() => void bloc.recarregarMotivos()}
          />
          {f.tipoTela === TipoTela.CONSULTA ? (
            <>
              <Escolha
                rotulo="Responsável"
                itens={f.itensResponsaveis}
                valor={f.responsavelSelecionado}
                aoEscolher={(r) => {
                  // Same order as for the reason: store first, then notify. This dropdown exists
                  // only while tipoTela is CONSULTA; on the other screens a disabled field shows
                  // the text of f.usuario instead.
                  f.responsavelSelecionado = r;
                  bloc.notifyListeners();
                }}
              />
              <AvisoLista
                falha={bloc.falhaResponsaveis}
                itens={f.itensResponsaveis}
                textoFalha={falhaResponsaveis}
                vazia={SEM_RESPONSAVEIS}
                aoRepetir={() => void bloc.recarregarResponsaveis()}
              />
            </>
          ) : (
            <TextField
              variant="standard"
              fullWidth
              disabled
              placeholder={g.dicaUsuario}
              value={f.usuario.text}
              slotProps={{ htmlInput: { 'aria-label': 'Responsável' } }}
              sx={{ mt: '10px' }}
            />
          )}
          <BasicDateField controller={f.dataInicial} hintText="Data de Vigência Inicial" />
          <BasicDateField controller={f.dataFinal} hintText="Data de Vigência Final" />
        </Box>
        <RodapeCartao sx={{ height: 'auto' }}>
          {bloc.podeCadastrar && (
            <>
              <Button sx={estiloBotaoRodape} onClick={() => void bloc.adicionar()}>
                Adicionar
              </Button>
              <Box sx={{ width: 2, height: 50, bgcolor: paleta.cinzaLimite }} />
            </>
          )}
          <Button type="submit" sx={estiloBotaoRodape}>
            Consultar
          </Button>
        </RodapeCartao>
      </Formulario>
    </Cartao>
  );
}
