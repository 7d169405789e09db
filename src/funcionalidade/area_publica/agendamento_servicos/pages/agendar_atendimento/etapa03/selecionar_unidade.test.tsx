import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { UnidadeModel } from '../../../model/unidades';
import { Servico } from '../../../model/servicos';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { SelecionarUnidade } from './selecionar_unidade';

/**
 * One agenda number feeds both ids, so '3101' gives 'ag-3101' and 'adm-3101'; the address is
 * derived from the name.
 */
const unidade = (nome: string, agenda: string) =>
  UnidadeModel.fromJson({
    NomeUnidadeCompleto: nome,
    EnderecoCompleto: `Rua de ${nome}`,
    IdAgendaOnline: `ag-${agenda}`,
    IdUnidadeAdm: `adm-${agenda}`,
  });

/**
 * The mix of capitals and accents matters: the search case types plain 'sao' and expects it to
 * find both 'São' and 'SÃO'.
 */
const TODAS = [
  unidade('Agência de Atendimento São Bento', '3101'),
  unidade('AGÊNCIA SÃO JOÃO - CENTRO', '3102'),
  unidade('Central do Contribuinte - Shopping Ipê', '3104'),
];

function abrir(unidades = TODAS) {
  const montado = montarTela(() => <p>Passo 2</p>, rotas.InicioServicosAgendamentoEtapa02Servico);
  act(() => {
    // The push is left unawaited because its result is not needed; act flushes the render it
    // causes.
    void montado.nav.push(
      new Rota(
        () => (
          <SelecionarUnidade
            agendamento={new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0)}
            servico={Servico.fromJson({ Id: 11 })}
            codigoMunicipio={1700105}
            unidades={unidades}
          />
        ),
        rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade,
      ),
    );
  });
  return montado;
}

/**
 * Reads the first paragraph of every card, which is the unit's name; the address is the second and
 * is ignored.
 */
const cartoes = () =>
  within(screen.getByRole('list', { name: 'Unidades de atendimento' }))
    .getAllByRole('listitem')
    .map((c) => c.querySelector('p')?.textContent);

describe('step 3, service unit', () => {
  it('a suggestion lists that unit alone; the red icon lists them all again, keeping the text', async () => {
    abrir();
    const campo = await screen.findByRole('combobox', {
      name: 'Escolha uma Unidade de Atendimento',
    });
    expect(cartoes()).toHaveLength(3);
    await userEvent.type(campo, 'sao');
    const opcoes = await screen.findAllByRole('option');
    // The suggestions do not follow the order of TODAS, where São Bento comes first. The third
    // unit has no 'sao' in its name and drops out.
    expect(opcoes.map((o) => o.textContent)).toEqual([
      'AGÊNCIA SÃO JOÃO - CENTRO',
      'Agência de Atendimento São Bento',
    ]);
    // Index 1 is São Bento in suggestion order, not in list order.
    await userEvent.click(opcoes[1]);
    expect(cartoes()).toEqual(['Agência de Atendimento São Bento']);
    expect(campo).toHaveValue('Agência de Atendimento São Bento');
    await userEvent.click(screen.getByRole('button', { name: 'Listar todas as unidades' }));
    expect(cartoes()).toHaveLength(3);
    expect(campo).toHaveValue('Agência de Atendimento São Bento');
    // With several listed, the icon is the plain search icon and does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Buscar unidade' }));
    expect(cartoes()).toHaveLength(3);
  });

  it('with a single unit the clear icon shows from the start', async () => {
    abrir([TODAS[2]]);
    // Listing all of a one-unit list changes nothing, so the same card must remain.
    await userEvent.click(await screen.findByRole('button', { name: 'Listar todas as unidades' }));
    expect(cartoes()).toEqual(['Central do Contribuinte - Shopping Ipê']);
  });

  it('a unit tap loads today and replaces step 3 with step 4; a failure stays on step 3', async () => {
    const { nav } = abrir();
    const seta = await screen.findByRole('button', { name: 'Escolher AGÊNCIA SÃO JOÃO - CENTRO' });
    // The refusal is set after the screen is open, since opening needs no times: they are asked on
    // the arrow's tap.
    responder('/vun-service/v2/ago/servico/horarios', respostas.erro(400, ['Unidade sem agenda.']));
    await userEvent.click(seta);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Unidade sem agenda.');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade);

    await userEvent.click(seta);
    await waitFor(() =>
      expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa03Calendario),
    );
    // Step 3 must be gone from the stack. If the date step were pushed instead of replacing it,
    // there would be four routes here and back would return to the unit list.
    expect(nav.rotas.map((r) => r.nome)).toEqual([
      '/',
      rotas.InicioServicosAgendamentoEtapa02Servico,
      rotas.InicioServicosAgendamentoEtapa03Calendario,
    ]);
  });
});
