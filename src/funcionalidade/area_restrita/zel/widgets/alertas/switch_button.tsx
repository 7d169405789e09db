/** @jsxImportSource @emotion/react */
import { useRef, useState } from 'react';
import { css } from '@emotion/react';
import CircularProgress from '@mui/material/CircularProgress';
import type { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import { InterruptorLeve } from '@/infraestrutura/widgets/interruptor_leve';
import { Toast } from '@/infraestrutura/widgets/toast';
import {
  ALTERACAO_SUCESSO,
  alterarUsuarioAlerta,
} from '@/funcionalidade/area_restrita/zel/bloc/alterar_usuario_alerta';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehTipoBlacklist } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { corAlerta } from './cor_alerta';
import { tempoDoAlerta } from './tempo_do_alerta';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsSwitchButton {
  notificacao: ModeloNotificacao;
  /** The list holding the card, refreshed after a change; absent on the detail screen. */
  refreshController?: RefreshController;
}

// The row repeats on every card of an alert feed: its styles are made once.
const estilos = {
  linha: css({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }),
  esquerda: css({ width: 'calc(50vw - 20px)', minWidth: 0 }),
  placa: css({ display: 'flex', alignItems: 'flex-end', paddingLeft: 10 }),
  textoPlaca: css({ ...tipos.subtituloNegrito, lineHeight: 1.2 }),
  umaLinha: css({ whiteSpace: 'nowrap' }),
  espaco: css({ width: 10, flexShrink: 0 }),
  tempo: css({ color: paleta.cinza, ...tipos.nota, whiteSpace: 'nowrap' }),
  controle: css({
    width: 80,
    height: 50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }),
};

/** Whether the alert shows as taken (it has a holder) and whether someone else holds it. */
export function estadoSwitch(n: ModeloNotificacao): { ligado: boolean; bloqueado: boolean } {
  const matricula = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
  return {
    ligado: n.nomeUsuarioAlerta !== undefined,
    bloqueado: n.usuarioAlertaS !== undefined && n.usuarioAlertaS !== String(matricula),
  };
}

/**
 * The top row of an alert card and of the alert detail: UF, plate and age of the alert at the
 * left, and the switch with which the auditor takes or releases it. The switch shows the alert
 * as it now stands, so a take or a release made on another screen shows here too.
 */
export function SwitchButton(props: PropsSwitchButton) {
  const context = useBuildContext();
  useNotifier(SingletonZel.instance.alteracoes);
  const estado = useRef<{
    /** Whether someone else held the alert when the switch was first shown. */
    bloqueado: boolean;
    /** The alert a success handed back, for as long as the host passes the same alert. */
    alterada?: { base: ModeloNotificacao; alerta: ModeloNotificacao };
  }>(null);
  estado.current ??= { bloqueado: estadoSwitch(props.notificacao).bloqueado };
  const { bloqueado } = estado.current;
  const [carregando, setCarregando] = useState(false);

  const alterada = estado.current.alterada;
  const n = alterada?.base === props.notificacao ? alterada.alerta : props.notificacao;
  const { ligado } = estadoSwitch(n);

  const alternar = async (valor: boolean) => {
    if (bloqueado || carregando) return;
    setCarregando(true);
    const base = props.notificacao;
    const desfecho = await alterarUsuarioAlerta(context, n, valor);
    setCarregando(false);
    if (desfecho.tipo === 'falha') {
      // The service said no (or never answered): the alert is as it was.
      Toast.show(desfecho.mensagem, { posicao: 'baixo' });
      return;
    }
    estado.current!.alterada = { base, alerta: desfecho.alerta };
    Toast.show(ALTERACAO_SUCESSO);
    props.refreshController?.requestRefresh();
  };

  const placa = ehTipoBlacklist(n) ? 'BL' : Util.placaFormatada(n.placaVeiculo);
  const cor = corAlerta(n);
  return (
    <div css={estilos.linha}>
      <div css={estilos.esquerda}>
        {placa !== '' && (
          <div css={estilos.placa}>
            <div css={estilos.textoPlaca} style={{ color: cor }}>
              <div>{n.ufS ?? ''}</div>
              <div css={estilos.umaLinha}>{placa}</div>
            </div>
            <div css={estilos.espaco} />
            <div css={estilos.tempo}>{tempoDoAlerta(n)}</div>
          </div>
        )}
      </div>
      <div css={estilos.controle} style={bloqueado ? { pointerEvents: 'none' } : undefined}>
        {carregando ? (
          <CircularProgress size={24} sx={{ color: paleta.verde }} aria-label="Alterando" />
        ) : (
          <InterruptorLeve
            checked={ligado}
            disabled={bloqueado}
            onChange={(e) => void alternar(e.target.checked)}
            aria-label="Fiscalizar alerta"
          />
        )}
      </div>
    </div>
  );
}
