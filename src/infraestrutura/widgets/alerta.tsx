/*
 * Shows a text in a modal box through mostrarMensagem and hands its promise back, so a caller that
 * awaits it waits until the box is answered. Both methods pass true as the last argument, where
 * AlertaGeral passes false for its own variant. The tax variant adds a link that gives the
 * configured site to the launcher.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import type { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { Configuracao } from '@/infraestrutura/configuracao';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { logger } from '@/infraestrutura/utils/logger';
import { estiloTextoMensagem, mostrarMensagem } from './dialogo_mensagem';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The standard "Ok" message boxes (filled button). */
export class Alerta {
  alertaVun(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    return mostrarMensagem(
      context,
      <Box component="p" sx={estiloTextoMensagem}>
        {mensagem}
      </Box>,
      true,
    );
  }

  /** The message followed by a link to the secretariat's site. */
  alertaTributosVun(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    const site = Configuracao.siteSecretaria;
    // The shared text style is spread first so that the justified alignment wins over an alignment
    // it may set.
    return mostrarMensagem(
      context,
      <Box component="p" sx={{ ...estiloTextoMensagem, textAlign: 'justify' }}>
        {mensagem}
        {'\n\n'}
        <Link
          component="button"
          onClick={() => {
            // The click does not wait for the launcher; the catch keeps a failed opening from
            // becoming an unhandled rejection, and the box stays open either way.
            lancador
              .abrirEndereco(site)
              .catch((e: unknown) => logger.erro('LOG ERRO - abrir site', e));
          }}
          sx={{
            color: paleta.verde,
            ...tipos.corpoNegrito,
            textDecoration: 'underline',
            cursor: 'pointer',
            verticalAlign: 'baseline',
          }}
        >
          {site}
        </Link>
      </Box>,
      true,
    );
  }
}
