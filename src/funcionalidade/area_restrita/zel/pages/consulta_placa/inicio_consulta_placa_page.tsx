/*
 * Collects a plate, a period and a document type, and opens the plate query with them. Typing
 * sends the text through the formatter into a controller that the page observes, while the two
 * lists write to React state. Submitting, by the button or the Enter key, takes one path: empty
 * text raises an alert, a plate the validator rejects shows its message under the field, and
 * otherwise the query opens at page 0. Hiding the document-type list does not remove its value, so
 * the query receives a type in either case.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { Cores } from '@/infraestrutura/cores/cores';
import { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import { Functionality, Permission } from '@/infraestrutura/enums/menu';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { MaskedTextController } from '@/infraestrutura/utils/controlador_texto';
import { MaskUtilPlaca } from '@/infraestrutura/utils/formatadores_entrada';
import { TransitPlateValidator } from '@/infraestrutura/validator/transit_plate_validator';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { abrirConsultaPlaca } from './consultar_placa';
import { molduraEscolha, textoEscolha } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * These three helpers are created once when the module loads and serve every render; the typed
 * plate lives in the page's own controller.
 */
const kit = new CardUtilPlaca();
const validador = new TransitPlateValidator();
const formatador = new MaskUtilPlaca();

/** The light-grey frame of the two choice lists. */
const moldura = { ...molduraEscolha, mt: '15px' } as const;

/** A period choice or a document-type choice: the closed list shows the chosen label. */
function Escolha<T extends PeriodoDias | TipoDocumento>(props: {
  rotulo: string;
  valor: T;
  /**
   * Names must be unique within the list: they serve as React keys, as option values and for
   * finding the chosen item again.
   */
  itens: readonly T[];
  aoEscolher: (valor: T) => void;
}) {
  return (
    <Box sx={moldura}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        value={props.valor.name}
        inputProps={{ 'aria-label': props.rotulo }}
        onChange={(e) => {
          // The Select deals in name strings, so the chosen name is turned back into its enum
          // object before the caller gets it. A name that matches no item is ignored, and the
          // callback never receives undefined.
          const escolhido = props.itens.find((i) => i.name === e.target.value);
          if (escolhido) props.aoEscolher(escolhido);
        }}
        sx={{ ...textoEscolha, py: '6px' }}
      >
        {props.itens.map((item) => (
          <MenuItem key={item.name} value={item.name} sx={textoEscolha}>
            {item.descricao}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** The entry of the plate query: plate, period and, when permitted, the document type. */
export function InicioConsultaPlacaPage() {
  const context = useBuildContext();
  // The initialiser function runs on the first render only, so the controller and the text in it
  // survive later renders.
  const [controller] = useState(() => new MaskedTextController('AAA-0@00'));
  // Writing to the controller's text changes no React state, because the object stays the same;
  // this subscription is what redraws the field after a keystroke or a clear.
  useNotifier(controller);
  const [periodo, setPeriodo] = useState(PeriodoDias.D03);
  const [tipoDocumento, setTipoDocumento] = useState(TipoDocumento.T01);
  // Undefined means no error; any string both turns the field red and becomes its helper text.
  const [erroPlaca, setErroPlaca] = useState<string | undefined>();
  const itensPeriodo = useMemo(() => PeriodoDias.values, []);
  const itensTipoDocumento = useMemo(() => TipoDocumento.values, []);

  const consultar = () => {
    // Empty text is answered with an alert and returns here, so the validator below receives only
    // non-empty text.
    if (controller.text === '') {
      void new Alerta().alertaVun(context, 'Necessário informar a placa.');
      return;
    }
    // The result is stored before the early return, so a valid plate also clears the message left
    // by an earlier rejected one.
    const erro = validador.validate(controller.text);
    setErroPlaca(erro);
    if (erro) return;
    // Both periods start from the single choice made here: with D03 selected, periodo and
    // periodoAntena are both D03. A user without the document-type list sends the initial T01.
    abrirConsultaPlaca(context, {
      placa: controller.text,
      periodo,
      tipoDocumento,
      pagina: 0,
      periodoAntena: periodo,
    });
  };

  return (
    <Scaffold
      appBar={new AppBarVun().build(() => voltarAoInicio(context), 'ZEL')}
      endDrawer={<MenuLateralZEL consultaPlaca={false} />}
      backgroundColor={paleta.branco}
    >
      {kit.boxGreen('Consulta Placa', 120, tipos.tituloGrande.fontSize)}
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // query.
          e.preventDefault();
          consultar();
        }}
        sx={{ px: '20px', mt: '-20px' }}
      >
        <Paper elevation={5} sx={{ borderRadius: `${raios.campo}px`, overflow: 'hidden' }}>
          <Box sx={{ p: '20px' }}>
            <TextField
              label="Placa"
              variant="standard"
              fullWidth
              value={controller.text}
              onChange={(e) => {
                // The formatter compares an old and a new editing value, so plain strings are
                // wrapped with a caret. The new caret sits after the last character, for example
                // start and end 4 for a four-character text. Only the text of the result is kept.
                const atual = { text: controller.text, selection: { start: 0, end: 0 } };
                const novo = e.target.value;
                controller.text = formatador.formatEditUpdate(atual, {
                  text: novo,
                  selection: { start: novo.length, end: novo.length },
                }).text;
              }}
              error={erroPlaca !== undefined}
              helperText={erroPlaca}
              slotProps={{
                htmlInput: { style: { textAlign: 'center' }, autoCapitalize: 'characters' },
                input: {
                  endAdornment: (
                    <IconButton aria-label="Limpar placa" onClick={() => controller.clear()}>
                      <IconeTingido
                        src="./assets/images/zel/lixeira-branca.png"
                        cor={paleta.cinzaMaterial}
                        altura={22}
                        largura={22}
                      />
                    </IconButton>
                  ),
                },
              }}
            />
            <Escolha
              rotulo="Período"
              valor={periodo}
              itens={itensPeriodo}
              aoEscolher={setPeriodo}
            />
            {_selecaoTipoDocumento(
              <Escolha
                rotulo="Tipo de documento"
                valor={tipoDocumento}
                itens={itensTipoDocumento}
                aoEscolher={setTipoDocumento}
              />,
            )}
          </Box>
          <Button
            type="submit"
            fullWidth
            sx={{
              bgcolor: Cores.softWhite,
              borderRadius: 0,
              borderBottomLeftRadius: raios.campo,
              borderBottomRightRadius: raios.campo,
              color: Cores.darkGreen,
              fontWeight: 700,
              textTransform: 'none',
              py: '14px',
            }}
          >
            Consultar Placa
          </Button>
        </Paper>
      </Box>
    </Scaffold>
  );
}

/** The document-type choice, only for a user who may see the linked documents. */
function _selecaoTipoDocumento(escolha: ReactNode): ReactNode {
  // The permission is read on each render. When it is refused, the element passed in is simply not
  // mounted, and the state behind it stays in the page.
  const permitido = VerificaPermissoes.instance.permission(
    Functionality.CONSULTA_PLACA,
    Permission.DOCUMENTOS_VINCULADOS,
  );
  return permitido ? escolha : null;
}

/**
 * Goes back to the ZEL menu however many screens lie above it, where a single pop would only
 * uncover the previous one.
 */
function voltarAoInicio(context: BuildContext): void {
  context.navigator.popUntil(rotas[RotasNomeadas.MenuZel]);
}
