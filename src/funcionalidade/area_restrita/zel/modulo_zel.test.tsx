import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { moduloZel } from './modulo_zel';
import { telasZel } from './telas_zel';

const tipo = (tela: unknown) => (isValidElement(tela) ? tela.type : undefined);

describe('moduloZel', () => {
  it('puts the real screens into the screen table and leaves the stand-ins of the others', async () => {
    await moduloZel.registrarTelas!();
    const documento = new DocumentoPlaca();
    for (const tela of [
      telasZel.inicioConsultaPlaca(),
      telasZel.configDelegacia([], false),
      telasZel.cadastroPlacas(),
      telasZel.cadastroAlertasContribuintes(),
      telasZel.equipamentos(),
      ...(['nfe', 'nfce', 'cte', 'mdfe'] as const).map((t) =>
        telasZel.detalheDocumento(t, documento),
      ),
    ]) {
      expect(tipo(tela)).not.toBe(TelaProvisoria);
    }
    expect(tipo(telasZel.alertasConcluidos())).toBe(TelaProvisoria);
  });
});
