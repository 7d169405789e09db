/*
 * Shows a weekly entry in three steps: a chosen year loads its months, a chosen month loads its
 * weeks, and a pressed week opens its files. The first two steps are requests run through
 * listagem.ciclo, while the files come with the weeks and need no further request. What is
 * rendered follows from the state: no months gives the notice to choose a year, months without
 * weeks the notice to choose a month.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type {
  MesMeses,
  SemanaV2,
} from '@/funcionalidade/area_publica/boletins_informativos/model/listagens';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { BoletinsService } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { SEM_TITULO } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import {
  CardOpcaoBoletins,
  ListaCardsBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/card_opcao_boletins';
import {
  DropdownAnos,
  DropdownMeses,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/seletor_boletins';
import {
  AvisoEscolha,
  CaixaSeletor,
  ListagemBoletins,
  useListagemBoletins,
} from './listagem_boletins';
import { SELECIONE_UM_ANO } from './mensal_page';

export const SELECIONE_UM_MES = 'Selecione um mês';

/** A weekly entry: choose a year and a month; a week opens its files. */
export function SemanalPage(props: { titulo: string; entrada: SubMenu }) {
  const { titulo, entrada } = props;
  const listagem = useListagemBoletins(entrada);
  const [anoSelecionado, setAnoSelecionado] = useState('Ano');
  const [mesSelecionado, setMesSelecionado] = useState('Mês');
  const [meses, setMeses] = useState<MesMeses[] | undefined>(undefined);
  const [semanas, setSemanas] = useState<SemanaV2[] | undefined>(undefined);

  const aoEscolherAno = (ano: string) => {
    setAnoSelecionado(ano);
    // Weeks belong to a year and a month, so the old ones go at once; otherwise they would stay
    // listed under the new year.
    setSemanas(undefined);
    void listagem.ciclo(
      () => BoletinsService.mesesSemanal(entrada.id, ano),
      (r) => r && setMeses(r.meses),
      () => setMeses(undefined),
    );
  };

  const aoEscolherMes = (mes: MesMeses) => {
    setMesSelecionado(mes.nome ?? SEM_TITULO);
    // The year can be read from state here, as the month chooser exists only after a year's answer
    // was stored. March of 2026, with number 3, is asked for as "3/2026".
    void listagem.ciclo(
      () => BoletinsService.semanas(entrada.id, mes, anoSelecionado),
      (r) => r && setSemanas(r.semanais),
      () => setSemanas(undefined),
    );
  };

  // A real boolean, not the list's length: React would print a 0 in the row of choosers if the &&
  // below yielded one.
  const temMeses = meses !== undefined && meses.length > 0;

  // Called only when there are months, so an undefined or empty list of weeks means that a month
  // is still to be chosen or has none to show.
  const listaDeSemanas = () =>
    !semanas || semanas.length === 0 ? (
      <AvisoEscolha texto={SELECIONE_UM_MES} />
    ) : (
      <ListaCardsBoletins rotulo="Semanas">
        {semanas.map((semana, i) => (
          <CardOpcaoBoletins
            key={i}
            titulo={semana.nome ?? SEM_TITULO}
            detalhe={semana.info ?? ''}
            action={() => listagem.abrirArquivos(titulo, semana.arquivos)}
          />
        ))}
      </ListaCardsBoletins>
    );

  return (
    <ListagemBoletins barra="SEMANAL" titulo={titulo} {...listagem}>
      {(anos) => (
        <>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <CaixaSeletor>
              <DropdownAnos anos={anos} selecao={anoSelecionado} onChanged={aoEscolherAno} />
            </CaixaSeletor>
            {temMeses && (
              <CaixaSeletor>
                <DropdownMeses meses={meses} selecao={mesSelecionado} onChanged={aoEscolherMes} />
              </CaixaSeletor>
            )}
          </Box>
          <Box sx={{ height: 30 }} />
          {temMeses ? listaDeSemanas() : <AvisoEscolha texto={SELECIONE_UM_ANO} />}
        </>
      )}
    </ListagemBoletins>
  );
}
