import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { chaves } from '@sandbox/dados/zel/comuns';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { ERRO_CONSULTA_NFE, NFE_INEXISTENTE } from './busca_nfe';
import { ConsultarDfePage } from './consultar_dfe_page';

executarMatriz([
  {
    tela: 'ConsultarDfePage, "Gerar PDF"',
    endereco: 'getUrlNfe',
    cliente: 'MyHttpClient (GET_NFE)',
    caminho: `/nfeweb/service/gerardanfevun/${chaves.nfe}`,
    corpoTipoErrado: JSON.stringify({ pdf: 7, nome: MARCA_CORPO }),
    limiteSegundos: 5,
    abrir: async () => {
      vi.spyOn(window, 'open').mockReturnValue({} as Window);
      const nfe = NfeModel.fromJson(dfePorChave[chaves.nfe].Nfe);
      montarTela(<ConsultarDfePage nfe={nfe} registrarAbordagem={false} />);
      await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    },
    // Any answer but a PDF is "no such NF-e"; no answer at all is a failed query.
    esperado: esperar(ler(NFE_INEXISTENTE), {
      semResposta: ler(ERRO_CONSULTA_NFE),
      conexaoCaida: ler(ERRO_CONSULTA_NFE),
    }),
  },
]);
