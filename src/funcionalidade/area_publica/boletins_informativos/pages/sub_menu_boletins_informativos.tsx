import { lazy, useState, type ReactNode } from 'react';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { VunHttp204 } from '@/infraestrutura/erros/vun_exception';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { Diario } from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  BoletinsService,
  textoFalha,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import {
  destinoDaEntrada,
  SEM_TITULO,
  TITULO_BOLETINS,
} from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import {
  CardOpcaoBoletins,
  ListaCardsBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/card_opcao_boletins';
import {
  CorpoBoletins,
  TelaBoletins,
  TituloBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/tela_boletins';
import { AnualPage } from './anual_page';
import { MensalPage } from './mensal_page';
import { SemanalPage } from './semanal_page';
import { SelecionarArquivo } from './selecionar_arquivo';

// The calendar is heavy: it loads when a daily entry is first opened.
const DiarioPage = lazy(() => import('./diario_page').then((m) => ({ default: m.DiarioPage })));

export const SEM_SUBMENU = 'Item não possui SubMenu';

/**
 * The entries of a menu (or of an entry). Every screen opened below keeps the top-level menu's
 * name as its header title, however deep the entries nest.
 */
export function SubMenuBoletinsInformativos(props: { titulo: string; entradas: SubMenu[] }) {
  const context = useBuildContext();
  const [carregando, setCarregando] = useState(false);
  const { titulo } = props;

  const abrir = (tela: () => ReactNode) => void context.navigator.push(new Rota(tela));

  /** Today's record first, so the calendar opens with it; the calendar opens in any case. */
  const abrirDiario = async (entrada: SubMenu) => {
    setCarregando(true);
    const registros: Diario[] = [];
    let semBoletim = false;
    try {
      registros.push(await BoletinsService.diario(entrada.id, new Date()));
    } catch (e) {
      logger.erro('e', e);
      // No bulletin today is no failure: the calendar says so; anything else is said once the
      // calendar is open.
      if (e instanceof VunHttp204) semBoletim = true;
      else Toast.show(textoFalha(e));
    }
    setCarregando(false);
    // Closed while asking: nothing opens over the screen that replaced it.
    if (!context.navigator.rotas.includes(context.rota)) return;
    abrir(() => <DiarioPage registros={registros} entrada={entrada} hojeSemBoletim={semBoletim} />);
  };

  const aoEscolher = (entrada: SubMenu) => {
    switch (destinoDaEntrada(entrada)) {
      case 'diario':
        void abrirDiario(entrada);
        return;
      case 'semanal':
        return abrir(() => <SemanalPage titulo={titulo} entrada={entrada} />);
      case 'mensal':
        return abrir(() => <MensalPage titulo={titulo} entrada={entrada} />);
      case 'anual':
        return abrir(() => <AnualPage titulo={titulo} entrada={entrada} />);
      case 'subMenus':
        return abrir(() => (
          <SubMenuBoletinsInformativos titulo={titulo} entradas={entrada.subMenus ?? []} />
        ));
      case 'arquivos':
        return abrir(() => (
          <SelecionarArquivo titulo={titulo} arquivos={entrada.boletinInformativos ?? []} />
        ));
      case 'nada':
        Toast.show(SEM_SUBMENU, { duracao: 2000, posicao: 'baixo' });
    }
  };

  return (
    <TelaBoletins titulo={TITULO_BOLETINS} carregando={carregando}>
      <CorpoBoletins>
        <TituloBoletins texto={titulo} />
        <ListaCardsBoletins rotulo="Itens">
          {props.entradas.map((entrada, i) => (
            <CardOpcaoBoletins
              key={`${entrada.id ?? ''}-${i}`}
              titulo={entrada.nome ?? SEM_TITULO}
              action={() => aoEscolher(entrada)}
            />
          ))}
        </ListaCardsBoletins>
      </CorpoBoletins>
    </TelaBoletins>
  );
}
