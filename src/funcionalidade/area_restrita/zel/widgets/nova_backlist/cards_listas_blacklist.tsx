/*
 * Draws the two lists that accompany the form: the entries still to be sent and the registrations
 * returned by a query. Both cards subscribe to the same BlocCadastro and read its formulario at
 * each render, while gemeo provides the headings and the key text of an entry. Rows share one
 * layout and one way of writing the validity range. Buttons only call the bloc, and the change
 * comes back as a notification that redraws the card.
 */
import type { ReactNode } from 'react';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import {
  Cartao,
  CartaoConteudo,
  CabecalhoCartao,
  LinhaCartao,
  RodapeCartao,
} from '@/infraestrutura/widgets/cartao';
import type { BlocCadastro } from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { mensagemFalhaConsulta } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * Breaking anywhere lets a long word without spaces wrap inside the row instead of pushing the
 * buttons out of it.
 */
const textoLinha = {
  m: 0,
  ...tipos.texto,
  color: paleta.cinza,
  overflowWrap: 'anywhere',
} as const;

/** "Vigência: start" and " a end" when the range has an end. */
export function textoVigencia(inicio: string | undefined, fim: string | undefined): string {
  // A missing start leaves its place blank, while a missing or empty end drops the " a " as well.
  // "01/02/2024" and "10/02/2024" give "Vigência: 01/02/2024 a 10/02/2024"; with the start alone
  // the text stops after "01/02/2024".
  return `Vigência: ${inicio ?? ''}${fim ? ` a ${fim}` : ''}`;
}

/** The texts of one entry: its key in bold dark green on one line, then the other lines. */
function TextosEntrada(props: { chave: string; linhas: string[] }) {
  // The minWidth of 0 lets this column shrink below the width of its content. Without it, a flex
  // child would keep the full width of the unwrapped key, and the ellipsis would never appear.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'left',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
      }}
    >
      <Box
        component="span"
        sx={{
          color: paleta.verdeEscuro,
          ...tipos.destaqueNegrito,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.chave}
      </Box>
      {props.linhas.map((l, i) => (
        <Box key={i} component="span" sx={textoLinha}>
          {l}
        </Box>
      ))}
    </Box>
  );
}

/** A monitored entry's row height until it is measured, in pixels. */
const ALTURA_LINHA_MONITORADO = 90;

function Linha(props: { children: ReactNode; dentroDeItem?: boolean }) {
  // An `li` belongs directly inside the `ul` of the pending entries. A row drawn by ListaVirtual
  // sets dentroDeItem and becomes a `div`, so that it doesn't add a list item of its own inside
  // the one around it.
  return (
    <LinhaCartao
      component={props.dentroDeItem ? 'div' : 'li'}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '16px', py: '10px' }}
    >
      {props.children}
    </LinhaCartao>
  );
}

const estiloBotaoRodape = {
  color: paleta.verdeEscuro,
  ...tipos.corpoNegrito,
  textTransform: 'none',
} as const;

/** The entries waiting to be sent; nothing at all while there is none. */
export function CardPendentesBlacklist(props: { bloc: BlocCadastro }) {
  const { bloc } = props;
  // Must stay above the early return below: hooks have to run in the same order at each render,
  // also while the list is empty and the card draws nothing.
  useNotifier(bloc);
  const itens = bloc.formulario.itensEnvio;
  // The card reappears by itself when an entry is added, since the subscription above remains
  // active.
  if (itens.length === 0) return null;
  const g = bloc.gemeo;
  return (
    <Cartao>
      <section aria-label={g.cabecalhoPendentes}>
        <CabecalhoCartao titulo={g.cabecalhoPendentes} sombra={false} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {itens.map((item, i) => (
            <Linha key={i}>
              <TextosEntrada
                chave={g.chaveItem(item)}
                linhas={[
                  `${item.motivo?.codigo ?? ''} - ${item.motivo?.descricao ?? ''}`,
                  bloc.nomeUsuario,
                  textoVigencia(item.dataInicialVigencia, item.dataFinalVigencia),
                ]}
              />
              <IconButton aria-label="Editar" onClick={() => bloc.editar(item)}>
                <img src="./assets/images/editar.svg" alt="" width={22} height={22} />
              </IconButton>
              <IconButton aria-label="Excluir" onClick={() => void bloc.excluir(item)}>
                <img src="./assets/images/lixeira.svg" alt="" width={22} height={22} />
              </IconButton>
            </Linha>
          ))}
        </Box>
        <RodapeCartao>
          <Button sx={estiloBotaoRodape} onClick={() => void bloc.enviar()}>
            Enviar Cadastro
          </Button>
        </RodapeCartao>
      </section>
    </Cartao>
  );
}

/**
 * The registrations the server holds for the last query: a tap on a row shows its details, the
 * round button copies another auditor's registration to this one.
 */
export function CardMonitoradosBlacklist(props: { bloc: BlocCadastro }) {
  const { bloc } = props;
  useNotifier(bloc);
  const g = bloc.gemeo;
  // Checked before the page, so after a failed query the message and its retry replace the list,
  // even if the form still holds a page from earlier.
  if (bloc.falhaLista) {
    return (
      <CartaoConteudo>
        <Box role="alert" sx={{ textAlign: 'center' }}>
          <Box component="p" sx={{ m: 0, color: paleta.verdeEscuro }}>
            {mensagemFalhaConsulta(bloc.falhaLista)}
          </Box>
          <Button sx={estiloBotaoRodape} onClick={() => void bloc.repetirLista()}>
            Tentar novamente
          </Button>
        </Box>
      </CartaoConteudo>
    );
  }
  const pagina = bloc.formulario.paginaAtual;
  // No page at all and a page without rows lead to the same message. Past this point `pagina` is
  // defined and has at least one row.
  if (!pagina || pagina.content.length === 0) {
    return (
      <CartaoConteudo>
        <Box component="p" sx={{ m: 0, textAlign: 'center', color: paleta.verdeEscuro }}>
          Nenhum Resultado Encontrado!
        </Box>
      </CartaoConteudo>
    );
  }
  // Rows are keyed by position, which fits a list that grows at its end. "Ver Mais" disappears
  // only when `last` is exactly true; a page that leaves it undefined still offers the button. The
  // replicate button sits beside the ButtonBase and not inside it, so pressing it doesn't also
  // open the details.
  return (
    <Cartao>
      <section aria-label={g.cabecalhoMonitorados}>
        <CabecalhoCartao titulo={g.cabecalhoMonitorados} sombra={false} />
        {/* Grows with each "Ver Mais": only the rows near the screen are rendered. */}
        <ListaVirtual
          itens={pagina.content}
          chave={(_, i) => i}
          alturaEstimada={ALTURA_LINHA_MONITORADO}
          renderizar={(registro) => (
            <Linha dentroDeItem>
              <ButtonBase
                onClick={() => bloc.detalhar(registro)}
                sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start' }}
              >
                <TextosEntrada
                  chave={g.chaveRegistro(registro) ?? ''}
                  linhas={[
                    registro.motivo ?? '',
                    registro.nomeUsuario ?? '',
                    textoVigencia(registro.dataInicialVigencia, registro.dataFinalVigencia),
                  ]}
                />
              </ButtonBase>
              {bloc.podeReplicar(registro) && (
                <IconButton aria-label="Replicar" onClick={() => void bloc.replicar(registro)}>
                  <AddCircleOutlineIcon
                    sx={{ color: paleta.verde, fontSize: tamanhosIcone.acao }}
                  />
                </IconButton>
              )}
            </Linha>
          )}
        />
        <RodapeCartao>
          {pagina.last !== true && (
            <Button sx={estiloBotaoRodape} onClick={() => void bloc.verMais()}>
              Ver Mais
            </Button>
          )}
        </RodapeCartao>
      </section>
    </Cartao>
  );
}
