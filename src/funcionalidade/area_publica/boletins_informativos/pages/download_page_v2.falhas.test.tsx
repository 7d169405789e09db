/*
 * Hands executarMatriz one entry for the download screen: the endpoint it calls, a body with the
 * wrong types, a time limit, a way to mount the screen and what should be seen. The failure cases
 * themselves are run by that helper.
 */
import { vi } from 'vitest';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { NENHUM_INFORMATIVO, vistoDioClient } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { BoletinInformativo } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { DownloadPageV2 } from './download_page_v2';

const decreto = BoletinInformativo.fromJson({
  IdBoletimInform: 5001,
  NomeBoletimInform: 'Decreto nº 5.120',
  DescUrlBoletimInform: 'https://boletins.quorela.qz.gov.br/aeo/legislacao/decreto-5120-2026.pdf',
});

executarMatriz([
  {
    tela: 'DownloadPageV2, on opening',
    endereco: 'getUrlArquivo',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/aeo/arquivo/buscar',
    corpoTipoErrado: JSON.stringify({ Base64: 7, Nome: MARCA_CORPO }),
    limiteSegundos: 90,
    abrir: async () => {
      // Stubbed before the screen mounts, so that opening a file answers 'done' and raises no
      // alert of its own.
      vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: '' });
      montarTela(<DownloadPageV2 titulo="Legislação Tributária" arquivo={decreto} />);
    },
    tipo: 'consulta',
    esperado: vistoDioClient(NENHUM_INFORMATIVO),
  },
]);
