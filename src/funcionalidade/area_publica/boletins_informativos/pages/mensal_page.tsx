/*
 * Shows a monthly entry in two steps, each a request run through listagem.ciclo: a chosen year
 * loads its months as cards, and a pressed card loads that month's files and opens them. The
 * chosen year is kept in state because the second request needs it together with the month. While
 * there are no months to show, a notice asks for a year instead.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { MesMeses } from '@/funcionalidade/area_publica/boletins_informativos/model/listagens';
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { BoletinsService } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { rotuloMes } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import {
  CardOpcaoBoletins,
  ListaCardsBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/card_opcao_boletins';
import { DropdownAnos } from '@/funcionalidade/area_publica/boletins_informativos/widgets/seletor_boletins';
import {
  AvisoEscolha,
  CaixaSeletor,
  ListagemBoletins,
  useListagemBoletins,
} from './listagem_boletins';

export const SELECIONE_UM_ANO = 'Selecione um ano';

/** A monthly entry: choose a year, then a month (in the service's order) opens its files. */
export function MensalPage(props: { titulo: string; entrada: SubMenu }) {
  const { titulo, entrada } = props;
  const listagem = useListagemBoletins(entrada);
  // "Ano" is only the chooser's starting text; it does not reach a request, because the month
  // cards need a year's answer first.
  const [anoSelecionado, setAnoSelecionado] = useState('Ano');
  const [meses, setMeses] = useState<MesMeses[] | undefined>(undefined);

  const aoEscolherAno = (ano: string) => {
    setAnoSelecionado(ano);
    // The request takes the ano parameter: anoSelecionado still holds the previous choice until
    // the next render. An empty object from the service resolves to undefined, hence the guard on
    // r.
    void listagem.ciclo(
      () => BoletinsService.mesesMensal(entrada.id, ano),
      (r) => r && setMeses(r.meses),
      () => setMeses(undefined),
    );
  };

  // The service joins the month's number and the year, so number 3 in 2026 is asked for as
  // "3/2026".
  const onPressed = (mes: MesMeses) =>
    void listagem.ciclo(
      () => BoletinsService.arquivosDoMes(entrada.id, mes, anoSelecionado),
      (r) => r && listagem.abrirArquivos(titulo, r.arquivos),
      () => setMeses(undefined),
    );

  return (
    <ListagemBoletins barra="MENSAL" titulo={titulo} {...listagem}>
      {(anos) => (
        <>
          <CaixaSeletor mx="90px">
            <DropdownAnos anos={anos} selecao={anoSelecionado} onChanged={aoEscolherAno} />
          </CaixaSeletor>
          <Box sx={{ height: 30 }} />
          {!meses || meses.length === 0 ? (
            <AvisoEscolha texto={SELECIONE_UM_ANO} />
          ) : (
            <ListaCardsBoletins rotulo="Meses">
              {meses.map((mes, i) => (
                <CardOpcaoBoletins key={i} titulo={rotuloMes(mes)} action={() => onPressed(mes)} />
              ))}
            </ListaCardsBoletins>
          )}
        </>
      )}
    </ListagemBoletins>
  );
}
