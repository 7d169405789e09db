/*
 * Shows the top-level menus of the bulletin tree as tiles, between the public header and the
 * bottom bar. The tree is requested on opening, and the request's state decides what fills the
 * header's body: tiles, a notice that nothing was found, or the failure's text, the last two with
 * a retry. A tile pushes a page built from the entries already loaded, so going one level down
 * needs no new request from here.
 */
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { useEstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { CustomAppBar } from '@/infraestrutura/widgets/custom_app_bar';
import { CustomBottomNavigationBar } from '@/infraestrutura/widgets/custom_bottom_navigation_bar';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Submenu } from '@/infraestrutura/widgets/submenu';
import type { Menu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { textoDaFalha } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import {
  NENHUM_INFORMATIVO,
  SEM_TITULO,
} from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import { SubMenuBoletinsInformativos } from '@/funcionalidade/area_publica/boletins_informativos/pages/sub_menu_boletins_informativos';
import { FalhaComRetorno } from '@/funcionalidade/area_publica/boletins_informativos/widgets/falha_com_retorno';
import { carregaAreaResponsavel, ICONE_MENU } from './abertura_menu_boletins';

/** The way into the bulletins: one tile per top-level menu of the bulletin tree. */
export function MenuBoletinsInformativos() {
  const navigator = useNavigator();
  // The same loader is given twice: as the request to make and as `abertura`, the opening request
  // that a push by route name sends ahead. That lets the screen take over the request under way
  // instead of sending a second one. `pedir` is what the retry buttons call.
  const { estado, pedir } = useEstadoPedido<Menu[]>(carregaAreaResponsavel, {
    aoAbrir: true,
    abertura: carregaAreaResponsavel,
  });

  // Ids may be missing, so the index completes the key and keeps it unique: id 7 in third place
  // gives '7-2', and no id gives '-2'. A menu without `subMenus` still opens, with an empty list.
  const listaDeMenus = (menus: Menu[]) =>
    menus.map((menu, i) => {
      // One value for both the tile and the title of the page it opens, so a menu without a name
      // reads the same in both.
      const nome = menu.nome ?? SEM_TITULO;
      return (
        <Submenu
          key={`${menu.id ?? ''}-${i}`}
          icone={ICONE_MENU}
          titulo={nome}
          onTap={() =>
            void navigator.push(
              new Rota(() => (
                <SubMenuBoletinsInformativos titulo={nome} entradas={menu.subMenus ?? []} />
              )),
            )
          }
        />
      );
    });

  // Header and bottom bar are rendered in every state, and the progress overlay is added only
  // while loading. An empty tree is still 'pronto': the list draws nothing, and the length check
  // puts the notice in its place.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.darkGreen }}
    >
      <CustomAppBar
        titulo="Boletins e Informativos"
        child={
          <Box sx={{ px: '10%', pt: '10px', pb: '20px' }}>
            {estado.tipo === 'pronto' && listaDeMenus(estado.valor)}
            {estado.tipo === 'pronto' && estado.valor.length === 0 && (
              <FalhaComRetorno claro texto={NENHUM_INFORMATIVO} aoTentar={pedir} />
            )}
            {estado.tipo === 'falha' && (
              <FalhaComRetorno claro texto={textoDaFalha(estado.falha)} aoTentar={pedir} />
            )}
          </Box>
        }
      />
      <Box
        sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', flexShrink: 0 }}
      >
        <CustomBottomNavigationBar indiceSelecionado={3} />
      </Box>
      {estado.tipo === 'carregando' && (
        <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />
      )}
    </Box>
  );
}
