/*
 * Runs the shared failure matrix on the notice search by number, giving it the endpoint, the time
 * limit and the messages expected.
 */
import { vistoTributos } from '@/testes/falhas_clientes';
import { MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { consultarAuto } from '@/testes/telas_tributos_teste';
import { AUTO_NAO_ENCONTRADO } from '../controller/bloc_auto_infracao';

// The wrong-type body is still valid JSON: Numero is a number here, so parsing succeeds and the
// model's reading is what gets exercised.
executarMatriz([
  {
    tela: 'AutoInfracaoPage, "CONSULTAR" by number',
    endereco: 'getUrlAutoInfracaoListar',
    cliente: 'MyHttpClient (GET_TRIBUTOS)',
    caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
    corpoTipoErrado: JSON.stringify({ Autos: [{ Numero: 7, Valor: MARCA_CORPO }] }),
    limiteSegundos: 20,
    abrir: consultarAuto,
    tipo: 'consulta',
    esperado: vistoTributos(AUTO_NAO_ENCONTRADO),
  },
]);
