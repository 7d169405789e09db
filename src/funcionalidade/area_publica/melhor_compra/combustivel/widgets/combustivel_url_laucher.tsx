import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Cores } from '@/infraestrutura/cores/cores';
import { Configuracao } from '@/infraestrutura/configuracao';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The four steps of a price report on the ombudsman's form. */
export const ORIENTACOES_DENUNCIA = [
  'No campo “Para qual Órgão você quer enviar sua manifestação? ” selecione a opção Quorela.',
  'No campo “Sobre qual assunto você quer falar? ” selecione a opção Quorela / Outros.',
  'Na descrição dos atos ou fatos é importante sempre informar a data e hora em que foi feita a consulta dos valores no aplicativo e número da nota fiscal que está sendo apresentada.',
  'Anexe fotos dos preços dos combustíveis no posto e um print da tela de ‘Detalhamento do Posto’ do aplicativo.',
] as const;

/** The ombudsman's form for a report to the secretariat. */
export function enderecoFormularioOuvidoria(): string {
  return `${Configuracao.ouvidoria}/ouvidoria/frm_manifestacao.php?orgao=12&tipo_manifestacao=3`;
}

/** Opening addresses in other applications, and the bullet lines of the fuel pages. */
export const CombustivelUrlLaucher = {
  /**
   * Opens the address in the application that handles it; one the system cannot serve opens
   * nothing and fails with "Could not launch " and the address, which callers only log.
   */
  async launch(url: string): Promise<void> {
    if (!lancador.podeAbrir(url)) throw new Error(`Could not launch ${url}`);
    await lancador.abrirAplicativo(url);
  },

  /** `launch` without waiting: a failure reaches only the console. */
  abrir(url: string): void {
    CombustivelUrlLaucher.launch(url).catch((e: unknown) => logger.erro(String(e)));
  },

  retornaTextoEmTopico(texto: string) {
    return (
      <Box key={texto} sx={{ display: 'flex', textAlign: 'left', mt: '7px' }}>
        <Box
          component="span"
          sx={{ color: Cores.green, ...tipos.realceSemiNegrito, flexShrink: 0 }}
        >
          {'•\u00a0\u00a0'}
        </Box>
        <Box
          component="span"
          sx={{ color: alpha(paleta.preto, 0.54), ...tipos.texto, whiteSpace: 'pre-wrap' }}
        >
          {texto}
        </Box>
      </Box>
    );
  },
};
