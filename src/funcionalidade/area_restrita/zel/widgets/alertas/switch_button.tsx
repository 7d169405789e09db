import { useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import type { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { useStream } from '@/infraestrutura/estado/hooks';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { textoNegrito } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import { BlocSwitch } from '@/funcionalidade/area_restrita/zel/bloc/bloc_switch';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehTipoBlacklist } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { corAlerta } from './cor_alerta';
import { tempoDoAlerta } from './tempo_do_alerta';

export interface PropsSwitchButton {
  notificacao: ModeloNotificacao;
  /** The list holding the card, refreshed after a change; absent on the detail screen. */
  refreshController?: RefreshController;
}

/** Whether the switch starts on (the alert has a holder) and whether someone else holds it. */
export function estadoInicialSwitch(n: ModeloNotificacao): { ligado: boolean; bloqueado: boolean } {
  const matricula = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
  return {
    ligado: n.nomeUsuarioAlerta !== undefined,
    bloqueado: n.usuarioAlertaS !== undefined && n.usuarioAlertaS !== String(matricula),
  };
}

/**
 * The top row of an alert card and of the alert detail: UF, plate and age of the alert at the
 * left, and the switch with which the auditor takes or releases it.
 */
export function SwitchButton(props: PropsSwitchButton) {
  const estado = useRef<{ inicial: ReturnType<typeof estadoInicialSwitch>; bloc: BlocSwitch }>(
    null,
  );
  estado.current ??= { inicial: estadoInicialSwitch(props.notificacao), bloc: new BlocSwitch() };
  const { inicial, bloc } = estado.current;
  const ligado = useStream(bloc.streamActive, inicial.ligado);
  const carregando = false;

  const n = props.notificacao;
  const placa = ehTipoBlacklist(n) ? 'BL' : Util.placaFormatada(n.placaVeiculo);
  const cor = corAlerta(n);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box sx={{ width: 'calc(50vw - 20px)', minWidth: 0 }}>
        {placa !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'flex-end', pl: '10px' }}>
            <Box sx={{ ...textoNegrito(cor, 16), lineHeight: 1.2 }}>
              <Box>{n.ufS ?? ''}</Box>
              <Box sx={{ whiteSpace: 'nowrap' }}>{placa}</Box>
            </Box>
            <Box sx={{ width: 10, flexShrink: 0 }} />
            <Box sx={{ color: paleta.cinza, fontSize: 10, whiteSpace: 'nowrap' }}>
              {tempoDoAlerta(n)}
            </Box>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          width: 80,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: inicial.bloqueado ? 'none' : undefined,
        }}
      >
        {carregando ? (
          <CircularProgress size={24} sx={{ color: paleta.verde }} aria-label="Alterando" />
        ) : (
          <Switch
            checked={ligado}
            disabled={inicial.bloqueado}
            slotProps={{ input: { 'aria-label': 'Fiscalizar alerta' } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: paleta.verdeSwitch },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                bgcolor: paleta.verdeSwitch,
              },
            }}
          />
        )}
      </Box>
    </Box>
  );
}
