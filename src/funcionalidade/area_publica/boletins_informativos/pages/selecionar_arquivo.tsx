/*
 * Lists the bulletin files it is given as cards, and a card's action pushes the download page for
 * its file. The files come in as props, so the screen sends no request of its own and has no
 * loading state. The header title is passed on to the download page unchanged.
 */
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import type { BoletinInformativo } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { nomeArquivoPdf } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { TITULO_BOLETINS } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';
import {
  CardOpcaoBoletins,
  ListaCardsBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/card_opcao_boletins';
import {
  CorpoBoletins,
  TelaBoletins,
  TituloBoletins,
} from '@/funcionalidade/area_publica/boletins_informativos/widgets/tela_boletins';
import { DownloadPageV2 } from './download_page_v2';

/** The bulletin files of an entry, a year, a month or a week; a file's arrow downloads it. */
export function SelecionarArquivo(props: { titulo: string; arquivos: BoletinInformativo[] }) {
  // Downloads open on the same navigator, above this list, so going back returns to it.
  const navigator = useNavigator();
  // Ids may be missing, so the index completes each key: a first file without an id gets "-0", and
  // two files with the same id still differ.
  return (
    <TelaBoletins titulo={TITULO_BOLETINS} carregando={false}>
      <CorpoBoletins>
        <TituloBoletins texto={props.titulo} />
        <ListaCardsBoletins rotulo="Arquivos">
          {props.arquivos.map((arquivo, i) => (
            <CardOpcaoBoletins
              key={`${arquivo.idBoletimInform ?? ''}-${i}`}
              // A file without a name is labelled as its download will be.
              titulo={arquivo.nomeBoletimInform ?? nomeArquivoPdf(arquivo.descUrlBoletimInform)}
              action={() =>
                void navigator.push(
                  new Rota(() => <DownloadPageV2 titulo={props.titulo} arquivo={arquivo} />),
                )
              }
            />
          ))}
        </ListaCardsBoletins>
      </CorpoBoletins>
    </TelaBoletins>
  );
}
