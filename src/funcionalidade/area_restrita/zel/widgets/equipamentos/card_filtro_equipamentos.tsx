/*
 * Summarises the equipment filter as a card and leads to the screens that change or apply it. A
 * table maps each row to a text of the filter, a placeholder and a selection type, and one helper
 * draws all the rows. The same `Filtro` object is handed to the selection screens and to the
 * equipment screen, so no copy of the choices is made here. The card keeps no state of its own and
 * shows the filter's texts as they are at each render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota as RotaNavegador } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { Cartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import type { Filtro, TipoSelecao } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The card's rows: the filter's text for it, the text shown while nothing is chosen, its screen. */
const LINHAS: { texto: (f: Filtro) => string; vazio: string; tipo: TipoSelecao }[] = [
  { texto: (f) => f.delegaciasSelecionadas, vazio: 'Região de Fiscalização', tipo: 'delegacia' },
  { texto: (f) => f.statusSelecionados, vazio: 'Status', tipo: 'status' },
  { texto: (f) => f.orgaosSelecionados, vazio: 'Órgão', tipo: 'orgao' },
  { texto: (f) => f.municipiosSelecionados, vazio: 'Município', tipo: 'municipio' },
  { texto: (f) => f.equipamentosSelecionados, vazio: 'Equipamentos', tipo: 'equipamento' },
];

/** One filter row: its text (grey while nothing is chosen, green otherwise) and a yellow arrow. */
function _buildItemFiltro(acao: () => void, texto: string, vazio: boolean, chave: string) {
  // This helper is called as a plain function and not as a component, so the key has to be set on
  // the element it returns. The selection type serves as the key and is different for each row.
  // Long lists of choices wrap inside the text, while the arrow keeps its size.
  return (
    <ButtonBase
      key={chave}
      onClick={acao}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        gap: '8px',
        mb: '10px',
        px: '12px',
        py: '10px',
        border: `1px solid ${paleta.cinzaLimite}`,
        borderRadius: `${raios.campo}px`,
      }}
    >
      <Box
        component="span"
        sx={{
          ...tipos.destaque,
          textAlign: 'left',
          overflowWrap: 'anywhere',
          color: vazio ? Cores.lightGrayCombustivel : Cores.lightGreen,
        }}
      >
        {texto}
      </Box>
      <KeyboardArrowDownIcon sx={{ color: paleta.amarelo, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/**
 * What the equipment filter has chosen, one row per list; a row opens its selection screen and
 * "Consultar" opens a new equipment screen with the same filter.
 */
export function CardFiltroEquipamentos(props: { filtro: Filtro }) {
  // Needed by both ways out of the card: the direct push of a selection screen and `avancarRota`
  // for the results.
  const context = useBuildContext();
  const { filtro } = props;
  return (
    <Cartao>
      <Box
        sx={{
          bgcolor: paleta.branco,
          borderTopLeftRadius: raios.card,
          borderTopRightRadius: raios.card,
          px: '16px',
          pt: '20px',
          pb: '10px',
        }}
      >
        {LINHAS.map((l) => {
          // This text serves both as the label and as the test for an empty choice. A filter text
          // equal to the row's placeholder counts as nothing chosen: "Status" on the status row is
          // grey, any other text there is green. The `vazio` strings must therefore match the
          // filter's own placeholder texts exactly; a change on one side only would paint an empty
          // row green.
          const texto = l.texto(filtro);
          // The selection screen is pushed without a route name, unlike the equipment screen,
          // which is opened under `RotasNomeadas.Equipamentos`. The row's `tipo` tells the screen
          // which list of the filter to offer.
          return _buildItemFiltro(
            () =>
              void context.navigator.push(
                new RotaNavegador(() => telasZel.selecaoFiltroEquipamentos(l.tipo, filtro)),
              ),
            texto,
            texto === l.vazio,
            l.tipo,
          );
        })}
      </Box>
      <RodapeCartao>
        <Button
          onClick={() =>
            new Rota().avancarRota(
              telasZel.equipamentos(filtro),
              RotasNomeadas.Equipamentos,
              context,
            )
          }
          sx={{ color: paleta.verdeEscuro, textTransform: 'none', ...tipos.destaqueNegrito }}
        >
          Consultar
        </Button>
      </RodapeCartao>
    </Cartao>
  );
}
