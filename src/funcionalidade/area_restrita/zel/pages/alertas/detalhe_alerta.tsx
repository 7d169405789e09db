import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehAlertaBlacklist } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import {
  ChaveDeAcesso,
  DataAutorizacaoUso,
  TituloAlerta,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas/detalhe_alerta_secoes';
import {
  ImagemVeiculo,
  InfoCarro,
  Passagens,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas/detalhe_veiculo';
import { EmitenteDestinatario } from '@/funcionalidade/area_restrita/zel/widgets/alertas/emitente_destinatario';
import { SwitchButton } from '@/funcionalidade/area_restrita/zel/widgets/alertas/switch_button';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { useConsultaDfeComProgresso } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/consulta_dfe_com_progresso';

export interface PropsDetalheAlerta {
  notificacao: ModeloNotificacao;
  /** The plate photos; absent when the photo request failed. */
  imagePlaca: ImagePlaca | null;
}

/**
 * One alert in full: the take-and-release switch, its parties, the document's key (which can be
 * copied or queried) and dates, and for an ordinary alert the vehicle's passages, data and photos.
 */
export function DetalheAlerta(props: PropsDetalheAlerta) {
  const n = props.notificacao;
  const context = useBuildContext();
  // Its title band and icons follow a take or a release made with its switch.
  useNotifier(SingletonZel.instance.alteracoes);
  const { consultando, consultar: consultarDfe } = useConsultaDfeComProgresso();
  const blacklist = ehAlertaBlacklist(n);

  // The queried document's page shows no roadside-stop buttons (the last false).
  const consultar = () => consultarDfe(n.identificadorOrigem ?? '', n.placaVeiculo ?? '', false);

  return (
    <Scaffold
      appBar={
        <>
          {new AppBarVun().build(
            () => context.navigator.removeRoute(context.rota),
            'ALERTAS',
            false,
          )}
          {/* The title band stays put while the sections scroll under it. */}
          <TituloAlerta notificacao={n} />
        </>
      }
      endDrawer={<MenuLateralZEL />}
      backgroundColor={paleta.fundoErro}
    >
      <Box sx={{ px: '10.28vw', pb: '20px' }}>
        <SwitchButton notificacao={n} />
        <EmitenteDestinatario notificacao={n} mostrarLinha />
        {n.identificadorOrigem?.trim() && <ChaveDeAcesso notificacao={n} consultar={consultar} />}
        <DataAutorizacaoUso notificacao={n} />
        {!blacklist && n.marcadoresMapa.length > 0 && <Passagens notificacao={n} cor={Cores.red} />}
        {!blacklist && <InfoCarro notificacao={n} cor={Cores.red} />}
        {!blacklist && props.imagePlaca && (
          <ImagemVeiculo notificacao={n} imagePlaca={props.imagePlaca} />
        )}
      </Box>
      {consultando && <SobreposicaoProgresso rotulo="Consultando" cor={paleta.verdeRodape} />}
    </Scaffold>
  );
}
