/*
 * Runs the shared failure matrix on the store version check that the home makes when it opens. The
 * entry describes the request and the expected outcome, and `abrirInicio` brings up the screen
 * with the device features stubbed.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { orientacao } from '@/infraestrutura/plataforma/orientacao';
import { posicao } from '@/infraestrutura/plataforma/posicao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { esperar, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { rotasRegistradas } from '@/rotas_registradas';
import { InicioPage } from './inicio_page';

async function abrirInicio(): Promise<void> {
  // Comes before the render, so that state held by the singleton from an earlier case does not
  // reach this home.
  SingletonInicializacao.reiniciar();
  // Location is on, granted and fixed, which leaves the store request as the part of the start
  // work that varies.
  vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
  vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('granted');
  vi.spyOn(posicao, 'obterPosicao').mockResolvedValue({ latitude: -10.2, longitude: -48.3 });
  vi.spyOn(orientacao, 'somenteRetrato').mockResolvedValue();
  vi.spyOn(lancador, 'abrirEndereco').mockResolvedValue();
  render(<Navegador estado={new NavigatorState(rotasRegistradas, () => <InicioPage />)} />);
  // The greeting marks the home as mounted, the point from which the matrix can judge that nothing
  // changes.
  await screen.findByText('Olá, Seja Bem Vindo(a)!');
}

// The wrong-type body is still a page with a script and nested arrays, but holds only the marker
// text.
executarMatriz([
  {
    tela: 'InicioPage, the store version check on opening',
    endereco: 'Configuracao.lojaUrl (store page)',
    cliente: 'ClienteHttp',
    caminho: '/loja/details',
    corpoTipoErrado: `<html><script>var dadosPagina = [[[["${MARCA_CORPO}"]]]];</script></html>`,
    tipo: 'fundo',
    limiteSegundos: 20,
    abrir: abrirInicio,
    // A check the citizen did not ask for ends silently: the home stays as it is.
    esperado: esperar(NADA_MUDA),
  },
]);
