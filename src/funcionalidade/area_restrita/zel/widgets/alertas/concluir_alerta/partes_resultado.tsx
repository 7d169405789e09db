import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type {
  BlocResultadoFiscalizacao,
  CampoNumero,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_resultado_fiscalizacao';
import { tipos } from '@/infraestrutura/tema/tipos';

/*
 * The parts of an inspection result's form, shared by the conclude-alert dialog and the result
 * dialog of a concluded alert: the result kind, the motive, the two numbers and the product. The
 * holder tells the family apart (motive lists, products offered, whether it may be changed).
 */

export interface PropsParteResultado {
  bloc: BlocResultadoFiscalizacao;
}

/** The grey frame, rounded 10, of a dropdown or a field. */
function Moldura(props: { altura?: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        border: `1px solid ${paleta.cinzaMaterial}`,
        borderRadius: `${raios.campo}px`,
        minHeight: props.altura,
        display: 'flex',
        alignItems: 'center',
        px: '10px',
        boxSizing: 'border-box',
      }}
    >
      {props.children}
    </Box>
  );
}

/** A label over its part. */
export function Rotulo(props: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ ...tipos.corpoNegrito, color: paleta.verdeEscuro, display: 'block' }}
    >
      {props.children}
    </Box>
  );
}

function OpcaoTipo(props: {
  rotulo: string;
  escolhida: boolean;
  habilitada: boolean;
  aoTocar: () => void;
}) {
  const cor = props.escolhida ? paleta.verde : paleta.cinzaEscuro;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', whiteSpace: 'nowrap' }}>
      {/* Only the round mark takes the tap. */}
      <ButtonBase
        role="radio"
        aria-checked={props.escolhida}
        aria-label={props.rotulo}
        disabled={!props.habilitada}
        onClick={props.aoTocar}
        sx={{
          width: 22,
          height: 22,
          borderRadius: raios.circulo,
          border: `2px solid ${cor}`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: raios.circulo, bgcolor: cor }} />
      </ButtonBase>
      <Box
        component="span"
        sx={{ color: props.escolhida ? paleta.verdeEscuro : paleta.cinzaEscuro, ...tipos.corpo }}
      >
        {props.rotulo}
      </Box>
    </Box>
  );
}

/** The choice between "Com Resultado" and "Sem Resultado"; the chosen one tapped again is undone. */
export function SeletorTipoResultado(props: PropsParteResultado) {
  const { bloc } = props;
  useNotifier(bloc);
  return (
    <Box
      role="radiogroup"
      aria-label="Resultado"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 16px' }}
    >
      <OpcaoTipo
        rotulo="Com Resultado"
        escolhida={bloc.comResultado}
        habilitada={bloc.editavel}
        aoTocar={() => bloc.escolherTipo(true)}
      />
      <OpcaoTipo
        rotulo="Sem Resultado"
        escolhida={bloc.semResultado}
        habilitada={bloc.editavel}
        aoTocar={() => bloc.escolherTipo(false)}
      />
    </Box>
  );
}

/** A dropdown of texts in green, with its hint while nothing (offered) is chosen. */
function Lista(props: {
  rotulo: string;
  dica: string;
  valor: string;
  itens: readonly { valor: string; texto: string }[];
  somenteLeitura: boolean;
  linhas: number;
  aoEscolher: (valor: string) => void;
}) {
  const escolhido = props.itens.find((i) => i.valor === props.valor);
  return (
    <Moldura altura={ScreenUtil.screenHeight * 0.05}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        readOnly={props.somenteLeitura}
        value={escolhido ? escolhido.valor : ''}
        inputProps={{ 'aria-label': props.rotulo }}
        renderValue={() => (
          <Box
            component="span"
            sx={{
              color: paleta.verde,
              ...tipos.corpo,
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {escolhido ? escolhido.texto : props.dica}
          </Box>
        )}
        onChange={(e) => props.aoEscolher(e.target.value)}
      >
        {props.itens.map((item) => (
          <MenuItem
            key={item.valor}
            value={item.valor}
            sx={{
              color: paleta.verde,
              ...tipos.corpo,
              whiteSpace: 'normal',
              display: '-webkit-box',
              WebkitLineClamp: props.linhas,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.texto}
          </MenuItem>
        ))}
      </Select>
    </Moldura>
  );
}

/** The motives of the chosen kind, in their order; the chosen one shows selected. */
export function DropdownMotivo(props: PropsParteResultado) {
  const { bloc } = props;
  useNotifier(bloc);
  const motivos = bloc.motivos;
  const escolhido = bloc.motivoSelecionado;
  const indice = escolhido ? motivos.indexOf(escolhido) : -1;
  return (
    <Lista
      rotulo="Motivo"
      // With no motive chosen the hint; a chosen motive that is not in the list shows as the hint.
      dica={escolhido?.descricaoConclusao ?? 'Escolha o Motivo'}
      valor={indice >= 0 ? String(indice) : ''}
      itens={motivos.map((m, i) => ({ valor: String(i), texto: m.descricaoConclusao ?? '' }))}
      somenteLeitura={!bloc.editavel}
      linhas={2}
      aoEscolher={(v) => {
        const motivo = motivos[Number(v)];
        if (motivo) bloc.escolherMotivo(motivo);
      }}
    />
  );
}

/** "Motivo" over its dropdown; the dialog places it while a kind is chosen. */
export function SecaoMotivo(props: PropsParteResultado) {
  return (
    <Box>
      <Rotulo>Motivo</Rotulo>
      <DropdownMotivo bloc={props.bloc} />
    </Box>
  );
}

function CampoNumeroResultado(props: {
  rotulo: string;
  campo: CampoNumero;
  somenteLeitura: boolean;
}) {
  const { campo } = props;
  useNotifier(campo.controller);
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Rotulo>{props.rotulo}</Rotulo>
      <Moldura altura={Math.max(32, ScreenUtil.screenHeight * 0.03)}>
        <InputBase
          fullWidth
          value={campo.controller.text}
          placeholder={props.rotulo}
          readOnly={props.somenteLeitura}
          onChange={(e) => campo.editar(e.target.value)}
          inputProps={{ 'aria-label': props.rotulo, inputMode: 'numeric' }}
          sx={{ ...tipos.corpo }}
        />
      </Moldura>
    </Box>
  );
}

/** The seizure-term and infraction-notice numbers that the chosen motive asks for. */
export function CamposTermoAuto(props: PropsParteResultado) {
  const { bloc } = props;
  useNotifier(bloc);
  const somenteLeitura = !bloc.editavel;
  const termo = (
    <CampoNumeroResultado
      rotulo="Termo de Apreensão"
      campo={bloc.termo}
      somenteLeitura={somenteLeitura}
    />
  );
  const auto = (
    <CampoNumeroResultado
      rotulo="Auto de Infração"
      campo={bloc.auto}
      somenteLeitura={somenteLeitura}
    />
  );
  // Side by side, each half of the row, their fields level whatever their labels' lines.
  if (bloc.pedeTermo && bloc.pedeAuto)
    return (
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
        {termo}
        {auto}
      </Box>
    );
  if (bloc.pedeAuto) return auto;
  if (bloc.pedeTermo) return termo;
  return null;
}

/** The product identified; choosing one does not lay the form out again. */
export function DropdownProduto(props: PropsParteResultado) {
  const { bloc } = props;
  useNotifier(bloc);
  return (
    <Lista
      rotulo="Produto Identificado"
      dica="Escolha o Produto"
      valor={bloc.produtoEscolhido ?? ''}
      itens={bloc.produtos.map((p) => ({ valor: p, texto: p }))}
      somenteLeitura={!bloc.editavel}
      linhas={1}
      aoEscolher={(p) => bloc.escolherProduto(p)}
    />
  );
}

/** The conclude family's parts, by their names. */
export const ComSemResultadoWidget = SeletorTipoResultado;
export const WidgetMotivo = SecaoMotivo;
export const DropdownSelecionarMotivoZel = DropdownMotivo;
export const WidgetTermoApreensaoAutoInfracao = CamposTermoAuto;
export const DropdownProdutoIdentificadoZel = DropdownProduto;
