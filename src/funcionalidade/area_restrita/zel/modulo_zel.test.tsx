/*
 * Checks that registering the module's screens replaces the provisional ones in the shared screen
 * table. The screens are created but not rendered, so only their element type is examined.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { moduloZel } from './modulo_zel';
import { telasZel } from './telas_zel';

/**
 * Gives the component behind an element without mounting it.
 */
const tipo = (tela: unknown) => (isValidElement(tela) ? tela.type : undefined);

describe('moduloZel', () => {
  it('puts the real screens into the screen table', async () => {
    // Must finish before the loop, because the table is filled by a chunk loaded on demand.
    await moduloZel.registrarTelas!();
    const documento = new DocumentoPlaca();
    for (const tela of [
      telasZel.inicioConsultaPlaca(),
      telasZel.configDelegacia([], false),
      telasZel.cadastroPlacas(),
      telasZel.cadastroAlertasContribuintes(),
      telasZel.equipamentos(),
      // The last screens to arrive: the concluded alerts and the alert map.
      telasZel.alertasConcluidos(),
      telasZel.mapaNotificacoes(new ModeloNotificacao()),
      ...(['nfe', 'nfce', 'cte', 'mdfe'] as const).map((t) =>
        telasZel.detalheDocumento(t, documento),
      ),
    ]) {
      // Compared by identity with the placeholder component.
      expect(tipo(tela)).not.toBe(TelaProvisoria);
    }
  });
});
