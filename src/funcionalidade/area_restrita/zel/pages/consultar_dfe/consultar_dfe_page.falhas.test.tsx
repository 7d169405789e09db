/*
 * Runs the shared failure matrix on the PDF download of the result page. The entry names the
 * address to make fail and the steps that reach it, then maps status codes to the expected
 * message: a general failure text by default, with exceptions for refused credentials and for an
 * absent NF-e. The texts are imported from `busca_nfe`, so a change of wording there does not
 * break the expectations.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { chaves } from '@sandbox/dados/zel/comuns';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
} from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { DANFE_RECUSADO, ERRO_CONSULTA_NFE, NFE_INEXISTENTE } from './busca_nfe';
import { ConsultarDfePage } from './consultar_dfe_page';

executarMatriz([
  {
    tela: 'ConsultarDfePage, "Gerar PDF"',
    endereco: 'getUrlNfe',
    cliente: 'MyHttpClient (GET_NFE)',
    caminho: `/nfeweb/service/gerardanfevun/${chaves.nfe}`,
    corpoTipoErrado: JSON.stringify({ pdf: 7, nome: MARCA_CORPO }),
    limiteSegundos: 5,
    // Mounting the page is not enough to send the DANFE request; the tap sends it, so it belongs
    // to the opening steps.
    abrir: async () => {
      vi.spyOn(window, 'open').mockReturnValue({} as Window);
      const nfe = NfeModel.fromJson(dfePorChave[chaves.nfe].Nfe);
      montarTela(<ConsultarDfePage nfe={nfe} registrarAbordagem={false} />);
      await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    },
    tipo: 'documento',
    // No content or "not found" is "no such NF-e"; a refusal of the app's credentials and any
    // other failure (a 200 that is no PDF included) are told as such.
    esperado: esperar(naoPodePedir(ERRO_CONSULTA_NFE), {
      '401': semPermissao(DANFE_RECUSADO),
      '403': semPermissao(DANFE_RECUSADO),
      '204': nadaEncontrado(NFE_INEXISTENTE),
      '404': nadaEncontrado(NFE_INEXISTENTE),
    }),
  },
]);
