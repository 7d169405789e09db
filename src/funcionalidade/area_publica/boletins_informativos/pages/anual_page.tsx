/*
 * Shows the years of a yearly entry as cards and fetches a year's files when its card is tapped.
 * `useListagemBoletins` supplies what both steps share: it is spread into `ListagemBoletins`,
 * which passes the years to the child function, and its `ciclo` takes the request for the files.
 */
import type { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { BoletinsService } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import {
  CardOpcaoBoletins,
  ListaCardsBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/card_opcao_boletins';
import { ListagemBoletins, useListagemBoletins } from './listagem_boletins';

/** The years of a yearly entry, in the service's order; a year opens its files. */
export function AnualPage(props: { titulo: string; entrada: SubMenu }) {
  const { titulo, entrada } = props;
  const listagem = useListagemBoletins(entrada);

  // The files open under the page's own title, not under the year tapped.
  const onPressed = (ano: string) =>
    void listagem.ciclo(
      () => BoletinsService.arquivosDoAno(entrada.id, ano),
      (lista) => listagem.abrirArquivos(titulo, lista.arquivos),
    );

  return (
    <ListagemBoletins barra="ANO" titulo={titulo} {...listagem}>
      {(anos) => (
        <ListaCardsBoletins rotulo="Anos">
          {anos.map((ano) => (
            <CardOpcaoBoletins key={ano} titulo={ano} action={() => onPressed(ano)} />
          ))}
        </ListaCardsBoletins>
      )}
    </ListagemBoletins>
  );
}
